// The office Wi-Fi portal gateway of the development back end, at the build setting
// `wifiGateWayHost`: it decodes `info` ("ip/phone//kind" in Base64) and lets a phone on once; later
// logons of the same phone hear that it is already online. `POST /__dev/wifi/late` {late} makes the
// gateway answer after 4 s (past the app's 3 s), until it is switched off or the data is reset.
import { HttpResponse, http } from 'msw';
import config from '../../config';
import { onReset } from '../data/store';
import { jsonBody } from './util';

export const WIFI_LATE_MS = 4000;

// Any origin: the app serves the gateway beside itself in development and jsdom's origin in tests.
const GATEWAY = `*${new URL(config.wifiGateWayHost).pathname}`;

const state = { online: new Set<string>(), late: false };
onReset(() => {
  state.online.clear();
  state.late = false;
});

export const wifiData = () => state;

const answer = (msg: string) =>
  new HttpResponse(`({'msg':'${msg}'})`, { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });

/** The phone of a logon text "ip/phone//kind", or undefined when the text is not one. */
export function phoneOfLogon(info: string | null): string | undefined {
  if (!info) return undefined;
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(
      Uint8Array.from(atob(info), (c) => c.charCodeAt(0)),
    );
  } catch {
    return undefined;
  }
  const match = /^(\d{1,3}(?:\.\d{1,3}){3})\/(\d{5,20})\/\/(Co-working)?$/.exec(text);
  return match?.[2];
}

export const wifiHandlers = [
  http.get(GATEWAY, async ({ request }) => {
    const url = new URL(request.url);
    if (state.late) await new Promise((done) => setTimeout(done, WIFI_LATE_MS));
    if (url.searchParams.get('opr') !== 'logon') return answer('unknown operation');
    const phone = phoneOfLogon(url.searchParams.get('info'));
    if (!phone) return answer('Invalid info');
    if (state.online.has(phone)) return answer('用户已在线，不需要再次认证');
    state.online.add(phone);
    return answer('Succeeded');
  }),
  http.post('*/__dev/wifi/late', async ({ request }) => {
    const body = (await jsonBody(request)) as { late?: unknown } | undefined;
    state.late = body?.late !== false;
    return HttpResponse.json({ late: state.late });
  }),
];
