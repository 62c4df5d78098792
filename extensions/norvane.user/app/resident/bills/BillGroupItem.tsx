// One bill: its head row (the bill's tick box, name, total, fold arrow) over its charge periods,
// ticked strictly in time order. The card reads its bill once and keeps its own ticks.
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../norvane.shared/app';
import { TickBox } from '../widgets/TickBox';
import { type BillGroup, type PayReport, tickPeriod } from './bills';

export interface BillGroupItemProps {
  item: { item: BillGroup };
  /**
   * Receives two shapes. A tap on a period sends one report per changed period, with single values
   * and no `ticked`. A tap on the bill's box sends one report with arrays over all periods and the
   * new `ticked` state.
   */
  callBack: (report: PayReport) => void;
  /** A period ticked out of time order. */
  onOutOfOrder: () => void;
}

/**
 * Height counted per period when the fold is sized. The first row has no rule above it, hence the
 * 1 taken off: three periods give 47 * 3 - 1 = 140 before scaling.
 */
const ROW = 47;

export function BillGroupItem({ item, callBack, onOutOfOrder }: BillGroupItemProps) {
  // Only the bill of the first render is kept. A mounted card ignores a later `item`, which keeps
  // `ticks` and `periods` matched by index; showing another bill takes a new key.
  const [bill] = useState(item.item);
  const periods = Array.isArray(bill.billDetailList) ? bill.billDetailList : [];
  const [ticks, setTicks] = useState<boolean[]>(() => periods.map(() => false));
  const [open, setOpen] = useState(true);
  const full = getPixel(ROW * periods.length - 1);
  const height = useRef(new Animated.Value(full)).current;
  const turn = useRef(new Animated.Value(0)).current;
  // The length check is needed because `every` is true for an empty array, which would show a bill
  // without periods as ticked.
  const allTicked = periods.length > 0 && ticks.every(Boolean);

  // Folding only animates height and arrow, so ticks survive it. The native driver is off because
  // it cannot animate `height`.
  const fold = () => {
    const next = !open;
    setOpen(next);
    Animated.parallel([
      Animated.timing(height, {
        toValue: next ? full : 0,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(turn, {
        toValue: next ? 0 : 1,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();
  };

  // `tickPeriod` decides on the time order. With no result, nothing is ticked or reported.
  // Otherwise each index in `changed` is reported by its own call.
  const tapPeriod = (index: number) => {
    const result = tickPeriod(ticks, index);
    if (!result) return onOutOfOrder();
    setTicks(result.ticks);
    for (const i of result.changed) {
      const period = periods[i]!;
      callBack({ receivableIds: period.receivableIds, actualMoney: period.actualMoney });
    }
  };

  // A partly ticked bill becomes fully ticked: [true, false, false] turns into three times true,
  // and the report lists all three periods, including the one already reported by its own tap.
  // Only a fully ticked bill is cleared. The order check is not needed, since all periods change
  // together.
  const tapBill = () => {
    const ticked = !allTicked;
    setTicks(periods.map(() => ticked));
    callBack({
      receivableIds: periods.map((p) => p.receivableIds),
      actualMoney: periods.map((p) => p.actualMoney),
      ticked,
    });
  };

  // 0 stands for open and 1 for folded, so the arrow makes a half turn while the rows close.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <TickBox ticked={allTicked} onPress={tapBill} label={`${bill.billName ?? ''}全选`} />
        <Pressable style={styles.headText} onPress={fold} role="button" aria-expanded={open}>
          <Text style={styles.name}>{bill.billName}</Text>
          <Text style={styles.sum}>{`合计 ￥${bill.detailTotalMoney ?? ''}`}</Text>
          <Animated.Text style={[styles.arrow, { transform: [{ rotate }] }]}>⌃</Animated.Text>
        </Pressable>
      </View>
      <Animated.View style={{ height, overflow: 'hidden' }}>
        {periods.map((period, index) => (
          <View
            key={`${index}-${String(period.receivableIds)}`}
            style={[styles.row, index > 0 && styles.ruled]}
          >
            <TickBox
              ticked={!!ticks[index]}
              onPress={() => tapPeriod(index)}
              label={`${bill.billName ?? ''} ${period.chargePeriod ?? ''}`}
            />
            <Text style={styles.period}>{period.chargePeriod}</Text>
            <Text style={styles.money}>{String(period.actualMoney ?? '')}</Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads. The row height of 46 and `ROW` belong
 * together: changing one alone would cut off the last row or leave a gap below it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getPixel(15),
    marginTop: getPixel(12),
    borderRadius: getPixel(6),
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', height: getPixel(50), paddingHorizontal: getPixel(15) },
  headText: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%', marginLeft: getPixel(10) },
  name: { flex: 1, fontSize: getFontPixel(15), fontWeight: '600', color: '#333333' },
  sum: { fontSize: getFontPixel(14), color: '#F5222D' },
  arrow: { marginLeft: getPixel(8), fontSize: getFontPixel(14), color: '#999999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getPixel(46),
    paddingHorizontal: getPixel(15),
    backgroundColor: '#FAFAFA',
  },
  ruled: { borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  period: { flex: 1, marginLeft: getPixel(10), fontSize: getFontPixel(14), color: '#333333' },
  money: { fontSize: getFontPixel(14), color: '#333333' },
});
