import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../devserver/api';
import { authData } from '../../../../devserver/handlers/auth';
import { server } from '../../../../devserver/node';
import { buildApp, openDevSession, SIGN_IN_RECORD } from '../../../../testing/app';
import { setMallSettings, setSettings } from '../../../norvane.auth/app';
import { resetGlobals } from '../../../norvane.shared/app';
import { addApp, canRemove, mallGroup, officeGroup, savedList, serverList, stripIcons } from './board';

describe('the board lists', () => {
  const setting = (value: string) => [{ setting_value: value }];
  const index = (...ids: string[]) => ({ member_nav_list: ids.map((id) => ({ id })) });

  it.each([
    ['the setting value, known ids only', setting('12,9,app.wifi'), index('1'), ['12', 'app.wifi']],
    ['the mall index when the setting is empty', setting(''), index('1', '3'), ['1', '3']],
    ['nothing', undefined, undefined, []],
  ])('server list: %s', (_name, userSetting, mallIndex, expected) => {
    expect(serverList(userSetting, mallIndex)).toEqual(expected);
  });

  it('the saved list is the mall setting when present, even empty', () => {
    expect(savedList([], ['1'])).toEqual([]);
    expect(savedList(undefined, ['1'])).toEqual(['1']);
  });

  it.each([
    [8, ['1', '2', '3', '12', '28', '40', 'more']],
    [7, ['1', '2', '3', '12', '28', '40', '42']],
  ])('a strip of %s apps', (n, icons) => {
    expect(stripIcons(['1', '2', '3', '12', '28', '40', '42', '1028'].slice(0, n))).toEqual(icons);
  });

  it.each([
    ['adds at the end', ['1'], '3', { list: ['1', '3'] }],
    ['keeps a present id', ['1'], '1', { list: ['1'] }],
    [
      'refuses a tenth',
      ['1', '2', '3', '12', '28', '40', '42', '1028', '1027'],
      '2034',
      { list: ['1', '2', '3', '12', '28', '40', '42', '1028', '1027'], refused: 'max' },
    ],
  ])('add %s', (_name, list, id, result) => {
    expect(addApp(list, id)).toEqual(result);
  });

  it.each([
    ['removes keeping the order', ['1', '3', '12'], '3', { list: ['1', '12'] }],
    ['refuses the last one', ['1'], '1', { list: ['1'], refused: 'min' }],
    ['ignores an absent id', ['1', '3'], '12', { list: ['1', '3'] }],
  ])('remove %s', (_name, list, id, result) => {
    expect(canRemove(list, id)).toEqual(result);
  });

  it('groups: office apps by the modules, face capture only with faceplusplus', () => {
    const modules = {
      app_modules: [
        { app_name: 'app.wifi' },
        { app_name: 'app.face_capture' },
        { app_name: 'app.desk_reservation' },
      ],
    };
    expect(officeGroup(modules)).toEqual(['app.desk_reservation', 'app.wifi']);
    expect(officeGroup({ ...modules, faceplusplus: true })).toEqual([
      'app.desk_reservation',
      'app.wifi',
      'app.face_capture',
    ]);
    const answer = { nav_list: [{ id: '1' }, { id: 'app.face_capture' }, { id: '9' }] };
    expect(mallGroup(answer, { hasLocation: false, officeOrCoworking: true })).toEqual(['1']);
    expect(mallGroup(answer, { hasLocation: true, officeOrCoworking: true })).toEqual([
      '1',
      'app.face_capture',
    ]);
  });
});

// The board in the whole app: member 1001 at mall 12 (mall apps only).
// Each test mounts the whole app and walks it; on a machine shared with other test runs that can
// take far longer than it does alone.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

let app: ReturnType<typeof buildApp>;
let saves: Array<{ path: string; body: unknown }> = [];
const record = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (request.method === 'POST' && /membernavlist|update_user_settings/.test(url.pathname)) {
    saves.push({ path: url.pathname.replace(/^\/api/, ''), body: await request.clone().json() });
  }
};

beforeAll(async () => {
  openDevSession();
  app = buildApp({ mallId: 12, session: true });
  server.events.on('request:start', record);
  // The lazily loaded screens are transformed once here rather than inside the first test.
  await Promise.all([import('../home/HomeScreen'), import('./AppBoardScreen')]);
});
beforeEach(() => {
  openDevSession();
  resetGlobals();
  saves = [];
  app.store().dispatch(setSettings({ mallId: 12 } as any));
  app.store().dispatch(setMallSettings({ myAppList: undefined }, { mallId: 12 }));
});
afterAll(() => {
  server.events.removeListener('request:start', record);
  app.restore();
});

const route = () => app.navigator().getCurrentRoute();
async function openBoard(edit: boolean, myAppList?: string[], shown = 'board-group-mall') {
  if (myAppList) app.store().dispatch(setMallSettings({ myAppList }, { mallId: 12 }));
  app.mount();
  await screen.findByRole('tab', { name: '首页' }, { timeout: 15_000 });
  act(() => app.navigator().navigate('AppBoard', { edit }));
  await screen.findByTestId(shown, {}, { timeout: 15_000 });
}
const editGroup = () => within(screen.getByTestId('board-edit-group'));
const mallGroupView = () => within(screen.getByTestId('board-group-mall'));
const editTiles = () =>
  editGroup()
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((label): label is string => !!label && !label.startsWith('移除'));

describe('the app board', () => {
  it.each([
    [8, 6, true],
    [7, 7, false],
  ])('with %s apps the strip shows %s icons (and "more": %s)', async (n, icons, more) => {
    const list = ['1', '2', '3', '12', '28', '40', '42', '1028'].slice(0, n);
    await openBoard(false, list);
    const strip = within(screen.getByTestId('board-strip'));
    expect(strip.getAllByTestId('strip-icon')).toHaveLength(icons + (more ? 1 : 0));
  });

  it('groups the mall apps of the nav list and shows no office or community group at mall 12', async () => {
    await openBoard(false);
    expect(
      mallGroupView()
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['店铺导购', '活动', '美食推荐', '商场服务', '室内导航', '优惠出行', '订座']);
    expect(screen.queryByTestId('board-group-office')).toBeNull();
    expect(screen.queryByTestId('board-group-community')).toBeNull();
  });

  it('refuses a tenth app and the removal of the last one with centred toasts', async () => {
    await openBoard(true, ['1', '2', '3', '12', '28', '40', '1028', '1027', '2034']);
    fireEvent.click(mallGroupView().getByRole('button', { name: '添加订座' }));
    expect(app.toast.calls.at(-1)).toEqual({
      method: 'show',
      args: ['自定义应用最多添加9个哦~', { duration: 'short', position: 'center' }],
    });
    expect(screen.getByTestId('app-placeholder')).toBeTruthy();
    act(() => app.store().dispatch(setMallSettings({ myAppList: ['1'] }, { mallId: 12 })));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(editGroup().getByRole('button', { name: '移除店铺导购' }));
    expect(app.toast.calls.at(-1)).toEqual({
      method: 'show',
      args: ['自定义应用最少保留1个哦~', { duration: 'short', position: 'center' }],
    });
  });

  it('adds at the end, removes, and saves in order: mall setting, user setting, nav list, then closes', async () => {
    await openBoard(true, ['1', '12']);
    fireEvent.click(mallGroupView().getByRole('button', { name: '添加美食推荐' }));
    await waitFor(() => expect(editTiles()).toEqual(['店铺导购', '商场服务', '美食推荐']));
    fireEvent.click(editGroup().getByRole('button', { name: '移除店铺导购' }));
    await waitFor(() => expect(editTiles()).toEqual(['商场服务', '美食推荐']), { timeout: 3000 });
    saves = [];
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(route()?.name).toBe('Home'));
    expect(saves).toEqual([
      {
        path: '/auth/update_user_settings',
        body: { setting_name: 'icon_setting', setting_value: '12,3', member_number: 'CRM1001' },
      },
      { path: '/membernavlist', body: { is_office: '0', mall_id: '12', navlist_id: '12,3' } },
    ]);
    expect(app.store().getState()['norvane.auth'].mallSettings['12'].myAppList).toEqual(['12', '3']);
  });

  it('an unchanged list closes at once and still sends the saves', async () => {
    server.use(
      http.post(api('/membernavlist'), async ({ request }) => {
        const body = (await request.clone().json()) as { navlist_id?: string };
        if (body.navlist_id === '1,3,12,28,40,2') await delay('infinite');
        return undefined;
      }),
    );
    await openBoard(true);
    saves = [];
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(route()?.name).toBe('Home'));
    await waitFor(() =>
      expect(saves.map((s) => s.path)).toEqual(['/auth/update_user_settings', '/membernavlist']),
    );
    expect(app.store().getState()['norvane.auth'].mallSettings['12'].myAppList).toEqual([
      '1',
      '3',
      '12',
      '28',
      '40',
      '2',
    ]);
  });

  it('cancel puts the saved list back and leaves edit mode', async () => {
    await openBoard(true, ['1', '12']);
    fireEvent.click(mallGroupView().getByRole('button', { name: '添加美食推荐' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('board-edit-group')).toBeNull();
    expect(within(screen.getByTestId('board-strip')).getAllByTestId('strip-icon')).toHaveLength(2);
    expect(route()?.name).toBe('AppBoard');
  });

  it('an edit begun before the nav-list fetch answers is reset when it answers', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(api('/membernavlist'), async () => {
        await answered;
        return undefined;
      }),
    );
    await openBoard(false, ['1', '12'], 'board-strip');
    fireEvent.click(screen.getByTestId('board-strip'));
    expect(screen.getByTestId('board-edit-group')).toBeTruthy();
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('board-edit-group')).toBeNull());
  });

  it('a member of office 501 sees the office group', async () => {
    authData().sessions.set(SIGN_IN_RECORD.session_id, 1003);
    await openBoard(false);
    const office = within(await screen.findByTestId('board-group-office'));
    expect(office.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toContain('会议室');
  });
});
