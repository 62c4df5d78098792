export {
  actions,
  eventListKey,
  formatParams,
  getCommunityEventList,
  getEventList,
  nextEventPage,
} from './actions';
export * from './constants';
export { ext, manifest } from './manifest';
export { reducer } from './reducers';
export { getCommunityEventListData, getEventListData } from './selectors';

import { reducer } from './reducers';

export default reducer;
