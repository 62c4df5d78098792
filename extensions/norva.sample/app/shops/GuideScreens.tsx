// The shop guide (route ShopGuide and the Store tab) and the food guide (route FoodGuide): the
// mall's shops by type under a head that collapses as the grid scrolls.

import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getPixel, getWidth } from '../../../../packages/platform/os';
import { hasError, isBusy, isValid, shouldRefresh } from '../../../../packages/resources';
import { getMallId } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import { NavHeader, NetworkErrorView, TitleHeader } from '../../../norvane.shared/app';
import { getShopTypeFloor, removeShopList } from '../actions/mall';
import { sliceResource } from '../home/state';
import { ext } from '../manifest';
import type { ShopRecord } from '../records';
import { type ShopForm, shopTypesOf } from './grid';
import { getShopListRecord, requestShops, SearchInput, ShopGrid, ShopTypeTabs } from './ShopWidgets';

const t = (key: string) => I18n.t(ext(key));
type Dispatch = (action: any) => any;

const openShop = (navigation: any) => (shop: ShopRecord) =>
  navigation.navigate('ShopDetail', { shopId: shop.shop_id, shopDetailUrl: shop.shopdetail_url });

/** The moves of a head: up by the offset (at most `distance`) and a fade over the same range. */
function useCollapse(scrollY: Animated.Value, distance: number) {
  return useMemo(
    () => ({
      translateY: scrollY.interpolate({
        inputRange: [0, distance],
        outputRange: [0, -distance],
        extrapolate: 'clamp',
      }),
      opacity: scrollY.interpolate({ inputRange: [0, distance], outputRange: [1, 0], extrapolate: 'clamp' }),
    }),
    [scrollY, distance],
  );
}

export function ShopGuideScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  const mallId = useSelector(getMallId);
  const shopList = useSelector(getShopListRecord);
  const shopTypes = useSelector((state) => sliceResource(state)?.shopTypeFloor);
  const [form, setForm] = useState<ShopForm>(() => ({
    typeId: String(route.params?.typeId ?? '0'),
    key: '',
  }));
  const formRef = useRef(form);
  formRef.current = form;
  const [scrollY] = useState(() => new Animated.Value(0));
  const head = useCollapse(scrollY, getPixel(44));

  useEffect(() => {
    const state = store.getState();
    const mall = getMallId(state);
    if (shouldRefresh(sliceResource(state)?.shopTypeFloor)) {
      Promise.resolve(dispatch(getShopTypeFloor({ mallId: mall }))).catch(() => undefined);
    }
    if (shouldRefresh(getShopListRecord(state))) void requestShops(dispatch, mall, formRef.current);
    return () => {
      dispatch(removeShopList());
    };
  }, [dispatch, store]);

  const search = (next: ShopForm) => {
    dispatch(removeShopList());
    void requestShops(dispatch, mallId, next);
  };
  const items = [{ id: '0', name: t('type_all') }, ...shopTypesOf(shopTypes)];
  const loading = (!isValid(shopList) && isBusy(shopList)) || isBusy(shopTypes);

  return (
    <View style={styles.screen}>
      {hasError(shopList) && !isBusy(shopList) ? (
        <View style={[styles.body, { paddingTop: getPixel(44 + 42) }]}>
          <NetworkErrorView onPress={() => void requestShops(dispatch, mallId, form)} />
        </View>
      ) : (
        <ShopGrid
          searchForm={form}
          scrollY={scrollY}
          paddingTop={getPixel(44 + 42)}
          loading={loading}
          onPressItem={openShop(navigation)}
        />
      )}
      <Animated.View style={[styles.head, { transform: [{ translateY: head.translateY }] }]}>
        <Animated.View style={{ opacity: head.opacity }}>
          <NavHeader
            canBack={navigation.canGoBack()}
            renderRight={() => (
              <SearchInput
                style={styles.guideSearch}
                value={form.key}
                placeholder={t('shop_guide_placeholder')}
                onChangeText={(key) => setForm((f) => ({ ...f, key }))}
                onSubmitEditing={() => search(formRef.current)}
                onClear={() => setForm((f) => ({ ...f, key: '' }))}
              />
            )}
          />
        </Animated.View>
        <ShopTypeTabs
          items={items}
          selected={form.typeId}
          onPress={(typeId) => {
            scrollY.setValue(0);
            const next = { ...formRef.current, typeId };
            setForm(next);
            search(next);
          }}
        />
      </Animated.View>
    </View>
  );
}

export function FoodGuideScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch() as Dispatch;
  const mallId = useSelector(getMallId);
  const shopList = useSelector(getShopListRecord);
  const [form, setForm] = useState<ShopForm>({ typeId: '2', key: '' });
  const formRef = useRef(form);
  formRef.current = form;
  const [scrollY] = useState(() => new Animated.Value(0));
  const height = getPixel(44 + 44 + 58);
  const head = useCollapse(scrollY, height);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening asks once
  useEffect(() => {
    void requestShops(dispatch, mallId, formRef.current);
    return () => {
      dispatch(removeShopList());
    };
  }, []);

  const search = () => {
    dispatch(removeShopList());
    void requestShops(dispatch, mallId, formRef.current);
  };

  return (
    <View style={styles.screen}>
      {hasError(shopList) && !isBusy(shopList) ? (
        <View style={[styles.body, { paddingTop: height }]}>
          <NetworkErrorView onPress={() => void requestShops(dispatch, mallId, form)} />
        </View>
      ) : (
        <ShopGrid
          searchForm={form}
          scrollY={scrollY}
          paddingTop={height}
          loading={!isValid(shopList) && isBusy(shopList)}
          onPressItem={openShop(navigation)}
        />
      )}
      <Animated.View style={[styles.head, { transform: [{ translateY: head.translateY }] }]}>
        <TitleHeader />
        <Text style={styles.bigTitle} accessibilityRole="header">
          {t('food_guide')}
        </Text>
        <Animated.View style={{ opacity: head.opacity }}>
          <SearchInput
            value={form.key}
            placeholder={t('food_guide_placeholder')}
            onChangeText={(key) => setForm((f) => ({ ...f, key }))}
            onSubmitEditing={search}
            onClear={() => setForm((f) => ({ ...f, key: '' }))}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F7' },
  body: { flex: 1 },
  head: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  guideSearch: {
    width: getWidth() - 55,
    height: getPixel(50),
    paddingHorizontal: 0,
    paddingRight: getPixel(15),
  },
  bigTitle: {
    height: getPixel(44),
    fontSize: 24,
    fontWeight: 'bold',
    color: '#333333',
    paddingHorizontal: getPixel(15),
    lineHeight: getPixel(44),
  },
});
