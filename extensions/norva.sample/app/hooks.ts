import config from '../../../config';
import type { AppInstance } from '../../../packages/app-builder';
import { find, type ResourceConfig } from '../../../packages/resources';

const mallListRequest = (): ResourceConfig => ({
  schema: 'norvane.auth.malllist',
  request: { endpoint: `${config.apiBaseUrl}/malls`, method: 'GET', resourceType: 'JSON' },
});

/** Loads the mall list once the app has mounted; a failure leaves the stored list as it is. */
export async function appDidMount(app: AppInstance): Promise<void> {
  try {
    await app.getStore().dispatch(find(mallListRequest()) as never);
  } catch {
    // The list is loaded again on the next start; start-up does not wait for a good answer.
  }
}
