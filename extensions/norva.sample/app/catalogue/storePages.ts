// The addresses of the points mall's tab set and the check that sends some of its pages to a screen
// of the app. Apart from the rest of the catalogue's utilities: the tab set is built at start, the
// app tables are not needed then.
import config from '../../../../config';

/** The points-mall index of a mall. */
export const getIntegralMallURL = (mallId: string | number | null | undefined): string =>
  `${config.shoppingMallHost}/integral_mall/integral_index?mall_id=${encodeURIComponent(String(mallId ?? ''))}`;

/** The points-mall cart. */
export const getIntegralCartURL = (): string => `${config.shoppingMallHost}/integral_mall/integral_cart`;

/** Page addresses that the store tab's web screens leave for a screen of the app, first match wins. */
export const urlToScreenChecks: ReadonlyArray<{ text: string; screen: string }> = [
  { text: 'TitleNav/userMessageList', screen: 'Messages' },
  { text: 'integral_mall/integral_cart', screen: 'StoreCart' },
  { text: 'integral_mall/integral_index', screen: 'StoreDetail' },
];

/** The screen an address should open instead, or the empty text. */
export function checkURLToScreen(url: string | null | undefined): string {
  if (typeof url !== 'string' || !url) return '';
  return urlToScreenChecks.find((check) => url.includes(check.text))?.screen ?? '';
}
