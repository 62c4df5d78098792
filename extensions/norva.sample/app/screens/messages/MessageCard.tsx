// The white card of one inbox message: logo and "维澜汇" beside the time, the title on one line,
// the content, and "查看详情" with an arrow when the message opens a page.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { I18n } from '../../../../norvane.i18n/app';
import { Icon } from '../../../../norvane.shared/app';

/**
 * A function and not a set of constants, so each text is looked up at render time, after the
 * translations have been stored.
 */
const t = (key: string) => I18n.t(`norva.sample.${key}`);

/**
 * The frame knows nothing of message kinds: callers format the time, draw the content as children
 * and decide about the detail row. CommunityMessageItem and InboxMessageItem both build on it.
 */
export function MessageCard({
  time,
  title,
  children,
  detail,
  onPress,
}: {
  time: string;
  title: string;
  children: ReactNode;
  /**
   * Controls just the row at the bottom. It does not switch pressing on or off, so a card without
   * that row still calls onPress, and the list decides whether the tap leads anywhere.
   */
  detail: boolean;
  /**
   * When left out, the card still draws as a button but a press has no effect.
   */
  onPress?: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.head}>
        <View style={styles.logo}>
          <Text style={styles.logoText}>澜</Text>
        </View>
        <Text style={styles.location}>{t('message_location')}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
      {detail ? (
        <View style={styles.detail}>
          <Text style={styles.detailText}>{t('message_detail')}</Text>
          <Icon name="icons-message-right" size={getFontPixel(12)} color="#999" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Shared by both item kinds so their content looks alike. It stays a plain object outside the
 * style sheet because InboxMessageItem also passes it to HtmlText.
 */
export const messageTextStyle = { fontSize: getFontPixel(13), color: '#666', lineHeight: getFontPixel(20) };

/**
 * The logo's radius of 9 is half its side of 18, which makes it a circle. The flex of 1 on
 * location takes up the free width of the head row and so pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: getPixel(15),
    marginTop: getPixel(12),
    borderRadius: getPixel(8),
    padding: getPixel(15),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: getPixel(18),
    height: getPixel(18),
    borderRadius: getPixel(9),
    backgroundColor: '#c8a063',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: { color: '#fff', fontSize: getFontPixel(10) },
  location: { marginLeft: getPixel(6), fontSize: getFontPixel(12), color: '#999', flex: 1 },
  time: { fontSize: getFontPixel(12), color: '#999' },
  title: { marginTop: getPixel(10), fontSize: getFontPixel(15), color: '#222', fontWeight: '600' },
  body: { marginTop: getPixel(6) },
  detail: {
    marginTop: getPixel(10),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  detailText: { fontSize: getFontPixel(12), color: '#999', marginRight: getPixel(4) },
});
