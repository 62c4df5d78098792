// Contactless parking payment: the plates with their three settings, switching coupons and points on,
// the result, the agreement page and the static authorisation page.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import config from '../../../../config';
import linking from '../../../../packages/platform/linking';
import toast from '../../../../packages/platform/toast';
import { WebView } from '../../../../packages/platform/webview';
import { isBusy } from '../../../../packages/resources';
import { getMallId } from '../../../norvane.auth/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  getPixel,
  ListAlertView,
  type ListAlertViewHandle,
  LoadingIndicator,
  NavHeader,
  Switch,
} from '../../../norvane.shared/app';
import { ParkingExplainView, type ParkingExplainViewHandle } from '../components/ParkingExplainView';
import { ParkingGuide } from '../components/ParkingGuide';
import { ParkingImages } from '../images';
import { getFellWechatAction, getNoninductiveList, setNoninductive } from '../state/actions';
import { getNoninductive, getParkingResource } from '../state/selectors';
import type { NoninductiveCar } from '../types';
import { formatCarNo, openWxPay } from '../utils';

const centreToast = (text: string) => toast.show(text, { duration: 'short', position: 'center' });
/**
 * Back-end flags may come as numbers or numeric text: 1 and "1" count as on, while 0, "0", null,
 * undefined and text that is no number count as off, since Number gives 0 or NaN for them.
 */
const on = (value: unknown) => !!Number(value);

/** The plate's WeChat no-password status, read once when the component is created. */
function useNoPasswordStatus(carno: string) {
  // Each caller gets its own request and its own state, so a list of plates sends one request per
  // mounted card and nothing is shared between the cards and the result page.
  const dispatch = useDispatch<any>();
  // 0 stands for three cases alike: no answer yet, a failed request, and an answer that carries no
  // usable userStatus. Callers cannot tell them apart.
  const [status, setStatus] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once per card or page
  useEffect(() => {
    // Guards against an answer that arrives after the card or page is gone: the cleanup sets this
    // to false and the late status is dropped instead of being written to an unmounted component.
    let alive = true;
    dispatch(getFellWechatAction(carno)).then(
      (action: any) => {
        const answer = action?.payload;
        // Only result 1 is trusted to carry a status. Number turns "1" into 1, so callers can
        // compare with ===, and a missing or non-numeric value falls back to 0.
        if (alive && answer?.result === 1) setStatus(Number(answer?.data?.userStatus) || 0);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return status;
}

/**
 * What was tapped on a card: 1 coupons, 2 points, 3 WeChat no-password payment, 4 the single row
 * shown for a plate that is not offered the service. 4 has no entry in CLOSING, so onKind must
 * deal with it before it looks there.
 */
type Kind = 1 | 2 | 3 | 4;

/**
 * One plate's card. It draws the flags from the list entry and the WeChat status from its own
 * request, and hands taps up through onKind, except for opening WeChat payment, which it starts
 * itself.
 */
function NoninductiveCarItem({
  car,
  onKind,
}: {
  car: NoninductiveCar;
  onKind: (kind: Kind, car: NoninductiveCar) => void;
}) {
  const status = useNoPasswordStatus(car.car_no);
  // The three settings appear only for a numeric is_users below 2. With 0 or 1 the rows are drawn;
  // with 2, a missing value or text such as "1" the card shows the unsupported row instead.
  const offered = typeof car.is_users === 'number' && car.is_users < 2;
  const rows: Array<{ label: string; icon: object; value: string; lit: boolean; tap: () => void }> = [
    {
      label: '卡券无感支付',
      icon: ParkingImages.couponFeelImage,
      value: car.coupon_feel === 1 ? '已开通 优先支付' : '去开通',
      lit: car.coupon_feel === 1,
      // The same callback serves switching on and switching off; onKind decides between them from
      // the car's current flag.
      tap: () => onKind(1, car),
    },
    {
      label: '积分无感支付',
      icon: ParkingImages.integralfeelImage,
      value: car.integral_feel === 1 ? '已开通' : '去开通',
      lit: car.integral_feel === 1,
      tap: () => onKind(2, car),
    },
    {
      label: '微信免密支付',
      icon: ParkingImages.wechatFeelImage,
      value: status === 1 ? '已开通' : '去开通',
      lit: status === 1,
      // With status 1 the tap goes through the closing questions of the pay screen. Any other
      // status, including one not yet answered, goes straight to openWxPay with the formatted
      // plate.
      tap: () => (status === 1 ? onKind(3, car) : openWxPay(formatCarNo(car.car_no))),
    },
  ];
  return (
    <View style={styles.card} testID={`feel-${car.car_no}`}>
      <Text style={styles.caption}>车牌号/车牌类型</Text>
      <Text style={styles.plate}>{`${formatCarNo(car.car_no)} ${car.car_no_type ?? ''}`}</Text>
      {offered ? (
        rows.map((row) => (
          <View key={row.label} style={styles.feelRow}>
            <Image source={row.icon} style={styles.feelIcon} />
            <Text style={styles.feelLabel}>{row.label}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${row.label} ${row.value}`}
              style={styles.feelValue}
              onPress={row.tap}
            >
              <Text style={[styles.feelText, row.lit ? styles.lit : null]}>{row.value}</Text>
              <Image source={ParkingImages.arrowsIcon} style={styles.arrow} />
            </Pressable>
          </View>
        ))
      ) : (
        <Pressable accessibilityRole="button" style={styles.feelRow} onPress={() => onKind(4, car)}>
          <Text style={[styles.feelLabel, styles.grey]}>此车牌不支持开通无感支付服务</Text>
          <Image source={ParkingImages.arrowsIcon} style={styles.arrow} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Texts for switching a setting off: option is the sheet's first line, question the confirmation,
 * done the toast after success. Kind 3 has no done because confirmClose hands it to openWxPay and
 * returns before any toast.
 */
const CLOSING: Record<1 | 2 | 3, { option: string; question: string; done?: string }> = {
  1: {
    option: '关闭卡券无感支付',
    question: '您是否确认关闭卡券无感支付服务？',
    done: '您已关闭了卡券无感支付服务',
  },
  2: {
    option: '关闭积分无感支付',
    question: '您是否确认关闭积分无感支付服务？',
    done: '您已关闭了积分无感支付服务',
  },
  3: { option: '关闭微信免密支付', question: '您是否确认关闭微信免密支付服务？' },
};

/**
 * Lists the plates and runs the closing of a setting in a fixed order: onKind stores the intended
 * change in pending, the sheet offers to close, the dialog asks again, and confirmClose sends what
 * pending holds. Switching coupons or points on is left to the NoninductiveOpen page.
 */
export function NoninductivePayScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const mallId = useSelector(getMallId);
  const setting = useSelector((state) => getNoninductive(state, mallId));
  const list = useSelector((state) => getParkingResource(state).noninductiveList);
  // carList is absent until a list has been loaded, so anything but an array is shown as an empty
  // list.
  const cars: NoninductiveCar[] = Array.isArray(list?.carList) ? list.carList : [];
  // Covers the setNoninductive request only; loading the list has its own busy state in the store,
  // and the indicator shows for either of them.
  const [busy, setBusy] = useState(false);
  // The change waiting for confirmation. A ref is enough because nothing is drawn directly from
  // it, and it must outlive the steps from sheet to dialog to confirmClose. Cancelling leaves it
  // filled; the next tap that opens the sheet overwrites it.
  const pending = useRef<{ car: NoninductiveCar; kind: 1 | 2 | 3 } | null>(null);
  // Kept as state, unlike pending, because the dialog receives this text as its description prop
  // and has to be rendered again when another plate is tapped.
  const [hotline, setHotline] = useState('');
  const sheet = useRef<ListAlertViewHandle>(null);
  const question = useRef<ConfirmDialogHandle>(null);
  const hotlineDialog = useRef<ConfirmDialogHandle>(null);
  const explain = useRef<ParkingExplainViewHandle>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded when the screen opens
  useEffect(() => {
    dispatch(getNoninductiveList()).catch(() => undefined);
  }, []);

  // Sorts a tap into three ways: kind 4 shows the hotline dialog, a coupon or points setting that
  // is off opens the opening page, and everything else prepares pending and shows the closing
  // sheet.
  const onKind = (kind: Kind, car: NoninductiveCar) => {
    if (kind === 4) {
      setHotline(
        `车牌【${formatCarNo(car.car_no)}/${car.car_no_type ?? ''}】可能被多个用户绑定，为保证您的支付权益及安全，暂不支持开通无感支付，如有疑问，可联系人工客服 ${setting?.tel_service ?? ''}`,
      );
      hotlineDialog.current?.show();
      return;
    }
    if (kind === 3) {
      // Nothing in the car changes for WeChat, since that setting is not switched off by
      // setNoninductive; the copy only carries the plate to confirmClose.
      pending.current = { car: { ...car }, kind };
    } else {
      const field = kind === 1 ? 'coupon_feel' : 'integral_feel';
      // A setting that is off cannot be closed, so the tap leads to the opening page. It gets a
      // copy of the car, which keeps the list entry in the store untouched.
      if (!on(car[field])) {
        navigation.navigate('NoninductiveOpen', { carData: { ...car } });
        return;
      }
      // Stores the car as it should be after closing. With coupons 1 and points 1, a tap on
      // coupons keeps 0 and 1 here, while the card still shows 1 and 1 until the list is loaded
      // again.
      pending.current = { car: { ...car, [field]: 0 }, kind };
    }
    // The order matters: clickAlert takes index 0 as the wish to close and ignores any other
    // index, so the cancel entry has to stay behind the option. pending must be set before this
    // call.
    sheet.current?.showAndData([CLOSING[kind].option, '取消']);
  };

  // Last step of closing, run by the confirmation dialog. It relies on pending having been filled
  // by onKind and does nothing without it.
  const confirmClose = async () => {
    const change = pending.current;
    if (!change) return;
    // WeChat is handled outside this request: openWxPay takes over, no busy state is set and the
    // list is not loaded again.
    if (change.kind === 3) {
      openWxPay(formatCarNo(change.car.car_no));
      return;
    }
    setBusy(true);
    try {
      // All three flags are sent, not just the changed one, so the other settings travel along
      // with their current values. A flag missing from the car goes out as 0.
      const action = await dispatch(
        setNoninductive({
          carNo: change.car.car_no,
          coupon_feel: change.car.coupon_feel ?? 0,
          integral_feel: change.car.integral_feel ?? 0,
          wechat_feel: change.car.wechat_feel ?? 0,
        }),
      );
      setBusy(false);
      // A request can be answered and still be refused. Only result 1 counts as closed; any other
      // answer shows the back end's msg and leaves the list as it is.
      if (action?.payload?.result === 1) {
        centreToast(CLOSING[change.kind].done ?? '');
        // The cards draw their flags from the stored list, so it is fetched again to show the
        // closed setting. This is not awaited, and a failure here does not undo the success toast.
        dispatch(getNoninductiveList()).catch(() => undefined);
      } else {
        centreToast(String(action?.payload?.msg ?? ''));
      }
    } catch {
      // A rejected dispatch ends here: the indicator is removed so that the screen can be used
      // again, and no toast is shown.
      setBusy(false);
    }
  };

  const dial = () => {
    const tel = setting?.tel_service ?? '';
    // Without a service number nothing is dialled. A device that cannot open tel: links rejects
    // the promise, which is swallowed so that it does not surface as an unhandled rejection.
    if (tel) linking.openURL(`tel:${tel}`).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <NavHeader
        canBack
        renderRight={() => (
          <Pressable
            accessibilityRole="button"
            style={styles.headerAction}
            onPress={() =>
              explain.current?.setModalContentAnShow({
                title: '无感支付说明',
                content: setting?.feel_explain ?? '',
              })
            }
          >
            <Text style={styles.headerText}>详细说明</Text>
          </Pressable>
        )}
      />
      <Text style={styles.title} accessibilityRole="header">
        无感支付
      </Text>
      <FlatList
        data={cars}
        keyExtractor={(car) => car.car_no}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={styles.intro}>
            亲爱的维澜汇会员，开通无感支付服务可提升您的停车体验，并为您优先使用优惠抵扣
          </Text>
        }
        renderItem={({ item }) => <NoninductiveCarItem car={item} onKind={onKind} />}
      />
      <ListAlertView
        ref={sheet}
        clickAlert={(index) =>
          index === 0 ? question.current?.show(CLOSING[pending.current?.kind ?? 1].question) : undefined
        }
      />
      <ConfirmDialog ref={question} title="操作提醒" confirmText="确定" onConfirm={confirmClose} />
      <ConfirmDialog
        ref={hotlineDialog}
        title="温馨提示"
        description={hotline}
        confirmText="拨打400客服"
        onConfirm={dial}
      />
      <ParkingExplainView ref={explain} />
      {isBusy(list) || busy ? <LoadingIndicator /> : null}
    </View>
  );
}

/** The kind text of the result page: which settings were switched on. */
export function feelKindText(car: Pick<NoninductiveCar, 'coupon_feel' | 'integral_feel'>): string {
  // Coupons 1 with points 0 gives 卡券, both on gives 卡券/积分. With both off the text is empty, and
  // callers put the result into their sentences as it is.
  const coupons = on(car.coupon_feel);
  const points = on(car.integral_feel);
  return coupons && points ? '卡券/积分' : coupons ? '卡券' : points ? '积分' : '';
}

/**
 * Lets the member set coupons and points for one plate and sends both together. The switches
 * change only the local car; nothing reaches the back end before the bottom button is pressed.
 */
export function NoninductiveOpenScreen({ route }: { route?: { params?: { carData?: NoninductiveCar } } }) {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  // Starts as a copy of the route's car, made once on the first render. Leaving the page without
  // sending therefore discards the switch positions, and later changes of the route params are not
  // taken over.
  const [car, setCar] = useState<NoninductiveCar>(() => ({ ...(route?.params?.carData ?? { car_no: '' }) }));
  const [busy, setBusy] = useState(false);
  const send = async () => {
    setBusy(true);
    try {
      // wechat_feel has no switch on this page and is passed through as it came, so the request
      // states all three settings; missing flags become 0.
      const action = await dispatch(
        setNoninductive({
          carNo: car.car_no,
          coupon_feel: car.coupon_feel ?? 0,
          integral_feel: car.integral_feel ?? 0,
          wechat_feel: car.wechat_feel ?? 0,
        }),
      );
      if (action?.payload?.result === 1) {
        // Started before leaving so that the plate list behind this page shows the new flags. It
        // is not awaited, so the result page does not wait for it.
        dispatch(getNoninductiveList()).catch(() => undefined);
        setBusy(false);
        // The result page builds its wording from this copy of the sent flags and does not read
        // them from the store, so it does not depend on the list request just started.
        navigation.navigate('NoninductiveSuccess', { carData: { ...car } });
      } else {
        // After a refusal the page stays open with the switches as the member set them, ready to
        // be sent again.
        centreToast(String(action?.payload?.msg ?? ''));
        setBusy(false);
      }
    } catch {
      setBusy(false);
    }
  };
  return (
    <View style={styles.screen}>
      <NavHeader canBack />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.titleInline} accessibilityRole="header">
          维澜汇车主服务
        </Text>
        <Text style={styles.intro}>
          亲爱的会员，开通卡券和积分无感支付后，停车缴费时将优先使用卡券和积分抵扣，为您选择最优惠的支付方式
        </Text>
        <View style={styles.plateRow}>
          <Text style={styles.plate}>{formatCarNo(car.car_no)}</Text>
          <Text style={styles.feelText}>{car.car_no_type ?? ''}</Text>
        </View>
        {(
          [
            ['卡券无感支付', 'coupon_feel', ParkingImages.couponFeelImage],
            ['积分无感支付', 'integral_feel', ParkingImages.integralfeelImage],
          ] as const
        ).map(([label, field, icon]) => (
          <View key={field} style={styles.feelRow}>
            <Image source={icon} style={styles.feelIcon} />
            <Text style={styles.feelLabel}>{label}</Text>
            <Switch
              value={car[field] === 1}
              onValueChange={(value: boolean) => setCar((c) => ({ ...c, [field]: value ? 1 : 0 }))}
            />
          </View>
        ))}
        <Text style={styles.agreement}>
          维澜汇将保护您的权益及隐私，确认开通即表示接受
          <Text
            accessibilityRole="link"
            style={styles.underline}
            onPress={() => navigation.navigate('NoninductiveWeb', { link: config.noninductiveProtocol })}
          >
            {' 维澜汇会员无感支付协议；'}
          </Text>
        </Text>
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.bottomButton} onPress={send}>
        <Text style={styles.bottomText}>开通服务</Text>
      </Pressable>
      <ParkingGuide type={2} />
      {busy ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * Names the settings just switched on, taken from the route's car, and offers WeChat payment as a
 * next step. Its back button goes to NoninductivePay by name, so that the member gets to the plate
 * list and not to the opening page.
 */
export function NoninductiveSuccessScreen({ route }: { route?: { params?: { carData?: NoninductiveCar } } }) {
  const car = route?.params?.carData ?? { car_no: '' };
  const navigation = useNavigation<any>();
  // The bottom button is drawn while this is 0. As 0 is also the starting value, the button is
  // visible at first and disappears once an answer brings another number.
  const status = useNoPasswordStatus(car.car_no);
  const kind = feelKindText(car);
  return (
    <View style={styles.screen}>
      <NavHeader
        renderLeft={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => navigation.navigate('NoninductivePay')}
          >
            <Text style={styles.backGlyph}>‹</Text>
          </Pressable>
        )}
      />
      <ScrollView contentContainerStyle={[styles.list, styles.centred]}>
        <Text style={styles.titleInline} accessibilityRole="header">
          开通成功
        </Text>
        <Image source={ParkingImages.openWin} style={styles.win} />
        <Text style={styles.winLine}>{`您已开通${kind}无感支付`}</Text>
        <Text style={styles.intro}>
          {`亲爱的维澜汇会员，您绑定的车牌【${formatCarNo(car.car_no)}/${car.car_no_type ?? ''}】，已成功开通维澜汇车主服务-${kind}无感支付，此后停车缴费时将优先，为您使用${kind}支付车费；`}
        </Text>
      </ScrollView>
      {status === 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.bottomButton}
          onPress={() => openWxPay(formatCarNo(car.car_no))}
        >
          <Text style={styles.bottomText}>开通微信免费支付</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Shows the page whose address comes in the link param; the opening page passes the agreement from
 * the config.
 */
export function NoninductiveWebScreen({ route }: { route?: { params?: { link?: string } } }) {
  // True from the start, because the web view begins loading on mount. Both a finished and a
  // failed load clear it, so the indicator does not stay over an error.
  const [loading, setLoading] = useState(true);
  const link = route?.params?.link ?? '';
  return (
    <View style={styles.screen}>
      <NavHeader canBack />
      <View style={styles.web}>
        <WebView
          source={{ uri: link }}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading ? <LoadingIndicator /> : null}
      </View>
    </View>
  );
}

/**
 * Pure layout: it holds no state, reads nothing from the store and takes no route params.
 */
export function AccreditScreen() {
  return (
    <View style={styles.screen}>
      <NavHeader canBack />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.titleInline} accessibilityRole="header">
          无感停车授权
        </Text>
        <Text style={styles.intro}>亲爱的维澜汇会员，绑定车牌开通无感，更便捷的停车体验</Text>
        <View style={styles.pictureArea} />
        <Text style={styles.heading}>绑定无感车牌</Text>
        <Text style={styles.intro}>请选择开通无感的车牌号</Text>
        {[1, 2].map((row) => (
          <View key={row} style={styles.accreditRow}>
            <View style={styles.square} />
            <Text style={styles.feelText}>同意并授权无感停车</Text>
            <Text style={styles.underline}>优惠券抵扣停车费规则；</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomButton}>
        <Text style={styles.bottomText}>下一步</Text>
      </View>
    </View>
  );
}

/**
 * bottomButton floats over the scrolling content, so list keeps 90 units free below: the button
 * takes 20 + 44 = 64, which leaves 26 between it and the last line. Changing its height or offset
 * means checking that padding. titleInline has no side margin, unlike title, because it sits
 * inside the padded list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  headerAction: { paddingHorizontal: getPixel(15), height: getPixel(44), justifyContent: 'center' },
  headerText: { fontSize: getPixel(14), color: '#333333' },
  back: { width: getPixel(44), height: getPixel(44), alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: getPixel(28), color: '#333333' },
  title: {
    fontSize: getPixel(24),
    fontWeight: '600',
    color: '#333333',
    marginHorizontal: getPixel(20),
    marginTop: getPixel(10),
  },
  titleInline: { fontSize: getPixel(24), fontWeight: '600', color: '#333333', marginTop: getPixel(10) },
  list: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(90) },
  centred: { alignItems: 'center' },
  intro: { marginTop: getPixel(10), fontSize: getPixel(13), lineHeight: getPixel(20), color: '#666666' },
  card: {
    marginTop: getPixel(15),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(8),
    padding: getPixel(15),
  },
  caption: { fontSize: getPixel(12), color: '#999999' },
  plate: { marginTop: getPixel(6), fontSize: getPixel(18), fontWeight: '600', color: '#333333' },
  plateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getPixel(15),
  },
  feelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getPixel(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
    marginTop: getPixel(6),
  },
  feelIcon: { width: getPixel(22), height: getPixel(22), marginRight: getPixel(10) },
  feelLabel: { flex: 1, fontSize: getPixel(14), color: '#333333' },
  feelValue: { flexDirection: 'row', alignItems: 'center' },
  feelText: { fontSize: getPixel(13), color: '#999999', flexShrink: 1 },
  lit: { color: '#00A699' },
  grey: { color: '#999999' },
  arrow: { width: getPixel(8), height: getPixel(14), marginLeft: getPixel(6) },
  agreement: { marginTop: getPixel(20), fontSize: getPixel(12), color: '#999999' },
  underline: { textDecorationLine: 'underline', color: '#00A699', fontSize: getPixel(12) },
  bottomButton: {
    position: 'absolute',
    left: getPixel(20),
    right: getPixel(20),
    bottom: getPixel(20),
    height: getPixel(44),
    borderRadius: getPixel(22),
    backgroundColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: '#FFFFFF', fontSize: getPixel(15), fontWeight: '600' },
  win: { width: getPixel(96), height: getPixel(96), marginTop: getPixel(20) },
  winLine: { marginTop: getPixel(16), fontSize: getPixel(17), fontWeight: '600', color: '#333333' },
  web: { flex: 1 },
  pictureArea: {
    height: 200,
    backgroundColor: '#EEEEEE',
    marginTop: getPixel(15),
    borderRadius: getPixel(8),
  },
  heading: { marginTop: getPixel(20), fontSize: getPixel(16), fontWeight: '600', color: '#333333' },
  accreditRow: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(12) },
  square: { width: 18, height: 18, borderWidth: 1, borderColor: '#CCCCCC', marginRight: getPixel(8) },
});
