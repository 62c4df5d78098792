// The sign-up form of a community activity (route `EventRegistration`, "活动报名"): the contact name and
// number (the profile's, once the activity has loaded), the head count within the activity's quota,
// the total, and "立即支付" on to the registration's confirmation and payment.
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { getUserInfo } from '../../../../norvane.auth/app';
import { CustStepper, LoadingIndicator } from '../../../../norvane.shared/app';
import { getActivityByIdConvert } from '../../actions/payment';
import { BottomTotalBar } from '../../components/BottomTotalBar';
import { ResidentFrame } from '../../resident/frame/ResidentFrame';
import { showToast, t, UnderHead } from '../venues/parts';
import {
  type ActivityQuotaInfo,
  checkRegistration,
  registrationContent,
  registrationMaxLimit,
  registrationTotal,
} from './registration';

/**
 * The id is optional: without one the activity is asked for with an empty text, and the
 * confirmation gets an undefined aid.
 */
export interface EventRegistrationParams {
  id?: string | number;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * Loads the activity once, fills the form from the profile and the answer, then hands the checked
 * values to RegistrationInfo. Nothing is sent to the back end from the submit button here; the
 * form only navigates on.
 */
export function EventRegistrationScreen() {
  const dispatch = useDispatch<any>();
  // The store itself is taken instead of a selector, so that the profile can be read at one chosen
  // moment and its later changes do not redraw the form.
  const store = useStore();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const id = (route.params as EventRegistrationParams | undefined)?.id;
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // True until the activity has arrived. It shows the indicator and holds the stepper's maximum at
  // 1, so a head count cannot be chosen before the quota is known.
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<ActivityQuotaInfo>({});
  // Starts at the same 1 as the stepper's defaultValue; the two must agree, or the total would be
  // worked out for a count the stepper does not show.
  const [count, setCount] = useState(1);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // A ref rather than state, because the pending load must see the change made after its own
      // render, and setting it must not draw again.
      mounted.current = false;
    },
    [],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the activity loads once, when the screen opens
  useEffect(() => {
    // The async function is wrapped and called inside the effect because an effect may return only
    // a cleanup function, not a promise.
    (async () => {
      try {
        const answer = await dispatch(getActivityByIdConvert(id ?? ''));
        if (!mounted.current) return;
        // Read after the await, so the profile is the one in the store when the activity arrives.
        // It is copied into local state once, and later profile changes do not replace what the
        // member has typed.
        const profile = getUserInfo(store.getState()) as { username?: string; phone?: string } | undefined;
        setName(profile?.username ?? '');
        setPhone(profile?.phone ?? '');
        // A payload that is not an object becomes an empty quota. A missing answer throws here and
        // goes to the catch, with the name and number already filled in and loading still true.
        setInfo(answer.payload && typeof answer.payload === 'object' ? answer.payload : {});
        setLoading(false);
      } catch {
        // No message: the cover stays and back still works.
      }
    })();
  }, []);

  // Worked out on each render from the price and the count, so the fee row, the bottom bar and the
  // money passed on show the same figure. Before the activity arrives info is empty and the price
  // is undefined.
  const total = registrationTotal(info.money, count);
  const submit = () => {
    // The check gives back either an object with a message, which is shown and stops here, or the
    // contact's name and phone. What is passed on comes from that result, not from the raw input
    // state.
    const checked = checkRegistration({ name, phone });
    if ('message' in checked) return showToast(checked.message);
    // The contact travels twice: inside json, as registrationContent builds it, and as separate
    // name and phone fields.
    navigation.navigate('RegistrationInfo', {
      aid: id,
      count,
      money: total,
      json: registrationContent(checked),
      name: checked.name,
      phone: checked.phone,
    });
  };

  return (
    <ResidentFrame title={t('event_registration')}>
      <UnderHead>
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView
            style={styles.fill}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
          >
            <Row label="姓名">
              <TextInput
                aria-label="姓名"
                style={styles.input}
                value={name}
                onChangeText={setName}
                placeholder={t('placeholder')}
                placeholderTextColor="#BBBBBB"
                returnKeyType="done"
              />
            </Row>
            <Row label="手机号">
              <TextInput
                aria-label="手机号"
                style={styles.input}
                value={phone}
                onChangeText={setPhone}
                placeholder={t('placeholder')}
                placeholderTextColor="#BBBBBB"
                keyboardType="phone-pad"
                returnKeyType="done"
              />
            </Row>
            <Row label="人数">
              <CustStepper
                defaultValue={1}
                max={loading ? 1 : registrationMaxLimit(info)}
                description="超出报名人数上限"
                callBack={setCount}
              />
            </Row>
            <Row label="费用合计">
              <Text style={styles.value}>{`￥${total}`}</Text>
            </Row>
          </ScrollView>
          {loading ? <LoadingIndicator /> : null}
        </KeyboardAvoidingView>
        <BottomTotalBar title="总计: " number={`￥${total}`} buttonText="立即支付" onClick={submit} />
      </UnderHead>
    </ResidentFrame>
  );
}

/**
 * The control column aligns its content to the right, which suits the stepper and the total. The
 * input stretches back to the full width and aligns its text right, so the whole column can be
 * tapped.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getPixel(56),
    marginHorizontal: getPixel(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: getPixel(80), fontSize: getFontPixel(15), color: '#333333' },
  control: { flex: 1, alignItems: 'flex-end' },
  input: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: getFontPixel(15),
    color: '#333333',
    paddingVertical: getPixel(8),
  },
  value: { fontSize: getFontPixel(15), color: '#F5222D' },
});

export default EventRegistrationScreen;
