/*
 * Drives both butler screens through a simulated member: requests are answered by the mock server,
 * and the tests read what was sent, which toasts appeared and which address was dialled. Each test
 * installs its own answers before mounting, since the butler screen asks for its list at once. The
 * first group follows the list, the card changes and the status requests, including answers that
 * come in the wrong order. The second opens the rating screen directly and checks the body it
 * sends and the cases in which it stays open.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import linking, { createFakeLinking } from '../../../../../packages/platform/linking';
import { mountResident, type ResidentDoubles, useResidentDoubles } from '../../../../../testing/resident';
import { ButlerEvaluation } from './ButlerEvaluationScreen';
import { PropertyButler } from './PropertyButlerScreen';

vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 10_000 });

let doubles: ResidentDoubles;
let dialler: ReturnType<typeof createFakeLinking>;
let undoLinking: () => void;
// Fresh doubles for each test, so the counts of requests, toasts and dialled addresses start from
// nothing.
beforeEach(() => {
  doubles = useResidentDoubles();
  dialler = createFakeLinking();
  undoLinking = linking.use(dialler);
});
// Puts back the real linking and the doubled parts, so that no fake leaks into the next test.
afterEach(() => {
  undoLinking();
  doubles.restore();
});

/**
 * `getByRole` throws when several buttons share the name, so this suits a single card; with more
 * stewards the tests pick a button by index from `getAllByRole`.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const STATUS = '/resi/steward/get_evaluated';
const LIST = '/resi/steward/find_by_member';
/**
 * Counts the selected buttons among those named 1 to 5; a rating of 4 has four of them selected.
 */
const stars = () =>
  screen.getAllByRole('button', { name: /^[1-5]$/ }).filter((s) => s.getAttribute('aria-selected') === 'true')
    .length;
/**
 * `fields` is spread last and so overrides the defaults, as with `stewardPhone: ''`. The blanks in
 * the default number are there for the dialling test.
 */
const steward = (n: number, fields: object = {}) => ({
  id: `S${n}`,
  ownerId: 'O1',
  ownerName: '业主',
  buildingIdList: `B${n}`,
  stewardName: `管家${n}`,
  stewardRecord: `问候${n}`,
  stewardPhone: '138 0013 8000',
  ...fields,
});

/** Answers the status requests one by one, when the test says so. */
function heldStatuses() {
  // The same array is returned and filled later, as requests arrive, so tests must wait for its
  // length before they answer an entry.
  const waiting: Array<{ steward: string; answer: (body: object) => void }> = [];
  server.use(
    http.post(api(STATUS), ({ request }) => {
      // The steward's id travels in the query, although the request is a POST.
      const id = new URL(request.url).searchParams.get('steward_id') ?? '';
      return new Promise((resolve) => {
        waiting.push({ steward: id, answer: (body) => resolve(HttpResponse.json(body)) });
      });
    }),
  );
  return waiting;
}

describe('the property butler', () => {
  it('without stewards shows the placeholder, asks no status and shows no section', async () => {
    server.use(http.get(api(LIST), () => HttpResponse.json([])));
    mountResident({ name: 'PropertyButler', screen: PropertyButler });
    await screen.findByText('管家昵称');
    // The placeholder is already drawn before the list answer, so finding its text does not show
    // that the request went out.
    await waitFor(() => expect(doubles.sentTo(LIST)).toHaveLength(1));
    expect(doubles.sentTo(LIST)[0]!.query).toBe('member_id=CUS1004');
    expect(doubles.sentTo(STATUS)).toHaveLength(0);
    expect(screen.queryByText('管家评价')).toBeNull();
    await press('联系管家');
    expect(screen.getByText('该楼栋未配置管家，请联系物业中心')).toBeTruthy();
  });

  // The list answer is held back, so the card on screen is the placeholder although a steward
  // exists. Releasing it afterwards must still replace the placeholder.
  it('"联系管家" before the list has arrived tells there is no steward', async () => {
    let release: (() => void) | undefined;
    server.use(
      http.get(
        api(LIST),
        () => new Promise((resolve) => (release = () => resolve(HttpResponse.json([steward(1)])))),
      ),
    );
    mountResident({ name: 'PropertyButler', screen: PropertyButler });
    await screen.findByText('管家昵称');
    await press('联系管家');
    expect(screen.getByText('该楼栋未配置管家，请联系物业中心')).toBeTruthy();
    await press('我知道了');
    // `release` is assigned when the mock handler runs, not at mount.
    await waitFor(() => expect(release).toBeDefined());
    release?.();
    await screen.findByText('管家1');
  });

  it('shows a rating with its stars, word and text, and dials the number without blanks', async () => {
    server.use(
      http.get(api(LIST), () => HttpResponse.json([steward(1), steward(2, { stewardPhone: '' })])),
      http.post(api(STATUS), () => HttpResponse.json({ star: 4, msg: '服务热情, 很好' })),
    );
    mountResident({ name: 'PropertyButler', screen: PropertyButler });
    await screen.findByText('服务热情, 很好');
    expect(screen.getByText('好')).toBeTruthy();
    expect(stars()).toBe(4);
    // Both cards are rendered, so index 0 is the button of the first steward and index 1 that of
    // the second.
    await act(() => fireEvent.click(screen.getAllByRole('button', { name: '联系管家' })[0]!));
    await waitFor(() => expect(dialler.opened).toEqual(['tel:13800138000']));
    await act(() => fireEvent.click(screen.getAllByRole('button', { name: '下一位管家' })[0]!));
    // The second status request shows that the card change went through: one for S1 on load, one
    // for S2.
    await waitFor(() => expect(doubles.sentTo(STATUS)).toHaveLength(2));
    await act(() => fireEvent.click(screen.getAllByRole('button', { name: '联系管家' })[1]!));
    expect(doubles.toast.texts).toContain('该管家未设置手机号');
  });

  it('after two quick card changes shows the current steward even when the first answer comes last', async () => {
    server.use(http.get(api(LIST), () => HttpResponse.json([steward(1), steward(2), steward(3)])));
    const waiting = heldStatuses();
    mountResident({ name: 'PropertyButler', screen: PropertyButler });
    await waitFor(() => expect(waiting).toHaveLength(1));
    // '0' is a text with a value, so it means "not rated yet" and brings the invitation; the
    // number 0 would not.
    await act(async () => waiting[0]!.answer({ status: '0', message: '尚未评价' }));
    await screen.findByText('立即评价');
    await act(() => fireEvent.click(screen.getAllByRole('button', { name: '下一位管家' })[0]!));
    // Index 1 is the arrow on the second card, which moves from its own position 1 to 2.
    await act(() => fireEvent.click(screen.getAllByRole('button', { name: '下一位管家' })[1]!));
    await waitFor(() => expect(waiting.map((w) => w.steward)).toEqual(['S1', 'S2', 'S3']));
    await act(async () => waiting[2]!.answer({ star: 2, msg: '第三位' }));
    // S2 answers after S3, the steward now shown, and must be dropped; otherwise its five stars
    // would replace the two of S3.
    await act(async () => waiting[1]!.answer({ star: 5, msg: '第二位' }));
    await screen.findByText('第三位');
    expect(screen.queryByText('第二位')).toBeNull();
  });

  it('with one steward the arrows change nothing', async () => {
    server.use(http.get(api(LIST), () => HttpResponse.json([steward(1)])));
    mountResident({ name: 'PropertyButler', screen: PropertyButler });
    await screen.findByText('立即评价');
    await press('下一位管家');
    await press('上一位管家');
    // The one request is that of the load: both arrows are clamped to index 0, which is already
    // current.
    expect(doubles.sentTo(STATUS)).toHaveLength(1);
  });

  // The body arrives with HTTP status 200, so it is refused for not being a list, and its message
  // becomes the only toast.
  it('a list answer with a status tells its message and keeps the placeholder', async () => {
    server.use(http.get(api(LIST), () => HttpResponse.json({ status: 500, message: '系统繁忙' })));
    mountResident({ name: 'PropertyButler', screen: PropertyButler });
    await waitFor(() => expect(doubles.toast.texts).toEqual(['系统繁忙']));
    expect(screen.getByText('管家昵称')).toBeTruthy();
  });

  // No answers are replaced here, so the development server's own steward and rating are used and
  // the rating sent is really read back.
  it('invites a rating; once rated, the section shows it without asking for the list again', async () => {
    const view = mountResident({
      name: 'PropertyButler',
      screen: PropertyButler,
      routes: { ButlerEvaluation },
    });
    await screen.findByText('王佳');
    expect(screen.getByText(`请您对我在${new Date().getMonth() + 1}月份的服务表现进行评价`)).toBeTruthy();
    await press('立即评价');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ButlerEvaluation'));
    await screen.findByText('非常好');
    await act(() => fireEvent.click(screen.getByText('服务热情')));
    await press('提交');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PropertyButler'));
    // One status request on load and one from the callback after the rating.
    await waitFor(() => expect(doubles.sentTo(STATUS)).toHaveLength(2));
    // The default normalizer trims the text, and the blank after a lone tag's comma would be lost;
    // this one leaves the text as it is.
    await screen.findByText('服务热情, ', { normalizer: (text) => text });
    expect(doubles.sentTo(LIST)).toHaveLength(1);
    expect(doubles.toast.texts).toContain('评价成功');
  });
});

describe('the rating', () => {
  // Mounts the rating screen alone with steward 1; the callback is a fresh mock unless a test
  // passes one.
  const open = (callback = vi.fn()) => {
    const view = mountResident({
      name: 'ButlerEvaluation',
      screen: ButlerEvaluation,
      params: { currentStewardData: steward(1), callback },
    });
    return { view, callback };
  };
  const chip = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
  // Reads the latest body and throws while none has been sent, which `waitFor` takes as a reason
  // to try again.
  const sentBody = () => JSON.parse(doubles.sentTo('/resi/steward/create_steward_evaluate').at(-1)!.body);

  it('opens at five stars, "非常好", and sends an empty text with nothing chosen', async () => {
    const { view, callback } = open();
    await screen.findByText('服务热情');
    expect(stars()).toBe(5);
    expect(screen.getByText('非常好')).toBeTruthy();
    await press('提交');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(sentBody()).toEqual({
      state: 1,
      steward_id: 'S1',
      building_id: 'B1',
      owner_id: 'O1',
      owner_name: '业主',
      star: 5,
      msg: '',
    });
    // After an accepted rating the screen has closed and the route beneath it is current.
    expect(view.currentRoute()?.name).toBe('Start');
  });

  it('5 → 4 clears the chosen tags; 3 hides them and needs a comment', async () => {
    // The refusal keeps the screen open, so one test can go on from 4 to 3 stars.
    server.use(
      http.post(api('/resi/steward/create_steward_evaluate'), () =>
        HttpResponse.json({ status: '500', message: '稍后' }),
      ),
    );
    open();
    await screen.findByText('服务热情');
    await chip('服务热情');
    await press('4');
    expect(screen.getByText('好')).toBeTruthy();
    await press('提交');
    // Were the tag kept on the way from 5 to 4, the text would be "服务热情, ".
    await waitFor(() => expect(sentBody().msg).toBe(''));
    await press('3');
    expect(screen.queryByText('服务热情')).toBeNull();
    await press('提交');
    // Only the last toast is compared, as the refused sending before it can leave one too.
    expect(doubles.toast.texts.at(-1)).toBe('请输入评价内容');
  });

  it('a comment of blanks is none', async () => {
    open();
    await screen.findByText('服务热情');
    await press('1');
    act(() => fireEvent.change(screen.getByLabelText('评价内容'), { target: { value: '   ' } }));
    await press('提交');
    // Three blanks trim to nothing and one star needs a comment, so the check stops the rating
    // before any request.
    expect(doubles.toast.texts).toEqual(['请输入评价内容']);
    expect(doubles.sentTo('/resi/steward/create_steward_evaluate')).toHaveLength(0);
  });

  // The tags are pressed in reverse, which shows that the order of the list counts and not that of
  // the presses.
  it('tags stand in list order, a lone tag ends in ", ", and the comment is trimmed', async () => {
    open();
    await screen.findByText('服务热情');
    await chip('专业负责');
    await chip('服务热情');
    act(() => fireEvent.change(screen.getByLabelText('评价内容'), { target: { value: ' 很满意 ' } }));
    await press('提交');
    await waitFor(() => expect(sentBody().msg).toBe('服务热情, 专业负责, 很满意'));
  });

  // A `status` with a value refuses the rating even when it is the number 200; without a message a
  // general text is shown.
  it.each([
    ['the number 200', { status: 200, message: '请稍后再评' }, '请稍后再评'],
    ['a refusal without message', { status: '500' }, '请求失败，请稍后重试'],
  ])('an answer with %s is refused and the screen stays', async (_name, body, text) => {
    server.use(http.post(api('/resi/steward/create_steward_evaluate'), () => HttpResponse.json(body)));
    const { view, callback } = open();
    await screen.findByText('服务热情');
    await chip('响应及时');
    await press('提交');
    await waitFor(() => expect(doubles.toast.texts).toEqual([text]));
    expect(callback).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('ButlerEvaluation');
    expect(sentBody().msg).toBe('响应及时, ');
  });

  it('takes at most 100 characters', async () => {
    open();
    await screen.findByText('服务热情');
    // Checks the limit set on the field, not what happens when more is typed.
    expect(screen.getByLabelText('评价内容').getAttribute('maxlength')).toBe('100');
  });
});
