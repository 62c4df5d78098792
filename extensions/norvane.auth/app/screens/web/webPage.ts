// What the web screens work out for a plain web page: the script run in each page, and the page's
// messages, parsed once into a typed union, with the origins each message is honoured from.

/** A page message; every text that is not one of these is `other` (it only ends the loading cover). */
export type WebPageMessage =
  | { type: 'wapPay'; channel: string }
  | { type: 'goBack' }
  | { type: 'documentTitle'; title: string }
  | { type: 'other' };

export type WebPageMessageType = WebPageMessage['type'];

/** Who may send each message: "mall" only the points mall's origin, "any" every page. */
export const WEB_MESSAGE_ORIGINS: Record<WebPageMessageType, 'mall' | 'any'> = {
  wapPay: 'mall',
  goBack: 'any',
  documentTitle: 'any',
  other: 'any',
};

export function isWebMessageAllowed(type: WebPageMessageType, origin: string, mallOrigin: string): boolean {
  return WEB_MESSAGE_ORIGINS[type] === 'any' || (mallOrigin !== '' && origin === mallOrigin);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a page's text; `unreadable` is true when it is no JSON at all. */
export function parseWebPageMessage(data: unknown): { message: WebPageMessage; unreadable: boolean } {
  let value: unknown;
  try {
    value = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    return { message: { type: 'other' }, unreadable: true };
  }
  if (!isRecord(value)) return { message: { type: 'other' }, unreadable: typeof data !== 'string' };
  switch (value.type) {
    case 'wapPay': {
      const channel = isRecord(value.data) ? value.data.channel : undefined;
      return {
        message:
          typeof channel === 'string' && channel !== '' ? { type: 'wapPay', channel } : { type: 'other' },
        unreadable: false,
      };
    }
    case 'goBack':
      return { message: { type: 'goBack' }, unreadable: false };
    case 'documentTitle':
      return {
        message: { type: 'documentTitle', title: typeof value.title === 'string' ? value.title : '' },
        unreadable: false,
      };
    default:
      return { message: { type: 'other' }, unreadable: false };
  }
}

/**
 * The script run in each page once it has loaded: a `postMessage` that reads as the browser's own,
 * the title report once the app's message bridge is there, the page's own navigation bar (and, under
 * the app's title bar, its header) removed, and a `history.go` that asks the app to close the screen
 * when the page has nothing to go back to.
 */
export function webPageScript({ nativeHeader }: { nativeHeader: boolean }): string {
  return `(function () {
  var original = window.postMessage;
  var wrapper = function () { return original.apply(window, arguments); };
  var text = String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  wrapper.toString = function () { return text; };
  window.postMessage = wrapper;

  function bridge() {
    var b = window.ReactNativeWebView;
    return b && typeof b.postMessage === 'function' && b.postMessage.length === 1 ? b : null;
  }
  function reportTitle() {
    var b = bridge();
    if (!b) return false;
    b.postMessage(JSON.stringify({ type: 'documentTitle', title: window.document.title }));
    return true;
  }
  if (!reportTitle()) {
    var timer = setInterval(function () { if (reportTitle()) clearInterval(timer); }, 1000);
  }

  var nav = window.document.getElementById('nav');
  if (nav && nav.parentNode) nav.parentNode.removeChild(nav);
  if (typeof window.$ === 'function') {
    try {
      window.$('#mapContainer').css('padding', 0);
      window.$('.mapField').css('top', 0);
    } catch (e) {}
  }

  window.history.go = function (step) {
    var navigation = window.navigation;
    var canGoBack = navigation && typeof navigation.canGoBack === 'boolean' ? navigation.canGoBack : window.history.length > 1;
    if (canGoBack) {
      window.history.back();
      return;
    }
    var b = bridge();
    if (b) b.postMessage(JSON.stringify({ type: 'goBack', data: step }));
  };
${
  nativeHeader
    ? `
  var header = window.document.getElementById('header');
  if (header && header.parentNode) header.parentNode.removeChild(header);
`
    : ''
}})();
true;`;
}
