// The registry: every extension of the app in its fixed order. This order is the order of every
// merge (reducer slices, middleware of equal priority, enhancers, texts) and of every hook call.
//
// Each entry takes from the extension's index, by name, the members the app builds from that
// extension and no others. Handing over the whole module would keep everything each index exports
// (every widget of the kit, every request) in the start-up chunk; read by name, the rest loads with
// the screens that use it. Texts are loaders (`norvane.i18n.translations`), so the tables load in
// chunks of their own while the app starts. The request tables a shortcut may name (`actions`) come
// from three extensions only, each as the loader its index exports as `loadActions`; the other
// indexes' `actions` are the request tables their screens call, which the app does not gather.
// extensions.test.ts holds the same table and checks that no other member an index exports is
// left behind.

import * as norva_sample from './extensions/norva.sample/app';
import * as norvane_application from './extensions/norvane.application/app';
import * as norvane_auth from './extensions/norvane.auth/app';
import * as norvane_coupon from './extensions/norvane.coupon/app';
import * as norvane_events from './extensions/norvane.events/app';
import * as norvane_i18n from './extensions/norvane.i18n/app';
import * as norvane_lockers from './extensions/norvane.lockers/app';
import * as norvane_meeting from './extensions/norvane.meeting/app';
import * as norvane_parking from './extensions/norvane.parking/app';
import * as norvane_persist from './extensions/norvane.persist/app';
import * as norvane_pingplusplus from './extensions/norvane.pingplusplus/app';
import * as norvane_scan from './extensions/norvane.scan/app';
import * as norvane_shared from './extensions/norvane.shared/app';
import * as norvane_umshare from './extensions/norvane.umshare/app';
import * as norvane_unionpay from './extensions/norvane.unionpay/app';
import * as norvane_user from './extensions/norvane.user/app';
import type { Extension } from './packages/app-builder/types';

export const registry: Record<string, Extension> = {
  'norvane.shared': {
    norvane: (norvane_shared as Extension).norvane,
  },
  'norva.sample': {
    reducer: (norva_sample as Extension).reducer,
    middleware: (norva_sample as Extension).middleware,
    rootStack: (norva_sample as Extension).rootStack,
    appWillMount: (norva_sample as Extension).appWillMount,
    appDidMount: (norva_sample as Extension).appDidMount,
    norvane: (norva_sample as Extension).norvane,
  },
  'norvane.application': {
    reducer: (norvane_application as Extension).reducer,
    middleware: (norvane_application as Extension).middleware,
    appWillMount: (norvane_application as Extension).appWillMount,
    appWillUnmount: (norvane_application as Extension).appWillUnmount,
  },
  'norvane.auth': {
    reducer: (norvane_auth as Extension).reducer,
    middleware: (norvane_auth as Extension).middleware,
    enhancers: (norvane_auth as Extension).enhancers,
    daemonComponent: (norvane_auth as Extension).daemonComponent,
    appWillMount: (norvane_auth as Extension).appWillMount,
    appDidMount: (norvane_auth as Extension).appDidMount,
    norvane: (norvane_auth as Extension).norvane,
  },
  'norvane.i18n': {
    appWillMount: (norvane_i18n as Extension).appWillMount,
    appDidMount: (norvane_i18n as Extension).appDidMount,
  },
  'norvane.persist': {
    enhancers: (norvane_persist as Extension).enhancers,
    appInitialized: (norvane_persist as Extension).appInitialized,
  },
  'norvane.unionpay': {
    reducer: (norvane_unionpay as Extension).reducer,
    actions: (norvane_unionpay as Extension).loadActions as Extension['actions'],
    appWillMount: (norvane_unionpay as Extension).appWillMount,
    norvane: (norvane_unionpay as Extension).norvane,
  },
  'norvane.pingplusplus': {
    norvane: (norvane_pingplusplus as Extension).norvane,
  },
  'norvane.wechat': {},
  'norvane.coupon': {
    reducer: (norvane_coupon as Extension).reducer,
    appWillMount: (norvane_coupon as Extension).appWillMount,
    norvane: (norvane_coupon as Extension).norvane,
  },
  'norvane.map': {},
  'norvane.events': {
    reducer: (norvane_events as Extension).reducer,
    actions: (norvane_events as Extension).loadActions as Extension['actions'],
    norvane: (norvane_events as Extension).norvane,
  },
  'norvane.scan': {
    reducer: (norvane_scan as Extension).reducer,
    appWillMount: (norvane_scan as Extension).appWillMount,
    norvane: (norvane_scan as Extension).norvane,
  },
  'norvane.shence': {},
  'norvane.umshare': {
    appWillMount: (norvane_umshare as Extension).appWillMount,
    norvane: (norvane_umshare as Extension).norvane,
  },
  'norvane.user': {
    reducer: (norvane_user as Extension).reducer,
    norvane: (norvane_user as Extension).norvane,
  },
  'norvane.parking': {
    reducer: (norvane_parking as Extension).reducer,
    actions: (norvane_parking as Extension).loadActions as Extension['actions'],
    norvane: (norvane_parking as Extension).norvane,
  },
  'norvane.meeting': {
    reducer: (norvane_meeting as Extension).reducer,
    norvane: (norvane_meeting as Extension).norvane,
  },
  'norvane.webviewupload': {},
  'norvane.vadiva': {},
  'norvane.pdf': {},
  'norvane.lockers': {
    reducer: (norvane_lockers as Extension).reducer,
    norvane: (norvane_lockers as Extension).norvane,
  },
};

export default registry;
