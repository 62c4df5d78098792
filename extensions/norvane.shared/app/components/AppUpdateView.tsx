// The update dialog the home screen opens with the back end's update record. It opens only when the
// record's version is newer than the app's; its drawing loads on first show, so the start-up code
// carries only this frame.
import { forwardRef, lazy, Suspense, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import config from '../../../../config';
import linking from '../../../../packages/platform/linking';
import { isAndroid } from '../../../../packages/platform/os';
import { isHttpUrl } from '../utils/url';
import { checkPlugin } from '../utils/version';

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

const AppUpdateDialog = lazy(() => import('./AppUpdateDialog'));

/** The first dotted part of the version followed by ".0"; empty without a version. */
export function majorVersionLabel(version: unknown): string {
  if (version === undefined || version === null || version === '') return '';
  return `${String(version).split('.')[0]}.0`;
}

export const AppUpdateView = forwardRef<AppUpdateViewHandle>(function AppUpdateView(_props, ref) {
  const [state, setState] = useState<{ visible: boolean; isForce: boolean; updateData: AppUpdateInfo }>({
    visible: false,
    isForce: false,
    updateData: {},
  });
  useImperativeHandle(
    ref,
    () => ({
      show(info) {
        const record = info && typeof info === 'object' ? info : {};
        setState({
          visible: checkPlugin(config.appVersion, record.version),
          isForce: record.force_update === true,
          updateData: record,
        });
      },
    }),
    [],
  );

  const hide = () => setState((s) => ({ ...s, visible: false }));
  const update = () => {
    const { updateData, isForce } = state;
    const address = isAndroid() ? updateData.android_update_url : updateData.update_url;
    if (isHttpUrl(address)) {
      linking.openURL(address).catch((error: unknown) => {
        console.log('update address failed to open', error instanceof Error ? error.message : 'unknown');
      });
    }
    if (!isForce) hide();
  };

  return (
    <Modal transparent animationType="none" visible={state.visible} onRequestClose={() => {}}>
      <View style={styles.screen}>
        {state.visible ? (
          <Suspense fallback={null}>
            <AppUpdateDialog
              isForce={state.isForce}
              version={state.updateData.version ?? ''}
              label={majorVersionLabel(state.updateData.version)}
              notes={state.updateData.notes ?? ''}
              onUpdate={update}
              onClose={hide}
            />
          </Suspense>
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

export default AppUpdateView;
