import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  ALWAYS_LISTENING,
  imageLayoutWhenUsed,
  LISTENING_WHEN_USED,
  patchImageModule,
  patchStyleSheetModule,
  STYLE_COMPILED_AT_CREATE,
  STYLE_LOOKUP,
  STYLE_SHEET_LINE,
  stylesWhenDrawn,
} from './vite.rnw';

const require = createRequire(import.meta.url);
const imageModule = require.resolve('react-native-web/dist/exports/Image/index.js');
const installed = readFileSync(imageModule, 'utf8');

describe("the build's fix to the toolkit's Image", () => {
  it('the installed Image listens to its layout only in the resize modes and for a caller that use it', () => {
    const patched = patchImageModule(installed);
    expect(patched).not.toContain(ALWAYS_LISTENING);
    expect(patched.split(LISTENING_WHEN_USED)).toHaveLength(2);
    // The picture still reads its layout where it uses it.
    expect(patched).toMatch(
      /function handleLayout\(e\) \{\s*if \(resizeMode === "center" \|\| resizeMode === "repeat" \|\| onLayout\)/,
    );
  });

  it('stops the build where the Image no longer has the line it replaces', () => {
    expect(() => patchImageModule(installed.replace(ALWAYS_LISTENING, 'onLayout: handleLayout2,'))).toThrow(
      /review vite\.rnw\.ts/,
    );
  });

  it.each([
    ['the Image module', imageModule, true],
    ['the Image module asked with a query', `${imageModule}?v=1a2b`, true],
    ['another module of the toolkit', imageModule.replace('Image', 'View'), false],
  ])('the plugin takes %s: %s', (_label, id, taken) => {
    const code = id.includes('View') ? 'export {}' : installed;
    const result = imageLayoutWhenUsed().transform(code, id);
    expect(result !== null).toBe(taken);
  });
});

const styleSheetModule = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
const installedStyleSheet = readFileSync(styleSheetModule, 'utf8');

/** The text of every rule the page's style sheets hold. */
const pageRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

describe("the build's fix to the toolkit's StyleSheet", () => {
  it('the installed StyleSheet, patched, compiles a created style where it is first looked up', () => {
    const patched = patchStyleSheetModule(installedStyleSheet);
    expect(patched).not.toContain(STYLE_COMPILED_AT_CREATE);
    expect(patched).toContain('compileOnFirstUse(style)');
    expect(patched.indexOf('function compileOnFirstUse')).toBeGreaterThan(patched.indexOf(STYLE_SHEET_LINE));
  });

  it.each([STYLE_LOOKUP, STYLE_COMPILED_AT_CREATE, STYLE_SHEET_LINE])(
    'stops the build where the StyleSheet no longer has %s',
    (line) => {
      expect(() => patchStyleSheetModule(installedStyleSheet.replace(line, '/* changed */'))).toThrow(
        /review vite\.rnw\.ts/,
      );
    },
  );

  it('takes the StyleSheet module and no other', () => {
    expect(stylesWhenDrawn().transform(installedStyleSheet, `${styleSheetModule}?v=1`)).not.toBeNull();
    expect(
      stylesWhenDrawn().transform('export {}', styleSheetModule.replace('StyleSheet', 'View')),
    ).toBeNull();
  });

  // The tests run the toolkit through the same plugins as the build.
  it('inserts the rules of a created style when it is first drawn, and those of a style never drawn not at all', () => {
    const styles = StyleSheet.create({ drawn: { width: 123.25 }, hidden: { height: 456.75 } });
    expect(pageRules()).not.toContain('123.25px');
    const { getByTestId } = render(<View testID="box" style={styles.drawn} />);
    const rule = pageRules()
      .split('\n')
      .find((text) => text.includes('width: 123.25px'));
    expect(rule).toBeDefined();
    // The element carries the class of that rule, as an eagerly compiled style would give it.
    const className = /^\.([\w-]+)/.exec(rule!)?.[1];
    expect(getByTestId('box').classList).toContain(className);
    expect(pageRules()).not.toContain('456.75px');
    expect(StyleSheet.flatten(styles.hidden)).toEqual({ height: 456.75 });
  });
});
