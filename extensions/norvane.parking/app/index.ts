import { combineReducers } from 'redux';
import { isNoninductiveType, loadNoninductive } from './noninductive';

export { ext, manifest } from './manifest';
export {
  ACTION_IS_NONINDUCTIVE,
  getNoninductive,
  isContactless,
  isNoninductiveType,
  type ParkingSetting,
} from './noninductive';

/** The parking requests the rest of the app dispatches. */
export const actions = { getNoninductive: loadNoninductive };

export const reducer = combineReducers({ isNoninductiveType });

export default reducer;
