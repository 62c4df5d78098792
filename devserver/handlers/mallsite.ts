// The mall web site of the development back end, at the build setting `mallWebSite`: its user
// agreement and privacy policy, shown by the page's own hash route ("#/regist_agreement",
// "#/privacy_policy"). And the development switch of the update check: `POST /__dev/update-record`
// with fields of an update record ({version} alone, or a whole record) makes GET /updateApp answer
// the seed's record with those fields until the next reset; an empty body goes back to the seed's.
import { HttpResponse, http } from 'msw';
import config from '../../config';
import { appUpdate } from '../data/seed/inbox';
import { onReset } from '../data/store';
import { jsonBody } from './util';

const SITE = new URL(config.mallWebSite).pathname.replace(/\/$/, '');

let offered: Record<string, unknown> | undefined;
onReset(() => {
  offered = undefined;
});

/** The update record GET /updateApp answers: the seed's, with the fields the switch set. */
export function updateRecord() {
  return offered ? { ...appUpdate, ...offered } : appUpdate;
}

const SITE_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>维澜汇</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333;line-height:1.6}h1{font-size:20px}</style></head>
<body><main id="page"></main>
<script>
  var pages = {
    '#/regist_agreement': ['用户服务协议', '欢迎使用维澜汇。本协议是您与平台之间就使用维澜汇服务所订立的协议。'],
    '#/privacy_policy': ['隐私政策', '我们重视您的个人信息保护，本政策说明我们如何收集、使用和保护您的信息。'],
  };
  function show() {
    var entry = pages[location.hash] || ['维澜汇', '欢迎来到维澜汇商场网站。'];
    var main = document.getElementById('page');
    main.textContent = '';
    var h = document.createElement('h1');
    h.textContent = entry[0];
    var p = document.createElement('p');
    p.textContent = entry[1];
    main.appendChild(h);
    main.appendChild(p);
    document.title = entry[0];
  }
  window.addEventListener('hashchange', show);
  show();
</script></body></html>`;

const sitePage = () =>
  new HttpResponse(SITE_PAGE, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

export const mallSiteHandlers = [
  http.get(`*${SITE}/`, sitePage),
  http.get(`*${SITE}`, sitePage),
  http.post('*/__dev/update-record', async ({ request }) => {
    const body = await jsonBody(request);
    offered = Object.keys(body).length ? body : undefined;
    return HttpResponse.json({ msg: 'ok', record: updateRecord() });
  }),
];
