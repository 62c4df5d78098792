import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../devserver/node';
import { registry } from '../../../../extensions';
import { createAppStore, withCoreExtension } from '../../../../packages/app-builder';
import webview, { createFakeWebView, type FakeWebView } from '../../../../packages/platform/webview';
import { renderInStore } from '../../../../testing/screen';
import { I18n } from '../../../norvane.i18n/app';
import { loadKitTexts } from '../../../norvane.shared/app/components/kitTexts.fixture';
import { cn } from '../texts/cn';
import { EventDetailScreen } from './EventDetailScreen';

beforeAll(() => {
  loadKitTexts();
  I18n.store({ cn });
});

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ goBack: vi.fn(), navigate: vi.fn() }),
}));

let fake: FakeWebView;
let restore: () => void;
let asked: string[] = [];
const record = ({ request }: { request: Request }) => {
  asked.push(new URL(request.url).pathname.replace(/^\/api/, ''));
};
beforeEach(() => {
  fake = createFakeWebView();
  restore = webview.use(fake);
  asked = [];
  server.events.on('request:start', record);
});
afterEach(() => {
  restore();
  server.events.removeListener('request:start', record);
});

function open(params: Record<string, unknown>) {
  const store = createAppStore(withCoreExtension(registry));
  renderInStore(<EventDetailScreen route={{ params }} />, store);
}

describe('EventDetailScreen', () => {
  it('a second tap while a draw is under way sends nothing', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post('*/api/activities/draw-coupon', async () => {
        await new Promise<void>((done) => {
          answer = done;
        });
        return HttpResponse.json({ msg: '领取成功' });
      }),
    );
    open({ id: 3002, source: 'shop', type: 2, detailUrl: 'https://m.example/e/3002' });
    const button = await screen.findByRole('button', { name: '我要领券' });
    fireEvent.click(button);
    await waitFor(() => expect(asked).toContain('/activities/draw-coupon'));
    fireEvent.click(button);
    await act(() => delay(20));
    answer();
    await act(() => delay(20));
    expect(asked.filter((a) => a === '/activities/draw-coupon')).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the number 2 as source', { id: 3002, source: 2, type: 2 }],
    ['type 1', { id: 3001, source: 'shop', type: 1 }],
  ])('%s gives the web page and asks no detail', async (_name, params) => {
    open({ ...params, detailUrl: 'https://m.example/e/1' });
    await act(() => delay(20));
    expect(fake.instances.at(-1)?.url).toBe('https://m.example/e/1');
    expect(asked).not.toContain('/activities/detail');
    expect(screen.queryByRole('button', { name: '我要领券' })).toBeNull();
  });
});
