// Web pages of the parking screens: the find-car page in the app's common web view with a refresh
// action, and the how-to-arrive page in the app's web screen. Relative addresses of the back end
// resolve against the page; only http(s) addresses are loaded.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WebScreen } from '../../../norvane.auth/app';
import { CommonWebView, type CommonWebViewHandle } from '../../../norvane.events/app';
import { I18n } from '../../../norvane.i18n/app';
import { getPixel, NavHeader } from '../../../norvane.shared/app';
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

export function FindCarScreen({ route }: { route?: { params?: { uri?: string } } }) {
  const view = useRef<CommonWebViewHandle>(null);
  return (
    <View style={styles.screen}>
      <NavHeader
        canBack
        title={I18n.t(ext('parking_car_find_car'))}
        renderRight={() => (
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => view.current?.reload()}>
            <Text style={styles.actionText}>{I18n.t(ext('refresh'))}</Text>
          </Pressable>
        )}
      />
      <View style={styles.web}>
        <CommonWebView ref={view} source={{ uri: pageAddress(route?.params?.uri) }} />
      </View>
    </View>
  );
}

export function ReserveArriveScreen({ route }: { route?: { params?: { link?: string } } }) {
  return <WebScreen uri={pageAddress(route?.params?.link)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1, backgroundColor: '#FFFFFF' },
  action: { paddingHorizontal: getPixel(15), height: getPixel(44), justifyContent: 'center' },
  actionText: { fontSize: getPixel(14), fontWeight: '700', color: '#333333' },
});
