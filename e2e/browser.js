// Finds and launches the machine's own Chromium for the browser tests and the benchmarks. No
// browser is ever downloaded: the one on PATH is used, or the one CHROMIUM_PATH names.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

/** The full path of the Chromium to drive; throws a clear message when there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH',
  );
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The flags of every launch. The background-networking flags keep Chromium from calling out to
 * hosts this machine cannot reach. Chromium refuses to start as root without --no-sandbox, so it is
 * added only then (Playwright adds it on its own as well).
 */
export function chromiumArgs() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Frames of other sites in the page's own process, as in a phone's web view: a tap into an
    // out-of-process frame just after a screenshot is sometimes lost in headless Chromium. The
    // browser's same-origin rules between the app and its pages stay as they are.
    '--disable-site-isolation-trials',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** Launches headless Chromium; each launch has its own new, empty profile. */
export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
}

/** The phone the app is tested on: 375×812 points, touch, twice the pixel density. */
export const PHONE = {
  viewport: { width: 375, height: 812 },
  screen: { width: 375, height: 812 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

/** A fresh browser context (its own cookies, storage and cache) in the phone's shape. */
export function newPhoneContext(browser, options = {}) {
  return browser.newContext({ ...PHONE, ...options });
}
