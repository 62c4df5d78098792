// The one modal question and notice card of the app. A screen keeps a reference to it and opens it
// with `show`; the card closes itself on either button and only then calls the screen back.
import {
  forwardRef,
  isValidElement,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel, isIOS } from '../../../../packages/platform/os';
import { I18n } from '../../../norvane.i18n/app';
import { ACCENT, HAIRLINE, TEXT_DARK } from './kitTheme';

export interface ConfirmDialogProps {
  /** Absent or null: "提示"; the empty text: no title line. */
  title?: string | null;
  /** The body when `show` was given none. */
  description?: ReactNode;
  /** Absent or empty: "取消"; null: no cancel button. */
  cancelText?: string | null;
  /** Absent or empty: "确认". */
  confirmText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Placed under the body (for a "don't ask again" check box). */
  checkBox?: ReactNode;
}

export interface ConfirmDialogHandle {
  /** Opens the dialog; a non-empty text or an element replaces the body until the next `show`. */
  show(description?: unknown): void;
}

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

export const ConfirmDialog = forwardRef<ConfirmDialogHandle, ConfirmDialogProps>(
  function ConfirmDialog(props, ref) {
    const { title, description, cancelText, confirmText, onConfirm, onCancel, checkBox } = props;
    const [visible, setVisible] = useState(false);
    const [shown, setShown] = useState<unknown>('');

    useImperativeHandle(
      ref,
      () => ({
        show(next?: unknown) {
          setShown(next);
          setVisible(true);
        },
      }),
      [],
    );

    // The callback runs once the hidden dialog has been drawn, so a callback that calls `show` opens
    // the dialog again.
    const afterHide = useRef<(() => void) | undefined>(undefined);
    useEffect(() => {
      if (visible || !afterHide.current) return;
      const callback = afterHide.current;
      afterHide.current = undefined;
      callback();
    });
    const handleConfirm = useCallback(() => {
      afterHide.current = onConfirm;
      setVisible(false);
    }, [onConfirm]);
    const handleCancel = useCallback(() => {
      afterHide.current = onCancel;
      setVisible(false);
    }, [onCancel]);

    // Closing is immediate (no fade-out): the screen gets its callback with the card already gone.
    if (!visible) return null;

    const titleText = title ?? I18n.t('norvane.auth.confirm_title');
    const cancelLabel = cancelText === null ? null : cancelText || I18n.t('norvane.auth.button_cancel');
    const confirmLabel = confirmText || I18n.t('norvane.auth.button_confirm');
    const body = (typeof shown === 'string' && shown !== '') || isValidElement(shown) ? shown : description;

    return (
      <Modal transparent visible animationType="fade" onRequestClose={handleCancel}>
        <KeyboardAvoidingView style={styles.dim} behavior={isIOS() ? 'padding' : 'height'}>
          {/* Focus lands on the card itself when it opens, rather than ringing its first button. */}
          <View
            style={styles.card}
            role="alertdialog"
            aria-modal
            aria-label={titleText || undefined}
            focusable
          >
            {titleText !== '' ? <Text style={styles.title}>{titleText}</Text> : null}
            {isText(body) ? <Text style={styles.description}>{body}</Text> : (body as ReactNode)}
            {checkBox ?? null}
            <View style={styles.buttons}>
              {cancelLabel !== null ? (
                <>
                  <Pressable role="button" style={styles.button} onPress={handleCancel}>
                    <Text style={styles.cancel}>{cancelLabel}</Text>
                  </Pressable>
                  <View style={styles.divider} />
                </>
              ) : null}
              <Pressable role="button" style={styles.button} onPress={handleConfirm}>
                <Text style={styles.confirm}>{confirmLabel}</Text>
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    );
  },
);

ConfirmDialog.displayName = 'ConfirmDialog';

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: getPixel(50),
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(8),
    overflow: 'hidden',
    outlineWidth: 0,
  },
  title: {
    paddingTop: getPixel(20),
    paddingHorizontal: getPixel(20),
    textAlign: 'center',
    fontSize: getFontPixel(17),
    fontWeight: '600',
    color: TEXT_DARK,
  },
  description: {
    paddingVertical: getPixel(20),
    paddingHorizontal: getPixel(20),
    textAlign: 'center',
    fontSize: getFontPixel(15),
    lineHeight: getFontPixel(22),
    color: TEXT_DARK,
  },
  buttons: {
    flexDirection: 'row',
    height: getPixel(50),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HAIRLINE,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: HAIRLINE },
  cancel: { fontSize: getFontPixel(16), color: TEXT_DARK },
  confirm: { fontSize: getFontPixel(16), color: ACCENT, fontWeight: '600' },
});

export default ConfirmDialog;
