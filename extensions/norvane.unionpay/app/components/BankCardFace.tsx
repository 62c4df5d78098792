// A bound card drawn as a card: a red face for debit cards, a blue one for the others, the bank's
// logo on its frame, the bank name and card type, and the last digits.
import { useId } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { UnionPayImages } from '../images';
import { t, type UnionPayTextKey } from '../texts';
import type { UnionPayCard } from '../types';

export interface BankCardFaceProps {
  card: UnionPayCard;
  /**
   * Without it the face is not pressable and has no button role.
   */
  onPress?: () => void;
}

/**
 * `from` starts the gradient at the bottom left and also fills the view behind it; `to` ends it at
 * the top right.
 */
const FACES = {
  debit: { from: '#FF444A', to: '#FF8964', shadow: '#FF6363' },
  other: { from: '#5456FF', to: '#64B5FF', shadow: '#636AFF' },
};

/** The type text of a card ("借记卡", "贷记卡"), or "" for a type without one. */
export function cardTypeText(cardType: unknown): string {
  // The comparison is strict, so a number or a missing type gives "" and no text key is built for
  // it.
  if (cardType !== '01' && cardType !== '02') return '';
  return t(`card_type_${cardType}` as UnionPayTextKey);
}

/** The bank name: the card name without the first occurrence of its type text. */
export function bankName(card: UnionPayCard): string {
  // A card without a name gives an empty line instead of an error.
  const name = card.card_name ?? '';
  const type = cardTypeText(card.card_type);
  // With a string pattern `replace` removes the first match alone: "某银行借记卡" of type "01" becomes
  // "某银行". A name that lacks the type text stays whole.
  return type ? name.replace(type, '') : name;
}

/**
 * Shared by the view and its drawn background, which must have the same size for the gradient to
 * fill the card.
 */
const WIDTH = getPixel(335);
const HEIGHT = getPixel(120);

export function BankCardFace({ card, onPress }: BankCardFaceProps) {
  // Any type other than "01", a missing one included, gets the blue face.
  const face = card.card_type === '01' ? FACES.debit : FACES.other;
  // Several cards can be on screen together, so each gradient needs its own id. `useId` may return
  // characters such as colons, which do not belong in a `url(#...)` reference: ":r1:" becomes
  // "face-r1".
  const gradientId = `face-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.face, { shadowColor: face.shadow, backgroundColor: face.from }]}
      testID={`card-face-${card.ides}`}
      data-face={card.card_type === '01' ? 'red' : 'blue'}
    >
      <Svg width={WIDTH} height={HEIGHT} style={styles.ground}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor={face.from} />
            <Stop offset="1" stopColor={face.to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={getPixel(8)} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.top}>
        <View style={styles.frame}>
          <Image source={UnionPayImages.card_border} style={styles.border} />
          {card.logo_url ? <Image source={{ uri: card.logo_url }} style={styles.logo} /> : null}
        </View>
        <View>
          <Text style={styles.bank}>{bankName(card)}</Text>
          <Text style={styles.type}>{cardTypeText(card.card_type)}</Text>
        </View>
      </View>
      <Text style={styles.number}>{`**** **** **** ${String(card.card_no ?? '').replace(/\*/g, '')}`}</Text>
    </Pressable>
  );
}

/**
 * `ground` is positioned absolutely so that the gradient lies under the content without taking up
 * room or being moved by the padding; `border` likewise lets the logo sit centred inside the
 * frame.
 */
const styles = StyleSheet.create({
  face: {
    width: WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    borderRadius: getPixel(8),
    marginTop: getPixel(16),
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    padding: getPixel(16),
  },
  ground: { position: 'absolute', left: 0, top: 0 },
  top: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: getPixel(40),
    height: getPixel(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getPixel(12),
  },
  border: { position: 'absolute', width: getPixel(40), height: getPixel(40) },
  logo: { width: getPixel(26), height: getPixel(26) },
  bank: { fontSize: getFontPixel(17), color: '#FFFFFF', fontWeight: '600' },
  type: { fontSize: getFontPixel(12), color: 'rgba(255,255,255,0.8)', marginTop: getPixel(2) },
  number: {
    position: 'absolute',
    right: getPixel(16),
    bottom: getPixel(16),
    fontSize: getFontPixel(18),
    color: '#FFFFFF',
    letterSpacing: 1,
  },
});
