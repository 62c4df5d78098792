// The order screens' points-rounding notice: told once per payment with points unless the member
// ticked "下次不再提示" before (kept under SHOWPOINT).
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { ConfirmDialog, type ConfirmDialogHandle, load, SHOWPOINT, save } from '../../../norvane.shared/app';
import { RoundCheckBox } from './RoundCheckBox';

export const POINTS_ROUNDING_TEXT =
  '使用维澜汇积分抵扣，最小抵扣单位为100澜积分，不足100积分的收费将四舍五入进位来完成积分抵扣，例如0.5小时需抵扣100积分，1.5小时需抵扣200积分';

export interface PointsRoundingNoticeProps {
  /** "继续支付": the notice is closed (and switched off when ticked) first. */
  onContinue(): void;
}

export interface PointsRoundingNoticeHandle {
  show(): void;
}

/** Whether the member switched the notice off: read once when the screen opens, false until then. */
export function usePointsNoticeOff(): boolean {
  const [off, setOff] = useState(false);
  useEffect(() => {
    let live = true;
    load(SHOWPOINT, '').then((value) => {
      if (live && value !== '' && value !== null && value !== undefined) setOff(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return off;
}

export const PointsRoundingNotice = forwardRef<PointsRoundingNoticeHandle, PointsRoundingNoticeProps>(
  function PointsRoundingNotice({ onContinue }, ref) {
    const dialog = useRef<ConfirmDialogHandle>(null);
    const [ticked, setTicked] = useState(false);
    useImperativeHandle(ref, () => ({ show: () => dialog.current?.show() }), []);
    return (
      <ConfirmDialog
        ref={dialog}
        title="提示"
        description={POINTS_ROUNDING_TEXT}
        cancelText="取消"
        confirmText="继续支付"
        checkBox={
          <View style={styles.box}>
            <RoundCheckBox
              checked={ticked}
              size={getPixel(16)}
              label="下次不再提示"
              onPress={({ checked }) => setTicked(!checked)}
            />
            <Text style={styles.label}>下次不再提示</Text>
          </View>
        }
        onConfirm={() => {
          if (ticked) void save(SHOWPOINT, 'true');
          onContinue();
        }}
      />
    );
  },
);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: getPixel(6), marginTop: getPixel(10) },
  label: { fontSize: getPixel(13), color: '#666666' },
});
