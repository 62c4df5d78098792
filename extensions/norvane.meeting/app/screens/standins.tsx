// Stand-ins of the meeting routes whose screens are built later. Replacing one means registering
// the real screen in navigation/navigators.tsx as a lazy screen and deleting its line here.
import type { ScreenComponent } from '../../../../packages/navigation';
import { makePlaceholder } from '../../../norvane.shared/app';

const SHEET_ROUTES = ['ChooseLocation'] as const;

const PAGE_ROUTES = ['SelectPayWay', 'MeetingOrderInfo', 'MeetingSuccess', 'MeetingOrders'] as const;

export type MeetingStandInRoute = (typeof SHEET_ROUTES)[number] | (typeof PAGE_ROUTES)[number];

export const standIns = {
  ...Object.fromEntries(SHEET_ROUTES.map((name) => [name, makePlaceholder(name, { sheet: true })])),
  ...Object.fromEntries(PAGE_ROUTES.map((name) => [name, makePlaceholder(name)])),
} as Record<MeetingStandInRoute, ScreenComponent>;
