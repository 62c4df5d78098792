// Stands in the camera's place when the member refused it: a dialog that leads to the app's page in
// the system settings.
import { useEffect, useRef } from 'react';
import OpenAppSettings from '../../../../packages/platform/appsettings';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../norvane.shared/app';
import { t } from '../texts';

export function CameraPermissionModal() {
  const dialog = useRef<ConfirmDialogHandle>(null);
  useEffect(() => {
    dialog.current?.show();
  }, []);
  return (
    <ConfirmDialog
      ref={dialog}
      title={t('camera_not_authorized_title')}
      description={t('camera_permission_message')}
      confirmText={t('camera_permission_setup')}
      onConfirm={() => OpenAppSettings.open()}
    />
  );
}

export default CameraPermissionModal;
