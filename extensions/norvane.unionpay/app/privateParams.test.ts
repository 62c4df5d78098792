// The bank's page text and the payment code travel as route parameters of the wallet's screens:
// they must reach neither the web address nor the navigation log, however deep the navigation that
// carried them was nested.
import { getPathFromState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import {
  buildLinkingScreens,
  collectPrivateParams,
  createRootNavigator,
  redactState,
} from '../../../packages/navigation';
import { MyBankCardsNavigator, PayVendorsNavigator, ScanPayNavigator } from './navigation';

const Root = createRootNavigator({
  PayVendors: PayVendorsNavigator,
  ScanPay: ScanPayNavigator,
  MyBankCards: MyBankCardsNavigator,
});
// Root navigators keep their table as statics, as the app's own does.
const statics = Root as unknown as Parameters<typeof buildLinkingScreens>[0];

const PAGE =
  '<form action="https://bank.example/bind"><input name="card" value="6222021234567890123"></form>';
const CODE = '6200123456789012345';

/** A state as the navigators hold it: each level's route with the state of the level below. */
function nestedState(names: string[], leafParams: Record<string, unknown>): any {
  const [name, ...rest] = names;
  return {
    index: 0,
    routes: [rest.length ? { name, state: nestedState(rest, leafParams) } : { name, params: leafParams }],
  };
}

/** A nested navigation not yet drawn: the parameters of each level carry the next. */
function nestedParams(names: string[], leafParams: Record<string, unknown>): any {
  let params: Record<string, unknown> = leafParams;
  for (let i = names.length - 1; i >= 1; i--) params = { screen: names[i], params };
  return { index: 0, routes: [{ name: names[0], params }] };
}

describe('private route parameters of the wallet', () => {
  it('are the page text, the payment code and the verification callbacks', () => {
    expect([...collectPrivateParams(statics)].sort()).toEqual(['backAction', 'html', 'nextAction', 'qrCode']);
  });

  it.each([
    [
      'the binding page',
      ['PayVendors', 'PayVendors', '_', '_', 'AddBankCardWeb'],
      { html: PAGE, title: 'x' },
    ],
    ['the payment result', ['PayVendors', 'PayVendors', 'PaySuccess'], { qrCode: CODE, title: 'x' }],
    [
      'the verification',
      ['ScanPay', 'ScanPay', '_', 'VerifyBankPassword', 'VerifyBankPasswordStep'],
      { qrCode: CODE, title: 'x' },
    ],
  ])('stay out of the web address of %s', (_name, names, params) => {
    const config = { screens: buildLinkingScreens(statics) };
    for (const state of [nestedState(names, params), nestedParams(names, params)]) {
      const path = getPathFromState(state, config as any);
      expect(path).toContain('title=x');
      expect(path).not.toContain(encodeURIComponent(CODE));
      expect(path).not.toContain(CODE);
      expect(path).not.toContain('bank.example');
    }
  });

  it.each([
    ['drawn', nestedState(['PayVendors', 'PayVendors', '_', '_', 'AddBankCardWeb'], { html: PAGE })],
    [
      'carried by a nested navigation four levels deep',
      nestedParams(['PayVendors', 'PayVendors', '_', 'VerifyBankPassword', 'VerifyBankPasswordStep'], {
        qrCode: CODE,
        html: PAGE,
      }),
    ],
  ])('read "[private]" in the navigation log when %s', (_name, state) => {
    const logged = JSON.stringify(redactState(state, collectPrivateParams(statics)));
    expect(logged).not.toContain(CODE);
    expect(logged).not.toContain('bank.example');
    expect(logged).toContain('[private]');
  });
});
