#!/usr/bin/env node
// Builds the app's icon font "sample-icon-font" from the Material Design Icons SVG set (@mdi/svg,
// Apache-2.0). The glyph names and their order come from the glyph table
// (extensions/norva.sample/app/iconGlyphs.ts): the first name is U+EA01, each next one a code point
// higher. SOURCES below says which MDI picture draws each name.
//
//   node scripts/build-icon-font.js           writes extensions/norva.sample/app/assets/fonts/sample-icon-font.ttf
//   node scripts/build-icon-font.js --check   fails when the committed font no longer matches the table
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Resolved from the script's own location, so the build gives the same paths from any working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Read as plain text, never imported, so Node needs no TypeScript support to run this script.
 */
const TABLE = join(root, 'extensions/norva.sample/app/iconGlyphs.ts');
const OUTPUT = join(root, 'extensions/norva.sample/app/assets/fonts/sample-icon-font.ttf');
const MDI = join(root, 'node_modules/@mdi/svg/svg');
const FAMILY = 'sample-icon-font';
/**
 * Lies in Unicode's Private Use Area, so no glyph takes the place of a real character. Each name
 * gets this value plus its index: the third is U+EA03. Inserting or removing a name in the middle
 * of the table therefore moves the code of every later one.
 */
const FIRST_CODE = 0xea01;

/** Glyph name -> MDI icon name. */
const SOURCES = {
  'icon-access': 'chevron-right',
  icon_locker_explain: 'help-circle-outline',
  icon_locker_selected: 'checkbox-marked-circle',
  'icons-QR': 'qrcode',
  'icons-address': 'map-marker-outline',
  'icons-alipay-session': 'alpha-a-circle',
  'icons-app-add': 'plus-circle',
  'icons-app-delete': 'minus-circle',
  'icons-arrow-down-select': 'menu-down',
  'icons-arrow-right': 'arrow-right',
  'icons-back-thin': 'chevron-left',
  'icons-back': 'arrow-left',
  'icons-bang': 'alert-circle',
  'icons-bank-card': 'credit-card-outline',
  'icons-bluetooth': 'bluetooth',
  'icons-camera': 'camera',
  'icons-camera2': 'camera-outline',
  'icons-card-wallet': 'wallet',
  'icons-check': 'check',
  'icons-clear': 'close-circle',
  'icons-close': 'close',
  'icons-close2': 'close-circle-outline',
  'icons-coupon-0': 'ticket-percent',
  'icons-coupon-1': 'ticket-percent-outline',
  'icons-coupon-2': 'ticket-confirmation',
  'icons-coupon-3': 'ticket-confirmation-outline',
  'icons-customer-org': 'domain',
  'icons-customer-user': 'account-tie-outline',
  'icons-delete': 'trash-can-outline',
  'icons-dot': 'circle-small',
  'icons-down': 'chevron-down',
  'icons-downImage': 'download',
  'icons-error': 'alert-octagon-outline',
  'icons-home': 'home-variant',
  'icons-light-off': 'lightbulb-off-outline',
  'icons-light-on': 'lightbulb-on',
  'icons-like': 'thumb-up-outline',
  'icons-line': 'minus',
  'icons-locate': 'crosshairs-gps',
  'icons-locate2': 'crosshairs',
  'icons-location': 'map-marker',
  'icons-lock': 'lock-outline',
  'icons-logo': 'storefront',
  'icons-me-activity-order': 'calendar-check',
  'icons-me-address': 'home-map-marker',
  'icons-me-appointment': 'calendar-clock',
  'icons-me-bank-card': 'credit-card',
  'icons-me-borrow': 'hand-extended-outline',
  'icons-me-business-order': 'briefcase-outline',
  'icons-me-car-plate': 'card-text-outline',
  'icons-me-card-wallet': 'wallet-outline',
  'icons-me-clean': 'broom',
  'icons-me-family': 'account-group-outline',
  'icons-me-favorite': 'heart-outline',
  'icons-me-fix': 'wrench-outline',
  'icons-me-help': 'help-circle',
  'icons-me-invoice': 'receipt-text-outline',
  'icons-me-market': 'shopping-outline',
  'icons-me-member-card': 'card-account-details-outline',
  'icons-me-park': 'car',
  'icons-me-points': 'star-circle-outline',
  'icons-me-rooms': 'door',
  'icons-me-service': 'face-agent',
  'icons-me-store-order': 'clipboard-list-outline',
  'icons-me-voucher': 'ticket-outline',
  'icons-me-work': 'desk',
  'icons-member-card': 'card-account-details',
  'icons-menu': 'menu',
  'icons-message-right': 'message-text-outline',
  'icons-more': 'dots-horizontal',
  'icons-notification': 'bell-outline',
  'icons-office-activity': 'party-popper',
  'icons-office-book-place': 'calendar-range',
  'icons-office-community': 'account-multiple',
  'icons-office-entrance_guard': 'door-closed-lock',
  'icons-office-face-capture': 'face-recognition',
  'icons-office-faq': 'frequently-asked-questions',
  'icons-office-find-store': 'store-search-outline',
  'icons-office-food': 'silverware-fork-knife',
  'icons-office-guest-prebook': 'account-clock-outline',
  'icons-office-indoor-navigation': 'navigation-variant-outline',
  'icons-office-mall-service': 'room-service-outline',
  'icons-office-meeting-room': 'presentation',
  'icons-office-more': 'view-grid-outline',
  'icons-office-preference-trip': 'bus',
  'icons-office-print': 'printer-outline',
  'icons-office-repair': 'hammer-wrench',
  'icons-office-service-categories': 'shape-outline',
  'icons-office-table-reserve': 'table-chair',
  'icons-office-wifi': 'wifi',
  'icons-office-work-position': 'seat-outline',
  'icons-park-delete': 'delete-circle-outline',
  'icons-parking': 'parking',
  'icons-pay-alipay': 'alpha-a-box',
  'icons-pay-point': 'star-four-points-circle',
  'icons-pay-wx': 'wechat',
  'icons-pay': 'cash',
  'icons-phone': 'phone-outline',
  'icons-point-plus': 'plus-circle-outline',
  'icons-point-sub': 'minus-circle-outline',
  'icons-receipt': 'receipt',
  'icons-red-outline': 'gift-outline',
  'icons-red': 'gift',
  'icons-reset': 'refresh',
  'icons-rhombus': 'rhombus',
  'icons-right': 'chevron-right-circle-outline',
  'icons-rules': 'book-open-outline',
  'icons-scan': 'line-scan',
  'icons-scanQR': 'qrcode-scan',
  'icons-scroll-down': 'chevron-double-down',
  'icons-search': 'magnify',
  'icons-selected': 'check-circle',
  'icons-share': 'share-variant-outline',
  'icons-star-bar': 'star-outline',
  'icons-star': 'star',
  'icons-store-back': 'arrow-left-circle-outline',
  'icons-store-cart': 'cart-outline',
  'icons-store-gift': 'gift-open-outline',
  'icons-store-person': 'account-circle-outline',
  'icons-success': 'check-circle-outline',
  'icons-tab-activity-outline': 'calendar-star-outline',
  'icons-tab-activity': 'calendar-star',
  'icons-tab-home-outline': 'home-outline',
  'icons-tab-home': 'home',
  'icons-tab-me-outline': 'account-outline',
  'icons-tab-me': 'account',
  'icons-tab-message-outline': 'message-processing-outline',
  'icons-tab-message': 'message-processing',
  'icons-tab-store-outline': 'store-outline',
  'icons-tab-store': 'store',
  'icons-time': 'clock-outline',
  'icons-torch': 'flashlight',
  'icons-up': 'chevron-up',
  'icons-wechat-session': 'wechat',
  'icons-wechat-timeline': 'camera-iris',
  'icons-weixin': 'wechat',
  'icons-write': 'pencil-outline',
};

// The table file is TypeScript; its names are the quoted entries of the ICON_GLYPH_NAMES list.
function readGlyphNames() {
  const source = readFileSync(TABLE, 'utf8');
  // The match relies on the exact spelling of the declaration and stops at the first "] as
  // const;". Adding a type annotation or changing the spacing there makes it fail, and the next
  // line reports that.
  const list = /export const ICON_GLYPH_NAMES = \[([\s\S]*?)\] as const;/.exec(source);
  if (!list) throw new Error(`no ICON_GLYPH_NAMES list in ${TABLE}`);
  // Collects single-quoted texts only, in file order. A name in double quotes would be skipped,
  // and quoted text in a comment inside the list would count as a name.
  return [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
}

/**
 * Compares the two lists in both directions before anything is built. A name without a source
 * would otherwise lead to a file called undefined.svg, and an unused source would linger
 * unnoticed.
 */
function checkSources(names) {
  const missing = names.filter((name) => !(name in SOURCES));
  const extra = Object.keys(SOURCES).filter((name) => !names.includes(name));
  if (missing.length || extra.length) {
    // An empty side prints as "-", so one missing name x reads "missing x; extra -".
    throw new Error(
      `glyph table and SOURCES differ: missing ${missing.join(', ') || '-'}; extra ${extra.join(', ') || '-'}`,
    );
  }
}

/**
 * Wraps the font stream in a promise that resolves with the whole SVG font as one string. The
 * listeners are attached before the first glyph is written, so no output or error is missed.
 */
function buildSvgFont(names) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    // The pictures are scaled to a common height of 1000 units. The descent of 125 puts an eighth
    // of that below the baseline, which is 3 units of a 24-unit icon. Fixed width gives the glyphs
    // one advance width, so swapping icons does not shift a layout.
    const font = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: 1000,
      descent: 125,
      normalize: true,
      centerHorizontally: true,
      centerVertically: true,
      fixedWidth: true,
      // An empty logger keeps the library's progress messages out of the script's output.
      log: () => {},
    });
    font.on('data', (chunk) => chunks.push(chunk));
    font.on('end', () => resolve(chunks.map((chunk) => chunk.toString()).join('')));
    font.on('error', reject);
    // The table's order decides the code points; the order of SOURCES has no effect. Names may
    // share a picture: three of them draw "wechat", and each still gets its own glyph and code.
    names.forEach((name, index) => {
      const glyph = createReadStream(join(MDI, `${SOURCES[name]}.svg`));
      // The font stream reads the name and character from this property of the glyph stream, so it
      // must be set before the write below.
      glyph.metadata = { name, unicode: [String.fromCodePoint(FIRST_CODE + index)] };
      font.write(glyph);
    });
    // Tells the stream that no more glyphs follow; without it the end event would not come and the
    // promise would stay pending.
    font.end();
  });
}

async function main() {
  const names = readGlyphNames();
  // Runs first so that a mismatch stops the script before any icon is opened or the font file is
  // touched.
  checkSources(names);
  const svgFont = await buildSvgFont(names);
  // A fixed timestamp keeps the file identical from one build to the next.
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: 0,
      version: '1.0',
      description: 'Velmora icon font, drawn from Material Design Icons (Apache-2.0)',
      url: '',
    }).buffer,
  );
  // Check mode still builds the complete font in memory and then compares instead of writing.
  if (process.argv.includes('--check')) {
    // If the font file does not exist, this read throws and the handler at the bottom ends the
    // process with code 1.
    const committed = readFileSync(OUTPUT);
    // Compares byte for byte, so changed icon artwork or different output from the font libraries
    // counts as out of date too, not only a changed table. The fixed timestamp makes such a
    // comparison possible.
    if (!committed.equals(ttf)) {
      console.error(`${OUTPUT} is out of date: run node scripts/build-icon-font.js`);
      // The non-zero exit code is what lets a calling build step notice the stale font.
      process.exit(1);
    }
    console.log(`${names.length} glyphs, font up to date`);
    // Leaves before the write below, so checking never alters the file on disk.
    return;
  }
  writeFileSync(OUTPUT, ttf);
  console.log(
    `${names.length} glyphs (U+${FIRST_CODE.toString(16).toUpperCase()}...) -> ${OUTPUT} (${ttf.length} bytes)`,
  );
}

// Errors thrown in main and a rejected font build both arrive here, so any failure prints its
// cause and gives exit code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
