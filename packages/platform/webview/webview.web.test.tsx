import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  createFakeWebView,
  isLoadableAddress,
  REFUSED_ADDRESS,
  WebView,
  type WebViewHandle,
  webview,
} from './index';

const frameOf = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement;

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
    const [own, other] = [...container.querySelectorAll('iframe')] as HTMLIFrameElement[];
    act(() => {
      post(other!.contentWindow, '{"method":"pay"}', 'https://office.example');
      post(null, '{"method":"pay"}', 'https://office.example');
      post(window, '{"method":"pay"}', window.location.origin);
    });
    expect(onMessage).not.toHaveBeenCalled();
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
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: uri, code: REFUSED_ADDRESS }),
    });
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('loads an http(s) address as the frame address, without its headers, and reports the start', () => {
    const onLoadStart = vi.fn();
    const uri = 'https://office.example/p?x=1';
    const { container } = render(
      <WebView source={{ uri, headers: { Authorization: 'Bearer secret' } }} onLoadStart={onLoadStart} />,
    );
    expect(frameOf(container).getAttribute('src')).toBe(uri);
    expect(onLoadStart.mock.calls[0]![0].nativeEvent.url).toBe(uri);
  });

  it('gives a same-origin page the message shim and the injected script after its load', () => {
    const onMessage = vi.fn();
    const onNavigationStateChange = vi.fn();
    const { container } = render(
      <WebView
        source={{ uri: `${window.location.origin}/page` }}
        injectedJavaScript="window.injected = (window.injected || 0) + 1; window.ReactNativeWebView.postMessage('hi');"
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const frame = frameOf(container);
    const win = frame.contentWindow as Window & { ReactNativeWebView?: { postMessage: (d: string) => void } };
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(win.ReactNativeWebView?.postMessage.length).toBe(1);
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ loading: false }));
    act(() => win.ReactNativeWebView!.postMessage('{"method":"setTitle"}'));
    const origins = onMessage.mock.calls.map((c) => c[0].nativeEvent.origin);
    expect(origins.every((o) => o === window.location.origin)).toBe(true);
    expect(onMessage.mock.calls.at(-1)![0].nativeEvent.data).toBe('{"method":"setTitle"}');
  });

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
      restore();
    }
  });
});

describe('page text of the web build', () => {
  it.each<[string, { html: string; baseUrl?: string }, string, boolean]>([
    ['without a base address: no scripts', { html: '<p>a</p>' }, 'allow-forms', false],
    [
      'with a base address: scripts, still no origin',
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
  ])('%s', (_name, source, sandbox, based) => {
    const { container } = render(<WebView source={source} />);
    const frame = frameOf(container);
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('srcdoc')?.startsWith('<base href="https://m.example/e/1"')).toBe(based);
  });
});
