// Web pages of the parking screens: the find-car page with its refresh, and the how-to-arrive page
// titled by the page itself. Only http(s) addresses are loaded.
import { type ReactElement, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewHandle } from '../../../../packages/platform/webview';
import { I18n } from '../../../norvane.i18n/app';
import { getPixel, LoadingIndicator, NavHeader } from '../../../norvane.shared/app';
import { ext } from '../manifest';

/** The address to load: relative addresses of the back end resolve against the page; other schemes load nothing. */
export function pageAddress(address?: string): string {
  if (!address) return 'about:blank';
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : 'about:blank';
  } catch {
    return 'about:blank';
  }
}

function Page({
  uri,
  title,
  right,
}: {
  uri?: string;
  title?: string;
  right?: (reload: () => void) => ReactElement;
}) {
  const view = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [pageTitle, setPageTitle] = useState('');
  const reload = () => {
    setLoading(true);
    view.current?.reload();
  };
  return (
    <View style={styles.screen}>
      <NavHeader canBack title={title ?? pageTitle} renderRight={right ? () => right(reload) : undefined} />
      <View style={styles.web}>
        <WebView
          ref={view}
          source={{ uri: pageAddress(uri) }}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          onNavigationStateChange={(state) => setPageTitle(state.title ?? '')}
        />
        {loading ? <LoadingIndicator /> : null}
      </View>
    </View>
  );
}

export function FindCarScreen({ route }: { route?: { params?: { uri?: string } } }) {
  return (
    <Page
      uri={route?.params?.uri}
      right={(reload) => (
        <Pressable accessibilityRole="button" style={styles.action} onPress={reload}>
          <Text style={styles.actionText}>{I18n.t(ext('refresh'))}</Text>
        </Pressable>
      )}
    />
  );
}

export function ReserveArriveScreen({ route }: { route?: { params?: { link?: string } } }) {
  return <Page uri={route?.params?.link} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1, backgroundColor: '#FFFFFF' },
  action: { paddingHorizontal: getPixel(15), height: getPixel(44), justifyContent: 'center' },
  actionText: { fontSize: getPixel(14), fontWeight: '700', color: '#333333' },
});
