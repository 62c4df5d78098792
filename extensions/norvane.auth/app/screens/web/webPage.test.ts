import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseWebPageMessage, webPageScript } from './webPage';

// A page window of the points mall: its nav and header, optionally the `$` of the page, and the
// app's message bridge once `bridge` is called.
function pageWindow({ withDollar, historyLength = 1 }: { withDollar: boolean; historyLength?: number }) {
  document.body.innerHTML = '<div id="nav">nav</div><div id="header">header</div><div id="content">x</div>';
  const posted: any[] = [];
  const styled: string[] = [];
  const back = vi.fn();
  const page: Record<string, any> = {
    document: Object.assign(document, { title: '支付订单' }),
    history: { length: historyLength, back, go: () => {} },
    postMessage: function postMessage(_m: unknown) {},
  };
  if (withDollar)
    page.$ = (selector: string) => ({
      css: (name: string, value: unknown) => styled.push(`${selector} ${name}=${value}`),
    });
  const connect = () => {
    page.ReactNativeWebView = { postMessage: (data: string) => posted.push(JSON.parse(data)) };
  };
  return { page, posted, styled, back, connect };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the web page script', () => {
  it.each([
    [true, true],
    [false, true],
    [true, false],
  ])('with $: %s, under the app title bar: %s', (withDollar, nativeHeader) => {
    vi.useFakeTimers();
    const { page, posted, styled, back, connect } = pageWindow({ withDollar });
    new Function('window', webPageScript({ nativeHeader }))(page);
    expect(document.getElementById('nav')).toBeNull();
    expect(document.getElementById('header') === null).toBe(nativeHeader);
    expect(styled).toEqual(withDollar ? ['#mapContainer padding=0', '.mapField top=0'] : []);
    expect(String(page.postMessage)).toBe(
      String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'),
    );
    expect(page.postMessage.length).toBe(0);
    // The title waits for the bridge.
    vi.advanceTimersByTime(3000);
    expect(posted).toEqual([]);
    connect();
    vi.advanceTimersByTime(1000);
    expect(posted).toEqual([{ type: 'documentTitle', title: '支付订单' }]);
    // Nothing to go back to in the page: the app is asked to close the screen.
    page.history.go(-1);
    expect(back).not.toHaveBeenCalled();
    expect(posted.at(-1)).toEqual({ type: 'goBack', data: -1 });
  });

  it('goes back in the page when its history has somewhere to go', () => {
    const { page, back, connect, posted } = pageWindow({ withDollar: false, historyLength: 3 });
    connect();
    new Function('window', webPageScript({ nativeHeader: true }))(page);
    page.history.go(-1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(posted.filter((m) => m.type === 'goBack')).toEqual([]);
  });
});

describe('web page messages', () => {
  it.each([
    ['{"type":"wapPay","data":{"channel":"wx"}}', { type: 'wapPay', channel: 'wx' }, false],
    ['{"type":"wapPay","data":{}}', { type: 'other' }, false],
    ['{"type":"goBack","data":-1}', { type: 'goBack' }, false],
    ['{"type":"documentTitle","title":5}', { type: 'documentTitle', title: '' }, false],
    ['{"type":"eval"}', { type: 'other' }, false],
    ['null', { type: 'other' }, false],
    ['not json', { type: 'other' }, true],
  ])('%s', (text, message, unreadable) => {
    expect(parseWebPageMessage(text)).toEqual({ message, unreadable });
  });
});
