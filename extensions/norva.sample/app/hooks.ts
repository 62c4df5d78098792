import config from '../../../config';
import type { AppInstance } from '../../../packages/app-builder';
import iconFont from '../../../packages/platform/iconfont';
import { find, type ResourceConfig } from '../../../packages/resources';
import { Icon } from '../../norvane.shared/app';
import { ICON_FONT_FAMILY, iconFontUrl, iconGlyphs } from './iconGlyphs';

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

/** Sets the app's icon font, before any screen is shown: every icon from then on draws with it. */
export function appWillMount(): void {
  iconFont.loadFont(ICON_FONT_FAMILY, iconFontUrl);
  Icon.setIconFont(ICON_FONT_FAMILY, iconGlyphs);
}
