export {
  actions,
  eventListKey,
  formatParams,
  getCommunityEventList,
  getEventList,
  nextEventPage,
} from './actions';
export {
  CommonWebView,
  type CommonWebViewHandle,
  type CommonWebViewProps,
  commonWebViewScript,
} from './components/CommonWebView';
export { EventShareHeader, type EventShareHeaderProps, shareContentOf } from './components/EventShareHeader';
export * from './constants';
export { ext, manifest } from './manifest';
export { reducer } from './reducers';
export { getCommunityEventListData, getEventListData } from './selectors';

import { reducer } from './reducers';

export default reducer;
