import { useEffect } from 'react';
import { ANALYTICS_PAGES, quickAPlusPageHide, quickAPlusPageShow } from '../../../../norvane.shared/app';

/** The mall choice's page record: shown on mount, hidden on unmount. */
export function useChooseMallPage(): void {
  useEffect(() => {
    quickAPlusPageShow(ANALYTICS_PAGES.chooseMallScreen);
    return () => quickAPlusPageHide(ANALYTICS_PAGES.chooseMallScreen);
  }, []);
}
