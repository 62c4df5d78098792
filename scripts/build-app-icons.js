#!/usr/bin/env node
// Draws the app pictures of the catalogue's tiles and the home shortcut bar: a rounded square in the
// app's colour with a white pictogram from the Material Design Icons set (@mdi/svg, Apache-2.0).
//
//   node scripts/build-app-icons.js   writes extensions/norva.sample/app/assets/image/{zarvo,home}/*.svg
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, one folder up, so the paths hold whatever the working
 * directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'extensions/norva.sample/app/assets/image');
/**
 * The pictograms are read from the installed package, so dependencies must be installed before
 * this runs.
 */
const MDI = join(root, 'node_modules/@mdi/svg/svg');

// picture -> [MDI pictogram, background colour]
const PICTURES = {
  'zarvo/find_store': ['store', '#FF8A3D'],
  'zarvo/activity': ['calendar-star', '#F5587B'],
  'zarvo/food': ['silverware-fork-knife', '#FFB300'],
  'zarvo/mall_service': ['room-service', '#26A69A'],
  'zarvo/preference_trip': ['car-side', '#42A5F5'],
  'zarvo/indoor_navigation': ['map-marker-path', '#7E57C2'],
  'zarvo/table_reserve': ['table-chair', '#EF6C00'],
  'zarvo/more': ['apps', '#78909C'],
  'zarvo/new_more': ['dots-grid', '#90A4AE'],
  'zarvo/work_position': ['desk', '#00A699'],
  'zarvo/meeting_room': ['presentation', '#1E88E5'],
  'zarvo/book_place': ['sofa', '#8D6E63'],
  'zarvo/entrance_guard': ['door-closed-lock', '#5C6BC0'],
  'zarvo/guest_prebook': ['account-clock', '#29B6F6'],
  'zarvo/wifi': ['wifi', '#26C6DA'],
  'zarvo/print': ['printer', '#546E7A'],
  'zarvo/face_capture': ['face-recognition', '#AB47BC'],
  'home/whitecollar_classroom': ['school', '#3949AB'],
  'home/express_service': ['package-variant', '#FB8C00'],
  'zarvo/locker': ['locker', '#00897B'],
  'zarvo/repair': ['wrench', '#E53935'],
  'zarvo/service_categories': ['briefcase-account', '#6D4C41'],
  'zarvo/visitors': ['account-multiple-plus', '#039BE5'],
  'home/news': ['newspaper', '#607D8B'],
  'zarvo/community': ['home-group', '#43A047'],
  'zarvo/faq': ['help-circle', '#FFA000'],
  'zarvo/social': ['account-group', '#EC407A'],
  'zarvo/community_service': ['domain', '#00ACC1'],
  'zarvo/community_notice': ['bullhorn', '#F4511E'],
  'zarvo/community_activity': ['calendar-heart', '#D81B60'],
  'zarvo/questionnaire': ['clipboard-text', '#7CB342'],
  'zarvo/property_pay': ['cash-multiple', '#FDD835'],
  'zarvo/items_borrow': ['hand-extended', '#8E24AA'],
  'zarvo/site_appointment': ['stadium', '#3F51B5'],
  'zarvo/property_butler': ['account-tie', '#00796B'],
  'home/scan': ['qrcode-scan', '#00A699'],
  'home/member_code': ['qrcode', '#FF7043'],
  'home/card_wallet': ['wallet', '#FFA726'],
  'home/parking_pay': ['parking', '#42A5F5'],
  'home/upload_receipt': ['receipt', '#AB47BC'],
  'home/notice': ['bullhorn-variant', '#00A699'],
};

/**
 * Takes the outline out of an icon file with a text match rather than an XML parser. It needs d to
 * be the first attribute of the path element and uses only the first match, so an icon drawn with
 * several paths would lose the others. The error names the icon whose file did not match.
 */
const pathOf = (name) => {
  const svg = readFileSync(join(MDI, `${name}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`no path in ${name}`);
  return match[1];
};

for (const [file, [icon, colour]] of Object.entries(PICTURES)) {
  // Icons are drawn in a 24-unit box. On a tile, scale 2 makes that 48, and the offset of 24
  // centres it: 24 + 48 + 24 = 96. The notice picture is an 80 by 40 banner instead: its icon
  // stays at 24, centred in height as 8 + 24 + 8 = 40, and spans 6 to 30 across, leaving the right
  // side for the label centred on 52.
  const svg =
    file === 'home/notice'
      ? `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40" viewBox="0 0 80 40"><rect width="80" height="40" rx="8" fill="${colour}"/><g transform="translate(6 8) scale(1)"><path d="${pathOf(icon)}" fill="#FFFFFF"/></g><text x="52" y="27" text-anchor="middle" font-family="sans-serif" font-size="17" font-weight="bold" fill="#FFFFFF">公告</text></svg>\n`
      : `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="28" fill="${colour}"/><g transform="translate(24 24) scale(2)"><path d="${pathOf(icon)}" fill="#FFFFFF"/></g></svg>\n`;
  // The key already holds the subfolder, such as zarvo/food. Writing creates no folders, so both
  // must exist; a file already there is replaced.
  writeFileSync(join(OUT, `${file}.svg`), svg);
}
// Reached only when every picture was written, since a failing read or match ends the loop with
// earlier files already replaced.
console.log(`wrote ${Object.keys(PICTURES).length} pictures`);
