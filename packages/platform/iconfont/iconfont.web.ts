import type { IconFontService } from './types';

const STYLE_ID = 'velmora-icon-fonts';
const declared = new Map<string, string>();

// CSS string literal: the family and the address come from the app's own build, but quoting them
// properly keeps an odd character from ending the rule early.
const cssString = (value: string): string =>
  `"${value.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;

function formatOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  if (path.endsWith('.woff2')) return 'woff2';
  if (path.endsWith('.woff')) return 'woff';
  if (path.endsWith('.otf')) return 'opentype';
  return 'truetype';
}

// An @font-face rule per family in one style element of the page. "font-display: block" keeps the
// glyphs invisible (instead of drawn as fallback letters or boxes) for the moment the file loads.
export const webIconFont: IconFontService = {
  loadFont(family, url) {
    if (typeof document === 'undefined') return;
    if (declared.get(family) === url) return;
    declared.set(family, url);
    let style = document.getElementById(STYLE_ID) as HTMLStyleElement | null;
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent = [...declared]
      .map(
        ([name, src]) =>
          `@font-face{font-family:${cssString(name)};src:url(${cssString(src)}) format("${formatOf(src)}");` +
          'font-weight:normal;font-style:normal;font-display:block;}',
      )
      .join('\n');
    // Start the download now rather than at the first glyph drawn.
    document.fonts?.load(`16px ${cssString(family)}`).catch(() => {});
  },
};
