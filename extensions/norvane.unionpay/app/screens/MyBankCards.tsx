// The member's bound cards; a face opens the card's page, "添加" binds another card.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { hasError, isBusy, isValid } from '../../../../packages/resources';
import { NetworkErrorView } from '../../../norvane.shared/app';
import { getCards } from '../actions';
import { BankCardFace } from '../components/BankCardFace';
import { ACCENT, common, DARK } from '../components/theme';
import { UnionPayHeader } from '../components/UnionPayHeader';
import { UnionPayImages } from '../images';
import { selectCards, selectResources } from '../selectors';
import { t } from '../texts';
import { openAddBankCard } from './SelectBankCard';

/**
 * Asks for the cards once on mount, then picks one of four bodies from the store's card list,
 * which serves both as an array and as the carrier of its request state. The order of the tests is
 * the rule: a non-empty list wins first, so cards already in the store stay visible while a reload
 * runs or after it fails. The other bodies, empty, error and spinner, are reached with no cards at
 * all.
 */
export function MyBankCards() {
  const dispatch = useDispatch<any>();
  // The store itself is taken so that the add press can read the password status at that moment,
  // without a subscription to it.
  const store = useStore<any>();
  const navigation = useNavigation<any>();
  const cards = useSelector(selectCards);

  // Serves both the mount effect and the retry button. The braces matter: if the promise were
  // returned, useEffect would take it for a cleanup function.
  const load = () => {
    // The rejection is swallowed here because a failure reaches the user through hasError on the
    // list; without the catch it would be an unhandled rejection.
    (dispatch(getCards()) as Promise<unknown>).catch(() => undefined);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen mounts
  useEffect(load, []);

  // The strict comparison turns a status that is not loaded yet into false, which opens the
  // card-number screen without the password step.
  const add = () =>
    openAddBankCard(navigation, selectResources(store.getState()).passwordStatus?.has_password === true);

  let content: React.ReactNode;
  if (cards.length > 0) {
    content = (
      <ScrollView contentContainerStyle={styles.list}>
        {cards.map((card) => (
          <BankCardFace
            key={card.ides}
            card={card}
            onPress={() => navigation.navigate('BankCardDetail', { cardId: card.ides, card })}
          />
        ))}
      </ScrollView>
    );
  } else if (isValid(cards) && !isBusy(cards)) {
    // A finished answer with zero cards. While a reload of an empty list is running, isBusy sends
    // the screen to the spinner instead.
    content = (
      <View style={styles.empty}>
        <Image source={UnionPayImages.no_cards} style={styles.picture} />
        <Text style={styles.emptyText}>{t('no_cards_text')}</Text>
      </View>
    );
  } else if (!isBusy(cards) && hasError(cards)) {
    content = <NetworkErrorView onPress={load} />;
  } else {
    // Also covers the first render, before the effect has sent the request, when the list is
    // neither valid, busy nor failed.
    content = (
      <View style={common.centre}>
        <ActivityIndicator color={ACCENT} />
      </View>
    );
  }

  return (
    <SafeAreaView style={common.screen} edges={['top', 'bottom']}>
      <UnionPayHeader color={DARK} />
      <Pressable accessibilityRole="button" style={styles.add} onPress={add}>
        <Text style={styles.addText}>{t('add_card_button')}</Text>
      </Pressable>
      <Text style={[common.heading, styles.heading]}>{t('my_cards_title')}</Text>
      <View style={common.fill}>{content}</View>
    </SafeAreaView>
  );
}

export default MyBankCards;

/**
 * The add button is positioned absolutely, so it takes no room in the column, and its zIndex keeps
 * it above the header drawn in the same area.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: getPixel(44),
    paddingHorizontal: getPixel(20),
    justifyContent: 'center',
    zIndex: 2,
  },
  addText: { fontSize: getFontPixel(15), color: DARK },
  heading: { marginTop: getPixel(10), marginBottom: getPixel(6) },
  list: { paddingBottom: getPixel(30) },
  empty: { flex: 1, alignItems: 'center', paddingTop: getPixel(80) },
  picture: { width: getPixel(150), height: getPixel(150) },
  emptyText: { marginTop: getPixel(16), fontSize: getFontPixel(14), color: '#999999' },
});
