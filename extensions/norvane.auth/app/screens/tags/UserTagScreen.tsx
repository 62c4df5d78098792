// The interest tags: the member marks the tags that describe them, and the choice is saved against
// the mobile number of the sign-in. Saving or skipping goes on through the "next" pseudo-route.
import { useReducer, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { LoadingIndicator, NavHeader } from '../../../../norvane.shared/app';
import { setUserInterests } from '../../actions/api';
import { manifest } from '../../manifest';
import { ONBOARDING_LOGO, OnboardingButton, text } from '../onboarding';

/** One interest tag; further fields travel with it and are sent back unchanged. */
export interface InterestTag {
  Code?: string;
  DisplayText?: string;
  /** "Y" when chosen, "N" when not. */
  Value?: string;
  [field: string]: unknown;
}

export interface UserTagScreenProps {
  navigation: { navigate(name: string, params?: Record<string, unknown>): void };
  route?: { params?: { datas?: InterestTag[] } };
}

// Tags the back end lists that this screen does not offer.
const HIDDEN_CODES = ['INTE029', 'INTE030'];

// Lists already trimmed, so that a second mount (or a development double render) trims nothing more.
const trimmed = new WeakSet<InterestTag[]>();

/** Removes, in the list itself, the last entry of each hidden code. */
export function trimInterestTags(list: InterestTag[]): InterestTag[] {
  if (trimmed.has(list)) return list;
  trimmed.add(list);
  for (const code of HIDDEN_CODES) {
    const index = list.findLastIndex((tag) => tag?.Code === code);
    if (index !== -1) list.splice(index, 1);
  }
  return list;
}

const phoneNumberOf = (state: any): string | undefined => state?.[manifest.name]?.loginForm?.phoneNumber;

export function UserTagScreen({ navigation, route }: UserTagScreenProps) {
  const dispatch = useDispatch<any>();
  const phoneNumber = useSelector(phoneNumberOf);
  // Opening without a list shows no tags; the member can still skip.
  const [tags] = useState<InterestTag[]>(() => {
    const datas = route?.params?.datas;
    return Array.isArray(datas) ? trimInterestTags(datas) : [];
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [loading, setLoading] = useState(false);
  const saving = useRef(false);

  const toggle = (tapped: InterestTag) => {
    // Entries shown under the same text are one choice.
    const value = tapped.Value === 'Y' ? 'N' : 'Y';
    for (const tag of tags) {
      if (tag && tag.DisplayText === tapped.DisplayText) tag.Value = value;
    }
    redraw();
  };

  const chosen = tags.filter((tag) => tag?.Value === 'Y');
  const canSubmit = chosen.length > 0 && !loading;

  const submit = async () => {
    if (!canSubmit || saving.current) return;
    saving.current = true;
    setLoading(true);
    try {
      // The save ends its own failure with the request-error toast and resolves all the same.
      await dispatch(setUserInterests({ tagList: chosen, phoneNumber }));
    } catch {
      // Goes on in every case.
    }
    saving.current = false;
    setLoading(false);
    navigation.navigate('next');
  };

  const rows: Array<Array<InterestTag | null>> = [];
  for (let i = 0; i < tags.length; i += 2) rows.push([tags[i] ?? null, tags[i + 1] ?? null]);

  return (
    <View style={styles.screen}>
      <NavHeader onSkip={() => navigation.navigate('next')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={{ uri: ONBOARDING_LOGO }} style={styles.logo} />
        <Text style={styles.heading}>{text('norva_member')}</Text>
        <Text style={styles.line}>{text('member_tag')}</Text>
        <View style={styles.tags}>
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((tag, place) =>
                tag ? (
                  <Pressable
                    key={place}
                    role="checkbox"
                    aria-checked={tag.Value === 'Y'}
                    onPress={() => toggle(tag)}
                    style={[styles.card, tag.Value === 'Y' && styles.chosenCard]}
                  >
                    <Text numberOfLines={1} style={[styles.cardText, tag.Value === 'Y' && styles.chosenText]}>
                      {tag.DisplayText ?? ''}
                    </Text>
                  </Pressable>
                ) : (
                  <View key={place} style={styles.emptyPlace} />
                ),
              )}
            </View>
          ))}
          {loading ? <LoadingIndicator /> : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <OnboardingButton label={text('go_shop')} disabled={!canSubmit} onPress={submit} />
      </View>
    </View>
  );
}

export default UserTagScreen;

const CARD_WIDTH = getPixel(130);
const CARD_HEIGHT = getPixel(50);
const TEAL = '#00A699';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: getPixel(24) },
  logo: { width: getPixel(44), height: getPixel(44), marginTop: getPixel(12) },
  heading: { marginTop: getPixel(14), fontSize: getFontPixel(20), fontWeight: '500', color: '#333333' },
  line: {
    marginTop: getPixel(8),
    paddingHorizontal: getPixel(30),
    fontSize: getFontPixel(14),
    color: '#999999',
    textAlign: 'center',
  },
  tags: { marginTop: getPixel(24), alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: getPixel(20), marginBottom: getPixel(16) },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: getPixel(25),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getPixel(10),
  },
  chosenCard: { borderColor: TEAL, backgroundColor: '#E5F6F5' },
  cardText: { fontSize: getFontPixel(15), color: '#999999' },
  chosenText: { color: TEAL },
  emptyPlace: { width: CARD_WIDTH, height: CARD_HEIGHT },
  footer: { paddingHorizontal: getPixel(30), paddingTop: getPixel(10), paddingBottom: getPixel(24) },
});
