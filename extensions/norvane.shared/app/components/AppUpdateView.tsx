// The update dialog the home screen opens with the back end's update record.
import { forwardRef, useImperativeHandle } from 'react';

/** The update record of GET /updateApp. */
export interface AppUpdateInfo {
  version?: string;
  force_update?: boolean;
  notes?: string;
  android_update_url?: string;
  update_url?: string;
}

export interface AppUpdateViewHandle {
  show(info?: AppUpdateInfo | null): void;
}

export const AppUpdateView = forwardRef<AppUpdateViewHandle>(function AppUpdateView(_props, ref) {
  useImperativeHandle(ref, () => ({ show() {} }), []);
  return null;
});

export default AppUpdateView;
