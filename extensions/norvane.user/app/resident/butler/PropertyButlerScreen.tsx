// "物业管家": the stewards of the member's buildings, one card at a time, with a call button, arrows
// and the member's rating of the steward shown (or the invitation to rate).
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import linking from '../../../../../packages/platform/linking';
import { getFontPixel, getPixel, isIOS, screenWidth } from '../../../../../packages/platform/os';
import toast from '../../../../../packages/platform/toast';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  Icon,
  LoadingIndicator,
  RatingBar,
} from '../../../../norvane.shared/app';
import { getPropertyButlerEvaluatedInfo, getPropertyButlerList } from '../../actions/resi';
import {
  evaluationInviteText,
  ratingOf,
  ratingWord,
  type StewardEvaluatedInfo,
  type StewardRecord,
  stewardTelAddress,
} from './rules';
import { ButlerHead, butlerStyles, StewardFace, TEAL } from './views';

/**
 * Has no `id` or `ownerId`, so no status can be asked for it, and its call button passes undefined
 * to `call` instead of this record.
 */
const PLACEHOLDER: StewardRecord & { empty: true } = {
  empty: true,
  stewardName: '管家昵称',
  stewardRecord:
    '尊敬的业主，您好！我是您的专属客服管家，如需帮助，请拨打电话按钮，很高兴为您服务，祝您生活居住愉快',
};

/**
 * Looks at the array only, not at its elements; the record's fields are optional, so the card
 * falls back to '' where a name or greeting is absent.
 */
const isList = (value: unknown): value is StewardRecord[] => Array.isArray(value);

/**
 * On mount the list is loaded and the first steward's status asked. After that `moveTo` is the one
 * place that changes `index`, for arrows and swipes alike, and each change asks the status of the
 * new card. `list` decides between placeholder and pager, `rating` between stars and invitation.
 */
export function PropertyButlerSwiper() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const memberId = useSelector(getCrmCustomerNumber);
  const [list, setList] = useState<StewardRecord[]>([]);
  const [index, setIndex] = useState(0);
  // Null both before the first answer and for "not rated yet", so the invitation shows in either
  // case.
  const [rating, setRating] = useState<StewardEvaluatedInfo | null>(null);
  // Shared by the list and status requests, but the indicator is drawn only once there are
  // stewards; during the first load the placeholder stands without it.
  const [loading, setLoading] = useState(false);
  const noSteward = useRef<ConfirmDialogHandle>(null);
  const pager = useRef<FlatList<StewardRecord>>(null);
  // The steward whose status the section waits for; answers for any other are late and dropped.
  const wanted = useRef<StewardRecord | undefined>(undefined);
  // Kept in a ref so that a later scroll event, handled after a re-render, can still cancel the
  // timer.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Called after the list load, on a card change and after a rating; without a steward it does
  // nothing.
  const askStatus = (steward: StewardRecord | undefined) => {
    if (!steward) return;
    // Set before the request goes out. As a ref it gives the answer's handler the newest steward,
    // where a state value would be the one of the render that asked.
    wanted.current = steward;
    setLoading(true);
    Promise.resolve(
      dispatch(getPropertyButlerEvaluatedInfo({ steward_id: steward.id, owner_id: steward.ownerId })),
    ).then((answer: any) => {
      // Compares the record object, not its id. Returning before `setLoading(false)` keeps the
      // indicator up for the request still awaited: after S2 then S3, an answer for S2 changes
      // nothing.
      if (wanted.current !== steward) return;
      if (answer) setRating(ratingOf(answer.payload));
      setLoading(false);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once, on mount
  useEffect(() => {
    setLoading(true);
    Promise.resolve(dispatch(getPropertyButlerList(memberId))).then((answer: any) => {
      const payload = answer?.payload;
      // Both tests are needed: a body such as { status: 500, message } can arrive with HTTP status
      // 200 and is then no list. Its message is shown, and the list stays empty.
      const ok = answer?.meta?.response?.status === 200 && isList(payload);
      if (answer && !ok) {
        const message = (payload as { message?: string } | undefined)?.message;
        if (message) toast.show(message);
      }
      const stewards = ok ? payload : [];
      setList(stewards);
      // Takes the steward from the answer, because `list` in this closure is still the empty one
      // of the first render. `askStatus` then takes over `loading`; with no steward it must be
      // ended here.
      if (stewards.length > 0) askStatus(stewards[0]);
      else setLoading(false);
    });
    // The ref is read at unmount, so the latest timer is the one cleared and no `moveTo` runs
    // afterwards.
    return () => clearTimeout(settleTimer.current);
  }, []);

  const empty = list.length === 0;
  // The bound keeps `index` inside the list, so a non-empty list gives a steward.
  const current = empty ? undefined : list[Math.min(index, list.length - 1)];

  const moveTo = (next: number) => {
    if (empty) return;
    const clamped = Math.max(0, Math.min(list.length - 1, next));
    // With three cards, `moveTo(3)` from index 2 is clamped to 2 and ends here without a request.
    // The scroll events of the animation started below end here too, once they settle on the card
    // already current.
    if (clamped === index) return;
    setIndex(clamped);
    // `getItemLayout` gives each card's offset, so a card that has not been measured can be
    // reached.
    pager.current?.scrollToIndex?.({ index: clamped, animated: true });
    // `current` still belongs to the previous card in this render, so the new one is read from the
    // list.
    askStatus(list[clamped]);
  };

  // Acts once scrolling has paused for 120 ms, longer than the 64 ms event throttle, so a moving
  // list keeps restarting the timer. With a screen width of 375, x = 750 gives card 2 and x = 560
  // (1.49) gives card 1.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset?.x ?? 0;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => moveTo(Math.round(x / screenWidth)), 120);
  };

  const call = (steward: StewardRecord | undefined) => {
    // The placeholder card comes this way, including while the list is still on its way.
    if (!steward) {
      noSteward.current?.show();
      return;
    }
    // Null for an empty number or one with other characters than digits, "+", "-" and blanks; the
    // dialler is then not opened.
    const address = stewardTelAddress(steward.stewardPhone, isIOS());
    if (!address) {
      toast.show('该管家未设置手机号');
      return;
    }
    linking.openURL(address).catch(() => toast.show('无法拨打电话'));
  };

  // Draws the placeholder and the real cards. The width must stay `screenWidth`, as
  // `getItemLayout` and `settled` both count in that unit. Arrows move from the card's own
  // `position`, not from `index`.
  const card = (steward: StewardRecord, position: number, placeholder: boolean) => (
    <View
      style={[styles.card, { width: screenWidth }]}
      testID={placeholder ? 'steward-placeholder' : `steward-${position}`}
    >
      <Pressable
        role="button"
        aria-label="联系管家"
        style={styles.call}
        onPress={() => call(placeholder ? undefined : steward)}
      >
        <Icon name="icons-phone" size={getFontPixel(14)} color={TEAL} />
        <Text style={styles.callText}>联系管家</Text>
      </Pressable>
      <View style={styles.faceRow}>
        <Pressable
          role="button"
          aria-label="上一位管家"
          style={styles.arrow}
          onPress={() => !placeholder && moveTo(position - 1)}
        >
          <Icon
            name="icons-back"
            size={getFontPixel(18)}
            color={placeholder || position === 0 ? '#DDDDDD' : '#999999'}
          />
        </Pressable>
        <StewardFace uri={steward.stewardHeadUrl} size={120} iconSize={44} style={styles.face} />
        <Pressable
          role="button"
          aria-label="下一位管家"
          style={styles.arrow}
          onPress={() => !placeholder && moveTo(position + 1)}
        >
          <Icon
            name="icons-arrow-right"
            size={getFontPixel(18)}
            color={placeholder || position === list.length - 1 ? '#DDDDDD' : '#999999'}
          />
        </Pressable>
      </View>
      <Text style={styles.name}>{steward.stewardName ?? ''}</Text>
      <Text style={styles.greeting} numberOfLines={3}>
        {steward.stewardRecord ?? ''}
      </Text>
    </View>
  );

  // The placeholder stands outside the pager, so it cannot be swiped. The key on the rating bar
  // changes with steward and star, which makes React build a new bar instead of keeping the old
  // one's state.
  return (
    <View>
      {empty ? (
        card(PLACEHOLDER, 0, true)
      ) : (
        <FlatList
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={list}
          keyExtractor={(item, i) => String(item.id ?? i)}
          renderItem={({ item, index: i }) => card(item, i, false)}
          getItemLayout={(_data, i) => ({ length: screenWidth, offset: screenWidth * i, index: i })}
          onScroll={settled}
          scrollEventThrottle={64}
          style={{ minHeight: (screenWidth * 365) / 375 }}
        />
      )}
      {empty ? null : (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>管家评价</Text>
          <View style={butlerStyles.line} />
          {rating ? (
            <View>
              <View style={styles.stars}>
                <RatingBar
                  key={`${current?.id}-${rating.star}`}
                  starCount={Number(rating.star) || 0}
                  disabled
                />
                <Text style={butlerStyles.word}>{ratingWord(rating.star)}</Text>
              </View>
              <Text style={styles.msg}>{rating.msg ?? ''}</Text>
            </View>
          ) : (
            <View>
              <Text style={styles.invite}>愿我的服务可以点亮每一颗星</Text>
              <Text style={styles.inviteLine}>{evaluationInviteText(Date.now())}</Text>
              <Pressable
                role="button"
                aria-label="立即评价"
                style={styles.rate}
                onPress={() =>
                  navigation.navigate('ButlerEvaluation', {
                    currentStewardData: current,
                    // Refreshes only the status of the steward rated, captured when the button was
                    // pressed; the list is not loaded again.
                    callback: () => askStatus(current),
                  })
                }
              >
                <Text style={styles.rateText}>立即评价</Text>
                <Icon name="icons-arrow-right" size={getFontPixel(12)} color={TEAL} />
              </Pressable>
            </View>
          )}
        </View>
      )}
      <ConfirmDialog
        ref={noSteward}
        description="该楼栋未配置管家，请联系物业中心"
        cancelText={null}
        confirmText="我知道了"
      />
      {loading && !empty ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * Adds the head and vertical scrolling around the swiper, which takes no props and loads its own
 * data.
 */
export function PropertyButler() {
  const navigation = useNavigation<any>();
  return (
    <View style={butlerStyles.page}>
      <ButlerHead title="物业管家" onBack={() => navigation.goBack()} />
      <ScrollView>
        <PropertyButlerSwiper />
      </ScrollView>
    </View>
  );
}

export default PropertyButler;

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: getPixel(20), paddingVertical: getPixel(16) },
  call: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: getPixel(4),
    borderWidth: 1,
    borderColor: TEAL,
    borderRadius: getPixel(14),
    paddingHorizontal: getPixel(10),
    height: getPixel(28),
  },
  callText: { color: TEAL, fontSize: getFontPixel(13) },
  faceRow: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(16) },
  arrow: { width: getPixel(48), height: getPixel(48), alignItems: 'center', justifyContent: 'center' },
  face: { backgroundColor: '#F2F2F2', marginHorizontal: getPixel(20) },
  name: { fontSize: getFontPixel(20), fontWeight: 'bold', color: '#333333', marginTop: getPixel(16) },
  greeting: {
    fontSize: getFontPixel(14),
    color: '#666666',
    lineHeight: getPixel(22),
    marginTop: getPixel(10),
    textAlign: 'center',
  },
  section: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(30) },
  sectionTitle: { fontSize: getFontPixel(18), fontWeight: 'bold', color: '#333333', marginTop: getPixel(10) },
  stars: { flexDirection: 'row', alignItems: 'center', gap: getPixel(10) },
  msg: { fontSize: getFontPixel(14), color: '#666666', marginTop: getPixel(10), lineHeight: getPixel(20) },
  invite: { fontSize: getFontPixel(16), color: '#333333' },
  inviteLine: { fontSize: getFontPixel(14), color: '#666666', marginTop: getPixel(6) },
  rate: { flexDirection: 'row', alignItems: 'center', gap: getPixel(4), marginTop: getPixel(12) },
  rateText: { color: TEAL, fontSize: getFontPixel(15) },
});
