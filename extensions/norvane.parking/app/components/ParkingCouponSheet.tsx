// The parking coupon sheet of the order confirmation: usable coupons (with "不使用优惠券") and, on a
// second tab, unusable ones with their reasons. The active tab is kept between openings; each opening
// sets the choice marker from the owner.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../../../norvane.coupon/app';
import { getPixel, screenWidth } from '../../../norvane.shared/app';
import { NO_COUPON_TITLE } from '../constants';
import { ParkingImages } from '../images';
import type { ParkingTicket } from '../types';

/**
 * Both lists stay with the owner; the sheet reads them on each render for the rows and for the
 * counts in the tab labels. Either may be left out and then counts as empty.
 */
export interface ParkingCouponSheetProps {
  couponData?: ParkingTicket[];
  unavailableCoupons?: ParkingTicket[];
  /** The member's choice: the text "不使用优惠券", or the coupon entry. */
  selectCoupon: (choice: typeof NO_COUPON_TITLE | ParkingTicket) => void;
}

/**
 * The owner opens the sheet through a ref and not through a prop, so visibility lives inside the
 * sheet.
 */
export interface ParkingCouponSheetHandle {
  /**
   * The argument is the marker to show as chosen: either NO_COUPON_TITLE or a coupon's ticketNo as
   * text. A value that matches neither leaves all rows unmarked.
   */
  onPressShow(current: string): void;
  /**
   * Closes without reporting a choice; selectCoupon is not called.
   */
  onPressCancel(): void;
}

/**
 * An opening runs from onPressShow, which sets the marker and shows the modal, to choose, which
 * moves the marker, hides the modal and tells the owner. Cancelling skips that last report, so the
 * owner's earlier choice stands.
 */
export const ParkingCouponSheet = forwardRef<ParkingCouponSheetHandle, ParkingCouponSheetProps>(
  function ParkingCouponSheet({ couponData = [], unavailableCoupons = [], selectCoupon }, ref) {
    const [isShow, setShow] = useState(false);
    // Holds text in both cases, the no-coupon title or a ticket number, so one string comparison
    // finds the marked row.
    const [currentCoupon, setCurrentCoupon] = useState<string>(NO_COUPON_TITLE);
    // Lives in the component and not in the modal's content, which is why the tab survives
    // closing: the component stays mounted while it renders null. onPressShow leaves it alone.
    const [available, setAvailable] = useState(true);
    // Shared by the cancel button, the system's close request, the ref handle and choose, so they
    // all close the sheet in the same way.
    const hide = () => setShow(false);
    // Without a dependency list the handle is rebuilt after each render. Its methods just call
    // state setters, so an older handle kept by the owner would act the same.
    useImperativeHandle(ref, () => ({
      onPressShow(current: string) {
        // Overwrites whatever marker the last opening left, so the sheet follows the owner's
        // current choice even if that changed while the sheet was closed.
        setCurrentCoupon(current);
        setShow(true);
      },
      onPressCancel: hide,
    }));
    // Must stay below the hooks: React needs the same hooks in the same order on each render,
    // whether the sheet is open or closed.
    if (!isShow) return null;

    // The tab selects the list here and, through the same flag, the header, the empty text and the
    // look of the rows, so these cannot disagree.
    const couponList = available ? couponData : unavailableCoupons;
    // Reached from the no-coupon row and from the button of a usable coupon. Unusable rows draw no
    // button, so an unusable coupon cannot be chosen from its tab.
    const choose = (choice: typeof NO_COUPON_TITLE | ParkingTicket) => {
      // The ticket number is turned into text because the rows compare it that way: a ticketNo of
      // 1024 is stored as "1024" and matches String(1024) in renderItem. An entry without a number
      // is stored as an empty string, which marks other entries without one too.
      setCurrentCoupon(typeof choice === 'string' ? choice : String(choice.ticketNo ?? ''));
      // The close is requested before the owner's callback runs, so the sheet closes whatever the
      // callback goes on to do. Nothing waits for a result from it.
      hide();
      selectCoupon(choice);
    };

    // Handed to the list as its header, so it scrolls with the rows and is also drawn when the
    // list is empty. That keeps the no-coupon row within reach when there are no usable coupons.
    // On the other tab the note appears if there is at least one unusable coupon.
    const header = (
      <View>
        {available ? (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: currentCoupon === NO_COUPON_TITLE }}
            style={styles.none}
            onPress={() => choose(NO_COUPON_TITLE)}
          >
            <Text style={styles.noneText}>{NO_COUPON_TITLE}</Text>
            <Image
              source={currentCoupon === NO_COUPON_TITLE ? ParkingImages.radio_on : ParkingImages.radio_off}
              style={styles.mark}
            />
          </Pressable>
        ) : unavailableCoupons.length > 0 ? (
          <Text style={styles.note}>* 如需查看卡券详细使用规则，可至「个人中心-我的卡券」；</Text>
        ) : null}
      </View>
    );

    // The modal is mounted just while the sheet is open, so visible can be constant.
    // onRequestClose handles the Android back button, which closes the sheet like the cancel
    // button and leaves the choice as it was.
    return (
      <Modal transparent animationType="none" visible onRequestClose={hide}>
        <View style={styles.overlay}>
          <View style={styles.panel} accessibilityLabel="我的卡券">
            <View style={styles.head}>
              <Text style={styles.title}>我的卡券</Text>
              <Pressable accessibilityRole="button" onPress={hide} style={styles.cancel}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
            </View>
            <View style={styles.tabs}>
              {[true, false].map((usable) => (
                <Pressable
                  key={String(usable)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: available === usable }}
                  style={styles.tab}
                  onPress={() => setAvailable(usable)}
                >
                  <Text style={[styles.tabText, available === usable ? styles.tabActive : null]}>
                    {usable
                      ? `可用卡券（${couponData.length}）`
                      : `不可用卡券（${unavailableCoupons.length}）`}
                  </Text>
                  {available === usable ? <View style={styles.bar} /> : null}
                </Pressable>
              ))}
            </View>
            <FlatList
              data={couponList}
              keyExtractor={(item, index) => `${item.ticketNo ?? ''}-${index}`}
              ListHeaderComponent={header}
              ListEmptyComponent={
                <View style={styles.empty}>
                  <Image source={ParkingImages.no_coupon} style={styles.emptyPicture} />
                  <Text style={styles.emptyText}>{available ? '暂无可用停车券' : '暂无不可用停车券'}</Text>
                </View>
              }
              renderItem={({ item }) => (
                <CouponRow
                  item={item}
                  usable={available}
                  chosen={String(item.ticketNo ?? '') === currentCoupon}
                  onUse={() => choose(item)}
                />
              )}
            />
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * One flag drives the differences between the two tabs: a usable coupon gets normal colours and a
 * button, an unusable one grey text and a strip with its reason. The row keeps no state and
 * reports a tap through onUse.
 */
function CouponRow({
  item,
  usable,
  chosen,
  onUse,
}: {
  item: ParkingTicket;
  usable: boolean;
  /**
   * Changes the button text from "使用" to "已使用" and nothing else; the button stays active, so
   * tapping the marked coupon selects it again and closes the sheet.
   */
  chosen: boolean;
  onUse: () => void;
}) {
  // A null entry in a style array is ignored by React Native, so usable rows keep the colours of
  // their base styles.
  const grey = usable ? null : styles.grey;
  // The height follows the screen width and is rounded to a whole number: at a width of 400, a
  // usable row is 88 high and an unusable one 112. The extra 24 make room for the reason strip.
  return (
    <View style={[styles.row, { height: Math.round(screenWidth * (usable ? 0.22 : 0.28)) }]}>
      <View style={styles.rowMain}>
        <View style={styles.amountBox}>
          <Text style={[styles.amount, grey]}>
            {String(item.amount ?? '')}
            <Text style={styles.unit}>元</Text>
          </Text>
        </View>
        <View style={styles.rowTexts}>
          <Text style={[styles.rowTitle, grey]} numberOfLines={2}>
            {item.title ?? ''}
          </Text>
          <Text style={[styles.expiry, grey]}>有效期至{formatDate(item.endtime)}</Text>
        </View>
        {usable ? (
          <Pressable accessibilityRole="button" style={styles.use} onPress={onUse}>
            <Text style={styles.useText}>{chosen ? '已使用' : '使用'}</Text>
          </Pressable>
        ) : null}
      </View>
      {usable ? null : (
        <View style={styles.reason}>
          <Text style={styles.reasonText} numberOfLines={1}>
            {item.invalidReason ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The rules of coupon deduction, a centred dialog; nothing in the app opens it yet. */
export interface CouponDeductionRulesHandle {
  /**
   * Takes no argument, unlike the coupon sheet's handle, because the dialog shows fixed text.
   */
  onPressShow(): void;
  onPressCancel(): void;
}

/**
 * The coupon, plate and time under "最近一次用券" are constants in the markup and not the member's data.
 * The dialog takes no props and reports nothing back; the ref opens it, and the button, the
 * system's close request or onPressCancel closes it.
 */
export const CouponDeductionRulesModal = forwardRef<CouponDeductionRulesHandle>(
  function CouponDeductionRulesModal(_props, ref) {
    const [isShow, setShow] = useState(false);
    useImperativeHandle(ref, () => ({
      onPressShow: () => setShow(true),
      onPressCancel: () => setShow(false),
    }));
    // Placed after the hooks for the same reason as in the coupon sheet.
    if (!isShow) return null;
    return (
      <Modal transparent animationType="none" visible onRequestClose={() => setShow(false)}>
        <View style={[styles.overlay, styles.centre]}>
          <View style={styles.card}>
            <Text style={styles.rulesTitle}>卡券抵扣说明</Text>
            <Text style={styles.rule}>1. 同一个停车账号，24小时内，仅能使用一张券抵扣停车费；</Text>
            <Text style={styles.rule}>
              {
                '2. 代金券抵扣对应费用，不满卡券金额全额抵扣，停车券可按照小时抵扣，时间不满1小时按1小时抵扣，不可兑现找零，过期无效； '
              }
            </Text>
            <Text style={styles.rule}>3. 点击支付即使用抵扣券生效；</Text>
            <Text style={styles.caption}>最近一次用券</Text>
            <View style={styles.sample}>
              <View style={styles.sampleLeft}>
                <Text style={styles.sampleAmount}>
                  5<Text style={styles.unit}>元</Text>
                </Text>
                <Text style={styles.sampleKind}>代金券</Text>
              </View>
              <View style={styles.sampleDivider} />
              <View style={styles.sampleRight}>
                <Text style={styles.samplePlate}>沪A·123466/普通车牌</Text>
                <Text style={styles.sampleTime}>2018.04.11 12:06</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" onPress={() => setShow(false)} style={styles.ok}>
              <Text style={styles.okText}>我知道了</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * Shared by the sheet, its rows and the rules dialog. overlay pushes its content to the bottom
 * edge, which suits the sheet; the dialog lists centre after it, and the later style wins. The
 * panel's height is fixed, so a long coupon list scrolls inside it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  panel: { height: getPixel(453), backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: getPixel(50) },
  title: { fontSize: getPixel(16), fontWeight: '600', color: '#333333' },
  cancel: { position: 'absolute', right: getPixel(15), padding: getPixel(6) },
  cancelText: { fontSize: getPixel(14), color: '#666666' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: getPixel(10) },
  tabText: { fontSize: getPixel(14), color: '#999999' },
  tabActive: { color: '#333333', fontWeight: '600' },
  bar: { marginTop: getPixel(6), width: getPixel(24), height: 2, backgroundColor: '#00A699' },
  none: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(15),
    paddingVertical: getPixel(14),
  },
  noneText: { fontSize: getPixel(14), color: '#333333' },
  mark: { width: getPixel(20), height: getPixel(20) },
  note: {
    color: '#F2473F',
    fontSize: getPixel(12),
    paddingHorizontal: getPixel(15),
    paddingVertical: getPixel(10),
  },
  empty: { alignItems: 'center', paddingTop: getPixel(30) },
  emptyPicture: { width: getPixel(120), height: getPixel(90) },
  emptyText: { marginTop: getPixel(10), color: '#999999', fontSize: getPixel(13) },
  row: {
    marginHorizontal: getPixel(15),
    marginBottom: getPixel(10),
    borderRadius: getPixel(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    overflow: 'hidden',
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  amountBox: {
    width: getPixel(80),
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#E5E5E5',
  },
  amount: { fontSize: getPixel(26), fontWeight: '600', color: '#F2473F' },
  unit: { fontSize: getPixel(12) },
  rowTexts: { flex: 1, paddingHorizontal: getPixel(10) },
  rowTitle: { fontSize: getPixel(14), color: '#333333' },
  expiry: { marginTop: getPixel(6), fontSize: getPixel(12), color: '#999999' },
  grey: { color: '#B5B5B5' },
  use: {
    marginRight: getPixel(12),
    borderWidth: 1,
    borderColor: '#00A699',
    borderRadius: getPixel(12),
    paddingHorizontal: getPixel(12),
    paddingVertical: getPixel(4),
  },
  useText: { color: '#00A699', fontSize: getPixel(12) },
  reason: { backgroundColor: '#F4F4F4', paddingHorizontal: getPixel(10), paddingVertical: getPixel(4) },
  reasonText: { fontSize: getPixel(11), color: '#999999' },
  card: {
    width: getPixel(315),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(8),
    paddingTop: getPixel(20),
  },
  rulesTitle: { textAlign: 'center', fontWeight: '700', fontSize: getPixel(16), color: '#333333' },
  rule: { marginTop: getPixel(8), marginHorizontal: getPixel(20), fontSize: getPixel(13), color: '#666666' },
  caption: {
    marginTop: getPixel(14),
    marginHorizontal: getPixel(20),
    fontSize: getPixel(11),
    color: '#999999',
  },
  sample: {
    flexDirection: 'row',
    margin: getPixel(20),
    marginTop: getPixel(6),
    backgroundColor: '#F4F4F4',
    borderRadius: getPixel(6),
    padding: getPixel(10),
  },
  sampleLeft: { alignItems: 'center', paddingRight: getPixel(10) },
  sampleAmount: { fontSize: getPixel(20), color: '#666666' },
  sampleKind: { fontSize: getPixel(11), color: '#999999' },
  sampleDivider: { borderLeftWidth: 1, borderStyle: 'dashed', borderLeftColor: '#CCCCCC' },
  sampleRight: { paddingLeft: getPixel(10), justifyContent: 'center' },
  samplePlate: { fontSize: getPixel(13), color: '#666666' },
  sampleTime: { marginTop: getPixel(4), fontSize: getPixel(11), color: '#999999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  ok: { alignItems: 'center', paddingVertical: getPixel(14) },
  okText: { color: '#00A699', fontSize: getPixel(15) },
});
