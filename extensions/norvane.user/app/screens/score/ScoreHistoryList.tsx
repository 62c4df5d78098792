// The points history. It loads nothing itself: the header beside it asks for the points record.
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getStatus, isBusy } from '../../../../../packages/resources';
import { I18n } from '../../../../norvane.i18n/app';
import { getFontPixel, getPixel, LoadingIndicator, PTRScrollView } from '../../../../norvane.shared/app';
import { getLumaIntegral } from '../../actions/member';
import { UserImages } from '../../components/UserImages';
import { ext } from '../../manifest';
import { getLumaIntegralData } from '../../selectors';
import type { IntegralRow } from '../../types';
import { safeFormatDate, scoreHeaderHeight } from './format';

/**
 * Marks rows with a negative count; all others, zero included, use the green below.
 */
const RED = '#F5222D';
const GREEN = '#00A699';

/**
 * One entry of the history: date and description on the left, signed points on the right.
 */
function Row({ row }: { row: IntegralRow }) {
  // The count may come as a number or as text: "-200" becomes -200, while text that is no number,
  // null or a missing value becomes 0.
  const count = typeof row.origin_count === 'number' ? row.origin_count : Number(row.origin_count) || 0;
  // Zero does not count as spent, so it reads "+0" in green. A negative count already carries its
  // minus sign, so only the other branch adds a sign.
  const spent = count < 0;
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.date}>{safeFormatDate(row.creat_time)}</Text>
        <Text style={styles.description}>{row.description}</Text>
      </View>
      <Text style={[styles.points, { color: spent ? RED : GREEN }]}>
        {spent ? String(count) : `+${count}`}
      </Text>
    </View>
  );
}

/**
 * Chooses between three views by the record's status: a loading indicator, a blank area or the
 * list. The header's request and a pull here use the same action and the same stored record.
 */
export function ScoreHistoryList() {
  const dispatch = useDispatch<any>();
  const record = useSelector(getLumaIntegralData);
  const status = getStatus(record);
  const top = scoreHeaderHeight();

  // The indicator is only for a load with nothing valid to show. When a valid record is being
  // refreshed the rows stay, and the list's own refreshing flag tells of it.
  if (status.busy && !status.valid) {
    return (
      <View style={[styles.fill, { paddingTop: top }]}>
        <LoadingIndicator />
      </View>
    );
  }
  // Not loading and nothing valid: a blank area rather than the empty-history text, which would
  // claim there are no entries. Past this line the record is read without a null check.
  if (!status.valid) return <View style={styles.fill} />;

  // A valid record may still lack the array; it then counts as an empty history.
  const rows: IntegralRow[] = Array.isArray(record.integral) ? record.integral : [];
  // A pull during a running request is ignored, so the two do not overlap.
  const refresh = () => {
    if (!isBusy(record)) dispatch(getLumaIntegral());
  };
  // The top padding starts the first row below the header that lies over the list. Rows are keyed
  // by position because no unique field is relied on. PTRScrollView receives the list's props,
  // among them refreshing and onRefresh, and so takes over the pull.
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <Row row={item} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingTop: top }}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Image source={UserImages.score_empty} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{I18n.t(ext('score_empty'))}</Text>
        </View>
      }
      refreshing={status.busy}
      onRefresh={refresh}
      renderScrollComponent={(props) => <PTRScrollView {...props} />}
    />
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(20),
    paddingVertical: getPixel(14),
  },
  rowText: { flex: 1 },
  date: { fontSize: getFontPixel(12), color: '#999999' },
  description: { fontSize: getFontPixel(15), color: '#333333', marginTop: getPixel(4) },
  points: { fontSize: getFontPixel(17), fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: getPixel(20) },
  empty: { alignItems: 'center', paddingTop: getPixel(40) },
  emptyPicture: { width: getPixel(150), height: getPixel(120) },
  emptyText: { marginTop: getPixel(12), fontSize: getFontPixel(14), color: '#999999' },
});

export default ScoreHistoryList;
