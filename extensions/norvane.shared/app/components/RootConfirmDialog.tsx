import { forwardRef } from 'react';
import { ConfirmDialog, type ConfirmDialogHandle } from './ConfirmDialog';

/**
 * The dialog the root component keeps for the device event "showConfirm": the mall features are not
 * open yet. Both buttons only close it; its cancel button keeps the dialog's default text.
 */
export const RootConfirmDialog = forwardRef<ConfirmDialogHandle, object>(function RootConfirmDialog(_props, ref) {
  return <ConfirmDialog ref={ref} title="提示" description="商城功能即将开放" confirmText="确认" />;
});

export default RootConfirmDialog;
