/*
 * Runs the address navigator inside a real registry store, with msw answering the HTTP calls, and
 * checks what the member sees against what the store holds and what is sent. The first block needs
 * no screen: it feeds plain records to the form's two rule functions. The others start from
 * `open`, which signs a member in and renders the list, and then reach the form or the area picker
 * by pressing buttons. Replies that differ from the default ones are installed before the action
 * that triggers the request, and request recorders are attached before the requests they are to
 * count.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { createRootNavigator, stack } from '../../../../packages/navigation';
import { setScreenSize } from '../../../../packages/platform/os';
import { scrollToEnd } from '../../../../testing/screen';
import { createRegistryStore, type Doubles, signInAs, useDoubles } from '../../../../testing/store';
import { getAddressList } from '../actions/member';
import { getUserSlice } from '../selectors';
import { addressChanged, firstMissingField } from './AddressForm';
import { AddressNavigator } from './AddressNavigator';

/**
 * Replaced before each test. The failed-save test reads the toast texts from it.
 */
let doubles: Doubles;
beforeEach(() => {
  setScreenSize({ width: 375, height: 812 });
  doubles = useDoubles();
});
afterEach(() => {
  doubles.restore();
  setScreenSize(null);
});

const Root = createRootNavigator({ MainNavigator: stack({ Address: AddressNavigator }) });

/**
 * Signing in comes before the render, so the first screen already has its member. The window
 * outlives a single test, so its path is put back to "/" here. The store is returned so that a
 * test can compare state with screen, or render a second time on the same state.
 */
function open(memberId = 1001) {
  const store = createRegistryStore();
  signInAs(store, memberId);
  window.history.replaceState(null, '', '/');
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return store;
}

/** The element whose whole text is exactly `text` (leading blanks count). */
const exactText = (text: string) =>
  screen.queryAllByText(
    (_content, element) => element?.textContent === text && element.children.length === 0,
  )[0];

/**
 * Reads the list from the store rather than the screen, so a test can tell a state change from a
 * drawing change.
 */
const rows = (store: ReturnType<typeof open>) => getUserSlice(store.getState()).resources.addressList.list;
/**
 * A handler added with `server.use` is tried before the earlier ones, so this reply wins over the
 * default list and over an override made earlier in the same test. `isEnd` is text here, as the
 * paging test below depends on the difference between "false" and false.
 */
const addresses = (list: unknown[], isEnd = 'true') =>
  server.use(http.get(api('/getAddress'), () => HttpResponse.json({ list, isEnd })));
/**
 * Returns the array at once and keeps filling it as requests start, so it must be called before
 * the action under test and read after it.
 */
const sentSaves = () => {
  const saves: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/addAddress')) saves.push(request.url);
  });
  return saves;
};

describe('the form rules', () => {
  // Without an original, a default mark of 0 counts as untouched, while 1 or a typed name counts
  // as a change. With an original the values are compared, and the last row shows that a differing
  // `post_code` is not counted.
  it.each([
    [{}, undefined, false],
    [{ isDefault: 0 }, undefined, false],
    [{ isDefault: 1 }, undefined, true],
    [{ name: '王' }, undefined, true],
    [{ id: 1, name: 'a', isDefault: 0 }, { id: 1, name: 'a', isDefault: 0 }, false],
    [{ id: 1, name: 'a', isDefault: 1 }, { id: 1, name: 'a', isDefault: 0 }, true],
    [{ id: 1, name: 'a', post_code: 'x' }, { id: 1, name: 'a' }, false],
  ])('addressChanged(%j, %j) is %s', (data, original, changed) => {
    expect(addressChanged(data as any, original as any)).toBe(changed);
  });

  // Each row adds fields to the one before, so the results show the order in which gaps are
  // reported: with name and phone filled the area comes first, and only once it is set is the
  // province asked for.
  it.each([
    [{}, 'name'],
    [{ name: 'a', telephone: '1' }, 'area'],
    [{ name: 'a', telephone: '1', area: 3 }, 'province'],
    [{ name: 'a', telephone: '1', area: 3, province: 1, city: 2 }, 'address'],
    [{ name: 'a', telephone: '1', area: 3, province: 1, city: 2, address: 'x' }, undefined],
  ])('firstMissingField(%j) is %s', (data, field) => {
    expect(firstMissingField(data as any)).toBe(field);
  });
});

describe('the address list', () => {
  it('shows a card of 1, 2, 3 as " 北京市 市辖区 东城区 " and the street', async () => {
    open();
    await screen.findByTestId(/address-card-100101/);
    // `exactText` compares the raw `textContent`, because the library's usual text matching trims
    // the leading blank that is part of this expectation.
    expect(exactText(' 北京市 市辖区 东城区 东长安街1号东方广场W1座')).toBeTruthy();
    expect(exactText(' 上海市 市辖区 黄浦区 南京东路300号恒基名人购物中心')).toBeTruthy();
    expect(screen.getByText('收货地址')).toBeTruthy();
    expect(screen.queryByTestId('address-list-footer')).toBeNull();
  });

  // The same store serves both renders, so the second one starts from the state the failed reload
  // left behind, not from a fresh one.
  it('a failed reload hides the list, and the list opened again asks for page 1', async () => {
    const store = open();
    await screen.findByTestId(/address-card-100101/);
    server.use(http.get(api('/getAddress'), () => HttpResponse.json({ msg: '系统繁忙' }, { status: 500 })));
    await store.dispatch(getAddressList() as never);
    await waitFor(() => expect(screen.queryByTestId(/address-card-100101/)).toBeNull());
    // Unmounts the screen but leaves the store as it is.
    cleanup();
    const asked: string[] = [];
    // Kept as a named function because `removeListener` needs the same reference that was
    // registered.
    const record = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.endsWith('/getAddress')) asked.push(request.url);
    };
    // Attached only now, so the first load and the failed reload are not counted.
    server.events.on('request:start', record);
    onTestFinished(() => server.events.removeListener('request:start', record));
    // Takes precedence over the 500 reply installed above, so the reopened list can load.
    addresses([]);
    render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    expect(await screen.findByText('您还没有添加收货地址')).toBeTruthy();
    expect(asked).toHaveLength(1);
  });

  it('an empty list shows the empty state, whose button opens the form for a new address', async () => {
    // Must precede `open`, which triggers the first request for the list.
    addresses([]);
    open();
    expect(await screen.findByText('您还没有添加收货地址')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '添加收货地址' }));
    expect(await screen.findByLabelText('收货人')).toBeTruthy();
    expect(screen.getAllByText('添加收货地址').length).toBeGreaterThan(0);
  });

  // The reply is held back by a promise, which freezes the moment between the tap and the answer
  // so that both the early mark and the ignored taps can be observed.
  it('ticking another card moves the mark before the answer; the card ignores taps until then', async () => {
    // Does nothing until the handler runs and puts the promise's `resolve` here; calling it then
    // lets the held reply go.
    let answer: () => void = () => {};
    let sent = 0;
    server.use(
      http.post(api('/addAddress'), async () => {
        sent += 1;
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ status: 200 });
      }),
    );
    const store = open();
    const second = await screen.findByTestId(/address-card-100102/);
    fireEvent.click(within(second).getByRole('checkbox'));
    // The reply is still held, so [0, 1] can only come from an update made ahead of the answer.
    await waitFor(() => expect(rows(store).map((r: any) => r.isDefault)).toEqual([0, 1]));
    expect(within(second).getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // Makes sure the request has reached the handler, so the next taps fall while it is pending
    // and `answer` is the real resolver.
    await waitFor(() => expect(sent).toBe(1));
    fireEvent.click(within(second).getByRole('checkbox'));
    fireEvent.click(within(second).getByRole('button', { name: '移除' }));
    expect(screen.queryByText('确认删除')).toBeNull();
    // A second request would arrive asynchronously; without this pause the count would be checked
    // before it could show.
    await delay(20);
    expect(sent).toBe(1);
    // Releases the reply and leaves a moment for it to be handled before the test ends.
    answer();
    await delay(10);
  });

  // Only the text "false" means that more pages follow. The boolean false and the text "0" both
  // end the list after page 1.
  it.each([
    ['false', [1, 2]],
    ['true', [1]],
    [false, [1]],
    ['0', [1]],
  ])('at the end of the list with isEnd %j asks pages %j', async (isEnd, pages) => {
    const asked: number[] = [];
    // Page 1 holds ids 700 to 709, so its last card is 709; page 2 holds the single id 800.
    const row = (id: number) => ({
      id,
      name: `收货人${id}`,
      telephone: '13900000000',
      province: 1,
      city: 2,
      area: 3,
      address: `街道${id}号`,
      isDefault: 0,
    });
    server.use(
      http.get(api('/getAddress'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(page);
        return HttpResponse.json(
          page === 1
            ? { list: Array.from({ length: 10 }, (_, i) => row(700 + i)), isEnd }
            : { list: [row(800)], isEnd: 'true' },
        );
      }),
    );
    open();
    const last = await screen.findByTestId('address-card-709');
    // The footer is expected exactly when another page can be loaded.
    expect(screen.queryByTestId('address-list-footer') !== null).toBe(isEnd === 'false');
    scrollToEnd(last);
    // Waits for page 2 only where one is expected; in the other cases this card never comes.
    if (pages.length > 1) await screen.findByTestId('address-card-800');
    // Gives an unwanted further request time to be recorded, so the exact comparison of `asked`
    // also proves that nothing more was loaded.
    await delay(50);
    expect(asked).toEqual(pages);
  });

  it('deletes a card after "移除" is confirmed', async () => {
    const store = open();
    const first = await screen.findByTestId(/address-card-100101/);
    fireEvent.click(within(first).getByRole('button', { name: '移除' }));
    expect(await screen.findByText('确认删除')).toBeTruthy();
    // The cards' buttons and the dialog's confirm button share the name "移除". The dialog's comes
    // last in document order, hence `at(-1)`.
    const dialogButtons = screen.getAllByRole('button', { name: '移除' });
    fireEvent.click(dialogButtons.at(-1)!);
    // The default list has two addresses, so one row left means one was deleted.
    await waitFor(() => expect(rows(store)).toHaveLength(1));
  });
});

describe('the address form', () => {
  // Goes through the list's "添加新地址" button and resolves with the name field, so the form is on
  // screen when a test continues.
  async function newForm() {
    open();
    fireEvent.click(await screen.findByRole('button', { name: '添加新地址' }));
    return screen.findByLabelText('收货人');
  }

  // Covers on the screen what the rule table states for `{ isDefault: 0 }` without an original: a
  // default mark back at 0 is no change, so leaving asks no question.
  it('a new form switched on and off is unchanged: back leaves at once, save names 收货人', async () => {
    const saves = sentSaves();
    await newForm();
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请填写收货人')).toBeTruthy();
    // Closes the message first, so that the back button is pressed on the form itself.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]!);
    await screen.findByTestId(/address-card-100101/);
    expect(saves).toEqual([]);
  });

  // Province and city are missing too, yet the area is what `firstMissingField` reports first, and
  // its message covers all three.
  it('name and phone without area: "请填写省市区"', async () => {
    await newForm();
    fireEvent.change(screen.getByLabelText('收货人'), { target: { value: '王芳' } });
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13900000000' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请填写省市区')).toBeTruthy();
  });

  it('a new address opens the picker on 北京市 and "确认" stores 1, 2, 3', async () => {
    const store = open();
    fireEvent.click(await screen.findByRole('button', { name: '添加新地址' }));
    fireEvent.click(await screen.findByRole('button', { name: '省市区' }));
    const wheels = await screen.findAllByRole('listbox');
    const chosen = (n: number) =>
      within(wheels[n]!)
        .getAllByRole('option')
        .find((o) => o.getAttribute('aria-selected') === 'true')?.textContent;
    // A new address has no ids, so the wheels show the fallbacks of `AreaWheels`: 1, 2 and 3.
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(['北京市', '市辖区', '东城区']);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // `toMatchObject` leaves room for other fields, since the picker writes the ids into the
    // existing form data.
    await waitFor(() =>
      expect(getUserSlice(store.getState()).addressData.address).toMatchObject({
        province: 1,
        city: 2,
        area: 3,
      }),
    );
    await waitFor(() => expect(exactText(' 北京市 市辖区 东城区')).toBeTruthy());
  });

  // Whether an edit counts as changed depends on comparing values, not on whether a field was
  // touched: typing the stored street again makes the record equal to its original.
  it('an edit changed and changed back sends nothing and goes back', async () => {
    const saves = sentSaves();
    open();
    const card = await screen.findByTestId(/address-card-100101/);
    fireEvent.click(within(card).getByRole('button', { name: '编辑' }));
    const street = await screen.findByLabelText('详细地址');
    expect(screen.getByText('编辑收货地址')).toBeTruthy();
    fireEvent.change(street, { target: { value: '别的地方' } });
    fireEvent.change(street, { target: { value: '东长安街1号东方广场W1座' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // A string matches the whole text, so the form's own title "编辑收货地址" does not satisfy this; the
    // list must be back.
    expect(await screen.findByText('收货地址')).toBeTruthy();
    expect(saves).toEqual([]);
  });

  it('a failed save stays on the form with the input as typed and reloads nothing', async () => {
    // Rejects the save with a message of its own, which the toast must then show word for word.
    server.use(
      http.post(api('/addAddress'), () => HttpResponse.json({ msg: '地址保存失败' }, { status: 400 })),
    );
    const store = open();
    const card = await screen.findByTestId(/address-card-100101/);
    fireEvent.click(within(card).getByRole('button', { name: '编辑' }));
    const street = await screen.findByLabelText('详细地址');
    fireEvent.change(street, { target: { value: '王府井大街1号' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(doubles.toast.texts).toEqual(['地址保存失败']));
    expect((screen.getByLabelText('详细地址') as HTMLInputElement).value).toBe('王府井大街1号');
    // The stored list still has the old street, so the unsaved text has not leaked into it.
    expect(rows(store)[0].address).toBe('东长安街1号东方广场W1座');
  });
});
