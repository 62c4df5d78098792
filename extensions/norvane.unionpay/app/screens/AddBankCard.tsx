// The card-number screen: 13 to 19 characters, then the back end answers with the bank's binding
// page. The number stays in the flow's memory and is emptied once the request has ended.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { isBusy } from '../../../../packages/resources';
import { LoadingIndicator } from '../../../norvane.shared/app';
import { createCard } from '../actions';
import { StepButton } from '../components/StepButton';
import { common, DARK } from '../components/theme';
import { UnionPayHeader } from '../components/UnionPayHeader';
import { secrets, useSecret } from '../secrets';
import { selectResources } from '../selectors';
import { t } from '../texts';

/**
 * The typed number lives in `secrets`, not in component state or the Redux form. A successful
 * request leads on to the binding page; a failed one leaves the member here with an empty field.
 */
export function AddBankCard() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  // The default covers the time when the secret is not set, before the first effect and after a
  // clear, so the input stays controlled and `length` can be read.
  const [cardNo = '', setCardNo] = useSecret('cardNo');
  const busy = useSelector((state: any) => isBusy(selectResources(state).cardCreate));

  useEffect(() => {
    // Starts with an empty number on mount and removes it on unmount, which also covers leaving
    // the screen without sending anything.
    secrets.set('cardNo', '');
    return () => secrets.clear('cardNo');
  }, []);

  // Both ends count: 12 characters keep the button off, 13 and 19 turn it on. `busy` holds back a
  // second request while the first is running.
  const enabled = cardNo.length >= 13 && cardNo.length <= 19 && !busy;

  const next = () => {
    // The check is repeated here so that sending does not depend on how the button treats a press
    // while it is disabled.
    if (!enabled) return;
    Keyboard.dismiss();
    (dispatch(createCard(cardNo)) as Promise<any>).then(
      (success) => {
        // Cleared before navigating, because this screen stays mounted beneath the binding page
        // and its unmount cleanup would come much later.
        secrets.clear('cardNo');
        const html = success?.payload?.html;
        // The page opens only for non-empty text; with any other answer the member stays on this
        // screen and no page is pushed.
        if (typeof html === 'string' && html !== '') navigation.navigate('AddBankCardWeb', { html });
      },
      () => {
        // The number is not kept after a failed request: the member types it again.
        secrets.set('cardNo', '');
      },
    );
  };

  return (
    <SafeAreaView style={common.screen} edges={['top', 'bottom']}>
      <UnionPayHeader color={DARK} />
      <Text style={[common.heading, styles.heading]}>{t('add_bank_card_title')}</Text>
      <Text style={common.subheading}>{t('add_bank_card_subtitle')}</Text>
      <View style={styles.field}>
        <Text style={styles.label}>{t('card_no_label')}</Text>
        <TextInput
          style={styles.input}
          value={cardNo}
          onChangeText={setCardNo}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={19}
          placeholder={t('card_no_placeholder')}
          placeholderTextColor="#BBBBBB"
          autoComplete="off"
          accessibilityLabel={t('card_no_label')}
        />
      </View>
      <StepButton text={t('button_next')} enabled={enabled} style={styles.button} onPress={next} />
      {busy ? <LoadingIndicator /> : null}
    </SafeAreaView>
  );
}

export default AddBankCard;

const styles = StyleSheet.create({
  heading: { marginTop: getPixel(20) },
  field: {
    marginTop: getPixel(30),
    marginHorizontal: getPixel(20),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    height: getPixel(50),
  },
  label: { width: getPixel(60), fontSize: getFontPixel(15), color: DARK },
  input: { flex: 1, fontSize: getFontPixel(15), color: DARK, height: getPixel(50) },
  button: { marginTop: getPixel(40) },
});
