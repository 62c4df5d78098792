// The script the common web view runs in every page it loads. It works on the `window` it is given,
// so tests can run it against a fixture window. What it posts to the host is a `CommonWebViewMessage`
// (records.ts).

const BRIDGE = `
var w = window;
try {
  var previous = w.postMessage;
  var wrapper = function () { return previous.apply(w, arguments); };
  var text = String(Object.prototype.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  wrapper.toString = function () { return text; };
  w.postMessage = wrapper;
} catch (e) {}
function bridge() {
  var native = w.ReactNativeWebView;
  if (native && typeof native.postMessage === 'function' && native.postMessage.length === 1) return native;
  if (typeof w.postMessage === 'function' && w.postMessage.length === 1) return w;
  return null;
}
function post(record) {
  var target = bridge();
  if (target) target.postMessage(JSON.stringify(record));
  return !!target;
}
(function waitForBridge() {
  if (bridge()) {
    post({ type: 'documentTitle', title: (w.document && w.document.title) || '' });
  } else if (typeof w.setTimeout === 'function') {
    w.setTimeout(waitForBridge, 1000);
  }
})();
`;

const HEADER = `
try {
  var doc = w.document;
  var nav = doc && doc.getElementById && doc.getElementById('nav');
  if (nav && nav.remove) nav.remove();
  if (typeof w.$ === 'function') {
    w.$('#mapContainer').css('padding', 0);
    w.$('.mapField').css('top', 0);
  }
} catch (e) {}
try {
  var history = w.history;
  if (history) {
    history.go = function (step) {
      if (history.length !== 0) history.back();
      else post({ type: 'goBack', data: step });
    };
  }
} catch (e) {}
try {
  var header = w.document && w.document.getElementById && w.document.getElementById('header');
  if (header && header.parentNode) header.parentNode.removeChild(header);
} catch (e) {}
`;

/** The origin of an address (a site's address may carry a path); '' when it is none. */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/**
 * The injected script: the bridge and header parts, and with `userId` the user part, which sets
 * `user_id` only while the page is on the origin of `expectedSite` (values written as JSON literals).
 */
export function commonWebViewScript(userId?: string, expectedSite?: string): string {
  const expectedOrigin = originOf(expectedSite ?? '');
  const user =
    userId !== undefined && userId !== null && userId !== ''
      ? `
try {
  if (w.location && w.location.origin === ${JSON.stringify(expectedOrigin)}) w.user_id = ${JSON.stringify(String(userId))};
} catch (e) {}
`
      : '';
  return `(function (window) {${BRIDGE}${HEADER}${user}})(window);true;`;
}
