// The "next" pseudo-route of the sign-in navigator: every onboarding screen navigates to "next" when
// it is done, and the navigator turns that into the step after the current one.

export const NEXT = 'next';

interface StateLike {
  index?: number;
  routes?: Array<{ name: string; params?: unknown; state?: StateLike }>;
}

interface ActionLike {
  type: string;
  payload?: { name?: string; params?: Record<string, unknown>; [field: string]: unknown };
  [field: string]: unknown;
}

/** The step after each onboarding step, and whether it is entered as part of the sign-in. */
export const NEXT_STEPS: Readonly<Record<string, { name: string; login?: true }>> = Object.freeze({
  ChooseMall: { name: 'Login' },
  Login: { name: 'PhoneLogin' },
  PhoneLogin: { name: 'PhoneCode' },
  PhoneCode: { name: 'FaceUpload', login: true },
  UserTag: { name: 'FaceUpload', login: true },
  FaceUpload: { name: 'BindLicensePlate' },
  BindLicensePlate: { name: 'MainNavigator' },
});

/** The name of the deepest active route: the current onboarding step (nothing for a state without routes). */
export function currentStep(state: StateLike | undefined): string | undefined {
  let name: string | undefined;
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

export const isNextAction = (action: ActionLike | undefined): boolean =>
  action?.type === 'NAVIGATE' && action.payload?.name === NEXT;

/**
 * Rewrites a "next" navigation in place into the step after the current one. The action keeps its
 * identity, so navigators it bubbles up to see the rewritten target. Any other action is left alone.
 */
export function resolveNext<A extends ActionLike>(state: StateLike | undefined, action: A): A {
  if (!isNextAction(action)) return action;
  const step = currentStep(state);
  const next = step === undefined ? undefined : NEXT_STEPS[step];
  if (!next) throw new Error(`unknown previous routeName for "next" action: ${step}`);
  const params = action.payload?.params;
  action.payload = {
    ...action.payload,
    name: next.name,
    params: next.login ? { ...(params ?? {}), login: true } : params,
  };
  return action;
}
