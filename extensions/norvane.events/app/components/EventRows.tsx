// The frame of every event list: the loading indicator before the first records, the virtualised
// rows of two cards in the pull-to-refresh view under a banner, the footer spinner and the empty view.
import { type ReactElement, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { I18n } from '../../../norvane.i18n/app';
import { Icon, LoadingIndicator, NetworkErrorView, PTRScrollView } from '../../../norvane.shared/app';

/** The records two to a row, the last row filled with an empty place. */
export function rowsOfTwo<T>(records: readonly T[]): Array<[T, T | '']> {
  // Five records give three rows: [1, 2], [3, 4] and [5, '']. No records give no rows, and the
  // list then shows its empty view.
  const rows: Array<[T, T | '']> = [];
  // The empty string marks a missing right card and the row renderer tests for it with ===, so a
  // record must not itself be an empty string.
  for (let i = 0; i < records.length; i += 2)
    rows.push([records[i]!, i + 1 < records.length ? records[i + 1]! : '']);
  return rows;
}

export interface EventRowsProps<T> {
  records: T[];
  /**
   * Called with the left record of a row only: its key stands for the pair and must differ from
   * the left keys of the other rows.
   */
  keyOf(record: T): string;
  /**
   * Wins over records: while true, the indicator replaces the whole list, pull-to-refresh
   * included.
   */
  showLoading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /**
   * Matters only with no records and no emptyHeight; the empty view then offers onReload instead
   * of the plain text.
   */
  failed: boolean;
  /** The empty view's height when the list has none of its own measure. */
  emptyHeight?: number;
  /**
   * Left out while there are no records.
   */
  banner?: ReactElement | null;
  cardGap: number;
  renderCard(record: T): ReactElement;
  onRefresh(): void;
  /**
   * Passed straight to FlatList; loadingMore does not hold it back, so the caller decides whether
   * a call loads anything.
   */
  onEndReached(): void;
  onReload(): void;
  testID?: string;
}

export function EventRows<T>(props: EventRowsProps<T>) {
  // The measured height of the list area, which the empty view fills. It is 0 until the first
  // layout, when getPixel(400) stands in; a non-zero emptyHeight overrides both.
  const [height, setHeight] = useState(0);
  // This return stays below useState, because hooks must run in the same order on each render.
  if (props.showLoading) return <LoadingIndicator />;
  const rows = rowsOfTwo(props.records);
  return (
    <View
      style={styles.area}
      testID={props.testID}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => props.keyOf(row[0])}
        renderItem={({ item: [left, right] }) => (
          <View style={[styles.row, { marginBottom: getPixel(props.cardGap) }]}>
            {props.renderCard(left)}
            {right === '' ? <View style={styles.place} /> : props.renderCard(right)}
          </View>
        )}
        renderScrollComponent={(scrollProps) => (
          <PTRScrollView {...scrollProps} refreshing={props.refreshing} onRefresh={props.onRefresh} />
        )}
        contentContainerStyle={styles.content}
        ListHeaderComponent={props.records.length ? props.banner : null}
        ListFooterComponent={
          props.loadingMore ? (
            <View style={styles.footer}>
              <LoadingIndicator />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <View
            style={[
              styles.empty,
              { height: props.emptyHeight ? getPixel(props.emptyHeight) : height || getPixel(400) },
            ]}
          >
            {props.failed && !props.emptyHeight ? (
              <NetworkErrorView onPress={props.onReload} />
            ) : (
              <>
                <Icon name="icons-notification" size={getFontPixel(64)} color="#d8d8d8" />
                <Text style={styles.emptyText}>{I18n.t('norvane.events.event_empty')}</Text>
              </>
            )}
          </View>
        }
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.3}
        initialNumToRender={6}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: getPixel(20), paddingHorizontal: getPixel(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  place: { width: 1 },
  footer: { height: getPixel(120) },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: getPixel(12), fontSize: getFontPixel(14), color: '#999' },
});
