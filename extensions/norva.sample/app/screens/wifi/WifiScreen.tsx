// The office Wi-Fi logon: the member joins the office network by hand, then one press tells the
// network's gateway the phone's address and the member's number, which lets the phone online.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import alert from '../../../../../packages/platform/alert';
import netInfo from '../../../../../packages/platform/netinfo';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { getUserInfo, isZarvoUser } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import { LoadingIndicator, NavHeader } from '../../../../norvane.shared/app';
import { SampleImages } from '../../images';
import { ext } from '../../manifest';
import { logonWifi, wifiLogonUrl } from '../../wifi/logon';

const tr = (key: string) => I18n.t(ext(key));
const say = (key: string) => alert.alert('', tr(key));

export function WifiScreen() {
  const phone = useSelector((state: any) => getUserInfo(state)?.phone);
  const zarvo = useSelector(isZarvoUser);
  const [loading, setLoading] = useState(false);
  // One request per press: a press while one is under way does nothing.
  const busy = useRef(false);

  const apply = async () => {
    if (busy.current) return;
    if (!phone) {
      say('plz_login');
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      const ip = await netInfo.getIPV4Address().catch(() => null);
      if (!ip) {
        say('wifi_auth_failed_no_ip');
        return;
      }
      const online = await logonWifi(wifiLogonUrl(ip, String(phone), zarvo));
      say(online ? 'wifi_auth_success' : 'wifi_auth_failed');
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <NavHeader canBack color="#000000" title={tr('wifi')} />
      <View style={styles.body}>
        <Image
          source={{ uri: SampleImages.wifi_logo }}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.hint}>{tr('wifi_auth_page_hinttext_1')}</Text>
        <View style={styles.network}>
          <Text style={styles.networkName}>{tr('wifi_network_name')}</Text>
        </View>
        <Text style={styles.hint}>{tr('wifi_auth_page_hinttext_2')}</Text>
        <Text style={styles.hint}>{tr('wifi_auth_page_hinttext_3')}</Text>
        <Pressable accessibilityRole="button" style={styles.submit} onPress={apply} disabled={loading}>
          <Text style={styles.submitText}>{tr('wifi_auth_page_submit')}</Text>
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.cover} testID="wifi-loading">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: getPixel(30), paddingTop: getPixel(40) },
  logo: { width: getPixel(120), height: getPixel(120), marginBottom: getPixel(30) },
  hint: { fontSize: getFontPixel(14), color: '#666666', lineHeight: getPixel(22), textAlign: 'center' },
  network: {
    marginVertical: getPixel(16),
    paddingHorizontal: getPixel(24),
    paddingVertical: getPixel(10),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#00A699',
    borderRadius: getPixel(4),
  },
  networkName: { fontSize: getFontPixel(18), color: '#333333', fontWeight: '600' },
  submit: {
    marginTop: getPixel(40),
    alignSelf: 'stretch',
    height: getPixel(46),
    borderRadius: getPixel(23),
    backgroundColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontSize: getFontPixel(16) },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
});
