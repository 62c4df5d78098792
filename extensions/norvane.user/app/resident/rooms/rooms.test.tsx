/*
 * Drives the rooms screen against the development back end and checks both what is shown and which
 * requests were sent. Each test mounts the screen through `open`, which waits for the first rooms,
 * then works on a card found by its `relateId`. Some tests put their own handler in front of the
 * back end to hold a request, refuse it or change the list. Since the screen shows changes only
 * after a reload, the checks on new states wait for them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../devserver/node';
import { mountResident, type ResidentDoubles, useResidentDoubles } from '../../../../../testing/resident';
import { UserRoomsScreen } from './UserRoomsScreen';

let doubles: ResidentDoubles;
beforeEach(() => {
  doubles = useResidentDoubles();
});
afterEach(() => doubles.restore());

async function open(params?: object) {
  const view = mountResident({
    name: 'MyRooms',
    screen: UserRoomsScreen,
    params,
    routes: { Home: null, PropertyPay: null },
  });
  // Waits for an address from the list, so callers can query cards at once. A test that replaces
  // the list must include this address, or `open` fails.
  await screen.findByText('栖云社区 3栋 1单元 1201');
  return view;
}

const card = (relateId: string) => within(screen.getByTestId(`room-${relateId}`));
/**
 * The parsed bodies of all requests sent to the path so far, in a form that can be compared as a
 * whole.
 */
const bodies = (path: string) => doubles.sentTo(path).map((r) => JSON.parse(r.body));

describe('MyRooms', () => {
  it('lists the default room first with its mark, the states and the buttons of each room, then the help', async () => {
    await open();
    const ids = screen.getAllByTestId(/^room-/).map((el) => el.getAttribute('data-testid'));
    // RL100402 and RL100404 are unbound and still listed; ordering moves only the default room and
    // filters none of these out.
    expect(ids).toEqual(['room-RL100401', 'room-RL100402', 'room-RL100403', 'room-RL100404']);
    expect(card('RL100401').getByText('[默认]')).toBeTruthy();
    expect(card('RL100401').queryByText('设为默认')).toBeNull();
    expect(card('RL100403').getByText('设为默认')).toBeTruthy();
    expect(card('RL100402').getByText('未绑定')).toBeTruthy();
    expect(card('RL100404').getByText('未绑定')).toBeTruthy();
    expect(screen.getByText(/^4\.若您此时还不需要/)).toBeTruthy();
  });

  it('"绑定" of a room in state 3 does nothing; of a room in state 2 binds it and says so', async () => {
    await open();
    fireEvent.click(card('RL100404').getByRole('button', { name: '绑定' }));
    // Checked before the second click, so the one body expected further down can only come from
    // RL100402.
    expect(doubles.sentTo('/resi/binding_room')).toHaveLength(0);
    fireEvent.click(card('RL100402').getByRole('button', { name: '绑定' }));
    expect(await screen.findByText('绑定成功')).toBeTruthy();
    expect(bodies('/resi/binding_room')).toEqual([{ relate_id: 'RL100402', member_id: 'CUS1004' }]);
    // The success dialog opens before the reload has answered, so the card's new state has to be
    // waited for.
    await waitFor(() => expect(card('RL100402').getByText('已绑定')).toBeTruthy());
  });

  it('"设为默认" moves the room first; "解绑" asks, "确认" sends relate_id and member_id, and the list reloads', async () => {
    await open();
    fireEvent.click(card('RL100403').getByRole('button', { name: '设为默认' }));
    // The order changes only when the reloaded list arrives, which shows that the request and the
    // reload both went through.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^room-/)[0]!.getAttribute('data-testid')).toBe('room-RL100403'),
    );
    expect(bodies('/resi/set_default_room')).toEqual([
      { type: 1, relate_id: 'RL100403', member_id: 'CUS1004' },
    ]);
    fireEvent.click(card('RL100401').getByRole('button', { name: '解绑' }));
    expect(await screen.findByText('确定解除绑定?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() =>
      expect(bodies('/resi/unbind_room')).toEqual([{ relate_id: 'RL100401', member_id: 'CUS1004' }]),
    );
    await waitFor(() => expect(card('RL100401').getByText('未绑定')).toBeTruthy());
  });

  it('a card is inert while its set-default runs, never while a bind does', async () => {
    let release: () => void = () => {};
    // Holds the function that lets the delayed request go on. It is assigned inside the handler,
    // so calling it before the request arrives would run the empty one and leave the request
    // waiting.
    server.use(
      http.post('*/resi/set_default_room', async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        // On to the development back end, which makes the room the default one.
        return undefined;
      }),
    );
    await open();
    fireEvent.click(card('RL100403').getByRole('button', { name: '设为默认' }));
    await waitFor(() => expect(doubles.sentTo('/resi/set_default_room')).toHaveLength(1));
    // Neither click may act while the first request is held: no second set-default is sent, and no
    // unbind dialog opens.
    fireEvent.click(card('RL100403').getByRole('button', { name: '设为默认' }));
    fireEvent.click(card('RL100403').getByRole('button', { name: '解绑' }));
    expect(screen.queryByText('确定解除绑定?')).toBeNull();
    release();
    await waitFor(() =>
      expect(screen.getAllByTestId(/^room-/)[0]!.getAttribute('data-testid')).toBe('room-RL100403'),
    );
    expect(doubles.sentTo('/resi/set_default_room')).toHaveLength(1);
    // Two clicks in a row give two requests, because the bind button does not look at `inert`.
    fireEvent.click(card('RL100402').getByRole('button', { name: '绑定' }));
    fireEvent.click(card('RL100402').getByRole('button', { name: '绑定' }));
    await waitFor(() => expect(doubles.sentTo('/resi/binding_room')).toHaveLength(2));
  });

  it('a failed unbind still reloads the rooms', async () => {
    server.use(
      http.post('*/resi/unbind_room', () => HttpResponse.json({ msg: '解绑失败' }, { status: 400 })),
    );
    await open();
    // Counted after the opening load, so the expected `before + 1` stands for the reload alone.
    const before = doubles.sentTo('/resi/get_list_by_member_id').length;
    fireEvent.click(card('RL100401').getByRole('button', { name: '解绑' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(doubles.toast.texts).toContain('解绑失败'));
    await waitFor(() => expect(doubles.sentTo('/resi/get_list_by_member_id').length).toBe(before + 1));
  });

  // Going to the bills and back first shows that the back button still follows `from` afterwards:
  // without params it returns to `Start`, with `from` it goes to `Home`.
  it.each([
    [undefined, 'Start'],
    [{ from: 'report' }, 'Home'],
  ])('back with %j ends on %s; "物业缴费" opens the bills', async (params, route) => {
    const view = await open(params);
    fireEvent.click(screen.getByRole('button', { name: '物业缴费' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PropertyPay'));
    view.act(() => view.navigation().goBack());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  });

  it('a single room is the default one, whatever it says', async () => {
    // The only room has `isDefault` 2, so the mark can come only from the list having one row. It
    // is bound, so the missing set-default button is due to the mark and not to its state.
    server.use(
      http.get('*/resi/get_list_by_member_id', () =>
        HttpResponse.json([
          {
            relateId: 'X',
            projectName: '栖云',
            address: '栖云社区 3栋 1单元 1201',
            authType: 1,
            isDefault: 2,
          },
        ]),
      ),
    );
    await open();
    expect(card('X').getByText('[默认]')).toBeTruthy();
    expect(card('X').queryByText('设为默认')).toBeNull();
  });
});
