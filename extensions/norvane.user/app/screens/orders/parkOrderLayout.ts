// The measures of a parking order card, shared by the card's styles and the list's row heights: a
// card's height follows from its record (one line each for the head, the plate, the time and the
// amount, and the invoice button when the order offers one), so a list of any length is laid out
// without drawing its rows first.
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { canApplyInvoice, type ParkingOrderRecord } from './parkOrders';

/** The line box of a one-line text: the app's Chinese font draws a line 1.45 times its size. */
export const lineOf = (fontSize: number): number => Math.round(fontSize * 1.45);

export const CARD = {
  gap: getPixel(12),
  padding: getPixel(15),
  logo: getPixel(24),
  plateGap: getPixel(10),
  plateFont: getFontPixel(20),
  lineGap: getPixel(6),
  lineFont: getFontPixel(13),
  invoiceGap: getPixel(8),
  invoicePadding: getPixel(5),
  invoiceFont: getFontPixel(12),
  invoiceBorder: 1,
};

/** The invoice button: its text's line box inside its padding and border. */
export const INVOICE_BUTTON_HEIGHT =
  2 * (CARD.invoicePadding + CARD.invoiceBorder) + lineOf(CARD.invoiceFont);
const INVOICE_HEIGHT = CARD.invoiceGap + INVOICE_BUTTON_HEIGHT;
const BASE_HEIGHT =
  CARD.gap +
  2 * CARD.padding +
  CARD.logo +
  CARD.plateGap +
  lineOf(CARD.plateFont) +
  2 * (CARD.lineGap + lineOf(CARD.lineFont));

/** The height a card takes in the list, its gap above included. */
export const parkOrderRowHeight = (order: ParkingOrderRecord, source: string): number =>
  BASE_HEIGHT + (canApplyInvoice(order, source) ? INVOICE_HEIGHT : 0);

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Every row's height and offset from the top of the list, in order. */
export function parkOrderLayouts(orders: readonly ParkingOrderRecord[], source: string): RowLayout[] {
  let offset = 0;
  return orders.map((order, index) => {
    const length = parkOrderRowHeight(order, source);
    const row = { length, offset, index };
    offset += length;
    return row;
  });
}
