/*
 * Drives the licence-plate screen through its rendered cells and keys, both as the sign-in step
 * and as parking opens it. The sign-in tests sign a member in on the development back end or put a
 * record straight into the store, then follow the binding to its request and to navigation. The
 * keyboard and parking tests render the screen directly with a mocked binding function. The
 * helpers share the global screen queries, so they act on whatever the current test has rendered.
 * A plate has to be typed after its kind is chosen, because confirming a kind empties the cells.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { authData } from '../../../../../devserver/handlers/auth';
import { server } from '../../../../../devserver/node';
import { createAuthStore, recordRequests, signIn } from '../../testing/store';
import { renderScreen, type ScreenDoubles, signInOnDevBackend, useScreenDoubles } from '../testHarness';
import { BindLicensePlateScreen } from './BindLicensePlateScreen';
import { LoginBindLicensePlateScreen } from './LoginBindLicensePlateScreen';

let doubles: ScreenDoubles;
// Fresh doubles for each test keep toast texts from adding up; the matching restore puts back what
// they replaced.
beforeEach(() => {
  doubles = useScreenDoubles();
});
afterEach(() => doubles.restore());

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The async act lets state updates, effects and already resolved promises finish before the next
 * assertion reads the screen.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.click(button(name)));
// Keys are found by their text inside the keyboard: role queries with names are slow on a screen
// full of keys.
const keyboard = () => screen.getByRole('group', { hidden: true });
const key = (name: string) => {
  // The delete key is found by its label, the others by their visible text. The match may be an
  // inner node, so closest climbs to the button that holds the disabled state.
  const label =
    name === '删除' ? within(keyboard()).getByLabelText(name) : within(keyboard()).getByText(name);
  return label.closest('[role="button"]') as HTMLElement;
};
const pressKey = (name: string) => act(async () => fireEvent.click(key(name)));
const cells = () => screen.getAllByLabelText(/^车牌第\d位$/);
/**
 * Indexes count from 0 while the labels count from 1, so cell(0) is 车牌第1位.
 */
const cell = (index: number) => cells()[index]!;
const cellTexts = () => cells().map((c) => c.textContent);
/**
 * A one-character name is taken as a keyboard key and a longer one as a button of the page, so 'I'
 * goes to key and '进入维澜汇' to button.
 */
const disabled = (name: string) =>
  (name.length === 1 ? key(name) : button(name)).getAttribute('aria-disabled') === 'true';
/**
 * Null stands for a closed keyboard in the assertions below.
 */
const keyboardTitle = () => screen.queryByText(/^请输入车牌(归属地|号码)$/)?.textContent ?? null;

/**
 * These characters sit on a separate layout. The keyboard returns to the letters after one of
 * them, so type presses 中 before each.
 */
const SPECIAL = '学挂警港澳领超临';
/** Types a plate from the first cell on, switching to the special characters where needed. */
async function type(plate: string) {
  // One tap is enough, since every typed character moves the focus one cell right. Filling the
  // last cell sets the focus to -1, which closes the keyboard.
  await act(async () => fireEvent.click(cell(0)));
  for (const character of plate) {
    if (SPECIAL.includes(character)) await pressKey('中');
    await pressKey(character);
  }
}

/**
 * The pattern matches the row whichever kind it shows at the moment. The choice takes effect on
 * 确认, not on picking the option.
 */
async function chooseKind(label: '普通车牌' | '新能源车牌') {
  await press(/^(普通车牌|新能源车牌)/);
  await act(async () => fireEvent.click(screen.getByRole('option', { name: label })));
  await press('确认');
}

/** The plate step of a new member signed in on the development back end. */
async function openSignInStep() {
  const store = createAuthStore();
  const answer = await signInOnDevBackend(store, '13800000002');
  // Guards the set-up: for a member who is not new the screen renders nothing, and later queries
  // would fail for an unclear reason.
  expect(answer.isNewUser).toBe(true);
  return renderScreen((navigation) => <LoginBindLicensePlateScreen navigation={navigation} />, store);
}

describe('the plate step of the sign-in', () => {
  // The sent form has an underscore after the second character: 京A12345 fills seven cells and goes
  // out as 京A_12345, 粤B123456 fills eight and goes out as 粤B_123456.
  it.each([
    ['京A12345', '普通车牌', '京A_12345'],
    ['粤B123456', '新能源车牌', '粤B_123456'],
  ] as const)('%s (%s) is bound as %s, then the sign-in goes on', async (plate, kind, sent) => {
    const { navigation } = await openSignInStep();
    // Recording starts after the sign-in, so the login POST is not among the requests compared
    // below.
    const requests = recordRequests(server);
    if (kind === '新能源车牌') await chooseKind(kind);
    expect(cellTexts()).toHaveLength(plate.length);
    expect(disabled('进入维澜汇')).toBe(true);
    await type(plate);
    // The last character moved the focus past the final cell, so the keyboard closed without 完成.
    expect(keyboardTitle()).toBeNull();
    expect(disabled('进入维澜汇')).toBe(false);
    await press('进入维澜汇');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('next'));
    const posts = (await requests.all()).filter((r) => r.method === 'POST');
    requests.stop();
    expect(posts.map((r) => r.url)).toEqual([`${config.apiBaseUrl}/card_num`]);
    expect(posts[0]?.headers.get('content-type')).toBe('application/json');
    expect(JSON.parse(posts[0]?.body ?? '')).toEqual({ card_num: sent });
    // Checks the result on the back end too: the member ends up with exactly this plate, in its
    // underscored form.
    expect(authData().members.find((m) => m.phone === '13800000002')?.plates).toEqual([sent]);
  });

  it.each(['普通车牌', '新能源车牌'] as const)(
    'a digit in the second cell keeps the %s disabled',
    async (kind) => {
      await openSignInStep();
      if (kind === '新能源车牌') await chooseKind(kind);
      // Both plates fill all their cells, seven and eight, so the button stays disabled because of
      // the digit in second place and not because of a gap.
      await type(kind === '普通车牌' ? '京112345' : '京1123456');
      // Shows that the keyboard did accept the digit; the refusal comes from the completeness
      // check.
      expect(cellTexts().join('')).toMatch(/^京1/);
      expect(disabled('进入维澜汇')).toBe(true);
    },
  );

  it('shows the skip text, which goes on at once', async () => {
    const { navigation } = await openSignInStep();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await press('跳过这步');
    expect(navigation.navigate).toHaveBeenCalledWith('next');
  });

  // The screen compares isNewUser with true strictly, so a missing field counts as a returning
  // member just as false does.
  it.each([
    ['isNewUser false', { isNewUser: false }],
    ['no isNewUser', {}],
  ])('a returning member (%s) passes the step without seeing it', (_name, record) => {
    const store = createAuthStore();
    signIn(store, record);
    const { navigation, container } = renderScreen(
      (nav) => <LoginBindLicensePlateScreen navigation={nav} />,
      store,
    );
    // Navigation comes from an effect that runs once on mount; a second call would move the
    // sign-in on twice.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('next');
    expect(container.textContent).toBe('');
  });

  it('a failed binding shows the server message and keeps the plate for another try', async () => {
    // The override answers one request only, so the second press below reaches the regular handler
    // and succeeds.
    server.use(
      http.post(api('/card_num'), () => HttpResponse.json({ msg: '今日绑定次数已达上限' }, { status: 400 }), {
        once: true,
      }),
    );
    const { navigation } = await openSignInStep();
    await type('京A12345');
    await press('进入维澜汇');
    await waitFor(() => expect(doubles.toast.texts).toEqual(['今日绑定次数已达上限']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(cellTexts().join('')).toBe('京A12345');
    // A second try works because the screen clears its submitting flag after a failure as well as
    // after a success.
    await press('进入维澜汇');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('next'));
  });
});

describe('the plate keyboard', () => {
  const open = () =>
    renderScreen((navigation) => <BindLicensePlateScreen navigation={navigation} postCarNum={vi.fn()} />);

  it('follows the focus: regions for the first cell, letters and digits after', async () => {
    open();
    // The focus starts at -1, so no keyboard is shown until a cell is tapped.
    expect(keyboardTitle()).toBeNull();
    await act(async () => fireEvent.click(cell(0)));
    expect(keyboardTitle()).toBe('请输入车牌归属地');
    expect(cell(0).getAttribute('aria-selected')).toBe('true');
    expect(keyboard().getAttribute('aria-label')).toBe('请输入车牌归属地');
    await pressKey('京');
    expect(keyboardTitle()).toBe('请输入车牌号码');
    expect(cell(1).getAttribute('aria-selected')).toBe('true');
    // I and O only from the third cell on are left out.
    expect(disabled('I')).toBe(false);
    await pressKey('A');
    expect(disabled('I')).toBe(true);
    expect(disabled('O')).toBe(true);
    // Pressing the disabled key must change nothing: the third cell stays empty.
    await pressKey('I');
    expect(cellTexts().join('')).toBe('京A');
  });

  it('delete empties the focused cell and moves left; from the first cell it closes', async () => {
    open();
    await type('京A1');
    // After 京A1 the focus is on the empty fourth cell, so the first delete removes no character
    // and only moves left. The second removes 1, the third A and the fourth 京, after which the
    // focus is -1 and the keyboard closes.
    await pressKey('删除');
    expect(cellTexts().join('')).toBe('京A1');
    await pressKey('删除');
    expect(cellTexts().join('')).toBe('京A');
    expect(cell(1).getAttribute('aria-selected')).toBe('true');
    await pressKey('删除');
    await pressKey('删除');
    expect(cellTexts().join('')).toBe('');
    expect(keyboardTitle()).toBeNull();
  });

  it('the special characters are one switch away and the letters come back after one', async () => {
    open();
    await type('沪B12');
    await pressKey('中');
    // The missing Q tells the special layout from the letters.
    expect(within(keyboard()).queryByText('Q')).toBeNull();
    await pressKey('港');
    expect(key('Q')).toBeTruthy();
    await pressKey('中');
    // 123 switches back to the letters without typing anything, so the text still ends in 港.
    await pressKey('123');
    expect(key('Q')).toBeTruthy();
    expect(cellTexts().join('')).toBe('沪B12港');
  });

  it('"完成" and a tap beside the cells keep the characters; "取消" empties them', async () => {
    open();
    await type('苏E');
    await press('完成');
    expect(keyboardTitle()).toBeNull();
    expect(cellTexts().join('')).toBe('苏E');
    await act(async () => fireEvent.click(cell(2)));
    // The title lies inside the pressable body, so the click bubbles up to the handler that closes
    // the keyboard.
    await act(async () => fireEvent.click(screen.getByText('请绑定您的车牌号')));
    expect(keyboardTitle()).toBeNull();
    // The keyboard is opened again so that 取消 has both a keyboard to close and characters to
    // empty.
    await act(async () => fireEvent.click(cell(2)));
    await press('取消');
    expect(keyboardTitle()).toBeNull();
    expect(cellTexts().join('')).toBe('');
  });

  it('confirming a kind, the same one too, empties the cells; cancelling keeps them', async () => {
    open();
    await type('浙C1');
    await press(/^普通车牌/);
    expect(keyboardTitle()).toBeNull();
    // The keyboard has a 取消 of its own; the picker comes after it in the tree, so the last match
    // belongs to the picker.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!));
    expect(cellTexts().join('')).toBe('浙C1');
    await chooseKind('普通车牌');
    expect(cellTexts()).toEqual(Array(7).fill(''));
  });
});

describe('the plate screen in parking', () => {
  // No next route is given here, so a successful binding goes back and the header offers no skip
  // text.
  const open = (
    postCarNum: (plate: { carno: string; mallId?: unknown }) => Promise<unknown>,
    info?: unknown,
  ) =>
    renderScreen((navigation) => (
      <BindLicensePlateScreen
        navigation={navigation}
        canBack
        submitTitle="添加车牌"
        mallId={12}
        postCarNum={postCarNum}
        postCarNumInfo={info}
      />
    ));

  it('shows the back arrow and no skip text, binds with the mall and goes back', async () => {
    const postCarNum = vi.fn(() => Promise.resolve({}));
    const { navigation } = open(postCarNum);
    expect(screen.queryByRole('button', { name: '跳过这步' })).toBeNull();
    expect(button('返回')).toBeTruthy();
    await type('鲁F12345');
    await press('添加车牌');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(postCarNum).toHaveBeenCalledWith({ carno: '鲁F_12345', mallId: 12 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed binding keeps the plate and may be sent again', async () => {
    const postCarNum = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce({});
    const { navigation } = open(postCarNum);
    await type('鲁F1234学');
    await press('添加车牌');
    // Gives the rejection time to settle; checked earlier, the missing goBack would prove nothing.
    await act(async () => undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(cellTexts().join('')).toBe('鲁F1234学');
    await press('添加车牌');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(postCarNum).toHaveBeenCalledTimes(2);
  });

  it('while the request is busy the button is disabled', async () => {
    // The plate is complete and a binding function is present, so the busy status alone disables
    // the button.
    open(
      vi.fn(() => Promise.resolve({})),
      { busy: true },
    );
    await type('鲁F12345');
    expect(disabled('添加车牌')).toBe(true);
  });
});
