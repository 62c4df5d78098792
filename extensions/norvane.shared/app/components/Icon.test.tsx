/*
 * Checks that icons draw with the fallback font until an app font is set, that later draws use the
 * app font, and that createIcon builds an icon set from a bare or a filled record. The tests
 * render into jsdom and read two things back: the computed font family and the drawn text, whose
 * first code point is the glyph's code. The chosen font is held in a module variable, so the tests
 * share it and have to clear it between them.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ICON_FONT_FAMILY, iconGlyphs } from '../../../norva.sample/app/iconGlyphs';
import { createIcon, Icon } from './Icon';

// Without this reset a font set in one test would still be in force in the next, and the check for
// 'icomoon' would depend on test order.
afterEach(() => Icon.resetIconFont());

const fontOf = (element: HTMLElement) => getComputedStyle(element).fontFamily;

describe('Icon', () => {
  it('draws with the fallback set before the app sets its font, and with the app font after', () => {
    const { unmount } = render(<Icon name="icons-home" testID="before" />);
    const before = screen.getByTestId('before');
    expect(fontOf(before)).toBe('icomoon');
    unmount();

    Icon.setIconFont(ICON_FONT_FAMILY, iconGlyphs);
    render(
      <>
        <Icon name="icons-home" testID="home" />
        <Icon name="icons-tab-home" testID="tab-home" />
        <Icon name="icons-write" testID="write" />
        <Icon name="icon-access" testID="access" />
      </>,
    );
    expect(fontOf(screen.getByTestId('home'))).toBe('sample-icon-font');
    expect(
      ['home', 'tab-home', 'write', 'access'].map((id) => screen.getByTestId(id).textContent?.codePointAt(0)),
    ).toEqual([0xea22, 0xea7c, 0xea89, 0xea01]);
  });

  it('redraws icons already on screen with the new font at their next render', () => {
    const { rerender } = render(<Icon name="icons-back" size={16} testID="icon" />);
    Icon.setIconFont(ICON_FONT_FAMILY, iconGlyphs);
    // setIconFont only assigns a variable and tells React nothing, so it is this second render
    // that makes the mounted icon look up the font again.
    rerender(<Icon name="icons-back" size={17} testID="icon" />);
    expect(fontOf(screen.getByTestId('icon'))).toBe('sample-icon-font');
  });

  it('hands size, color and style on to the glyph', () => {
    Icon.setIconFont(ICON_FONT_FAMILY, iconGlyphs);
    render(
      <Icon name="icons-close" size={24} color="rgb(0, 166, 153)" style={{ marginLeft: 3 }} testID="icon" />,
    );
    const style = getComputedStyle(screen.getByTestId('icon'));
    expect([style.fontSize, style.color, style.marginLeft]).toEqual(['24px', 'rgb(0, 166, 153)', '3px']);
  });

  it('createIcon with a record of only icons names the given family everywhere, without changing the record', () => {
    const record = { icons: [{ properties: { name: 'dot', code: 0xe900 } }] };
    const Dot = createIcon('my-font', record);
    expect(Dot.fontFamily).toBe('my-font');
    expect(Dot.glyphMap).toEqual({ dot: 0xe900 });
    // createIcon adds metadata and preferences to its own copy; written onto the caller's record,
    // they would show up here as extra keys.
    expect(record).toEqual({ icons: [{ properties: { name: 'dot', code: 0xe900 } }] });
    render(<Dot name="dot" testID="dot" />);
    expect(fontOf(screen.getByTestId('dot'))).toBe('my-font');
    expect(screen.getByTestId('dot').textContent).toBe('\ue900');
  });

  // All three family fields start as 'old'. The new family is spread in last, so it replaces each
  // of them.
  it('createIcon overrides the family fields a record already has', () => {
    const AppIcons = createIcon('app-font', {
      icons: [],
      metadata: { name: 'old' },
      preferences: { metadata: { fontFamily: 'old' }, fontPref: { metadata: { fontFamily: 'old' } } },
    });
    expect(AppIcons.fontFamily).toBe('app-font');
  });

  it('draws a name the table lacks as a visible question mark', () => {
    Icon.setIconFont(ICON_FONT_FAMILY, iconGlyphs);
    render(<Icon name="icons-nope" testID="nope" />);
    expect(screen.getByTestId('nope').textContent).toBe('?');
  });
});
