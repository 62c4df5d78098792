import { forwardRef } from 'react';
import { ConfirmDialog, type ConfirmDialogHandle, type ConfirmDialogProps } from './ConfirmDialog';

/**
 * The dialog the root component keeps for the device event "showConfirm": the mall features are not
 * open yet. Both buttons only close it; its cancel button keeps the dialog's default text. The root
 * may hand the same texts in as properties.
 */
export const RootConfirmDialog = forwardRef<ConfirmDialogHandle, ConfirmDialogProps>(
  function RootConfirmDialog(props, ref) {
    return (
      <ConfirmDialog title="提示" description="商城功能即将开放" confirmText="确认" {...props} ref={ref} />
    );
  },
);

export default RootConfirmDialog;
