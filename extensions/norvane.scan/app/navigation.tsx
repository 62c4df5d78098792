// The scanner's two navigators: `Scans` (QR scanner and receipt camera) and `Rectipt` (the receipt
// camera alone). Their parameters choose the camera; the AR game result and the lottery page open as
// dialogs over it.
import { createElement } from 'react';
import { lazyScreen, middleModalStack, type NavigatorComponent } from '../../../packages/navigation';
import { ScanTabSwitcher } from './ScanTabSwitcher';
import { ScanModeContext, type ScansParams, scanModeOf } from './scanMode';

const screens = () => import('./screens');

const ScanCode = lazyScreen(() => screens().then((m) => m.ScanCodeScreen));
const ScanReceipt = lazyScreen(() => screens().then((m) => m.ScanReceiptScreen));
const GameResult = lazyScreen(() => screens().then((m) => m.GameResultScreen));
const ReceiptWeb = lazyScreen(() => screens().then((m) => m.ReceiptWebScreen));

/** Gives the navigator's own route parameters (the mode) to the switcher inside it. */
function withScanMode(Navigator: NavigatorComponent): NavigatorComponent {
  const WithMode = (props: { route?: { params?: ScansParams } }) =>
    createElement(
      ScanModeContext.Provider,
      { value: scanModeOf(props.route?.params) },
      createElement(Navigator, props),
    );
  const { isNavigator, navigatorKind, routeTable, initialRouteName } = Navigator;
  return Object.assign(WithMode, {
    isNavigator,
    navigatorKind,
    routeTable,
    initialRouteName,
    displayName: 'WithScanMode',
  });
}

export const ScansNavigator = withScanMode(
  middleModalStack({ _: ScanTabSwitcher({ ScanCode, ScanReceipt }), GameResult, ReceiptWeb }),
);

export const ReceiptNavigator = withScanMode(
  middleModalStack({ _: ScanTabSwitcher({ ScanReceipt }), GameResult, ReceiptWeb }),
);
