// The choose-card sheet: the bound cards with the preferred one checked, and the new-card row.

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { runAfterInteractions } from '../../../../packages/platform/interactions';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';
import { getCards, setSettings } from '../actions';
import { SheetHeader } from '../components/SheetHeader';
import { ACCENT, DARK } from '../components/theme';
import { selectCards, selectPreferredCard, selectResources } from '../selectors';
import { t } from '../texts';
import { cardLabel } from '../utils';

/**
 * One row height shared by the styles and the scroll limit. The list is capped at 4.25 rows, 57 ×
 * 4.25 = 242.25 units before scaling, so a fifth card shows a quarter of its row and reveals that
 * the list scrolls.
 */
const ROW = getPixel(57);

/** Opens the card-number screen, behind the password when the member has one. */
export function openAddBankCard(navigation: any, hasPassword: boolean) {
  if (hasPassword) {
    // The step after the password is passed along as a function, so the password screen needs no
    // knowledge of what follows it.
    navigation.push('VerifyBankPassword', {
      screen: 'VerifyBankPasswordStep',
      params: {
        description: t('verify_password_add_card'),
        // Runs later on the navigation object the caller passed in, so that object has to belong
        // to a screen that is still there after the password step.
        nextAction: () => navigation.navigate('AddBankCard'),
      },
    });
  } else {
    navigation.navigate('AddBankCard');
  }
}

/**
 * Lists the cards held in the store while a fresh list is requested, and returns its result
 * through the settings instead of a route param. Screens that follow the preferred card therefore
 * update by themselves; ScanPayConfirm, for example, asks for a new offer. The new-card row takes
 * another path: it closes the sheet first and then continues from the navigator beneath it.
 */
export function SelectBankCard() {
  const dispatch = useDispatch<any>();
  const store = useStore<any>();
  const navigation = useNavigation<any>();
  const cards = useSelector(selectCards);
  const preferred = useSelector(selectPreferredCard);

  useEffect(() => {
    // A failure is ignored on purpose here: the sheet has no error view and goes on showing the
    // cards it already has.
    (dispatch(getCards()) as Promise<unknown>).catch(() => undefined);
  }, [dispatch]);

  const choose = (ides: string) => {
    // Stored before the sheet closes, so the choice is already on its way to the screen underneath
    // when that screen regains focus.
    dispatch(setSettings({ selectedCardId: ides }));
    navigation.goBack();
  };

  const newCard = () => {
    // The screen under the sheet opens the next step once the sheet has closed.
    const under = navigation.getParent() ?? navigation;
    // The parent has to be looked up before this call, since afterwards the sheet's own route is
    // being removed and its navigation is no longer fit for opening the next step.
    navigation.goBack();
    // Opening the next screen in the same tick would overlap with the closing animation, so it
    // waits until running interactions are done.
    runAfterInteractions(() => {
      // Read inside the callback, so a password status that arrives while the sheet is closing
      // still counts. Anything other than true skips the password step.
      const hasPassword = selectResources(store.getState()).passwordStatus?.has_password === true;
      openAddBankCard(under, hasPassword);
    });
  };

  // The new-card row sits outside the ScrollView, so it stays reachable however long the list is.
  // A card without a logo gets an empty view in the logo style to hold its place.
  return (
    <View style={styles.sheet} testID="select-bank-card">
      <SheetHeader
        title={t('select_bank_card_title')}
        icon="icons-back-thin"
        iconSize={18}
        label="返回"
        onPress={() => navigation.goBack()}
      />
      <ScrollView style={{ maxHeight: ROW * 4.25 }}>
        {cards.map((card) => (
          <Pressable
            key={card.ides}
            accessibilityRole="button"
            accessibilityState={{ selected: preferred?.ides === card.ides }}
            style={styles.row}
            onPress={() => choose(card.ides)}
          >
            {card.logo_url ? (
              <Image source={{ uri: card.logo_url }} style={styles.logo} />
            ) : (
              <View style={styles.logo} />
            )}
            <Text style={styles.label} numberOfLines={1}>
              {cardLabel(card)}
            </Text>
            {preferred?.ides === card.ides ? (
              <Icon name="icons-selected" size={getFontPixel(18)} color={ACCENT} />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.row} onPress={newCard} testID="new-card-row">
        <View style={styles.logo}>
          <Icon name="icons-bank-card" size={getFontPixel(18)} color={ACCENT} />
        </View>
        <View style={styles.fill}>
          <Text style={styles.label}>{t('new_card_text')}</Text>
          <Text style={styles.tip}>{t('new_card_tip')}</Text>
        </View>
        <View style={styles.chevron}>
          <Icon name="icons-back-thin" size={getFontPixel(14)} color="#999999" />
        </View>
      </Pressable>
    </View>
  );
}

export default SelectBankCard;

/**
 * Because the logo style applies to the image, the placeholder and the icon holder alike, labels
 * start at the same offset in each row: 20 padding + 24 logo + 12 margin = 56 units.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: getPixel(20) },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(20),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  logo: {
    width: getPixel(24),
    height: getPixel(24),
    marginRight: getPixel(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: getFontPixel(15), color: DARK },
  tip: { fontSize: getFontPixel(12), color: '#999999', marginTop: getPixel(2) },
  fill: { flex: 1 },
  chevron: { transform: [{ rotate: '180deg' }] },
});
