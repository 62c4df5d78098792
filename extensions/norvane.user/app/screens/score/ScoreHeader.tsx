// The points header: the balance on the header picture, the points about to expire, and the way to
// the help page when there is no balance. It asks for the points record when the stored one needs
// refreshing.
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { shouldRefresh } from '../../../../../packages/resources';
import { I18n } from '../../../../norvane.i18n/app';
import { getFontPixel, getPixel, Icon } from '../../../../norvane.shared/app';
import { getLumaIntegral } from '../../actions/member';
import headerPicture from '../../assets/images/score_bj.png';
import { ext } from '../../manifest';
import { getLumaIntegralData } from '../../selectors';
import { scoreHeaderHeight } from './format';
import { ScoreHelpPage } from './ScoreHelpPage';

/**
 * Lets only finite numbers through, and anything else counts as 0: 2680 stays 2680, while
 * undefined, NaN and the text "2680" all become 0. The comparisons with 0 below rely on this.
 */
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Draws from the stored record alone, so it renders before the first answer arrives and again when
 * the store changes. Until then the balance counts as 0 and the help button shows.
 */
export function ScoreHeader() {
  const dispatch = useDispatch<any>();
  const record = useSelector(getLumaIntegralData);
  const [helpOpen, setHelpOpen] = useState(false);
  // Unfolded rules stay unfolded for the header's life, also when the help page is closed.
  const [rulesOpen, setRulesOpen] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the header is made.
  useEffect(() => {
    // The empty dependency list runs this once per mount, not on each change of the record, so an
    // answer that still counts as stale cannot start a loop of requests. A record that needs no
    // refreshing is shown without a request.
    if (shouldRefresh(record)) dispatch(getLumaIntegral());
  }, []);

  // The record may be absent here, hence the optional chaining. A balance that is missing, 0 or
  // negative leads to the help button instead of a figure.
  const balance = number(record?.integral_balance);
  const expiring = number(record?.expiry_integral);
  // Falls back to an empty text so that the expiry sentence is never given undefined for its date.
  const expiryDate = typeof record?.expiry_date === 'string' ? record.expiry_date : '';

  // The strip takes its 28 points from the balance area: 112 + 28 = 140, the same as the area
  // without a strip. The header therefore keeps its 44 + 140 + 50 layout before scaling, and the
  // tab row that ScoreTab places at 44 + 140 still meets the lower edge of this content.
  return (
    <ImageBackground
      source={{ uri: headerPicture }}
      style={[styles.header, { height: scoreHeaderHeight() }]}
      testID="score-header"
    >
      <View style={[styles.balance, { height: getPixel(expiring > 0 ? 112 : 140) }]}>
        {balance > 0 ? (
          <Text style={styles.balanceText} testID="score-balance">
            {balance}
          </Text>
        ) : (
          <Pressable role="button" style={styles.know} onPress={() => setHelpOpen(true)}>
            <Text style={styles.knowText}>{I18n.t(ext('score_know'))}</Text>
          </Pressable>
        )}
      </View>
      {expiring > 0 ? (
        <View style={styles.strip} testID="score-expiry">
          <Icon name="icons-notification" style={styles.bell} />
          <Text style={styles.stripText}>
            {I18n.t(ext('score_expiry'), { expiryScore: expiring, expiryDate })}
          </Text>
        </View>
      ) : null}
      <ScoreHelpPage
        visible={helpOpen}
        onClose={() => setHelpOpen(false)}
        rulesOpen={rulesOpen}
        onToggleRules={() => setRulesOpen((open) => !open)}
      />
    </ImageBackground>
  );
}

/**
 * The header is taken out of the layout flow, so the list beneath must pad its own top by the same
 * height. The top padding of 44 leaves room for the title bar, which ScoreTab draws over the
 * picture.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: getPixel(44) },
  balance: { alignItems: 'center', justifyContent: 'center' },
  balanceText: { fontSize: getFontPixel(44), fontWeight: '700', color: '#FFFFFF' },
  know: {
    paddingHorizontal: getPixel(18),
    height: getPixel(34),
    borderRadius: getPixel(17),
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
    justifyContent: 'center',
  },
  knowText: { fontSize: getFontPixel(14), color: '#FFFFFF' },
  strip: {
    height: getPixel(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0B4F47',
  },
  bell: { fontSize: getFontPixel(13), color: '#FFD666', marginRight: getPixel(6) },
  stripText: { fontSize: getFontPixel(12), color: '#FFFFFF' },
});

export default ScoreHeader;
