/*
 * Renders TitleHeader and NavHeader into a DOM and checks what a click on their buttons calls and
 * what they draw. The kit texts and the icon font are set up once, before the first test. Nearly
 * all tests go through inScreen, which stands in for a screen by providing a navigation object
 * whose goBack only records calls; the last one renders without it. Buttons are found by
 * accessible name, while the drawn icon is compared as a character looked up through glyph.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ICON_FONT_FAMILY, iconGlyphs } from '../../../norva.sample/app/iconGlyphs';
import { Icon } from './Icon';
import { loadKitTexts } from './kitTexts.fixture';
import { NavHeader } from './NavHeader';
import { TitleHeader } from './TitleHeader';

beforeAll(() => {
  loadKitTexts();
  Icon.setIconFont(ICON_FONT_FAMILY, iconGlyphs);
});

/**
 * The returned object is the same one the header receives through context, so a test can assert on
 * goBack, or give it an implementation after rendering. The cast is needed because only goBack is
 * supplied.
 */
function inScreen(element: ReactElement) {
  const navigation = { goBack: vi.fn() };
  render(<NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>);
  return navigation;
}

/**
 * Turns an icon name into the character the icon font draws for it. An unknown name throws here,
 * so a renamed glyph fails the test instead of comparing against undefined.
 */
const glyph = (name: string) =>
  String.fromCodePoint(iconGlyphs.icons.find((i) => i.properties.name === name)!.properties.code);

describe('TitleHeader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('goes back with the left icon when no onPress is given', () => {
    const navigation = inScreen(<TitleHeader title="选择商场" />);
    expect(screen.getByText('选择商场')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' }).textContent).toBe(glyph('icons-back'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs onPress instead of going back, and shows the close glyph with isClose', () => {
    const onPress = vi.fn();
    const navigation = inScreen(<TitleHeader title="t" isClose onPress={onPress} />);
    const close = screen.getByRole('button', { name: '关闭' });
    expect(close.textContent).toBe(glyph('icons-close'));
    fireEvent.click(close);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with isHideLeft has no left icon and the title keeps the same room beside it', () => {
    // Both headers stay in the document together, and matches come back in document order, so the
    // first title belongs to the header with the icon.
    inScreen(<TitleHeader title="标题" />);
    inScreen(<TitleHeader title="标题" isHideLeft />);
    const [withLeft, withoutLeft] = screen.getAllByText('标题');
    // One button across two headers proves that the second has none.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The room beside the title is compared through class and inline style, not measured widths:
    // equal styling stands for equal room.
    expect(withoutLeft!.className).toBe(withLeft!.className);
    expect(withoutLeft!.getAttribute('style')).toBe(withLeft!.getAttribute('style'));
  });

  it('shows share and "注册" on the right, both at once', () => {
    const onShare = vi.fn();
    const onregister = vi.fn();
    inScreen(<TitleHeader title="t" onShare={onShare} isregister onregister={onregister} />);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(screen.getByRole('button', { name: '注册' }));
    expect([onShare.mock.calls.length, onregister.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [
      'without hasShadow keeps its transparent background',
      { backgroundColor: 'rgb(255, 0, 0)' },
      'rgba(0, 0, 0, 0)',
    ],
    [
      'with hasShadow takes backgroundColor',
      { backgroundColor: 'rgb(255, 0, 0)', hasShadow: true },
      'rgb(255, 0, 0)',
    ],
  ])('%s', (_, props, colour) => {
    inScreen(<TitleHeader title="标题" {...props} />);
    // Relies on the title text being a direct child of the bar; a wrapper between them would make
    // this read the wrong element's background.
    const bar = screen.getByText('标题').parentElement!;
    expect(getComputedStyle(bar).backgroundColor).toBe(colour);
  });
});

describe('NavHeader', () => {
  it('with canBack runs onBack and then always goes back', () => {
    const order: string[] = [];
    const navigation = inScreen(<NavHeader canBack onBack={() => order.push('onBack')} title="拍摄" />);
    // Set after rendering but before the click, so both callbacks write to one list and their
    // order can be compared.
    navigation.goBack.mockImplementation(() => order.push('goBack'));
    expect(screen.getByText('拍摄')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(order).toEqual(['onBack', 'goBack']);
  });

  it('without canBack has an empty left slot; onSkip shows "跳过这步"', () => {
    const onSkip = vi.fn();
    const navigation = inScreen(<NavHeader onSkip={onSkip} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // This name is the skip text that loadKitTexts stores.
    fireEvent.click(screen.getByRole('button', { name: '跳过这步' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws the back glyph in the given colour, black by default', () => {
    inScreen(
      <>
        <NavHeader canBack />
        <NavHeader canBack color="rgb(0, 166, 153)" />
      </>,
    );
    // The colour is read from the button's first child element, which has to be the glyph. Results
    // follow document order: default first, given colour second.
    const colours = screen
      .getAllByRole('button', { name: '返回' })
      .map((b) => getComputedStyle(b.firstElementChild!).color);
    expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(0, 166, 153)']);
  });

  it('renderLeft, renderMiddle and renderRight replace the defaults; renderLeft ignores canBack and onBack', () => {
    // Every default is requested as well (back, title, skip), so the absences checked below come
    // from the render functions replacing them.
    inScreen(
      <NavHeader
        canBack
        onBack={() => {}}
        title="不显示"
        onSkip={() => {}}
        renderLeft={() => <Text>左</Text>}
        renderMiddle={() => <Text>中</Text>}
        renderRight={() => <Text>右</Text>}
      />,
    );
    // getByText throws when a text is missing, so a failure shows up as that error rather than as
    // false.
    expect(['左', '中', '右'].every((text) => screen.getByText(text))).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.queryByText('跳过这步')).toBeNull();
  });

  it('outside a screen the back glyph only runs onBack', () => {
    const onBack = vi.fn();
    // Plain render instead of inScreen: there is no navigation provider, so the press must work
    // without a goBack to call.
    render(<NavHeader canBack onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
