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
} from './components/CommonWebView';
export { commonWebViewScript } from './components/commonScript';
export { EventShareHeader, type EventShareHeaderProps, shareContentOf } from './components/EventShareHeader';
export * from './constants';
export { descriptionHtml, readDescriptionHeight, readDescriptionLink } from './description';
export { CommunityEventDetailScreen, EventDetailScreen, EventList, EventsScreen } from './lazy';
export { ext, manifest } from './manifest';
export type * from './records';
export { reducer } from './reducers';
export {
  drawCoupon,
  eventRequests,
  getAnnouncement,
  getDislike,
  getEventDetail,
  getUserEventList,
  getZarvoEventList,
  postlikeAdd,
} from './requests';
export * from './schemas';
export { getCommunityEventListData, getEventListData } from './selectors';
export { getZarvoEventsListData } from './selectorsMore';
export { eventTabs, initialEventTab, shortDay, zarvoEventState } from './tabs';
export { norvane } from './texts';
/**
 * The request table for the app's shortcuts (the registry's `actions`). Home's loads import its
 * module at start, so the table is at hand at once.
 */
export const loadActions = () => Promise.resolve(eventActions);

import { actions as eventActions } from './actions';
import { reducer } from './reducers';

export default reducer;
