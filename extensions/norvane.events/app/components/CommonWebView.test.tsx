/*
 * Checks the web view component against a fake platform view, and the script it injects against a
 * small hand-made window. The component tests install a fresh fake, render, then drive `fake.last`
 * inside `act` and read the calls and props it recorded. The script tests need no rendering: they
 * build the script text, run it with the fixture as `window`, and look at what was posted, removed
 * or replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import webview, { createFakeWebView, type FakeWebView } from '../../../../packages/platform/webview';
import { loadKitTexts } from '../../../norvane.shared/app/components/kitTexts.fixture';
import { CommonWebView, type CommonWebViewHandle } from './CommonWebView';
import { commonWebViewScript } from './commonScript';

beforeAll(loadKitTexts);

/**
 * A new fake for each test keeps recorded calls from leaking into the next one; `restore` undoes
 * the installation made by `webview.use`.
 */
let fake: FakeWebView;
let restore: () => void;
beforeEach(() => {
  fake = createFakeWebView();
  restore = webview.use(fake);
});
afterEach(() => restore());

const PAGE = 'https://m.example/orders';

describe('CommonWebView', () => {
  it('reports "first", then "last", also after reload; load ends reach the host', () => {
    const setLink = vi.fn();
    const onWebViewLoad = vi.fn();
    const ref = createRef<CommonWebViewHandle>();
    render(
      <CommonWebView ref={ref} source={{ uri: PAGE }} setLink={setLink} onWebViewLoad={onWebViewLoad} />,
    );
    expect(screen.getByTestId('common-web-view-cover')).toBeTruthy();
    // `load` on the fake both reports a navigation and ends the load, so this one step yields the
    // "first" link and takes the cover away.
    act(() => fake.last.load(PAGE));
    expect(screen.queryByTestId('common-web-view-cover')).toBeNull();
    act(() => fake.last.navigate({ url: `${PAGE}/2` }));
    act(() => ref.current?.reload());
    act(() => fake.last.load(`${PAGE}/2`));
    // The calls come from the first load, the navigation and the second load. `reload` does not
    // reset the remembered first address, so the load after it still counts as "last".
    expect(setLink.mock.calls).toEqual([
      [PAGE, 'first'],
      [`${PAGE}/2`, 'last'],
      [`${PAGE}/2`, 'last'],
    ]);
    // Two loads ended; the navigation between them reported an address without ending a load, so
    // it adds nothing here.
    expect(onWebViewLoad).toHaveBeenCalledTimes(2);
    expect(fake.last.calls.map((c) => c.method)).toEqual(['reload']);
    act(() => ref.current?.webBack());
    expect(fake.last.calls.at(-1)?.method).toBe('goBack');
  });

  it("a host's script and handlers change nothing", () => {
    const host = { onLoadEnd: vi.fn(), onNavigationStateChange: vi.fn(), onError: vi.fn() };
    render(
      <CommonWebView
        source={{ uri: PAGE }}
        injectedJavaScript="window.hacked = 1"
        javaScriptEnabled={false}
        {...host}
      />,
    );
    // The component passes the whole page address, this expectation only its origin. The two
    // scripts are equal because the path plays no part in them. The host's props are spread before
    // the component's own, so the later ones win.
    expect(fake.last.props.injectedJavaScript).toBe(commonWebViewScript(undefined, 'https://m.example'));
    expect(fake.last.props.javaScriptEnabled).toBe(true);
    act(() => fake.last.load(PAGE));
    expect(host.onLoadEnd).not.toHaveBeenCalled();
    expect(host.onNavigationStateChange).not.toHaveBeenCalled();
  });

  it('a failed load drops the cover and shows the error view, whose "重新加载" reloads', () => {
    render(<CommonWebView source={{ uri: PAGE }} />);
    // A failed load reports the error and then a load end as well; the second event must not clear
    // the error view again.
    act(() => {
      fake.last.props.onError?.({ nativeEvent: { url: PAGE, code: -2, description: 'offline' } });
      fake.last.props.onLoadEnd?.({
        nativeEvent: { url: PAGE, canGoBack: false, title: '', loading: false },
      });
    });
    expect(screen.queryByTestId('common-web-view-cover')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(fake.last.calls.map((c) => c.method)).toEqual(['reload']);
    // Pressing the button hides the error view at once, before the new load has ended.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('loads only http(s) addresses', () => {
    render(<CommonWebView source={{ uri: 'javascript:alert(1)' }} />);
    // The source becomes an object with an empty address, not null, so the view is still rendered
    // and its props can be read here.
    expect(fake.last.props.source).toEqual({ uri: '' });
  });
});

/** A small window of a page, enough for the script's seven steps. */
function fixtureWindow({ historyLength = 1, bridge = true, origin = 'https://m.example' } = {}) {
  const posted: string[] = [];
  const removed: string[] = [];
  const element = (id: string) => ({
    id,
    // Both ways of taking an element out of a page are recorded, so the test does not depend on
    // which one the script uses.
    remove: () => removed.push(id),
    parentNode: { removeChild: () => removed.push(id) },
  });
  const win: any = {
    postMessage(..._args: unknown[]) {},
    location: { origin },
    document: {
      title: '订单',
      // Only "nav" and "header" exist; any other id gives null, as in a real document.
      getElementById: (id: string) => (id === 'nav' || id === 'header' ? element(id) : null),
    },
    history: { length: historyLength, back: vi.fn(), go: undefined as unknown },
    setTimeout: vi.fn(),
  };
  // Without the bridge the property is missing altogether. The mocked `setTimeout` never runs its
  // callback, so a waiting script makes a single attempt and stops there.
  if (bridge) win.ReactNativeWebView = { postMessage: (data: string) => posted.push(data) };
  return { win, posted, removed };
}
/**
 * The parameter named `window` shadows the global one, so whatever the script reaches through
 * `window` lands on the fixture instead of the test environment.
 */
const run = (script: string, win: unknown) => new Function('window', script)(win);

describe('the injected script', () => {
  it('wraps postMessage, posts the title once the bridge is there, removes nav and header', () => {
    const { win, posted, removed } = fixtureWindow();
    run(commonWebViewScript(), win);
    // A built-in function's text serves as the pattern, with its name swapped: the wrapped
    // `postMessage` must still print like a native function.
    expect(String(win.postMessage)).toBe(
      String(Object.prototype.hasOwnProperty).replace('hasOwnProperty', 'postMessage'),
    );
    expect(posted.map((p) => JSON.parse(p))).toEqual([{ type: 'documentTitle', title: '订单' }]);
    expect(removed).toEqual(['nav', 'header']);
    expect(win.user_id).toBeUndefined();
  });

  it.each<[string, number, number, unknown[]]>([
    ['with history, go(1) steps back', 2, 1, []],
    ['with history, go(0) steps back', 2, 0, []],
    ['without history, go(1) posts goBack', 0, 1, [{ type: 'goBack', data: 1 }]],
  ])('%s', (_name, length, step, posts) => {
    const { win, posted } = fixtureWindow({ historyLength: length });
    run(commonWebViewScript(), win);
    // Running the script has already posted the title; emptying the array leaves only what `go`
    // posts.
    posted.length = 0;
    win.history.go(step);
    // With length 2, `go(1)` and `go(0)` both call `back` once and post nothing; with length 0,
    // `back` stays uncalled and the step travels in the message as `data: 1`.
    expect(win.history.back).toHaveBeenCalledTimes(length ? 1 : 0);
    expect(posted.map((p) => JSON.parse(p))).toEqual(posts);
  });

  it('without the bridge it waits every 1000 ms and posts nothing', () => {
    const { win, posted } = fixtureWindow({ bridge: false });
    run(commonWebViewScript(), win);
    expect(posted).toEqual([]);
    expect(win.setTimeout).toHaveBeenCalledWith(expect.any(Function), 1000);
  });

  // The id contains quotes and code. It must arrive as the same plain string, which shows that the
  // script escapes it.
  it.each<[string, string, unknown]>([
    ['sets user_id on the expected origin', 'https://m.example', 'M1001";alert(1);"'],
    ['leaves it on another origin', 'https://evil.example', undefined],
  ])('%s', (_name, origin, value) => {
    const { win } = fixtureWindow({ origin });
    run(commonWebViewScript('M1001";alert(1);"', 'https://m.example'), win);
    expect(win.user_id).toBe(value);
  });
});
