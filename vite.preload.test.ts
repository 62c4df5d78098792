import { describe, expect, it } from 'vitest';
import { preloadOnlyForStart } from './vite.preload';

describe('the chunks a lazy import fetches beside its target', () => {
  const deps = ['assets/SafeAreaView.web-C2_oCNhb.js', 'assets/TitleHeader-BKkyK-qZ.js'];
  it.each([
    ['Home from the start-up chunk', 'assets/HomeScreen-CfHqe75k.js', 'assets/index-DtPZMDmm.js', deps],
    ['a tab from the start-up chunk', 'assets/GuideScreens-BIoNWJrh.js', 'assets/index-DtPZMDmm.js', deps],
    [
      'the inbox tab from the start-up chunk',
      'assets/messages-DqAuNNrv.js',
      'assets/index-DtPZMDmm.js',
      deps,
    ],
    [
      'the sign-in from the start-up chunk',
      'assets/PhoneCodeScreen-CXx1dMgF.js',
      'assets/index-DtPZMDmm.js',
      deps,
    ],
    [
      'another screen from the start-up chunk',
      'assets/AboutUsScreen-BlTQpa5o.js',
      'assets/index-DtPZMDmm.js',
      [],
    ],
    [
      'a screen whose name only begins like a start screen',
      'assets/HomeScreenX-BlTQpa5o.js',
      'assets/index-DtPZMDmm.js',
      [],
    ],
    ['any screen from a lazy chunk', 'assets/AboutUsScreen-BlTQpa5o.js', 'assets/MeScreen-DejSw9Xj.js', deps],
  ])('%s', (_name, target, hostId, expected) => {
    expect(preloadOnlyForStart(target, deps, { hostId })).toEqual(expected);
  });
});
