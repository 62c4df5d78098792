// The sign-in road as members walk it on a phone: the mall choice, the consent notice, the SMS-code
// sign-in, the new member's plate step, the office member's face photo step, a kept session, and a
// session the back end stops accepting. Every screen of the road is kept as a screenshot in
// test-results/ (signin-road-*.png), so its look can be checked by eye.
import assert from 'node:assert/strict';
import {
  appURL,
  browserTest,
  captureRequests,
  failedLoad,
  openApp,
  screenshot,
  waitForInitialized,
} from './helpers.js';

/** The SMS code the development back end accepts. */
const SMS_CODE = '123456';
/** A number the development back end has never seen: its first sign-in makes a new member. */
const NEW_MEMBER_PHONE = '13912340000';
/** The seeded office member: office tags, an office at 澜悦广场·静安 with face recognition, no face photo. */
const OFFICE_MEMBER_PHONE = '13800000003';
const SESSION_EXPIRED = '你的登录信息已经过期，请重新登录';

/** A phone standing a few hundred metres from 澜悦广场·静安, with the position allowed. */
const NEAR_JINGAN = {
  permissions: ['geolocation'],
  geolocation: { latitude: 31.2281, longitude: 121.4547, accuracy: 20 },
};

/** A button by the text a person reads on it. */
const button = (page, name) => page.getByRole('button', { name, exact: true });

const isApi = (path) => (request) => new URL(request.url()).pathname === `/api${path}`;

/** Screenshots taken so far, per walk (so each walk's files keep their names whatever runs). */
const shots = new Map();
/**
 * Keeps a screenshot of the screen once `ready` shows and stands still (web fonts loaded, the
 * screen's slide-in finished), named after the walk and the screen.
 */
async function shot(page, walk, name, ready) {
  if (ready) await ready.waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (ready) await standStill(ready);
  const count = (shots.get(walk) ?? 0) + 1;
  shots.set(walk, count);
  return screenshot(page, `signin-road-${walk}-${String(count).padStart(2, '0')}-${name}`);
}

/** Waits until the element keeps its place over a few frames (the navigators animate on the web). */
async function standStill(locator, { timeout = 5_000 } = {}) {
  const started = Date.now();
  let last = null;
  let still = 0;
  while (Date.now() - started < timeout) {
    const box = await locator.boundingBox();
    const same = box && last && ['x', 'y', 'width', 'height'].every((k) => Math.abs(box[k] - last[k]) < 0.5);
    still = same ? still + 1 : 0;
    if (still >= 3) return;
    last = box;
    await locator.page().waitForTimeout(80);
  }
}

/** The mall choice: the city's tab, then the mall's row in that city's list. */
async function chooseMallInCity(page, { city, mall, walk }) {
  await page.getByRole('tab', { name: city, exact: true }).tap();
  const row = page.getByRole('button', { name: new RegExp(`^${mall}`) });
  if (walk) await shot(page, walk, 'city-malls', row);
  await row.tap();
}

/** The first screen of the sign-in navigator: the mall choice, titled "请选择物业". */
const mallChoice = (page) => page.getByText('请选择物业', { exact: true });

/** The login screen with its consent notice; "同意" closes the notice. */
async function agreeOnLogin(page, walk) {
  const agree = button(page, '同意');
  await agree.waitFor();
  await assertVisible(page.getByRole('heading', { name: '注册协议及隐私政策' }));
  await assertVisible(page.getByText('《维澜汇会员注册协议》'));
  if (walk) await shot(page, walk, 'login-consent', agree);
  await agree.tap();
  await agree.waitFor({ state: 'detached' });
}

/** "手机快捷登录", the number, "下一步", the code, "登录". */
async function signInByPhone(page, phone, walk) {
  const phoneLogin = button(page, '手机快捷登录');
  if (walk) await shot(page, walk, 'login', phoneLogin);
  await phoneLogin.tap();

  const number = page.getByLabel('手机号码', { exact: true });
  await number.waitFor();
  const next = button(page, '下一步');
  assert.equal(await next.isDisabled(), true, '"下一步" is enabled before a number is typed');
  await number.pressSequentially(phone);
  assert.equal(await number.inputValue(), phone);
  if (walk) await shot(page, walk, 'phone-number', next);
  await next.tap();

  const code = page.getByLabel('验证码', { exact: true });
  await code.waitFor();
  await assertVisible(page.getByText(/^\d+s\s*$/));
  await code.pressSequentially(SMS_CODE);
  const signIn = button(page, '登录');
  await waitUntil(async () => !(await signIn.isDisabled()), '"登录" stays disabled with six digits typed');
  if (walk) await shot(page, walk, 'sms-code', signIn);
  await signIn.tap();
}

/** The main navigator's Home tab is the one shown. */
async function expectHome(page) {
  const home = page.getByRole('tab', { name: /首页/ });
  await home.waitFor();
  await waitUntil(
    async () => (await home.getAttribute('aria-selected')) === 'true',
    'the Home tab is not the selected one',
  );
  assert.equal(await mallChoice(page).isVisible(), false, 'the mall choice still shows');
  assert.equal(await button(page, '手机快捷登录').count(), 0, 'the login screen still shows');
  return home;
}

/** The text or element shows (Playwright's time-out names the locator when it does not). */
async function assertVisible(locator) {
  await locator.first().waitFor({ state: 'visible', timeout: 10_000 });
}

async function waitUntil(check, message, { timeout = 10_000 } = {}) {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(message);
}

/** The whole road of a new member, without screenshots: mall, consent, code sign-in, plate skipped. */
async function walkInAsNewMember(page) {
  await openApp(page);
  await waitForInitialized(page);
  await mallChoice(page).waitFor();
  await chooseMallInCity(page, { city: '上海', mall: '澜悦广场·静安' });
  await agreeOnLogin(page);
  await signInByPhone(page, NEW_MEMBER_PHONE);
  await page.getByText('请绑定您的车牌号', { exact: true }).waitFor();
  await button(page, '跳过这步').tap();
  await expectHome(page);
}

/**
 * Records every alert the page shows, across reloads: the web alert is an in-page dialog that a
 * restart takes away again at once.
 */
async function recordAlerts(page) {
  const alerts = [];
  await page.exposeBinding('__velmoraAlertShown', (_source, text) => alerts.push(text));
  await page.addInitScript(() => {
    const seen = new WeakSet();
    const look = () => {
      for (const dialog of document.querySelectorAll('[role="alertdialog"]')) {
        if (seen.has(dialog)) continue;
        seen.add(dialog);
        globalThis.__velmoraAlertShown?.(dialog.textContent ?? '');
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
  return alerts;
}

browserTest(
  'a new member chooses a mall, agrees, signs in by SMS code, skips the plate step and lands on Home',
  { contextOptions: NEAR_JINGAN },
  async ({ page }) => {
    const capture = captureRequests(page, (request) => new URL(request.url()).pathname.startsWith('/api/'));
    await openApp(page);
    await waitForInitialized(page);

    // The mall choice, with the nearest mall found from the phone's position.
    await mallChoice(page).waitFor();
    const nearRow = page.getByRole('button', { name: /^澜悦广场·静安/ });
    await nearRow.waitFor();
    assert.match((await nearRow.textContent()) ?? '', /< \d+m/, 'the nearest mall shows no distance');
    const near = await capture.waitFor((entry) => entry.path === '/api/malls' && entry.url.includes('lat='));
    assert.match(near.url, /lat=31\.2281/);
    await shot(page, 'new', 'choose-mall', nearRow);

    await chooseMallInCity(page, { city: '上海', mall: '澜悦广场·静安', walk: 'new' });

    await agreeOnLogin(page, 'new');
    await signInByPhone(page, NEW_MEMBER_PHONE, 'new');

    const login = await capture.waitFor(
      (entry) =>
        entry.method === 'POST' && entry.path === '/api/auth/login' && /"code"/.test(entry.body ?? ''),
    );
    const answer = await (await login.request.response())?.json();
    assert.equal(answer?.isNewUser, true, 'the first sign-in of a new number is not a new member');
    assert.deepEqual(JSON.parse(login.body ?? '{}'), {
      wx_code: '',
      phone_num: NEW_MEMBER_PHONE,
      code: SMS_CODE,
      mallId: 12,
    });

    // A new member who is no office member: no face step, straight to the plate step.
    const plateTitle = page.getByText('请绑定您的车牌号', { exact: true });
    await shot(page, 'new', 'bind-plate', plateTitle);
    assert.equal(await page.getByText('亲爱的办公楼会员').count(), 0, 'the face step showed');
    await button(page, '跳过这步').tap();

    const home = await expectHome(page);
    await shot(page, 'new', 'home', home);
    assert.equal(
      capture.requests.filter((entry) => entry.path === '/api/card_num').length,
      0,
      'skipping the plate step bound a plate',
    );
  },
);

browserTest(
  'a reload after signing in lands straight on Home with the session kept',
  { contextOptions: NEAR_JINGAN },
  async ({ page }) => {
    await walkInAsNewMember(page);

    const capture = captureRequests(page, isApi('/auth/user_info'));
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForInitialized(page);
    const home = await expectHome(page);
    await shot(page, 'reload', 'home', home);

    // The kept session still opens the member's data.
    const userInfo = await capture.waitFor(() => true);
    assert.match(userInfo.headers.authorization ?? '', /^Bearer \S+$/);
    assert.equal((await userInfo.request.response())?.status(), 200);
  },
);

browserTest(
  'a session the back end no longer accepts alerts once and leads back to the sign-in navigator',
  { contextOptions: NEAR_JINGAN, consoleErrors: [failedLoad('/api/auth/user_info', 401)] },
  async ({ page }) => {
    const alerts = await recordAlerts(page);
    await walkInAsNewMember(page);
    assert.deepEqual(alerts, []);

    const expired = await fetch(appURL('/__dev/expire-sessions'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: NEW_MEMBER_PHONE }),
    });
    assert.equal(expired.status, 204);

    // The logout restarts the app (a reload of the page), which takes the alert away at once. The
    // restart's page load is held off once, so the alert over the sign-in navigator can be seen and
    // kept as a screenshot; the test then reloads the page as the restart would have.
    let restarts = 0;
    const restartAsked = new Promise((asked) => {
      page.route(
        (url) => url.href.startsWith(appURL('/')),
        (route) => {
          const request = route.request();
          if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return route.fallback();
          restarts += 1;
          if (restarts !== 2) return route.fallback();
          asked();
          return route.abort('aborted');
        },
      );
    });
    const logouts = captureRequests(page, isApi('/auth/logout'));

    // The next request after the expiry: the user info that every start asks for.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await restartAsked;
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.equal((await dialog.textContent())?.replace(/OK$/, ''), SESSION_EXPIRED);
    await mallChoice(page).waitFor();
    await shot(page, 'expired', 'alert', dialog);
    await page.unrouteAll();

    // The restarted app starts signed out, on the mall choice, and says nothing more.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForInitialized(page);
    await mallChoice(page).waitFor();
    await shot(page, 'expired', 'after-restart', mallChoice(page));
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'an alert shows after the restart');
    assert.equal(alerts.length, 1, `alerts shown: ${JSON.stringify(alerts)}`);
    assert.ok(alerts[0]?.includes(SESSION_EXPIRED), `the alert said: ${alerts[0]}`);
    assert.equal(logouts.requests.length, 1, 'the expired session was logged out more than once');
  },
);

browserTest(
  'an office member walks through the face photo step without a camera and skips it',
  {
    contextOptions: NEAR_JINGAN,
  },
  async ({ page }) => {
    // A phone whose camera the member refuses: the browser answers as it does for a denied permission.
    await page.addInitScript(() => {
      const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      Object.defineProperty(navigator, 'mediaDevices', {
        configurable: true,
        value: { getUserMedia: refuse, enumerateDevices: () => Promise.resolve([]) },
      });
    });
    const capture = captureRequests(page, (request) => new URL(request.url()).pathname.startsWith('/api/'));
    await openApp(page);
    await waitForInitialized(page);

    // The office is at the nearest mall: chosen from the near section this time.
    await mallChoice(page).waitFor();
    const nearRow = page.getByRole('button', { name: /^澜悦广场·静安/ });
    await nearRow.tap();
    await agreeOnLogin(page);
    await signInByPhone(page, OFFICE_MEMBER_PHONE);

    // The face photo step.
    const take = button(page, '拍摄');
    await take.waitFor();
    await assertVisible(page.getByText('亲爱的办公楼会员', { exact: true }));
    await assertVisible(page.getByText('请上传照片', { exact: true }));
    await assertVisible(page.getByText(/1 请拍摄正脸免冠大头照/));
    await shot(page, 'office', 'face-upload', take);

    // Consent before the camera opens.
    await take.tap();
    const confirm = button(page, '确认');
    await confirm.waitFor();
    await assertVisible(page.getByText('温馨提示', { exact: true }));
    await assertVisible(page.getByText(/^人脸信息录入的目的是使您可享受办公楼人脸识别门禁系统/));
    await assertVisible(button(page, '取消'));
    await shot(page, 'office', 'face-consent', confirm);
    await confirm.tap();

    // The capture screen says why there is no picture, and its shutter does nothing.
    const notice = page.getByRole('alert').filter({ hasText: '无法使用相机' });
    await notice.waitFor();
    await assertVisible(notice.getByText('未获得相机权限，请在浏览器或系统设置中允许使用相机'));
    const shutter = button(page, '拍摄');
    assert.equal(await shutter.isDisabled(), true, 'the shutter can be pressed without a camera');
    await shot(page, 'office', 'face-capture-no-camera', notice);

    await button(page, '返回').tap();
    await take.waitFor();
    await shot(page, 'office', 'face-upload-again', take);
    assert.equal(await button(page, '下一步').count(), 0, 'a photo was captured without a camera');

    // Skipping: a returning member passes the plate step by and lands on Home.
    await button(page, '跳过这步').tap();
    const home = await expectHome(page);
    await shot(page, 'office', 'home', home);
    assert.equal(
      capture.requests.filter((entry) => entry.path.startsWith('/api/office/upload_photo')).length,
      0,
      'a face photo was uploaded',
    );
    assert.equal(await page.getByText('请绑定您的车牌号').count(), 0, 'the plate step showed');
  },
);
