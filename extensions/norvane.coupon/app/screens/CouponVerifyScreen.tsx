// The merchant's redemption form. The merchant number stays in the form; the redemption password
// lives only in this screen's memory and goes only into the request body.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { Icon, LoadingIndicator } from '../../../norvane.shared/app';
import { WhiteTitleBar } from '../../../norvane.user/app';
import { setForm, verifyCoupon } from '../actions';
import { formatDate } from '../format';
import { CouponImages } from '../images';
import type { CouponDetailItem } from '../types';
import { DARK, TEAL, t } from './parts';

/**
 * Control runs in one loop: the two fields decide whether the button is enabled, redeem sends them
 * with the item's code, and the outcome either leaves the screen or enables the button again. The
 * item comes from the route and is only read here.
 */
export function CouponVerifyScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  // An empty object stands in when the route carries no item, so the summary draws with blanks and
  // the request would carry an empty code and an undefined id.
  const item = (useRoute<any>().params?.item ?? {}) as CouponDetailItem;
  // The fallback to an empty string keeps the input controlled before anything is typed and lets
  // the test for an empty field below compare with one value. Because the number comes from the
  // store, it is filled in again when the form is next opened.
  const merchantUser = useSelector(
    (state: any) => state['norvane.coupon'].form?.merchantUser ?? '',
  ) as string;
  // Starts empty on each mount, so a password typed for one code is not there for the next.
  const [merchantPassword, setMerchantPassword] = useState('');
  // True from the press until a refusal. Success does not reset it, because the screen is left at
  // that point and the button must not become active again on the way out.
  const [running, setRunning] = useState(false);

  // Leaving (by success or the back icon) forgets the password; the merchant number stays.
  useEffect(
    () => () => {
      // The effect does nothing on mount; it only returns this cleanup, which runs when the screen
      // unmounts, whichever way it was left.
      dispatch(setForm({ merchantPassword: '' }));
    },
    [dispatch],
  );

  // Both fields are compared with the empty string and are not trimmed, so a single blank counts
  // as filled in. A number with an empty password gives false, and so do two filled fields while a
  // request runs.
  const enabled = !running && merchantUser !== '' && merchantPassword !== '';
  const redeem = () => {
    // Repeats the button's own condition, so a call that arrives in another way still cannot send
    // an empty field.
    if (!enabled) return;
    // Set before the dispatch, so the button is disabled and the loading indicator shows for the
    // whole length of the request.
    setRunning(true);
    (
      dispatch(
        verifyCoupon({
          merchantUser,
          merchantPassword,
          couponCode: item.coupon_code ?? '',
          couponId: item.c_id,
        }),
      ) as Promise<unknown>
    ).then(
      () => {
        // Both handlers go to a single then, so the second one answers only a rejected dispatch
        // and not an error thrown here. The password is emptied before going back and no longer
        // sits in the field during the transition. After a refusal just the running flag is reset,
        // and both fields keep their text for another try.
        setMerchantPassword('');
        navigation.goBack();
      },
      () => setRunning(false),
    );
  };

  // The same range as on the coupon card: only numbers from 0 to 3 give an icon name.
  const kind = item.coupons_type;
  // With taps persisted as "handled", a press on the button counts at once while the keyboard is
  // open; by default the first tap would only close the keyboard. The two inputs take different
  // paths: each change of the number is dispatched and comes back through the selector, while the
  // password goes straight into local state.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <WhiteTitleBar color={DARK} backgroundColor="#FFFFFF" title={t('coupon_verify_title')} />
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.summary}>
          <View style={styles.head}>
            {typeof kind === 'number' && kind >= 0 && kind <= 3 ? (
              <Icon name={`icons-coupon-${kind}`} size={getPixel(34)} color={TEAL} />
            ) : null}
            <View style={styles.headTexts}>
              <Text style={styles.name} numberOfLines={1}>
                {item.c_name ?? ''}
              </Text>
              <Text style={styles.small}>{t('coupon_shop_name', { name: item.shop_name ?? '' })}</Text>
              <Text style={styles.small}>
                {t('coupon_time', { start: formatDate(item.start_time), end: formatDate(item.end_time) })}
              </Text>
            </View>
          </View>
          <ImageBackground source={CouponImages.dash_line} resizeMode="repeat" style={styles.dash} />
          <Text style={styles.small}>
            {t('coupon_code_label_colon')}
            <Text style={styles.code}>{item.coupon_code ?? ''}</Text>
          </Text>
        </View>
        <Text style={styles.label}>{t('coupon_verify_merchant_name_label')}</Text>
        <TextInput
          style={styles.input}
          value={merchantUser}
          onChangeText={(text) => dispatch(setForm({ merchantUser: text }))}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          placeholder={t('coupon_verify_merchant_name_placeholder')}
          placeholderTextColor="#BBBBBB"
          accessibilityLabel={t('coupon_verify_merchant_name_label')}
        />
        <Text style={styles.label}>{t('coupon_verify_merchant_pass_label')}</Text>
        <TextInput
          style={styles.input}
          value={merchantPassword}
          onChangeText={setMerchantPassword}
          secureTextEntry
          returnKeyType="done"
          autoComplete="off"
          placeholder={t('coupon_verify_merchant_pass_placeholder')}
          placeholderTextColor="#BBBBBB"
          accessibilityLabel={t('coupon_verify_merchant_pass_label')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          style={[styles.button, enabled ? styles.teal : styles.grey]}
          onPress={redeem}
        >
          <Text style={styles.buttonText}>{t('coupon_code_verify')}</Text>
        </Pressable>
      </ScrollView>
      {running ? <LoadingIndicator /> : null}
    </SafeAreaView>
  );
}

export default CouponVerifyScreen;

/**
 * The enabled flag picks teal or grey for the button. Its radius is half its height, 20 of 40,
 * which gives fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  content: { padding: getPixel(20) },
  summary: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: getPixel(6), padding: getPixel(14) },
  head: { flexDirection: 'row' },
  headTexts: { flex: 1, marginLeft: getPixel(10) },
  name: { fontSize: getFontPixel(16), fontWeight: '600', color: '#333333' },
  small: { fontSize: getFontPixel(12), color: '#888888', marginTop: getPixel(4) },
  dash: { height: 1, marginVertical: getPixel(12) },
  code: { color: TEAL },
  label: { marginTop: getPixel(22), fontSize: getFontPixel(15), color: '#333333' },
  input: {
    marginTop: getPixel(8),
    height: getPixel(44),
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    fontSize: getFontPixel(15),
    color: '#333333',
  },
  button: {
    marginTop: getPixel(40),
    alignSelf: 'center',
    width: getPixel(250),
    height: getPixel(40),
    borderRadius: getPixel(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  teal: { backgroundColor: TEAL },
  grey: { backgroundColor: '#E3E3E3' },
  buttonText: { color: '#FFFFFF', fontSize: getFontPixel(16) },
});
