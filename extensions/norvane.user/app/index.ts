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
export { getLumaIntegralData, getUserSlice } from './selectors';
export type * from './types';

/** The member centre's texts. */
export const norvane = { i18n: { translations: { en, cn } } };

export default reducer;
