// Fixes to the UI toolkit's web build, applied as the app is built.
//
// react-native-web's Image listens to its own layout on every picture: each one is observed and
// measured after it is drawn (a resize observer, then a timer task that reads the element's offsets),
// though the picture uses that layout only in the "center" and "repeat" resize modes and to hand it
// to an `onLayout` of its caller. A screen of pictures (Home draws twenty-six) pays for all of those
// measurements while the member's first touch waits. Here a picture listens only where its layout is
// used, as a view does, which listens only when it has an `onLayout`.
//
// The same Image also draws a picture it has not loaded yet first as no picture at all, then, from
// the effect that starts its load, once more as "loading", which shows the address at once: one
// more drawing of the screen for each batch of pictures that mounts (Home's come in six or so as
// their downloads end). Here a picture that is not loaded starts as "loading", as that effect would
// make it; the effect's own setting then changes nothing.
//
// Each patch names the line it replaces; a toolkit version without that line stops the build, so an
// upgrade cannot silently drop the fix or patch something else.
const IMAGE_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
export const ALWAYS_LISTENING = 'onLayout: handleLayout,';
export const LISTENING_WHEN_USED =
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,';

/** `code` with `line`, which must occur exactly once, replaced by `by`. */
function replaceOnce(code: string, line: string, by: string, what: string): string {
  const at = code.indexOf(line);
  if (at < 0 || code.indexOf(line, at + 1) >= 0) {
    throw new Error(`${what} no longer reads as this build expects: review vite.rnw.ts`);
  }
  return code.slice(0, at) + by + code.slice(at + line.length);
}

/** A module patch that makes each replacement in turn; `what` names the module when one fails. */
const replacing =
  (what: string, ...replacements: [line: string, by: string][]) =>
  (code: string): string =>
    replacements.reduce((patched, [line, by]) => replaceOnce(patched, line, by, what), code);

export const FIRST_STATE_IF_LOADED = `if (isLoaded) {
				return LOADED;
			}`;
export const FIRST_STATE_LOADED_OR_LOADING = 'return isLoaded ? LOADED : LOADING;';

/**
 * The Image module's code with the layout listener only where the layout is used, and a picture
 * that is not loaded yet "loading" from its first drawing.
 */
export const patchImageModule = replacing(
  "react-native-web's Image",
  [ALWAYS_LISTENING, LISTENING_WHEN_USED],
  [FIRST_STATE_IF_LOADED, FIRST_STATE_LOADED_OR_LOADING],
);

/**
 * A plugin that patches one toolkit module, for Vite's builds and for the development server's
 * pre-bundling alike.
 */
const toolkitPatch = (name: string, module: RegExp, patch: (code: string) => string) => () => ({
  name,
  transform(code: string, id: string) {
    if (!module.test(id.split('?')[0]!)) return null;
    return { code: patch(code), map: null };
  },
});

export const imageLayoutWhenUsed = toolkitPatch(
  'velmora-image-layout-when-used',
  IMAGE_MODULE,
  patchImageModule,
);

// react-native-web's StyleSheet.create turns every style of a sheet into CSS rules and inserts them
// into the page's style sheet as the module that declares it runs. The start runs the modules of
// every extension, most of whose screens it does not show: about two rules in three it inserts are
// never used there, and each insertion costs the page's thread a parse of the rule. Here a created
// style is compiled and inserted when it is first drawn, with the same classes; a style that is
// never drawn costs nothing. Rules of one precedence do not depend on their order (each element
// gets one class per property), so inserting later draws the same.
const STYLESHEET_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
export const STYLE_LOOKUP =
  'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);';
export const STYLE_LOOKUP_ON_FIRST_USE =
  'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : compileOnFirstUse(style));';
export const STYLE_COMPILED_AT_CREATE = 'compiledStyles = compileAndInsertAtomic(styleObj);';
export const STYLE_WAITING_AT_CREATE = 'waitingStyles.add(styleObj); return;';
export const STYLE_SHEET_LINE = 'const sheet = createSheet();';
const FIRST_USE_HELPERS = `
const waitingStyles = new WeakSet();
function compileOnFirstUse(style) {
\tif (!waitingStyles.has(style)) return null;
\twaitingStyles.delete(style);
\tconst compiledStyle = compileAndInsertAtomic(style);
\tstaticStyleMap.set(style, compiledStyle);
\treturn compiledStyle;
}`;

/** The StyleSheet module's code with each created style compiled when first drawn. */
export const patchStyleSheetModule = replacing(
  "react-native-web's StyleSheet",
  [STYLE_LOOKUP, STYLE_LOOKUP_ON_FIRST_USE],
  [STYLE_COMPILED_AT_CREATE, STYLE_WAITING_AT_CREATE],
  [STYLE_SHEET_LINE, STYLE_SHEET_LINE + FIRST_USE_HELPERS],
);

export const stylesWhenDrawn = toolkitPatch(
  'velmora-styles-when-drawn',
  STYLESHEET_MODULE,
  patchStyleSheetModule,
);

// The navigation library's stack and tab views each draw their whole level again once they have
// mounted, with nothing changed: the stack when each card's opening ends (the first cards too,
// which do not animate), with new arrays of the same keys; the tab view once its tab has settled,
// with a new record of the same tab. On a start that is three stacks and the tab bar, drawn again
// while Home's first frame waits. Here each keeps its state when nothing in it changes.
const STACK_VIEW_MODULE =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]StackView\.js$/;
export const STACK_OPENED =
  'const newRoutes = state.routes.filter(r => !replacingRoutesToRemove.has(r.key));';
export const STACK_OPENED_UNCHANGED =
  'if (replacingRoutesToRemove.size === 0 && !state.openingRouteKeys.includes(route.key) && !state.closingRouteKeys.includes(route.key)) return null;\n        ' +
  STACK_OPENED;

/** The stack view's code keeping its state when an opened card changes nothing in it. */
export const patchStackViewModule = replacing("The navigation library's stack view", [
  STACK_OPENED,
  STACK_OPENED_UNCHANGED,
]);

export const stackKeepsSettledState = toolkitPatch(
  'velmora-stack-keeps-settled-state',
  STACK_VIEW_MODULE,
  patchStackViewModule,
);

const TAB_VIEW_MODULE =
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]BottomTabView\.js$/;
export const TAB_SETTLED = `setLastUpdate({
              current: focusedRouteKey,
              animating: false
            });`;
export const TAB_SETTLED_UNCHANGED =
  'setLastUpdate(last => last.current === focusedRouteKey && !last.animating ? last : { current: focusedRouteKey, animating: false });';

/** The tab view's code keeping its record when the tab it settles on is the one it holds. */
export const patchTabViewModule = replacing("The navigation library's tab view", [
  TAB_SETTLED,
  TAB_SETTLED_UNCHANGED,
]);

export const tabsKeepSettledState = toolkitPatch(
  'velmora-tabs-keep-settled-state',
  TAB_VIEW_MODULE,
  patchTabViewModule,
);

// The navigation library's stack card, on the web, finds out after it is drawn (from an effect)
// whether it fills the page (the body's size against its own), and draws once more with that. On a
// touch screen it also writes the viewport's height into a style sheet of the page, each time a card
// of a full-page stack mounts, with the same text as before: each writing restyles the whole page,
// and the next card's reading of the body's size has to wait for that. A start draws three such
// cards (the app's stacks, one inside the other), so it restyled and laid out the page three times,
// then drew the cards again. Here a card knows whether it fills the page from its first drawing (the
// effect's own finding then changes nothing), and the style sheet is written only when its text
// changes.
const CARD_CONTENT_MODULE =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardContent\.js$/;
export const CARD_FILL_AFTER = 'const [fill, setFill] = React.useState(false);';
export const CARD_FILL_AT_FIRST = `const [fill, setFill] = React.useState(() => typeof document !== 'undefined' && !!document.body && document.body.clientWidth === layout.width && document.body.clientHeight === layout.height);`;
export const VIEWPORT_WRITTEN =
  // biome-ignore lint/suspicious/noTemplateCurlyInString: the library's own line, matched as text
  "style.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\\n');";
export const VIEWPORT_WRITTEN_WHEN_CHANGED = `const text = [\`:root { --vh: \${vh}px; }\`, \`body { height: calc(var(--vh, 1vh) * 100); }\`].join('\\n');
        if (style.textContent !== text) style.textContent = text;`;

/** The stack card's code knowing from its first drawing whether it fills the page, and writing the viewport's style only when it changes. */
export const patchCardContentModule = replacing(
  "The navigation library's card content",
  [CARD_FILL_AFTER, CARD_FILL_AT_FIRST],
  [VIEWPORT_WRITTEN, VIEWPORT_WRITTEN_WHEN_CHANGED],
);

export const cardFillsAtFirst = toolkitPatch(
  'velmora-card-fills-at-first',
  CARD_CONTENT_MODULE,
  patchCardContentModule,
);

// react-native-web's pressables (Pressable and the Touchables) hand their newest press handlers to
// their responder from an effect that runs after the drawing, in a later task. A touch that the
// browser delivers between the two, just as a drawing changed what a press does, runs what the
// press did before: a room row opened the room picker at no room when the room list and the bills
// came in one drawing. Here the responder takes them as the drawing is committed, before any
// touch can reach it.
const PRESS_EVENTS_MODULE = /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]usePressEvents[\\/]index\.js$/;
export const PRESS_IMPORTS = 'import { useDebugValue, useEffect, useRef } from "react";';
export const PRESS_IMPORTS_WITH_LAYOUT =
  'import { useDebugValue, useEffect, useLayoutEffect, useRef } from "react";';
export const PRESS_CONFIGURED_AFTER = `useEffect(() => {
		pressResponder.configure(config);`;
export const PRESS_CONFIGURED_AT_COMMIT = `useLayoutEffect(() => {
		pressResponder.configure(config);`;

/** The press hook's code handing each drawing's handlers to the responder as it is committed. */
export const patchPressEventsModule = replacing(
  "react-native-web's press events",
  [PRESS_IMPORTS, PRESS_IMPORTS_WITH_LAYOUT],
  [PRESS_CONFIGURED_AFTER, PRESS_CONFIGURED_AT_COMMIT],
);

export const pressHandlersAtCommit = toolkitPatch(
  'velmora-press-handlers-at-commit',
  PRESS_EVENTS_MODULE,
  patchPressEventsModule,
);

// react-native-web's virtualized list (under FlatList) works out which rows lie around the view in
// a low-priority task that waits for the page to be idle; a scroll past those rows works them out at
// once. A list whose rows arrive after its first drawing holds no such window until that task runs,
// and until then a scroll counts as low priority too: it only asks again for the idle task, which a
// scrolling page does not get. Scrolled early, such a list drew nothing past its first rows until
// the page rested (the meeting rooms, scrolled to their end, showed blank cards for 0.3–1.2 s at a
// 4× slower CPU, against 0.1 s once the window was there). Here a list that has rows and no window
// yet, once scrolled, works its window out at once, as it does for any scroll past its window.
const VIRTUALIZED_LIST_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]VirtualizedList[\\/]index\.js$/;
export const LIST_SCROLLED_PAST_WINDOW = 'if (!hiPri && last >= 0 && last < itemCount - 1) {';
export const LIST_SCROLLED_WITHOUT_WINDOW = `if (!hiPri && last < first && itemCount > 0 && offset > 0) {
			hiPri = true;
		}
		${LIST_SCROLLED_PAST_WINDOW}`;

/** The virtualized list's code working out its window at once when scrolled before it has one. */
export const patchVirtualizedListModule = replacing("react-native-web's virtualized list", [
  LIST_SCROLLED_PAST_WINDOW,
  LIST_SCROLLED_WITHOUT_WINDOW,
]);

export const listWindowWhenScrolled = toolkitPatch(
  'velmora-list-window-when-scrolled',
  VIRTUALIZED_LIST_MODULE,
  patchVirtualizedListModule,
);
