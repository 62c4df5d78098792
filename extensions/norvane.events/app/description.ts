// The page of a coupon event's description: server HTML with the app's style and height script, and
// the reading of the height the page reports.

export const MAX_DESCRIPTION_HEIGHT = 10_000;

const STYLE =
  '<style>*{color:#666666;margin:0;padding:0;border:0;outline:0}img{display:block;width:100%;height:auto}</style>';

// Posts the document's height to the app after load and whenever it changes size, and a tapped link
// with the page's nonce (a page the frame was sent on to cannot know it).
const heightScript = (nonce: string) =>
  `<script nonce="${nonce}">` +
  '(function(){function h(){var d=document.documentElement,b=document.body;' +
  'var v=Math.max(d?d.scrollHeight:0,b?b.scrollHeight:0);' +
  'try{(window.ReactNativeWebView||window.parent).postMessage(JSON.stringify({height:v}),"*")}catch(e){}}' +
  'document.addEventListener("click",function(e){var a=e.target&&e.target.closest&&e.target.closest("a");' +
  'if(a){e.preventDefault();try{(window.ReactNativeWebView||window.parent).postMessage(JSON.stringify({type:"openLink",href:a.href,nonce:"' +
  nonce +
  '"}),"*")}catch(x){}}});' +
  'window.addEventListener("load",h);if(window.ResizeObserver&&document.body){new ResizeObserver(h).observe(document.body)}h()})()</script>';

/**
 * The page's content security policy: only the app's own script (the one with the nonce) runs, so a
 * description's scripts, event attributes and plug-ins do nothing and a link opens only on a tap.
 */
const policy = (nonce: string) =>
  `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'; object-src 'none'">`;

/** A nonce no description can know in advance: 16 random bytes as hexadecimal. */
export function newNonce(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The description page: the policy that lets only its own script run, the style block, a line break,
 * the description with its first "data-src=" made "src=", the height script.
 */
export function descriptionHtml(
  detail: { description?: unknown; buy_description?: unknown } | null | undefined,
  nonce: string = newNonce(),
): string {
  const body =
    typeof detail?.description === 'string' && detail.description
      ? detail.description
      : typeof detail?.buy_description === 'string'
        ? detail.buy_description
        : '';
  return `${policy(nonce)}${STYLE}<br/>${body.replace('data-src=', 'src=')}${heightScript(nonce)}`;
}

/** The height of a page's message: a JSON number above 0, rounded up, at most 10 000; else undefined. */
export function readDescriptionHeight(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const height = (parsed as { height?: unknown }).height;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return undefined;
  return Math.min(Math.ceil(height), MAX_DESCRIPTION_HEIGHT);
}

/**
 * The address a description page asks to open (a tapped link), only when http(s) and sent with the
 * page's own nonce (not by a page the description sent the frame on to); else undefined.
 */
export function readDescriptionLink(text: unknown, nonce: string): string | undefined {
  if (typeof text !== 'string' || nonce === '') return undefined;
  try {
    const parsed = JSON.parse(text) as { type?: unknown; href?: unknown; nonce?: unknown } | null;
    if (parsed?.type !== 'openLink' || typeof parsed.href !== 'string' || parsed.nonce !== nonce)
      return undefined;
    return /^https?:\/\//i.test(parsed.href) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
