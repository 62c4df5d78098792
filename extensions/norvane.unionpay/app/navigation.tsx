// The wallet's three navigators. The nesting decides where actions land: a navigate to
// `SelectBankCard` from the payment code or the scanned payment opens the sheet of their own sheet
// stack; a push of `SetBankPassword` or a navigate to `PayTos` reaches the innermost navigator that
// has the route; going back from the navigator's own route closes the whole wallet.
import { createElement } from 'react';
import { View } from 'react-native';
import {
  bottomModalStack,
  lazyScreen,
  middleModalStack,
  modalStack,
  type NavigatorComponent,
  type RouteSpec,
  stack,
} from '../../../packages/navigation';

const screens = () => import('./screens');

const PayVendorsScreen = lazyScreen(() => screens().then((m) => m.PayVendorsScreen));
const ScanPayScreen = lazyScreen(() => screens().then((m) => m.ScanPayScreen));
const ScanPayConfirm = lazyScreen(() => screens().then((m) => m.ScanPayConfirm));
const SelectBankCard = lazyScreen(() => screens().then((m) => m.SelectBankCard));
const AddBankCard = lazyScreen(() => screens().then((m) => m.AddBankCard));
const AddBankCardWeb = lazyScreen(() => screens().then((m) => m.AddBankCardWeb));
const SetBankPasswordStep = lazyScreen(() => screens().then((m) => m.SetBankPasswordStep));
const GetCodeStep = lazyScreen(() => screens().then((m) => m.GetCodeStep));
const VerifyBankPasswordStep = lazyScreen(() => screens().then((m) => m.VerifyBankPasswordStep));
const PayTos = lazyScreen(() => screens().then((m) => m.PayTos));
const PaySuccess = lazyScreen(() => screens().then((m) => m.PaySuccess));
const MyBankCardsScreen = lazyScreen(() => screens().then((m) => m.MyBankCards));
const BankCardDetail = lazyScreen(() => screens().then((m) => m.BankCardDetail));

// Page text and payment codes never reach the web address or the navigation log.
const privately = (screen: RouteSpec['screen'], ...privateParams: string[]): RouteSpec => ({
  screen,
  privateParams,
});
const CALLBACKS = ['nextAction', 'backAction'];

const transparent = { cardStyle: { backgroundColor: 'transparent' } };
const opaque = { cardStyle: { backgroundColor: '#F5F5F5' } };

const SetBankPassword = stack({ SetBankPasswordStep });
const ResetBankPassword = stack({ GetCodeStep, SetBankPasswordStep });

/** A dialog route that fills its frame (a navigator in a centred frame would shrink to nothing). */
function filling(Navigator: NavigatorComponent): NavigatorComponent {
  const Filled = (props: Record<string, unknown>) =>
    createElement(View, { style: { flex: 1, alignSelf: 'stretch' } }, createElement(Navigator, props));
  const { isNavigator, navigatorKind, routeTable, initialRouteName } = Navigator;
  return Object.assign(Filled, {
    isNavigator,
    navigatorKind,
    routeTable,
    initialRouteName,
    displayName: 'Filled',
  });
}

const VerifyBankPassword = filling(
  stack(
    {
      VerifyBankPasswordStep: {
        ...privately(VerifyBankPasswordStep, 'qrCode', ...CALLBACKS),
        options: transparent,
      },
      ResetBankPassword: { screen: ResetBankPassword, options: opaque },
    },
    { screenOptions: transparent },
  ),
);

/** The six card and password routes of every inner stack. */
const cardRoutes = {
  SelectBankCard,
  AddBankCard,
  AddBankCardWeb: privately(AddBankCardWeb, 'html'),
  SetBankPassword,
  ResetBankPassword,
};

function walletNavigator(
  rootName: 'PayVendors' | 'ScanPay',
  sheets: Record<string, RouteSpec | NavigatorComponent | typeof PayVendorsScreen>,
) {
  const inner = stack({ _: bottomModalStack(sheets), ...cardRoutes });
  const dialogs = middleModalStack({ _: inner, VerifyBankPassword });
  const modals = modalStack({ _: dialogs, PaySuccess: privately(PaySuccess, 'qrCode') });
  return stack({ [rootName]: modals, PayTos });
}

export const PayVendorsNavigator = walletNavigator('PayVendors', { _: PayVendorsScreen, SelectBankCard });

export const ScanPayNavigator = walletNavigator('ScanPay', {
  _: ScanPayScreen,
  ScanPayConfirm,
  SelectBankCard,
});

export const MyBankCardsNavigator = stack({
  MyBankCards: middleModalStack({
    _: stack({ _: MyBankCardsScreen, BankCardDetail, ...cardRoutes }),
    VerifyBankPassword,
  }),
  PayTos,
});
