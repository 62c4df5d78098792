// The registry: every extension of the app in its fixed order. This order is the order of every
// merge (reducer slices, middleware of equal priority, enhancers, texts) and of every hook call.

import * as norva_sample from './extensions/norva.sample/app';
import * as norvane_application from './extensions/norvane.application/app';
import * as norvane_auth from './extensions/norvane.auth/app';
import * as norvane_coupon from './extensions/norvane.coupon/app';
import * as norvane_events from './extensions/norvane.events/app';
import * as norvane_i18n from './extensions/norvane.i18n/app';
import * as norvane_lockers from './extensions/norvane.lockers/app';
import * as norvane_map from './extensions/norvane.map/app';
import * as norvane_meeting from './extensions/norvane.meeting/app';
import * as norvane_parking from './extensions/norvane.parking/app';
import * as norvane_pdf from './extensions/norvane.pdf/app';
import * as norvane_persist from './extensions/norvane.persist/app';
import * as norvane_pingplusplus from './extensions/norvane.pingplusplus/app';
import * as norvane_scan from './extensions/norvane.scan/app';
import * as norvane_shared from './extensions/norvane.shared/app';
import * as norvane_shence from './extensions/norvane.shence/app';
import * as norvane_umshare from './extensions/norvane.umshare/app';
import * as norvane_unionpay from './extensions/norvane.unionpay/app';
import * as norvane_user from './extensions/norvane.user/app';
import * as norvane_vadiva from './extensions/norvane.vadiva/app';
import * as norvane_webviewupload from './extensions/norvane.webviewupload/app';
import * as norvane_wechat from './extensions/norvane.wechat/app';
import type { Extension } from './packages/app-builder/types';

export const registry: Record<string, Extension> = {
  'norvane.shared': norvane_shared,
  'norva.sample': norva_sample,
  'norvane.application': norvane_application,
  'norvane.auth': norvane_auth,
  'norvane.i18n': norvane_i18n,
  'norvane.persist': norvane_persist,
  'norvane.unionpay': norvane_unionpay,
  'norvane.pingplusplus': norvane_pingplusplus,
  'norvane.wechat': norvane_wechat,
  'norvane.coupon': norvane_coupon,
  'norvane.map': norvane_map,
  'norvane.events': norvane_events,
  'norvane.scan': norvane_scan,
  'norvane.shence': norvane_shence,
  'norvane.umshare': norvane_umshare,
  'norvane.user': norvane_user,
  'norvane.parking': norvane_parking,
  'norvane.meeting': norvane_meeting,
  'norvane.webviewupload': norvane_webviewupload,
  'norvane.vadiva': norvane_vadiva,
  'norvane.pdf': norvane_pdf,
  'norvane.lockers': norvane_lockers,
};

export default registry;
