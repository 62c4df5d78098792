// The web screens: a plain web page (points mall, agreements, operators' pages, links) under the
// app's title bar, with the mall cookies set, a script that fixes the page up, and the page's
// messages: its title, going back, and paying a points-mall order through Ping++.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import config from '../../../../../config';
import type {
  WebViewHandle,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigationState,
} from '../../../../../packages/platform/webview';
import { WebView } from '../../../../../packages/platform/webview';
import { createPayment, toastPaymentError } from '../../../../norvane.pingplusplus/app';
import { LoadingIndicator, resolvePayUrl, TitleHeader } from '../../../../norvane.shared/app';
import { createPingppOrder } from '../../actions/api';
import { setMallCookie } from '../../cookies';
import { getMallById, getMallId } from '../../selectors';
import { isWebMessageAllowed, parseWebPageMessage, webPageScript } from './webPage';

/**
 * Every field is optional, and a route without parameters is treated as an empty object.
 */
export interface WebParams {
  /**
   * Used only when the embedding screen gives no `uri`, and read once on mount: changing it later
   * does not load another page.
   */
  link?: string;
  /**
   * Wins over the title the page reports; an empty text counts as not given.
   */
  propsTitle?: string;
  /** "ScanCode" when the scanner opened the page. */
  from?: string;
  /** The scanner's callback, run before going back. */
  onGoBack?: () => void;
}

export interface WebPageScreenProps {
  /** The page address when the embedding screen gives one (the points-mall tabs). */
  uri?: string;
  /** Shows the app's title bar (and removes the page's own header); true by default. */
  nativeHeader?: boolean;
  /** The route an address being loaded belongs to, or the empty text. */
  checkURLToScreen?: (url: string) => string;
}

/**
 * Gives the empty text for an address that cannot be parsed, so a message handler can call it
 * without a try of its own.
 */
const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/**
 * Compares parsed addresses, so a bare host with and without its trailing slash is the same page.
 * If either cannot be parsed, the plain texts are compared.
 */
const sameAddress = (a: string, b: string): boolean => {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
};

/**
 * The variants differ only in what the header's back press does; loading, messages and payment are
 * shared.
 */
function WebPageScreen({ variant, ...props }: WebPageScreenProps & { variant: 'web' | 'trip' }) {
  const { nativeHeader = true, checkURLToScreen } = props;
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params: WebParams = route?.params ?? {};
  const dispatch = useDispatch<any>();
  const mall = useSelector((state) => getMallById(state, getMallId(state)));

  const [uri, setUri] = useState(() => {
    // The cookie write starts before the page loads; the page does not wait for it.
    if (mall?.mall_id_des) setMallCookie(mall.mall_id_des).catch(() => {});
    return props.uri ?? params.link ?? '';
  });
  const [title, setTitle] = useState('');
  // Starts true and is only ever cleared, by the end of a load, an error or an unknown message, so
  // the white cover belongs to the first load and does not return on later pages.
  const [loading, setLoading] = useState(true);
  const [paymentLoading, setPaymentLoading] = useState(false);
  // Address of the page now shown, empty until the web view first reports one. Being a ref, it can
  // change on every navigation without a render.
  const currentUrl = useRef('');
  const webView = useRef<WebViewHandle>(null);

  // Rewritten on every render so that the callbacks below can keep a stable identity and still
  // read current values; captured directly, these would stay as they were on the first render.
  const latest = useRef({ uri, params, navigation, checkURLToScreen, routeName: route?.name as string });
  latest.current = { uri, params, navigation, checkURLToScreen, routeName: route?.name };

  const leave = useCallback(() => latest.current.navigation.goBack(), []);

  const onBack = () => {
    if (variant === 'trip') {
      // Opened on `/a` and now on `/b`, the press steps back in the page; on `/a`, or before any
      // address is known, it leaves the screen. `uri` is the state value, so after a successful
      // payment the success page becomes the address to compare with.
      const current = currentUrl.current;
      if (uri && current && !sameAddress(current, uri)) webView.current?.goBack();
      else leave();
      return;
    }
    if (params.from === 'ScanCode') params.onGoBack?.();
    leave();
  };

  // Runs one payment: find the order id, create the order, hand its charge to Ping++, then show
  // the outcome. Failures end in a toast here, which is why `onMessage` can call it without
  // awaiting it.
  const pay = useCallback(
    async (channel: string) => {
      const shown = currentUrl.current || latest.current.uri;
      // The page shown comes first, since the user may have moved on to another order; the address
      // given to the web view is the fallback when the shown one carries no order id.
      const orderId = resolvePayUrl(shown).orderId || resolvePayUrl(latest.current.uri).orderId || '';
      if (!orderId) {
        // Returns before the cover goes up, so there is nothing to take down.
        toastPaymentError('orderId is empty', channel);
        return;
      }
      setPaymentLoading(true);
      try {
        const answer = await dispatch(createPingppOrder({ channel, orderId }));
        // A failed order request can resolve without an answer; throwing here sends that case to
        // the same failure toast as the others.
        if (!answer) throw new Error('createOrder failed');
        const data = answer?.payload?.data;
        // A string in place of a charge is the back end's explanation. It is thrown as it is, so
        // the catch passes it to the toast unchanged.
        if (typeof data === 'string') throw data;
        const result = await createPayment({
          charge: JSON.stringify(data),
          urlScheme: config.pingppUrlScheme || undefined,
        });
        // Success swaps the web view's address for the mall's success page, for example with
        // `rn=123` for order 123. "cancel" changes nothing and shows nothing; every other result
        // is reported.
        if (result.result === 'success') {
          setUri(
            `${config.shoppingMallHost}/integral_mall/global_sale/pay_success?payable=0&rn=${encodeURIComponent(orderId)}`,
          );
        } else if (result.result !== 'cancel') {
          toastPaymentError(result, channel);
        }
      } catch (failure) {
        toastPaymentError(failure instanceof Error ? failure.message : failure, channel);
      } finally {
        // Runs after success, cancel and failure alike, so the payment cover cannot stay over the
        // page.
        setPaymentLoading(false);
      }
    },
    [dispatch],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, origin } = event.nativeEvent ?? {};
      // Unreadable data is logged but still yields a message, so it continues through the checks
      // below rather than stopping here.
      const { message, unreadable } = parseWebPageMessage(data);
      if (unreadable) console.log('fail to parse data');
      // Must come before the switch: it decides by message type and sender's origin, and a refused
      // message has no effect at all. A missing origin is passed as the empty text.
      if (!isWebMessageAllowed(message.type, String(origin ?? ''), originOf(config.shoppingMallHost))) return;
      switch (message.type) {
        case 'wapPay':
          pay(message.channel);
          return;
        case 'goBack':
          leave();
          return;
        case 'documentTitle':
          setTitle(message.title);
          return;
        case 'other':
          setLoading(false);
          return;
        // Fails type checking when a new message type is added without a case of its own.
        default: {
          const unhandled: never = message;
          return unhandled;
        }
      }
    },
    [pay, leave],
  );

  // Lets an embedding screen hand an address over to another route. An empty target or the current
  // route's own name does nothing; without the latter check a screen loading its own address would
  // navigate to itself.
  const onLoadStart = useCallback((event: WebViewLoadEvent) => {
    const { checkURLToScreen: check, routeName, navigation: nav } = latest.current;
    if (!check) return;
    const target = check(event.nativeEvent.url);
    if (target && target !== routeName) nav.navigate(target);
  }, []);

  // Keeps the address that both the order id lookup and the `TripWeb` back press depend on.
  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    currentUrl.current = state.url;
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {nativeHeader ? <TitleHeader title={params.propsTitle || title} onPress={onBack} /> : null}
      <View style={styles.body}>
        <WebView
          ref={webView}
          source={{ uri }}
          injectedJavaScript={webPageScript({ nativeHeader })}
          javaScriptEnabled
          onMessage={onMessage}
          onLoadStart={onLoadStart}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading ? (
          <View style={[styles.cover, styles.white]} testID="web-loading">
            <LoadingIndicator />
          </View>
        ) : null}
        {paymentLoading ? (
          <View style={styles.cover} testID="web-payment-loading">
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** The route `Web` and the points-mall tabs' page. */
export function WebScreen(props: WebPageScreenProps) {
  return <WebPageScreen {...props} variant="web" />;
}

/** The route `TripWeb`: its back press steps back inside the page first. */
export function TripWebScreen(props: WebPageScreenProps) {
  return <WebPageScreen {...props} variant="trip" />;
}

/**
 * `cover` lies over the whole page area. Only the loading cover adds `white`, so the page stays
 * visible beneath the payment indicator.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  white: { backgroundColor: '#FFFFFF' },
});

/**
 * The lazy `WebScreen` route imports this module without naming an export; `TripWebScreen` has a
 * small module of its own that re-exports it as the default.
 */
export default WebScreen;
