// The cashiers' question after a payment app returns: whether the payment went through ("已经完成"
// starts the confirmation poll).
import { forwardRef } from 'react';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../norvane.shared/app';
import { tr } from '../texts';

export const AsyncPayDialog = forwardRef<ConfirmDialogHandle, { onConfirm(): void }>(function AsyncPayDialog(
  { onConfirm },
  ref,
) {
  return (
    <ConfirmDialog
      ref={ref}
      description={tr('confirm_anync_pay_description')}
      cancelText={tr('no_to_async_pay')}
      confirmText={tr('ok_to_async_pay')}
      onConfirm={onConfirm}
    />
  );
});
