export type ZarvoWebBackStep = 'close' | 'webBack' | 'popToTop';

/**
 * What the office web screen's back press does: a demand-post page closes the screen at once; a page
 * that has moved on from the first one it reported steps back inside the page; otherwise the screen
 * is left, to the top of the stack when it was opened with `backTo` "root".
 */
export function zarvoWebBackStep({
  firstLink,
  currentLink,
  backTo,
}: {
  firstLink: string;
  currentLink: string;
  backTo?: string;
}): ZarvoWebBackStep {
  if (currentLink.includes('demand_posts')) return 'close';
  if (firstLink !== '' && currentLink !== firstLink) return 'webBack';
  return backTo === 'root' ? 'popToTop' : 'close';
}
