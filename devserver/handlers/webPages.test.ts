/*
 * Fetches the demo pages as plain text and checks their HTML, so none of the page scripts run
 * here. The first two tables check which shared pieces a page carries: the shim on every listed
 * page, and the status lines on the resident ones. The last test follows a card binding from the
 * API call through the bank form to the page it redirects to, each step using a value taken from
 * the answer before.
 */
import { describe, expect, it } from 'vitest';
import config, { pageOriginFor } from '../../config';
import { WEBVIEW_CHANNEL } from '../../packages/platform/webview/handshake';
import { authData } from './auth';

const app = 'http://127.0.0.1:5173';
const pages = pageOriginFor(app);
/**
 * Splitting on the quoted channel name gives one piece more than there are matches: a page with
 * one shim splits into 2 pieces and counts 1.
 */
const shims = (html: string) => html.split(JSON.stringify(WEBVIEW_CHANNEL)).length - 1;

describe('the web pages of the development back end', () => {
  it.each([
    ['the office home', `${config.zarvoWebURL}`],
    ['an office order', `${config.zarvoWebURL}/user/desk_orders/1`],
    ['a community activity', `${config.resiHost}/activityDetail?memberId=C1&activityId=42`],
    ['the points mall', `${config.shoppingMallHost}/integral_mall/integral_index?mall_id=12`],
  ])('include the page-side shim once: %s', async (_name, address) => {
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(shims(await response.text())).toBe(1);
  });

  it.each([
    ['a community activity', `${config.resiHost}/activityDetail?memberId=C1&activityId=42`],
    ['my community activity', `${config.resiHost}/myActivityDetail?memberId=C1&activityId=42`],
    ['a project', `${config.resiHost}/projectDetail?aid=7&memberId=C1`],
    ['the resident home', `${config.resiHost}`],
  ])('show a resident page no office-token line, only the member number: %s', async (_name, address) => {
    const html = await (await fetch(address)).text();
    // The double quotes matter: the shared script also names these ids, but as
    // getElementById('token') in single quotes, so only a real status element matches.
    expect(html).not.toContain('id="token"');
    expect(html).toContain('id="userid"');
    // The page reads the number from its own address too, where the community screen gives it.
    expect(html).toContain("new URLSearchParams(location.search).get('memberId')");
  });

  it('ends a card binding on the mall web site of the pages, whose page reports its address', async () => {
    // The session is put straight into the store, so the bearer token below belongs to member 1002
    // without a logon.
    authData().sessions.set('web-pages-test', 1002);
    const created = await fetch(`${app}/api/unionpay/cards`, {
      method: 'POST',
      headers: { Authorization: 'Bearer web-pages-test', 'Content-Type': 'application/json' },
      body: JSON.stringify({ card_no: '6222021234567890123' }),
    });
    const { html } = await created.json();
    const token = /name="token" value="([^"]+)"/.exec(html)?.[1] ?? '';
    // With redirects followed, fetch would return the final page, and the 303 and its location
    // header could not be checked.
    const bound = await fetch(`${app}/__dev/unionpay/bind`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token }).toString(),
      redirect: 'manual',
    });
    expect(bound.status).toBe(303);
    const location = bound.headers.get('location') ?? '';
    expect(location).toBe(`${pages}${new URL(config.mallWebSite).pathname}/unionpay/bound.html`);
    expect(new URL(location).origin).not.toBe(app);
    const done = await (await fetch(location)).text();
    expect(done).toContain('绑卡成功');
    expect(shims(done)).toBe(1);
  });
});
