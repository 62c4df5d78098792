// Asks the back end about one shown payment code until a cashier has used it: 5 s after the code
// shows and 5 s after each failed request, for as long as the code is shown. 1001 asks for the
// password, 1002 refuses (the dialog's "确认" asks for a new code), any other result is the payment.

import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { runAfterInteractions } from '../../../../packages/platform/interactions';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../norvane.shared/app';
import { getQrCodeStatus } from '../actions';
import { RESULT_NEEDS_PASSWORD, RESULT_REFUSED } from '../constants';

export const POLL_INTERVAL = 5000;

export interface PaymentCodePollerProps {
  qrCode: string;
  cardId: string;
  /**
   * Run by the dialog's confirm button, and handed to the password screen as its backAction.
   */
  createQrCode: () => void;
}

/**
 * Draws nothing but the refusal dialog. Requests form a chain rather than a fixed interval: only a
 * rejected request starts the next wait, so a slow answer is not overtaken by another timed
 * request, and a resolved one ends the chain.
 */
export function PaymentCodePoller({ qrCode, cardId, createQrCode }: PaymentCodePollerProps) {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const confirmModal = useRef<ConfirmDialogHandle>(null);
  const _isMounted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest callbacks so that the effect need not depend on them; otherwise a parent
  // passing a new createQrCode would restart the 5 s wait.
  const latest = useRef({ createQrCode, navigation });
  latest.current = { createQrCode, navigation };

  useEffect(() => {
    _isMounted.current = true;
    // Sends one request at once. It is also the password screen's nextAction, which is how polling
    // resumes after RESULT_NEEDS_PASSWORD.
    const ask = (): void => {
      (dispatch(getQrCodeStatus(qrCode)) as Promise<any>).then(
        (success) => {
          const body = success?.payload;
          // Unmounting does not cancel a request under way, so its answer is dropped here.
          if (!_isMounted.current || !body || typeof body !== 'object') return;
          if (body.result === RESULT_REFUSED) {
            confirmModal.current?.show(typeof body.msg === 'string' ? body.msg : '');
            return;
          }
          // The callback may run later, so the mounted check is repeated: a card left in the
          // meantime must not open a screen.
          runAfterInteractions(() => {
            if (!_isMounted.current) return;
            const { navigation: nav, createQrCode: renew } = latest.current;
            if (body.result === RESULT_NEEDS_PASSWORD) {
              nav.dispatch(
                StackActions.push('VerifyBankPassword', {
                  screen: 'VerifyBankPasswordStep',
                  params: { cardId, qrCode, backAction: renew, nextAction: ask },
                }),
              );
            } else {
              nav.navigate('PaySuccess', { cardId, qrCode });
            }
          });
        },
        () => {
          if (_isMounted.current) wait();
        },
      );
    };
    // Clearing first keeps at most one timer pending.
    const wait = () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (_isMounted.current) ask();
      }, POLL_INTERVAL);
    };
    wait();
    return () => {
      _isMounted.current = false;
      clearTimeout(timer.current);
    };
  }, [dispatch, qrCode, cardId]);

  // With cancelText null the dialog offers only the confirm button. The callback is looked up when
  // pressed, so it is the latest one.
  return (
    <ConfirmDialog ref={confirmModal} cancelText={null} onConfirm={() => latest.current.createQrCode()} />
  );
}
