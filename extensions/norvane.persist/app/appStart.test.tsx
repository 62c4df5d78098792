/*
 * Builds a whole app from a fixture extension plus the application and persist extensions, and
 * checks the order of its start. Stored state is planted first, then the app is rendered, and both
 * the screen and appWillMount must wait for the restore.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { combineReducers } from 'redux';
import { afterEach, expect, it } from 'vitest';
import { AppBuilder, type AppInstance, type Extension } from '../../../packages/app-builder';
import kvstore, { createFakeKVStore } from '../../../packages/platform/kvstore';
import splash, { createFakeSplash } from '../../../packages/platform/splash';
import { resourceReducer } from '../../../packages/resources';
import * as application from '../../norvane.application/app';
import * as persist from './index';

const restorers: Array<() => void> = [];
afterEach(() => {
  for (const restore of restorers.splice(0)) restore();
});

it('runs no appWillMount and shows nothing before the stored state is back', async () => {
  // Stored in two layers: each field is JSON text of its own inside the JSON record, under
  // "persist:" plus the sub-slice key.
  const fake = createFakeKVStore({
    'persist:fixture.resource': JSON.stringify({ loginRequest: JSON.stringify({ session_id: 's-1' }) }),
  });
  restorers.push(kvstore.use(fake), splash.use(createFakeSplash()));
  const seenAtWillMount: unknown[] = [];
  const fixture: Extension = {
    reducer: combineReducers({
      resource: persist.persistSubSlice(
        combineReducers({ loginRequest: resourceReducer('fixture.loginRequest', {}) }),
        { key: 'fixture.resource', whitelist: ['loginRequest'], stateReconciler: 'resource' },
      ),
    }),
    appWillMount: (app: AppInstance) => {
      seenAtWillMount.push(app.getState().fixture.resource.loginRequest);
    },
    rootStack: () => <Text>主页</Text>,
  };
  const App = new AppBuilder()
    .setExtensions({ fixture, 'norvane.application': application, 'norvane.persist': persist })
    .build();

  render(<App />);
  // Checked right after the render, before the asynchronous restore can finish.
  expect(screen.queryByText('主页')).toBeNull();
  expect(await screen.findByText('主页')).toBeTruthy();
  // One entry holding the stored session shows that appWillMount ran once, and after the restore.
  expect(seenAtWillMount).toEqual([{ session_id: 's-1' }]);
});
