// One parking order list (points or online), paged ten at a time from the member centre's store:
// page 1 when first shown, more at the end until the back end marks the last page, page 1 again on a
// pull. Requests are refused while one for this list runs.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { getPixel } from '../../../../../packages/platform/os';
import { LoadingIndicator, NetworkErrorView, PTRScrollView } from '../../../../norvane.shared/app';
import { meServices } from '../me/meServices';
import { ParkOrderItem } from './ParkOrderItem';
import { parkOrderLayouts } from './parkOrderLayout';
import type { ParkingOrderRecord } from './parkOrders';
import { useParkOrders } from './useParkOrders';

export interface ParkOrderListProps {
  source: string;
  screenProps: { navigation: { navigate(name: string, params?: object): void } };
}

const keyOf = (item: ParkingOrderRecord, index: number) =>
  item.orderno ? String(item.orderno) : `order-${index}`;

export function ParkOrderList({ source, screenProps }: ParkOrderListProps) {
  const { orders, busy, refreshing, failed, loadFirst, refresh, loadMore } = useParkOrders(source);
  const [height, setHeight] = useState(0);
  // Each row's height follows from its record, so the list places rows it has not drawn.
  const layouts = useMemo(() => parkOrderLayouts(orders, source), [orders, source]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: page 1 when first shown
  useEffect(() => {
    loadFirst();
  }, []);

  if (busy && !refreshing && orders.length === 0) {
    return (
      <View style={styles.fill} testID={`park-order-list-${source}`}>
        <LoadingIndicator />
      </View>
    );
  }

  const empty = () =>
    failed ? (
      <View style={[styles.grow, { minHeight: height }]}>
        <NetworkErrorView onPress={() => loadFirst()} />
      </View>
    ) : (
      <View style={[styles.empty, styles.grow, { minHeight: height }]} testID="park-order-empty">
        <Image
          source={meServices().parkBoxImage ?? { uri: '' }}
          style={styles.box}
          accessibilityLabel="暂无订单"
        />
      </View>
    );

  return (
    <View
      style={styles.fill}
      testID={`park-order-list-${source}`}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        renderItem={({ item }) => (
          <ParkOrderItem data={item} source={source} navigation={screenProps.navigation} />
        )}
        renderScrollComponent={(props) => (
          <PTRScrollView {...props} onRefresh={refresh} refreshing={refreshing} />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={empty}
        ListFooterComponent={
          orders.length > 0 && !refreshing && busy ? (
            <View style={styles.footer} testID="park-order-more">
              <LoadingIndicator />
            </View>
          ) : null
        }
        contentContainerStyle={orders.length === 0 ? styles.grow : undefined}
        initialNumToRender={10}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  box: { width: getPixel(152), height: getPixel(152) },
  footer: { height: 120 },
  grow: { flexGrow: 1 },
});

export default ParkOrderList;
