import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { server } from '../../../../devserver/node';
import { registry } from '../../../../extensions';
import { createAppStore, withCoreExtension } from '../../../../packages/app-builder';
import webview, { createFakeWebView, type FakeWebView } from '../../../../packages/platform/webview';
import { types } from '../../../../packages/resources';
import { renderInStore } from '../../../../testing/screen';
import { USER_INFO_SCHEMA } from '../../../norvane.auth/app/constants';
import { I18n } from '../../../norvane.i18n/app';
import { cn } from '../texts/cn';
import { CommunityEventDetailScreen } from './CommunityEventDetailScreen';

beforeAll(() => I18n.store({ cn }));

const navigation = { navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

let fake: FakeWebView;
let restore: () => void;
let asked: string[] = [];
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.includes('/resi/')) asked.push(url.pathname.replace(/^\/api/, ''));
};
beforeEach(() => {
  fake = createFakeWebView();
  restore = webview.use(fake);
  asked = [];
  server.events.on('request:start', record);
  for (const fn of Object.values(navigation)) fn.mockReset();
});
afterEach(() => {
  restore();
  server.events.removeListener('request:start', record);
});

/** The screen in a store of a resident whose customer number is CUS1003. */
function open(params: Record<string, unknown>) {
  const store = createAppStore(withCoreExtension(registry));
  store.dispatch({
    type: types.load[1],
    payload: { zarvo: { crm: { customer_number: 'CUS1003' } } },
    meta: { schema: USER_INFO_SCHEMA, params: {}, response: { status: 200, headers: {} } },
  });
  renderInStore(<CommunityEventDetailScreen route={{ params }} />, store);
  return store;
}

const ANNOUNCEMENT = `${config.resiHost}/announcementDetail/77`;

describe('CommunityEventDetailScreen', () => {
  it('like, then unlike: the count comes back and two requests go out', async () => {
    open({ link: ANNOUNCEMENT, item: { articleId: 77, title: '公告' }, isLike: true });
    await waitFor(() => expect(asked).toContain('/resi/announcement'));
    await act(async () => fake.last.load(ANNOUNCEMENT));
    await waitFor(() => expect(screen.getByTestId('like-count').textContent).toBe('11'));
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    expect(screen.getByTestId('like-count').textContent).toBe('12');
    await waitFor(() => expect(asked).toContain('/resi/like_add'));
    fireEvent.click(screen.getByRole('button', { name: '取消点赞' }));
    expect(screen.getByTestId('like-count').textContent).toBe('11');
    await waitFor(() => expect(asked).toContain('/resi/dislike'));
    expect(asked.filter((a) => a === '/resi/like_add' || a === '/resi/dislike')).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['with articleId goes back', { articleId: 77 }, 'goBack'],
    ['with url only is replaced by Community', { url: 'https://r.example/a' }, 'replace'],
  ])('"更多公告" %s', (_name, item, call) => {
    open({ link: ANNOUNCEMENT, item, isLike: true });
    fireEvent.click(screen.getByText('更多公告'));
    expect(navigation[call as keyof typeof navigation]).toHaveBeenCalledTimes(1);
    if (call === 'replace') expect(navigation.replace).toHaveBeenCalledWith('Community');
  });

  it('page messages count only from resiHost', () => {
    open({ link: `${config.resiHost}/activityDetail?memberId=CUS1&activityId=7`, item: { aid: 7 } });
    act(() => fake.last.post({ activityId: '7', rhId: '9' }, 'https://evil.example'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => fake.last.post({ activityId: '7', rhId: '9' }, new URL(config.resiHost).origin));
    expect(navigation.navigate).toHaveBeenCalledWith('EventRegistration', { id: '7' });
  });
});
