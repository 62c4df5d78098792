/*
 * Exercises the web view by rendering it, sending hand-made window messages through `post`, and
 * reading the iframe's attributes and the calls made to the props. Source window and origin are
 * chosen per message, so a test can speak as the view's own frame, as another window or as a
 * foreign site. The handshake tests start from `mount`, which also records what the view posts
 * back to its page. One test swaps in the double instead and puts the real view back afterwards.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pageOriginFor } from '../../../config';
import { trustedPageOrigins, WEBVIEW_CHANNEL } from './handshake';
import {
  createFakeWebView,
  isLoadableAddress,
  REFUSED_ADDRESS,
  WebView,
  type WebViewHandle,
  webview,
} from './index';

/**
 * The cast hides a null: for a refused address the view renders no iframe, and a test below relies
 * on getting null here.
 */
const frameOf = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement;

/**
 * Dispatching is synchronous, so the view's listener has finished by the time this returns and
 * expectations can follow directly.
 */
function post(source: Window | null, data: unknown, origin: string) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('the web build of the web view', () => {
  it('passes on only the messages its own frame posts, with their origin', () => {
    const onMessage = vi.fn();
    const { container } = render(
      <>
        <WebView source={{ uri: 'https://office.example/p' }} onMessage={onMessage} />
        <iframe title="another frame" />
      </>,
    );
    // Document order: the view's iframe is rendered first, the unrelated one second.
    const [own, other] = [...container.querySelectorAll('iframe')] as HTMLIFrameElement[];
    act(() => {
      // Right origin but wrong window: the view compares `event.source` with its own frame's
      // window, so a matching origin does not help. The next two fail the same check, with no
      // source and with the app's own window.
      post(other!.contentWindow, '{"method":"pay"}', 'https://office.example');
      post(null, '{"method":"pay"}', 'https://office.example');
      post(window, '{"method":"pay"}', window.location.origin);
    });
    expect(onMessage).not.toHaveBeenCalled();
    // The foreign origin is deliberate: a message from the view's own frame is passed on whatever
    // its origin, and judging that origin is left to the app.
    act(() => post(own!.contentWindow, '{"method":"setLink"}', 'https://evil.example'));
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0]![0].nativeEvent).toMatchObject({
      data: '{"method":"setLink"}',
      origin: 'https://evil.example',
    });
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:void(0)',
    'data:text/html,<script>parent.x=1</script>',
    'file:///etc/passwd',
    '',
  ])('loads nothing for %j and reports an error', (uri) => {
    const onError = vi.fn();
    const onLoadStart = vi.fn();
    const { container } = render(<WebView source={{ uri }} onError={onError} onLoadStart={onLoadStart} />);
    expect(frameOf(container)).toBeNull();
    // The error carries the address exactly as the app gave it, so the app can tell which one was
    // refused.
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: uri, code: REFUSED_ADDRESS }),
    });
    // The effect returns right after `onError`, before it gets to `loadStart`.
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('loads an http(s) address as the frame address, without its headers, and reports the start', () => {
    const onLoadStart = vi.fn();
    const uri = 'https://office.example/p?x=1';
    const { container } = render(
      <WebView source={{ uri, headers: { Authorization: 'Bearer secret' } }} onLoadStart={onLoadStart} />,
    );
    // The address must come out unchanged: a frame cannot send the headers, and they must not end
    // up in the query, where they could leak.
    expect(frameOf(container).getAttribute('src')).toBe(uri);
    expect(onLoadStart.mock.calls[0]![0].nativeEvent.url).toBe(uri);
  });

  // A path without a scheme counts as loadable, and a leading space must not hide a script scheme.
  it.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['/web/zarvo', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['vbscript:x', false],
    [undefined, false],
  ])('counts %j as loadable: %s', (uri, loadable) => {
    expect(isLoadableAddress(uri)).toBe(loadable);
  });
});

describe('the web view double', () => {
  it('plays the page: messages with the page origin, loads, and the handle calls', () => {
    const fake = createFakeWebView();
    const restore = webview.use(fake);
    try {
      const onMessage = vi.fn();
      const ref = createRef<WebViewHandle>();
      render(<WebView ref={ref} source={{ uri: 'https://z.example/p' }} onMessage={onMessage} />);
      fake.last.post({ method: 'pay' });
      fake.last.post('x', 'https://evil.example');
      expect(onMessage.mock.calls.map((c) => c[0].nativeEvent.origin)).toEqual([
        'https://z.example',
        'https://evil.example',
      ]);
      ref.current!.goBack();
      expect(fake.last.calls.map((c) => c.method)).toEqual(['goBack']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the double in place for the
      // tests that follow.
      restore();
    }
  });
});

describe('page text of the web build', () => {
  // Columns: name, source, expected sandbox, and whether the text starts with the base tag. The
  // last row shows two separate decisions: any string as `baseUrl` takes `allow-forms` away, but
  // the tag is written only if that address is loadable.
  it.each<[string, { html: string; baseUrl?: string }, string, boolean]>([
    ['without a base address: scripts and forms', { html: '<p>a</p>' }, 'allow-scripts allow-forms', false],
    [
      'with a base address: scripts, no forms',
      { html: '<p>a</p>', baseUrl: 'https://m.example/e/1' },
      'allow-scripts',
      true,
    ],
    [
      'a base address that is not http(s) is not written',
      { html: '<p>a</p>', baseUrl: 'javascript:alert(1)' },
      'allow-scripts',
      false,
    ],
  ])('%s, never with an origin', (_name, source, sandbox, based) => {
    const { container } = render(<WebView source={source} />);
    const frame = frameOf(container);
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    // With no `srcdoc` at all this gives undefined, which equals neither true nor false, so the
    // rows expecting false still need the attribute.
    expect(frame.getAttribute('srcdoc')?.startsWith('<base href="https://m.example/e/1"')).toBe(based);
  });
});

/**
 * Sandbox and trust both depend on how a page's origin compares with this one, so the addresses
 * below are built from the real test origin.
 */
const app = window.location.origin;
const pages = pageOriginFor(app);

describe('the frame of a page loaded by address', () => {
  // The last column says whether `allow-same-origin` is expected. A relative address is resolved
  // against the app's location first, so it counts as the app's own origin and goes without the
  // token.
  it.each([
    ['a page of the group sites keeps its own origin', `${pages}/web/zarvo`, true],
    ['a foreign page keeps its own origin', 'https://evil.example/p', true],
    ["a page of the app's own origin runs without it", `${app}/web/zarvo`, false],
    ["a relative address is of the app's origin", '/web/parking/arrive', false],
  ])('%s', (_name, uri, sameOrigin) => {
    const { container } = render(<WebView source={{ uri }} />);
    const tokens = frameOf(container).getAttribute('sandbox')!.split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
    // Matched by prefix, so every variant of the top navigation token is ruled out, not just the
    // plain one.
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  // Four addresses leave one origin: the first two share `pages`, the third is the app's own, and
  // the last does not parse.
  it('counts the app origin out of the trusted sites, and each origin once', () => {
    expect(
      trustedPageOrigins(
        [`${pages}/web/zarvo`, `${pages}/web/resi`, `${app}/web/mall`, 'not an address'],
        app,
      ),
    ).toEqual([pages]);
  });
});

describe('the handshake with the page-side shim', () => {
  const hello = { channel: WEBVIEW_CHANNEL, kind: 'hello' };
  const report = (url: string, title = '') => ({ channel: WEBVIEW_CHANNEL, kind: 'page', url, title });

  // Renders a view with an injected script and replaces `postMessage` on its frame's window, so
  // answers are recorded in `sent` and not delivered. The spy goes in after rendering, because the
  // frame's window does not exist before.
  function mount(uri = `${pages}/web/zarvo`) {
    const props = {
      onMessage: vi.fn(),
      onNavigationStateChange: vi.fn(),
      onLoadStart: vi.fn(),
    };
    const ref = createRef<WebViewHandle>();
    const { container } = render(
      <WebView ref={ref} source={{ uri }} injectedJavaScript="window.user_token = 'T';" {...props} />,
    );
    const page = frameOf(container).contentWindow!;
    const sent = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    return { ...props, ref, page, sent };
  }

  it.each([
    ['a trusted site gets the bridge and the script, at its origin', pages, true, pages],
    ['a foreign page gets neither', 'https://evil.example', false, 'https://evil.example'],
    ['a page of no origin gets neither', 'null', false, '*'],
  ])('%s', (_name, origin, trusted, target) => {
    const view = mount();
    act(() => post(view.page, hello, origin));
    expect(view.sent).toHaveBeenCalledTimes(1);
    const [welcome, to] = view.sent.mock.calls[0]!;
    // "null" is not a valid target for `postMessage`, so a page of no origin can only be reached
    // with "*"; that is why its welcome must carry no script.
    expect(to).toBe(target);
    expect(welcome).toEqual(
      trusted
        ? { channel: WEBVIEW_CHANNEL, kind: 'welcome', bridge: true, script: "window.user_token = 'T';" }
        : { channel: WEBVIEW_CHANNEL, kind: 'welcome', bridge: false },
    );
    // A hello is consumed as a report and must not also show up as a page message.
    expect(view.onMessage).not.toHaveBeenCalled();
  });

  it('takes no hello from another window', () => {
    const view = mount();
    act(() => post(window, hello, pages));
    expect(view.sent).not.toHaveBeenCalled();
  });

  // Columns: name, origin of the message, address the page claims, and the address expected in the
  // navigation state, undefined when the claim is dropped. A page of no origin has nothing to
  // compare its claim with, so it is taken as given.
  it.each([
    ['its own address', pages, `${pages}/web/zarvo/second`, `${pages}/web/zarvo/second`],
    ['an address of another origin: not taken', pages, `${app}/web/mall/unionpay/bound.html`, undefined],
    [
      'a page of no origin, taken as it says',
      'null',
      `${pages}/web/mall/bound.html`,
      `${pages}/web/mall/bound.html`,
    ],
  ])('reports a page at %s to the navigation state', (_name, origin, url, reported) => {
    const view = mount();
    act(() => post(view.page, report(url, '第二页'), origin));
    const urls = view.onNavigationStateChange.mock.calls.map((c) => c[0].url);
    if (reported === undefined) expect(urls).toEqual([]);
    else {
      expect(urls).toEqual([reported]);
      expect(view.onNavigationStateChange.mock.calls[0]![0]).toMatchObject({
        title: '第二页',
        loading: false,
      });
      // `toContain`, because mounting has already reported a start for the first address.
      expect(view.onLoadStart.mock.calls.map((c) => c[0].nativeEvent.url)).toContain(reported);
    }
  });

  it('hands on where a page is going as a load start', () => {
    const view = mount();
    act(() =>
      post(view.page, { channel: WEBVIEW_CHANNEL, kind: 'leave', url: `${pages}/web/mall/cart` }, pages),
    );
    // The last call is read since the first start belongs to the address the view was mounted
    // with.
    expect(view.onLoadStart.mock.calls.at(-1)![0].nativeEvent.url).toBe(`${pages}/web/mall/cart`);
  });

  it("gives a page message the page's address only while that page is of the message's origin", () => {
    const view = mount();
    // Order matters: the report makes the second address the shown page, and the two texts are
    // then matched against that page's origin. The second text comes from elsewhere, so its `url`
    // stays empty.
    act(() => {
      post(view.page, report(`${pages}/web/zarvo/second`), pages);
      post(view.page, '{"method":"setLink"}', pages);
      post(view.page, '{"method":"setLink"}', 'https://evil.example');
    });
    expect(view.onMessage.mock.calls.map((c) => c[0].nativeEvent)).toEqual([
      { data: '{"method":"setLink"}', url: `${pages}/web/zarvo/second`, origin: pages },
      { data: '{"method":"setLink"}', url: '', origin: 'https://evil.example' },
    ]);
  });

  it.each([
    ['a trusted page', pages, 1],
    ['a foreign page', 'https://evil.example', 0],
  ])('runs a script the app injects later only in %s', (_name, origin, times) => {
    const view = mount();
    // The report has to come first: `injectJavaScript` goes by the page last reported, and before
    // any report it sends nothing, even to a trusted site.
    act(() => post(view.page, report(`${origin}/p`), origin));
    view.ref.current!.injectJavaScript('window.x = 1;');
    const runs = view.sent.mock.calls.filter(([record]) => (record as { kind?: string }).kind === 'run');
    expect(runs).toHaveLength(times);
    // The script is addressed to the page's origin, so the browser drops it if the frame has moved
    // to another site meanwhile.
    if (times) expect(runs[0]![1]).toBe(origin);
  });
});
