// The bank's binding page. When the page goes on to the mall web site the binding is over: the
// screen and the card-number screen close and the card list reloads. The page text runs without an
// origin; the web view reports each later address it learns, as a phone's does.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import config from '../../../../config';
import { WebView, type WebViewNavigationState } from '../../../../packages/platform/webview';
import { getCards } from '../actions';
import { common, DARK } from '../components/theme';
import { UnionPayHeader } from '../components/UnionPayHeader';
import { t } from '../texts';

/** The page text without the comment markers the bank wraps it in. */
export const pageText = (html: unknown): string =>
  (typeof html === 'string' ? html : '').split('<!--').join('').split('//-->').join('');

/** The mall web site's address with one closing slash (always the secure scheme in production). */
export function mallSiteBase(site: string = config.mallWebSite, env: string = config.env): string {
  const base = `${site.replace(/\/+$/, '')}/`;
  return env === 'production' ? base.replace(/^http:/i, 'https:') : base;
}

/** True when an address is on the mall web site: it starts with the site's address. */
export const endsBinding = (address: unknown, base: string = mallSiteBase()): boolean =>
  typeof address === 'string' && base !== '/' && address.startsWith(base);

export function AddBankCardWeb() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const html = useRef(pageText(route.params?.html)).current;
  const ended = useRef(false);

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    if (ended.current || !endsBinding(state.url)) return;
    ended.current = true;
    navigation.pop(2);
    (dispatch(getCards()) as Promise<unknown>).catch(() => undefined);
  };

  return (
    <SafeAreaView style={common.screen} edges={['top', 'bottom']}>
      <UnionPayHeader color={DARK} title={t('add_bank_card_webview_title')} />
      <WebView
        source={{ html }}
        style={styles.page}
        onNavigationStateChange={onNavigationStateChange}
        testID="binding-page"
      />
    </SafeAreaView>
  );
}

export default AddBankCardWeb;

const styles = StyleSheet.create({ page: { flex: 1 } });
