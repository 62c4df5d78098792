// How points are spent and earned, and the receipt rules. A full-window page that slides up; only
// its close button closes it.
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../../../norvane.i18n/app';
import { getFontPixel, getPixel, Icon } from '../../../../norvane.shared/app';
import { ext } from '../../manifest';

const GREEN = '#00A699';
/**
 * Looked up on each call during render rather than once when the module loads, so the texts are
 * those in force when the page is drawn.
 */
const t = (key: string) => I18n.t(ext(key));

/**
 * The page holds no state: both flags come from the owner, and the callbacks only report presses.
 */
export interface ScoreHelpPageProps {
  /**
   * Passed straight to the modal. The owner can keep this component mounted all the time and just
   * switch the flag.
   */
  visible: boolean;
  /**
   * Called when the close button is pressed. The page does not hide itself, so it stays up until
   * the owner sets visible to false.
   */
  onClose: () => void;
  /** Whether the detailed receipt rules are unfolded (kept by the owner). */
  rulesOpen: boolean;
  /**
   * Called on a press of the rules link, both to unfold and to fold. It is not told the wanted
   * state, so the owner has to flip its own flag, as ScoreHeader does with a functional update.
   */
  onToggleRules: () => void;
}

/**
 * One bulleted entry. The title takes the free width of its line, which pushes the optional right
 * element to the far edge. A missing or empty detail leaves no text line, so title-only entries
 * get no gap below them.
 */
function Item({ title, detail, right }: { title: string; detail?: string; right?: ReactNode }) {
  return (
    <View style={styles.item}>
      <View style={styles.itemHead}>
        <Icon name="icons-selected" style={styles.bullet} />
        <Text style={styles.itemTitle}>{title}</Text>
        {right}
      </View>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

/**
 * Lays out three sections in a fixed order: spending points, earning them, and what is given back.
 * ScoreHeader feeds it, and because the unfolded flag lives there, closing the page does not fold
 * the rules.
 */
export function ScoreHelpPage({ visible, onClose, rulesOpen, onToggleRules }: ScoreHelpPageProps) {
  // The close bar stands outside the scroll view, so it stays in reach however long the unfolded
  // rules make the content. The rules themselves are an extra entry right after the receipt entry
  // whose link toggles them, and they are not rendered at all while folded.
  return (
    // The back key does not close the page: only its close button does.
    <Modal visible={visible} animationType="slide" onRequestClose={() => {}}>
      <View style={styles.page} role="dialog" aria-label={t('bonus_how_score')}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.section}>{t('bonus_how_score')}</Text>
          <Item title={t('change_to_free_park')} />
          <Item title={t('change_to_free_bed')} />
          <Item title={t('norva_mall_shop')} detail={t('norva_mall_shop_subtitle')} />

          <Text style={styles.section}>{t('get_score')}</Text>
          <Item title={t('get_score_more')} detail={t('get_score_more_subtitle')} />
          <Item
            title={t('upload_consume_receipt')}
            detail={t('upload_consume_receipt_subtitle')}
            right={
              <Pressable
                role="button"
                aria-label={t('receipt_rules')}
                onPress={onToggleRules}
                style={styles.rulesLink}
              >
                <Text style={styles.rulesText}>{t('receipt_rules')}</Text>
                <Icon name="icons-rules" style={styles.rulesIcon} />
              </Pressable>
            }
          />
          {rulesOpen ? <Item title={t('upload_receipt_rules')} detail={t('receipt_detail_rules')} /> : null}

          <Text style={styles.section}>{t('score_give_back')}</Text>
          <Item title={t('luma_norva_mall')} detail={t('luma_norva_mall_subtitle')} />
          <Item title={t('luma_norva_house')} detail={t('luma_norva_house_subtitle')} />
          <Item title={t('luma_norva_hotel')} detail={t('luma_norva_hotel_subtitle')} />
        </ScrollView>
        <View style={styles.closeBar}>
          <Pressable role="button" aria-label="关闭" onPress={onClose} style={styles.close} hitSlop={10}>
            <Icon name="icons-close2" style={styles.closeIcon} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The detail's left margin of 16 is the bullet's size of 10 plus its margin of 6, which brings the
 * text roughly under the title; change them together. The detail's line height goes through the
 * same font scaling as its font size, so the two grow in step.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: getPixel(20), paddingBottom: getPixel(40) },
  section: { fontSize: getFontPixel(18), fontWeight: '700', color: '#333333', marginTop: getPixel(16) },
  item: { marginTop: getPixel(12) },
  itemHead: { flexDirection: 'row', alignItems: 'center' },
  bullet: { fontSize: getFontPixel(10), color: GREEN, marginRight: getPixel(6) },
  itemTitle: { flex: 1, fontSize: getFontPixel(15), color: '#333333', fontWeight: '600' },
  detail: {
    marginTop: getPixel(6),
    marginLeft: getPixel(16),
    fontSize: getFontPixel(13),
    lineHeight: getFontPixel(20),
    color: '#666666',
  },
  rulesLink: { flexDirection: 'row', alignItems: 'center' },
  rulesText: { fontSize: getFontPixel(13), color: '#F5222D' },
  rulesIcon: { fontSize: getFontPixel(13), color: '#F5222D', marginLeft: getPixel(4) },
  closeBar: {
    height: getPixel(56),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  close: { padding: getPixel(8) },
  closeIcon: { fontSize: getFontPixel(22), color: '#666666' },
});

export default ScoreHelpPage;
