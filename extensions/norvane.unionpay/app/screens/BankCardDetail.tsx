// One bound card: unbinding behind the payment password, and the two limits, each changed in a
// dialog with one field.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { isBusy } from '../../../../packages/resources';
import { ConfirmDialog, type ConfirmDialogHandle, LoadingIndicator } from '../../../norvane.shared/app';
import { deleteCard, setForm, updateCard } from '../actions';
import { BankCardFace } from '../components/BankCardFace';
import { ACCENT, common, DARK } from '../components/theme';
import { UnionPayHeader } from '../components/UnionPayHeader';
import { selectCard, selectForm, selectResources } from '../selectors';
import { t } from '../texts';
import type { UnionPayCard } from '../types';

/**
 * These names are the keys of the wallet form that hold the text being typed; the card itself uses
 * other field names.
 */
type Limit = 'dayPayLimit' | 'limitWithoutPassword';

/**
 * Links a form key to its label text and to the card field, which is also the key sent with the
 * update. Typing '800' for `dayPayLimit` is sent as { day_pay_limit: '800' }. The screen draws its
 * blocks from these keys, so a new limit needs an entry here, a member in `Limit` and a ref in
 * `dialogs`.
 */
const LIMITS: Record<
  Limit,
  {
    label: 'day_pay_limit_label' | 'limit_without_password_label';
    field: 'day_pay_limit' | 'limit_without_password';
  }
> = {
  dayPayLimit: { label: 'day_pay_limit_label', field: 'day_pay_limit' },
  limitWithoutPassword: { label: 'limit_without_password_label', field: 'limit_without_password' },
};

/**
 * The element is handed to the dialog once, with fixed props, so it reads its text from the store
 * by itself; a value passed as a prop would stay as it was when the dialog opened.
 */
function LimitField({ name, placeholder }: { name: Limit; placeholder: string }) {
  const dispatch = useDispatch();
  // An unset form value becomes an empty string, which keeps the input controlled from its first
  // render.
  const value = useSelector((state: any) => (selectForm(state)[name] as string | undefined) ?? '');
  return (
    <TextInput
      style={styles.limitInput}
      value={value}
      onChangeText={(text) => dispatch(setForm({ [name]: text }))}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={9}
      autoFocus
      placeholder={placeholder}
      placeholderTextColor="#BBBBBB"
      accessibilityLabel={t(LIMITS[name].label)}
    />
  );
}

/**
 * Typed limits go through the wallet form: `openLimit` empties the value, `LimitField` writes it
 * and `confirmLimit` reads it. Unbinding hands its work to the password dialog as a callback.
 */
export function BankCardDetail() {
  const dispatch = useDispatch<any>();
  const store = useStore<any>();
  const navigation = useNavigation<any>();
  const params = (useRoute<any>().params ?? {}) as { cardId?: string; card?: UnionPayCard };
  const listed = useSelector((state: any) => selectCard(state, params.cardId));
  // The listed card comes first so that a changed limit shows at once. The card from the route
  // stands in when the list does not hold it, for instance between a successful unbind and the
  // return to the previous screen.
  const card = listed ?? params.card;
  const busy = useSelector((state: any) => {
    const r = selectResources(state);
    return isBusy(r.cardDelete) || isBusy(r.cardUpdate);
  });
  // The refs are hooks, so both are created on each render, in the same order and before the early
  // return below.
  const dialogs = {
    dayPayLimit: useRef<ConfirmDialogHandle>(null),
    limitWithoutPassword: useRef<ConfirmDialogHandle>(null),
  };

  // This return has to stay below all the hooks, since their number must not change between
  // renders. Without a card or an id there is nothing to act on and an empty screen is drawn.
  if (!card || params.cardId === undefined) return <SafeAreaView style={common.screen} />;
  const cardId = params.cardId;

  const unbind = () =>
    navigation.push('VerifyBankPassword', {
      screen: 'VerifyBankPasswordStep',
      params: {
        cardId,
        description: t('verify_password_delete_card'),
        // Run by the verification step, not here. The screen closes only after the unbind has
        // succeeded; on failure it stays open with the card, and the rejection is absorbed.
        nextAction: () =>
          (dispatch(deleteCard(cardId)) as Promise<unknown>).then(
            () => navigation.goBack(),
            () => undefined,
          ),
      },
    });

  const openLimit = (name: Limit) => {
    // Emptied before the dialog is shown, or the text of an earlier opening would still be in the
    // field. The current limit appears as the placeholder instead: a card with 500 shows a grey
    // 500 in an empty field.
    dispatch(setForm({ [name]: '' }));
    dialogs[name].current?.show(
      <LimitField name={name} placeholder={String(card[LIMITS[name].field] ?? '')} />,
    );
  };

  const confirmLimit = (name: Limit) => {
    // Read from the store at the moment of confirming, because this component does not subscribe
    // to the form and its last render may be older than the typing.
    const typed = (selectForm(store.getState())[name] as string | undefined) ?? '';
    // Confirming an empty field sends nothing, so the limit stays as it was. The value goes out as
    // the typed text, without conversion to a number.
    if (typed === '') return;
    (dispatch(updateCard(cardId, { [LIMITS[name].field]: typed })) as Promise<unknown>).catch(
      () => undefined,
    );
  };

  return (
    <SafeAreaView style={common.screen} edges={['top', 'bottom']}>
      <UnionPayHeader color={DARK} title={t('bank_card_detail_title')} />
      <Pressable accessibilityRole="button" style={styles.unbind} onPress={unbind}>
        <Text style={styles.unbindText}>{t('delete_card_button')}</Text>
      </Pressable>
      <BankCardFace card={card} />
      {(Object.keys(LIMITS) as Limit[]).map((name) => (
        <View key={name} style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.label}>{t(LIMITS[name].label)}</Text>
            <Text
              role="button"
              style={styles.modify}
              onPress={() => openLimit(name)}
              testID={`modify-${name}`}
            >
              {t('modify_text')}
            </Text>
          </View>
          <Text style={styles.value} testID={`value-${name}`}>
            {String(card[LIMITS[name].field] ?? '')}
          </Text>
          <ConfirmDialog
            ref={dialogs[name]}
            title={t(LIMITS[name].label)}
            onConfirm={() => confirmLimit(name)}
          />
        </View>
      ))}
      {busy ? <LoadingIndicator /> : null}
    </SafeAreaView>
  );
}

export default BankCardDetail;

/**
 * `unbind` is positioned absolutely and raised with a zIndex, so it lies in the top right corner
 * over the header and does not push the card down.
 */
const styles = StyleSheet.create({
  unbind: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: getPixel(44),
    paddingHorizontal: getPixel(20),
    justifyContent: 'center',
    zIndex: 2,
  },
  unbindText: { fontSize: getFontPixel(15), color: DARK },
  block: {
    marginHorizontal: getPixel(20),
    marginTop: getPixel(24),
    paddingBottom: getPixel(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: getFontPixel(15), color: DARK },
  modify: { fontSize: getFontPixel(14), color: ACCENT },
  value: { marginTop: getPixel(8), fontSize: getFontPixel(20), color: DARK, fontWeight: '600' },
  limitInput: {
    marginHorizontal: getPixel(20),
    marginVertical: getPixel(20),
    height: getPixel(40),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: getPixel(4),
    paddingHorizontal: getPixel(10),
    fontSize: getFontPixel(16),
    color: DARK,
  },
});
