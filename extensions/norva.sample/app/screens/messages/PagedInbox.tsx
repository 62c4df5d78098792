// The frame both inbox kinds share: the loading indicator before the first entries, the virtualised
// list in the pull-to-refresh view, the footer spinner while a further page loads, and the empty
// view (the network error view after a failure, else the empty-inbox picture).
import { type ReactElement, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { I18n } from '../../../../norvane.i18n/app';
import {
  Icon,
  LoadingIndicator,
  NetworkErrorView,
  PTRScrollView,
  Spinner,
} from '../../../../norvane.shared/app';

/**
 * What a drag handler receives: scrollY is the vertical offset, and event is the native event
 * already unwrapped from React's synthetic one.
 */
export interface InboxDragInfo {
  scrollY: number;
  event: NativeScrollEvent;
  [key: string]: unknown;
}

export interface InboxDragProps {
  onScrollBeginDrag?: (info: InboxDragInfo) => void;
  onScrollEndDrag?: (info: InboxDragInfo) => void;
}

export interface PagedInboxProps<T> extends InboxDragProps {
  entries: T[];
  /**
   * Replaces the whole frame, including the pull view, so callers set it only while there are no
   * entries.
   */
  showLoading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /**
   * Has an effect just when entries is empty; a failure with messages on screen leaves them there.
   */
  failed: boolean;
  onRefresh(): void;
  onEndReached(): void;
  /**
   * Runs from the network error view's button, whereas onRefresh runs from a pull. Both lists pass
   * their mount load here.
   */
  onReload(): void;
  renderItem(item: T): ReactElement;
  testID?: string;
}

/**
 * The "i" prefix keeps the fallback apart from numeric ids: an entry without id at index 3 gets
 * "i3", not the "3" of a message with id 3. An id of 0 counts as present.
 */
const keyOf = (item: { id?: unknown }, index: number) => (item?.id == null ? `i${index}` : String(item.id));

/**
 * Adapts the native scroll event to InboxDragInfo. It returns a function even without a handler,
 * which then does nothing, and a missing offset is reported as 0.
 */
const drag = (handler?: (info: InboxDragInfo) => void) => (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  handler?.({ scrollY: event.nativeEvent?.contentOffset?.y ?? 0, event: event.nativeEvent });

export function PagedInbox<T extends { id?: unknown }>(props: PagedInboxProps<T>) {
  // The measured height of the area lets the empty view fill it and centre its content. Before the
  // first layout it is 0, which is passed on as undefined, so the minimum height applies.
  const [height, setHeight] = useState(0);
  // Has to stay below useState: hooks must run in the same order on every render, and showLoading
  // changes between renders.
  if (props.showLoading) return <LoadingIndicator />;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.area} onLayout={onLayout} testID={props.testID}>
      <FlatList
        data={props.entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => props.renderItem(item)}
        renderScrollComponent={(scrollProps) => (
          <PTRScrollView {...scrollProps} refreshing={props.refreshing} onRefresh={props.onRefresh} />
        )}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.2}
        onScrollBeginDrag={drag(props.onScrollBeginDrag)}
        onScrollEndDrag={drag(props.onScrollEndDrag)}
        initialNumToRender={10}
        windowSize={7}
        ListFooterComponent={
          props.loadingMore ? (
            <View style={styles.footer} testID="inbox-footer-spinner">
              <Spinner />
            </View>
          ) : (
            <View style={styles.end} />
          )
        }
        ListEmptyComponent={
          <View style={[styles.empty, { height: height || undefined }]}>
            {props.failed ? (
              <NetworkErrorView onPress={props.onReload} />
            ) : (
              <>
                <Icon name="icons-notification" size={getFontPixel(64)} color="#d8d8d8" />
                <Text style={styles.emptyText}>{I18n.t('norva.sample.message_empty')}</Text>
              </>
            )}
          </View>
        }
      />
    </View>
  );
}

/**
 * The footer is 120 high while a further page loads and 12 otherwise, so the spinner gets room and
 * the last card keeps a small gap.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#f5f5f5' },
  footer: { height: getPixel(120), alignItems: 'center', justifyContent: 'center' },
  end: { height: getPixel(12) },
  empty: { alignItems: 'center', justifyContent: 'center', minHeight: getPixel(300) },
  emptyText: { marginTop: getPixel(12), fontSize: getFontPixel(14), color: '#999' },
});
