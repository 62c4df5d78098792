/*
 * Renders the interest-tag screen on a store signed in as one member, with requests going to the
 * mock back end, and checks which tags are listed, what the save sends and that saving and
 * skipping both navigate to `next`. `open` prepares the session, the phone number and the route
 * parameters, while `cards`, `card` and `submit` query the screen afresh on each call and so show
 * the state after the last tap. The doubles go in before each test and come out after it, because
 * they replace shared platform services and the translations behind the Chinese button names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { authData } from '../../../../../devserver/handlers/auth';
import { savedInterests } from '../../../../../devserver/handlers/onboarding';
import { server } from '../../../../../devserver/node';
import { actions } from '../../actions';
import { createAuthStore, recordRequests, signIn } from '../../testing/store';
import { renderScreen, type ScreenDoubles, useScreenDoubles } from '../testHarness';
import { type InterestTag, UserTagScreen } from './UserTagScreen';

let doubles: ScreenDoubles;
beforeEach(() => {
  doubles = useScreenDoubles();
});
afterEach(() => doubles.restore());

/**
 * `extra` is spread last, so it can override the unchosen default: `tag('INTE002', '咖啡控', { Value:
 * 'Y' })` is the form expected in the request body once the tag is chosen.
 */
const tag = (Code: string, DisplayText: string, extra: Record<string, unknown> = {}): InterestTag => ({
  Code,
  DisplayText,
  Value: 'N',
  ...extra,
});

/**
 * Each test passes a new array, since the screen trims the list in place and writes `Value` into
 * its entries; a shared array would carry choices from one test to the next.
 */
function open(datas?: InterestTag[]) {
  const store = createAuthStore();
  // The screen follows the sign-in, so the save carries that member's session.
  authData().sessions.set('tags-session-1002', 1002);
  signIn(store, { session_id: 'tags-session-1002' });
  // The screen reads the number from the login form in the store, not from the session, and the
  // save is filed under it.
  store.dispatch(actions.setLoginForm({ phoneNumber: '13800000002' }));
  return renderScreen(
    (navigation) => <UserTagScreen navigation={navigation} route={{ params: datas ? { datas } : {} }} />,
    store,
  );
}

/**
 * The `queryAll` form returns an empty array when there are no cards, where `getAll` would throw;
 * the test without a list relies on that.
 */
const cards = () => screen.queryAllByRole('checkbox').map((card) => card.textContent);
/**
 * Returns an array because several tags may show the same text.
 */
const card = (name: string) => screen.getAllByRole('checkbox', { name });
const submit = () => screen.getByRole('button', { name: '提交' });

describe('UserTagScreen', () => {
  it('saves the chosen tags as they came against the sign-in phone number, then goes on', async () => {
    // Traced: INTE029 stands at 1 and 4, so the entry at 4 goes; INTE030 has then moved from 5 to
    // 4 and goes too, leaving five of seven. The list stays in a variable so that this can be
    // checked on the array itself.
    const datas = [
      tag('INTE001', '美食达人', { Category: '生活' }),
      tag('INTE029', '其他'),
      tag('INTE002', '咖啡控'),
      tag('INTE002B', '咖啡控'),
      tag('INTE029', '其他(2)'),
      tag('INTE030', '暂无偏好'),
      tag('INTE003', '时尚潮人'),
    ];
    const { navigation } = open(datas);
    // The later INTE029 and the INTE030 are left out, in the passed list itself.
    expect(cards()).toEqual(['美食达人', '其他', '咖啡控', '咖啡控', '时尚潮人']);
    expect(datas.map((d) => d.Code)).toEqual(['INTE001', 'INTE029', 'INTE002', 'INTE002B', 'INTE003']);
    expect(screen.getByText('欢迎成为维澜汇会员')).toBeTruthy();
    expect(screen.getByText('请勾选属于你的个性标签，以便我们为你提供')).toBeTruthy();
    expect(submit().getAttribute('aria-disabled')).toBe('true');

    // One tap chooses both cards of the same text.
    await act(async () => fireEvent.click(card('咖啡控')[0]!));
    expect(card('咖啡控').map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    // Two taps take this tag from "N" to "Y" and back to "N", so it must be missing from the saved
    // interests below.
    await act(async () => fireEvent.click(card('美食达人')[0]!));
    await act(async () => fireEvent.click(card('美食达人')[0]!));
    await act(async () => fireEvent.click(card('时尚潮人')[0]!));
    expect(submit().getAttribute('aria-disabled')).toBeNull();

    const requests = recordRequests(server);
    await act(async () => fireEvent.click(submit()));
    // The screen navigates only after the save has settled, so once this passes the request is
    // complete and can be read.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('next'));
    const [sent] = await requests.all();
    requests.stop();
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe(`${config.apiBaseUrl}/norvanes/update_interests`);
    expect(sent?.headers.get('content-type')).toBe('application/json');
    // The chosen tags keep their list order, and only `Value` differs from what was passed in.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      interests: [
        tag('INTE002', '咖啡控', { Value: 'Y' }),
        tag('INTE002B', '咖啡控', { Value: 'Y' }),
        tag('INTE003', '时尚潮人', { Value: 'Y' }),
      ],
      mobile_number: '13800000002',
    });
    expect(savedInterests('13800000002')).toEqual(['INTE002', 'INTE002B', 'INTE003']);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('with nothing chosen "提交" does nothing, and skipping goes on without saving', async () => {
    const requests = recordRequests(server);
    const { navigation } = open([
      tag('INTE001', '美食达人'),
      tag('INTE002', '咖啡控'),
      tag('INTE003', '时尚潮人'),
    ]);
    // The press handler returns early while nothing is chosen, so neither a request nor a
    // navigation may follow.
    await act(async () => fireEvent.click(submit()));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '跳过这步' })));
    expect(navigation.navigate).toHaveBeenCalledWith('next');
    expect(await requests.all()).toEqual([]);
    requests.stop();
  });

  it('a failing save shows the request-error toast and goes on all the same', async () => {
    server.use(
      http.post(api('/norvanes/update_interests'), () =>
        HttpResponse.json({ msg: '保存失败' }, { status: 400 }),
      ),
    );
    const { navigation } = open([tag('INTE001', '美食达人')]);
    await act(async () => fireEvent.click(card('美食达人')[0]!));
    await act(async () => fireEvent.click(submit()));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('next'));
    // Exactly one toast: the save reports its own failure with the answer's `msg`, and the screen
    // adds none.
    expect(doubles.toast.texts).toEqual(['保存失败']);
  });

  it('opened without a list it shows no tags, and the member can still skip', async () => {
    const { navigation } = open();
    expect(cards()).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '跳过这步' })));
    expect(navigation.navigate).toHaveBeenCalledWith('next');
  });
});
