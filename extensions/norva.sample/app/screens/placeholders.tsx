// Stand-in screens for routes whose screens are built later. Every stand-in of the main navigator is
// in this one file: replacing one means registering the real screen in navigation/routes.tsx as a
// `lazyScreen(() => import(...))` (so its code stays out of the start-up chunk) and deleting its line
// here.
import type { ScreenComponent } from '../../../../packages/navigation';
import { makePlaceholder as makeStandIn } from '../../../norvane.shared/app';

// Routes that stand in for bottom sheets (none at present).
const SHEETS = new Set<string>();

const makePlaceholder = (routeName: string, title?: string): ScreenComponent =>
  makeStandIn(routeName, { title, sheet: SHEETS.has(routeName) });

const names = [
  // Home and mall services
  // Member centre
  // Parking
  // Wallet and scanning
  // Meeting rooms and desks
  // Smart lockers
  // Events and community facilities
  // Resident property services
  'InvoiceHistory',
  'InvoiceDetail',
  'UserInvoice',
  'InvoiceView',
] as const;

export type PlaceholderRoute = (typeof names)[number];

/** The app-wide routes, inner tab routes and sheets that have no screen yet, by route name. */
export const placeholders = Object.fromEntries(names.map((name) => [name, makePlaceholder(name)])) as Record<
  PlaceholderRoute,
  ScreenComponent
>;
