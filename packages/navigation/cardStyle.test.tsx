/*
 * Mounts one real root navigator and checks in the computed styles that a screen's card keeps the
 * colour it was given and still fills the stack. The colour comes from the navigator, from a
 * route's own options (object or function) or from a sheet's. Each case starts on the plain page,
 * moves by route name through the navigator ref, then climbs from the page's title to its painted
 * card.
 */
import { type NavigationContainerRef, useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { bottomModalStack, createRootNavigator, type ScreenComponent, stack } from '.';

const page = (title: string): ScreenComponent => {
  // biome-ignore lint/correctness/noComponentHookFactories: test screens made once at module level
  const Page: ScreenComponent = () => {
    // Throws outside a navigator, so a page whose text shows was drawn with a navigation context.
    useNavigation();
    return (
      <View>
        <Text>{title}</Text>
      </View>
    );
  };
  Page.displayName = title;
  return Page;
};

/**
 * Spelled as getComputedStyle returns colours, since cardAround compares the strings exactly.
 */
const A = 'rgb(9, 9, 9)';
const B = 'rgb(1, 2, 3)';
const C = 'rgb(4, 5, 6)';
const D = 'rgb(7, 8, 9)';

// The card around a screen's text: the nearest element painted with the card's colour.
function cardAround(title: string, colour: string): CSSStyleDeclaration | null {
  let element: HTMLElement | null = screen.getByText(title);
  // Ends with null once the parents run out, so a lost card style gives no card rather than
  // another element's style.
  while (element && getComputedStyle(element).backgroundColor !== colour) element = element.parentElement;
  return element ? getComputedStyle(element) : null;
}

// A navigator's card style, routes with their own (object or function) and one without, a sheet.
const Given = stack(
  {
    Plain: page('plain'),
    Own: { screen: page('own'), options: { cardStyle: { backgroundColor: B } } },
    Computed: { screen: page('computed'), options: () => ({ cardStyle: { backgroundColor: C } }) },
    Inner: stack({ Deep: page('deep') }, { screenOptions: () => ({ cardStyle: { backgroundColor: D } }) }),
  },
  { screenOptions: { cardStyle: { backgroundColor: A } } },
);
const Root = createRootNavigator({
  Main: bottomModalStack({
    _: Given,
    Sheet: { screen: page('sheet'), options: { cardStyle: { backgroundColor: B } } },
  }),
});

describe('stack cards', () => {
  it.each([
    ["a route without options, under the navigator's card style", 'Plain', 'plain', A],
    ['a route with its own card style', 'Own', 'own', B],
    ['a route whose options are a function', 'Computed', 'computed', C],
    ['a route of a navigator whose screen options are a function', 'Inner', 'deep', D],
    ['a sheet with its own card style', 'Sheet', 'sheet', B],
  ])('fill the stack for %s, keeping the card style given', async (_, route, title, colour) => {
    let nav: NavigationContainerRef<any> | null = null;
    render(<Root navigatorRef={(n) => (nav = n)} />);
    await screen.findByText('plain');
    // The plain page is already showing. Inner names a navigator, so going there lands on its
    // first route, Deep.
    if (route !== 'Plain') act(() => nav!.navigate(route));
    await screen.findByText(title);
    const card = cardAround(title, colour);
    expect(card, `a card painted ${colour}`).not.toBeNull();
    // The right colour alone would not show that the card still grows to the stack's height.
    expect(card!.flexGrow).toBe('1');
  });
});
