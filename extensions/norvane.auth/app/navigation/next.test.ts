/*
 * Checks the rewriting of "next" without rendering a navigator. `stateAt` builds by hand the
 * nested state in which a given step is active, `nav` builds the action, and `resolveNext` is then
 * judged by the payload it leaves on that action. Because the rewrite happens in place, each case
 * makes its own action instead of sharing one.
 */
import { describe, expect, it } from 'vitest';
import { currentStep, resolveNext } from './next';

const nav = (name: string, params?: Record<string, unknown>) => ({
  type: 'NAVIGATE',
  payload: { name, params },
});

// The sign-in navigator's state with the given step active, nested as the navigator nests it.
function stateAt(step: string): any {
  // The step is wrapped as the only route of the inner navigator; a step that is itself a
  // navigator brings its own `state`, which makes the nesting one level deeper.
  const group = (inner: { name: string; state?: unknown }) => ({
    index: 0,
    routes: [{ name: 'GroupNavigator', state: { index: 0, routes: [inner] } }],
  });
  switch (step) {
    case 'ChooseMall':
    case 'BindLicensePlate':
      return group({ name: step });
    case 'FaceUpload':
      return group({ name: 'FaceUploadGroup', state: { index: 0, routes: [{ name: 'FaceUpload' }] } });
    case 'CodeHelper':
      // Index 1 makes `CodeHelper` the active route, so the group beneath it is not looked into.
      return { index: 1, routes: [{ name: 'GroupNavigator' }, { name: 'CodeHelper' }] };
    default: {
      const stackRoutes = ['Login', 'PhoneLogin', 'PhoneCode', 'UserTag'];
      const at = stackRoutes.indexOf(step);
      // A step in the stack keeps the screens before it: `PhoneCode` gives index 2 over `Login`,
      // `PhoneLogin` and `PhoneCode`.
      return group({
        name: 'Login',
        state: { index: at, routes: stackRoutes.slice(0, at + 1).map((name) => ({ name })) },
      });
    }
  }
}

describe('the "next" pseudo-route', () => {
  it.each([
    ['ChooseMall', 'Login', { a: 1 }, { a: 1 }],
    ['Login', 'PhoneLogin', undefined, undefined],
    ['PhoneLogin', 'PhoneCode', { phoneNumber: '13800000001' }, { phoneNumber: '13800000001' }],
    [
      'PhoneCode',
      'FaceUpload',
      { loginData: { id: 1 }, mallId: 12 },
      { loginData: { id: 1 }, mallId: 12, login: true },
    ],
    ['UserTag', 'FaceUpload', undefined, { login: true }],
    ['FaceUpload', 'BindLicensePlate', { x: 1 }, { x: 1 }],
    ['BindLicensePlate', 'MainNavigator', undefined, undefined],
  ])('from %s leads to %s', (step, target, params, expectedParams) => {
    const action = nav('next', params);
    const result = resolveNext(stateAt(step), action);
    // Identity matters here, not only equality: outer navigators must see the rewritten target on
    // the very action they were given.
    expect(result).toBe(action);
    expect(action.payload).toEqual({ name: target, params: expectedParams });
  });

  it('raises the programming error from any other step', () => {
    expect(() => resolveNext(stateAt('CodeHelper'), nav('next'))).toThrow(
      new Error('unknown previous routeName for "next" action: CodeHelper'),
    );
  });

  it('raises it for a state without routes too', () => {
    // With no routes there is no current step. A string given to `toThrow` needs only to occur in
    // the message, so the text may stop after the colon.
    expect(() => resolveNext({ routes: [] }, nav('next'))).toThrow(
      'unknown previous routeName for "next" action: ',
    );
  });

  it('leaves every other action alone', () => {
    const action = nav('Login');
    // Compared with a fresh action, because comparing `action` with itself would hide a change
    // made in place.
    expect(resolveNext(stateAt('ChooseMall'), action)).toEqual(nav('Login'));
    const back = { type: 'GO_BACK' };
    expect(resolveNext(stateAt('ChooseMall'), back as any)).toEqual({ type: 'GO_BACK' });
  });

  it('finds the deepest active route as the current step', () => {
    expect(currentStep(stateAt('PhoneCode'))).toBe('PhoneCode');
    expect(currentStep(undefined)).toBeUndefined();
  });
});
