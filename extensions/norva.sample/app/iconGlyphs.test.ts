/*
 * Checks the icon font from three sides: the glyph table's names and code points, the committed
 * font file, and the icons a start leaves on screen. The table tests read iconGlyphs directly,
 * while the file test leaves the comparison to the build script. The start-up test runs the real
 * appWillMount against a fake icon font module, then renders an Icon to see which font and
 * character it draws.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppInstance } from '../../../packages/app-builder';
import iconFont, { createFakeIconFont } from '../../../packages/platform/iconfont';
import { Icon } from '../../norvane.shared/app';
import { appWillMount } from './hooks';
import { ICON_FONT_FAMILY, iconFontUrl, iconGlyphs } from './iconGlyphs';

// Tests run from the project root.
const BUILD_SCRIPT = resolve('scripts/build-icon-font.js');

const codeOf = (name: string) =>
  iconGlyphs.icons.find((icon) => icon.properties.name === name)?.properties.code;

describe('the glyph table of "sample-icon-font"', () => {
  it('holds 137 distinct names at U+EA01 … U+EA89 in list order', () => {
    const names = iconGlyphs.icons.map((icon) => icon.properties.name);
    expect(names).toHaveLength(137);
    expect(new Set(names).size).toBe(137);
    // Codes follow list position without gaps: the last of the 137 names has index 136, so its
    // code is 0xEA01 + 136 = 0xEA89. Inserting a name in the middle would shift every code after
    // it.
    expect(iconGlyphs.icons.map((icon) => icon.properties.code)).toEqual(names.map((_, i) => 0xea01 + i));
  });

  it.each([
    ['icon-access', 0xea01],
    ['icons-home', 0xea22],
    ['icons-tab-home', 0xea7c],
    ['icons-write', 0xea89],
  ])('%s has the code point %i', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });

  it.each(['home', 'activity', 'me', 'message', 'store'])(
    'has the focused and unfocused tab icons of %s',
    (tab) => {
      expect(codeOf(`icons-tab-${tab}`)).toBeDefined();
      expect(codeOf(`icons-tab-${tab}-outline`)).toBeDefined();
    },
  );

  // Runs the script with the same Node binary as the tests; execFileSync throws when the script
  // exits with a non-zero code.
  it('matches the committed font file', () => {
    expect(() => execFileSync(process.execPath, [BUILD_SCRIPT, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});

describe('appWillMount', () => {
  // The icon font is state shared through Icon, so it is reset to keep later tests from drawing
  // with it.
  afterEach(() => Icon.resetIconFont());

  it('declares the font file and makes every icon draw with it', () => {
    const fake = createFakeIconFont();
    const restore = iconFont.use(fake);
    // A start with nothing stored: the hook asks for nothing.
    appWillMount({
      getStore: () => ({ getState: () => ({}), dispatch: () => undefined }),
    } as unknown as AppInstance);
    restore();
    expect(fake.calls).toEqual([{ method: 'loadFont', args: [ICON_FONT_FAMILY, iconFontUrl] }]);
    expect(iconFontUrl).toMatch(/sample-icon-font\.ttf$/);
    render(createElement(Icon, { name: 'icons-tab-home', testID: 'tab' }));
    expect(getComputedStyle(screen.getByTestId('tab')).fontFamily).toBe('sample-icon-font');
    expect(screen.getByTestId('tab').textContent).toBe('\uea7c');
  });
});
