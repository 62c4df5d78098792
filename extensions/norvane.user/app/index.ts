import { lazyScreen } from '../../../packages/navigation';
import { reducer } from './reducers';
import { cn } from './texts/cn';
import { en } from './texts/en';

export * from './actions';
export * from './constants';
export { ext, manifest } from './manifest';
export {
  addressListReducer,
  reducer,
  resources,
  roomListReducer,
  setAddressDataReducer,
  setUserDataReducer,
  type UserState,
} from './reducers';
export { formatMemberNo } from './screens/card/memberNo';
export { buildMeMenu, type MeMenuEntry, type MeMenuKinds, type MeMenuName } from './screens/me/meMenu';
export { type MeServices, provideMeServices } from './screens/me/meServices';
export { getLumaIntegralData, getUserSlice } from './selectors';

/** The Me tab (the main tabs' and the points-store tab set's). */
export const MeScreen = lazyScreen(() => import('./screens/me/MeScreen'));
/** The route `MemberCard`. */
export const MemberCardScreen = lazyScreen(() => import('./screens/card/MemberCardScreen'));
export type * from './types';

/** The member centre's texts. */
export const norvane = { i18n: { translations: { en, cn } } };

export default reducer;
