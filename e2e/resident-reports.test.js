// The resident's repair and matter reports and questionnaires in the built app, for the verified
// resident (13800000004) of the residential community (mall 71): a repair with two pictures from
// the file chooser and its detail, the priced repair paid through the development payment sheet,
// the questionnaires, and the evaluation of a finished repair. Screenshots:
// test-results/reports-*.png.
import assert from 'node:assert/strict';
import {
  browserTest,
  screenshot as capture,
  captureRequests,
  navigateTo,
  openCommunityService,
  openFromBoard,
  openSignedIn,
} from './helpers.js';

const RESIDENT = '13800000004';

/** A screenshot once the opening card has come to rest (nothing sticks out of the window). */
async function screenshot(page, name) {
  // Waits for the sideways overflow of a page sliding in to end, so that pictures from different
  // runs show the same resting state.
  await page.waitForFunction(() => document.documentElement.scrollWidth <= window.innerWidth);
  return capture(page, name);
}
const toast = (page) => page.locator('[data-toast="true"]');
const sheet = (page) => page.getByRole('dialog', { name: '模拟支付' });
/**
 * The picture is kept in memory and handed to the file chooser as a buffer, so the tests need no
 * image file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Leaves the page at the mall with the advert out of the document, which the taps that follow in
 * each test rely on.
 */
async function openAsResident(page) {
  await openSignedIn(page, RESIDENT, 71);
  const advert = page.getByTestId('ads-picture');
  await advert.waitFor();
  await page.getByRole('button', { name: '关闭' }).tap();
  await advert.waitFor({ state: 'detached' });
}

/**
 * Without a third argument the file is the small PNG; a test that wants another kind passes its
 * own type and bytes. It returns once the file is handed over, so callers wait for the picture
 * counter themselves.
 */
async function addPicture(page, name, file = { mimeType: 'image/png', buffer: PNG }) {
  await page.getByRole('button', { name: '添加照片' }).tap();
  // Listening starts before the tap that opens the chooser, since the event could otherwise fire
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).tap();
  await (await chooser).setFiles({ name, ...file });
}

/** A community app of the board (the resident apps sit behind the room gate). */
const openBoardApp = (page, name) => openFromBoard(page, 'community', name);

/**
 * Finds a report by its description, so a test does not depend on its id or its place in the list.
 */
const reportCard = (page, remarks) => page.locator('[data-testid^="report-"]').filter({ hasText: remarks });

browserTest('a repair with two pictures: published, its detail, back Home', async ({ page }) => {
  await openAsResident(page);
  // A first entry into reporting opens the introduction, which leads on to the list.
  await openBoardApp(page, '报事报修');
  await page.getByText('把遇到的困难告诉我们：').waitFor();
  await screenshot(page, 'reports-tasks');
  await page.getByRole('button', { name: /提供报事报修详情/ }).tap();
  await reportCard(page, '厨房水龙头漏水').waitFor();
  await screenshot(page, 'reports-list');
  await page.getByRole('button', { name: '我要报事/报修' }).tap();
  await page.getByRole('button', { name: '收费标准' }).tap();
  await page.getByText('管道疏通').waitFor();
  await screenshot(page, 'reports-charge-standard');
  // Pages opened earlier can remain in the document with a 返回 of their own; `last()` takes the one
  // latest in the document.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.getByRole('button', { name: '室内报修' }).tap();
  await page.getByRole('button', { name: '预约上门时间' }).waitFor();
  await page.getByRole('button', { name: '内容' }).tap();
  await page.getByRole('button', { name: '门窗维修' }).tap();
  // The choice is read back from the button that opened the list, which shows that the form has
  // taken it.
  await page.getByRole('button', { name: '内容' }).getByText('门窗维修').waitFor();
  await page.getByRole('button', { name: '预约上门时间' }).tap();
  // The time the picker offers is confirmed as it stands, so the test does not depend on any
  // particular day or hour.
  await page.getByRole('button', { name: '确认' }).tap();
  await page.getByPlaceholder('请填写描述信息（1-100个字）').fill('卧室窗户关不严');
  await addPicture(page, 'a.png');
  // The counter must reach 1/5 before the second picture is added, so the two uploads do not
  // overlap and 2/5 proves that both were kept.
  await page.getByText('1/5').waitFor();
  await addPicture(page, 'b.png');
  await page.getByText('2/5').waitFor();
  await screenshot(page, 'reports-form');
  await page.getByRole('button', { name: '提交' }).tap();
  await page.getByRole('heading', { name: '报修已发布' }).waitFor();
  await screenshot(page, 'reports-published');
  await page.getByRole('button', { name: '查看详情' }).tap();
  await page.getByRole('heading', { name: '处理进度' }).waitFor();
  await page.getByText('卧室窗户关不严').last().waitFor();
  // The label of the second picture shows that both pictures came through to the published report,
  // not just the first.
  await page.getByLabel('图片2').waitFor();
  await page.getByText('业主: 陈一鸣').waitFor();
  await screenshot(page, 'reports-detail');
  await page.getByRole('button', { name: '返回' }).last().tap();
  // Going back from the detail leads to Home, not through the form or the list again. The heading
  // must then leave the document, which shows that the detail is closed and not merely covered.
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  await page.getByRole('heading', { name: '处理进度' }).waitFor({ state: 'detached' });
});

browserTest(
  'a chosen file that is no picture: the alert says so in Chinese; the form stays',
  async ({ page }) => {
    await openAsResident(page);
    await openBoardApp(page, '报事报修');
    await page.getByRole('button', { name: /提供报事报修详情/ }).tap();
    await page.getByRole('button', { name: '我要报事/报修' }).tap();
    await page.getByRole('button', { name: '室内报修' }).tap();
    await page.getByPlaceholder('请填写描述信息（1-100个字）').fill('卧室窗户关不严');
    // Both the type and the bytes are plain text, so the file cannot be read as an image whichever
    // of the two is looked at.
    await addPicture(page, 'notes.txt', { mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    const alert = page.getByRole('alertdialog');
    await alert.getByText('无法读取所选文件，请选择一张图片').waitFor();
    await screenshot(page, 'reports-not-a-picture');
    await alert.getByRole('button', { name: 'OK' }).tap();
    await alert.waitFor({ state: 'detached' });
    // The description typed before the refused file must survive the alert, so the resident does
    // not have to write it again.
    assert.equal(await page.getByPlaceholder('请填写描述信息（1-100个字）').inputValue(), '卧室窗户关不严');
    // A picture chosen next is taken as ever.
    await addPicture(page, 'a.png');
    // 1/5 also shows that the refused file was not counted; otherwise this picture would make it
    // 2/5.
    await page.getByText('1/5').waitFor();
  },
);

browserTest('the priced repair is paid; back on the detail it offers the invoice', async ({ page }) => {
  await openAsResident(page);
  // This way in goes straight to the list, with no introduction to tap through as there is from
  // the board.
  await openCommunityService(page, '报事报修');
  await reportCard(page, '厨房水龙头漏水').tap();
  await page.getByText('费用总计:').waitFor();
  await page.getByText('￥86.50').waitFor();
  await screenshot(page, 'reports-priced');
  await page.getByRole('button', { name: '立即付款' }).tap();
  await page.getByRole('heading', { name: '支付确认' }).waitFor();
  // The amount may also stand on the report underneath, so only visible matches count and the
  // first of them is enough.
  await page.getByText('86.50').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'reports-pay');
  await page.getByRole('button', { name: '提交' }).tap();
  await sheet(page).getByRole('button', { name: '支付成功' }).tap();
  await page.getByRole('button', { name: '我知道了' }).tap();
  // The confirmation must be gone before the invoice button is looked for, so that the button is
  // found on the report the payment returns to.
  await page.getByRole('heading', { name: '支付确认' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '申请开票' }).waitFor();
  await page.getByText('实付金额:').waitFor();
  await screenshot(page, 'reports-paid');
});

// The walk pays the repair itself, because the invoice is applied for from the paid report. It has
// 90 seconds for payment, form, history and the way back, within the 180 seconds run.js gives the
// test runner.
browserTest(
  'a paid repair charge is invoiced: 申请开票, the form filled from its setting, the invoice in the history',
  { timeout: 90_000 },
  async ({ page }) => {
    await openAsResident(page);
    await openBoardApp(page, '报事报修');
    await page.getByRole('button', { name: /提供报事报修详情/ }).tap();
    await reportCard(page, '厨房水龙头漏水').tap();
    await page.getByText('￥86.50').waitFor();
    await page.getByRole('button', { name: '立即付款' }).tap();
    await page.getByRole('heading', { name: '支付确认' }).waitFor();
    await page.getByRole('button', { name: '提交' }).tap();
    await sheet(page).getByRole('button', { name: '支付成功' }).tap();
    await page.getByRole('button', { name: '我知道了' }).tap();
    await page.getByRole('heading', { name: '支付确认' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '申请开票' }).tap();
    await page.getByRole('heading', { name: '开票详情', exact: true }).waitFor();
    // Waiting for `detached` succeeds at once if the element was never there. The wait for the
    // form's own text therefore follows, before the notice about missing invoice details is
    // required to be absent.
    await page.getByTestId('invoice-loading').waitFor({ state: 'detached' });
    await page.getByText('电子发票', { exact: true }).waitFor();
    await page.getByText('未找到该笔缴费的开票信息').waitFor({ state: 'detached' });
    await screenshot(page, 'reports-invoice-form');
    await page.getByRole('button', { name: '提交', exact: true }).tap();
    await page.getByText('可在【我要开票】查看开票历史').waitFor();
    await page.getByRole('button', { name: '我知道了', exact: true }).tap();

    await page.getByRole('heading', { name: '开票历史', exact: true }).waitFor();
    // The entry is picked by its charge, 维修费, so the status and amount below are read from this
    // invoice and not from another in the history.
    const applied = page.getByTestId('invoice-history').filter({ hasText: '维修费' });
    await applied.getByText('已开票', { exact: true }).waitFor();
    await applied.getByText('86.50').waitFor();
    await screenshot(page, 'reports-invoice-history');

    // Back on the report, its 开票详情 opens that invoice.
    await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).last().tap();
    // The history must have closed first, so that the next tap reaches the report, where 开票详情 is
    // now offered for the charge.
    await page.getByRole('heading', { name: '开票历史', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '开票详情', exact: true }).tap();
    await page.getByRole('heading', { name: '开票详情', exact: true }).waitFor();
    await page.getByText('电子发票', { exact: true }).waitFor();
    // The invoice writes the sum with a half-width ¥ and a space, the report with a full-width ￥
    // and none, so this exact match cannot be met by the report's own price.
    await page.getByText('¥ 86.50', { exact: true }).waitFor();
    await page.getByRole('button', { name: '查看', exact: true }).waitFor();
    await screenshot(page, 'reports-invoice-view');
  },
);

browserTest(
  'questionnaires: a not-started one only toasts; an open one answered turns to "查看详情"',
  async ({ page }) => {
    await openAsResident(page);
    await openBoardApp(page, '问卷调查');
    // Of all the divs that contain both the name and a button, the last in document order is the
    // innermost, which is the questionnaire's own row.
    const row = (name) =>
      page
        .locator('div')
        .filter({ has: page.getByText(name, { exact: true }) })
        .filter({ has: page.getByRole('button') })
        .last();
    // The button reads 立即参与 here too, although the questionnaire has not started. The tap leaves
    // the list open, so the next row is used without going back.
    await row('公共区域改造意见征集').getByRole('button', { name: '立即参与' }).tap();
    await toast(page).filter({ hasText: '该问卷调查未到开始时间' }).waitFor();
    await screenshot(page, 'reports-questionnaires');
    await row('2026年度社区服务满意度调查').getByRole('button', { name: '立即参与' }).tap();
    await page.getByText('1.您对物业服务整体满意吗？ (单选)').waitFor();
    // The match is exact because the question above contains 满意 as well.
    await page.getByText('满意', { exact: true }).tap();
    await page.getByText('读书会').tap();
    await page.getByRole('button', { name: '3', exact: true }).tap();
    await page.getByRole('textbox', { name: '其他建议' }).fill('增加夜间照明');
    // Capturing starts before the form is submitted, and the request is read only after the form
    // has closed and the row has changed.
    const answers = captureRequests(page, (r) =>
      r.url().includes('/resi/questionnaire/add_questionnaire_answer'),
    );
    await screenshot(page, 'reports-questionnaire');
    await page.getByRole('button', { name: '提交' }).tap();
    await page.getByText('1.您对物业服务整体满意吗？ (单选)').waitFor({ state: 'detached' });
    await row('2026年度社区服务满意度调查').getByRole('button', { name: '查看详情 ›' }).waitFor();
    const [sent] = answers.requests.map((r) => JSON.parse(r.body ?? '{}'));
    // The answers come in the order of the questions. The two choices leave text and remarks
    // empty, the rating puts its score in `remarks`, and the written answer goes into `text`. The
    // comparison is strict, so the score must be the number 3, not the string "3".
    assert.deepEqual(
      sent.answer_value_list.map((a) => [a.text, a.remarks]),
      [
        ['', ''],
        ['', ''],
        ['评分', 3],
        ['增加夜间照明', ''],
      ],
    );
    // A choice is carried in `elements`, as a string, which is why the first two pairs above are
    // empty.
    assert.equal(sent.answer_value_list[0].elements, '30112');
    assert.equal(sent.answer_value_list[1].elements, '30123');
  },
);

browserTest('the finished repair: "立即评价", answered, back: "查看评价"', async ({ page }) => {
  await openAsResident(page);
  await openCommunityService(page, '报事报修');
  await reportCard(page, '阳台门锁更换').tap();
  await page.getByRole('button', { name: '立即评价' }).tap();
  await page.getByText('1.您如何评价本次维修服务？ (评分)').waitFor();
  // Needs the exact match: a single character would otherwise be found inside longer texts. The
  // rating question is not tapped before submitting.
  await page.getByText('是', { exact: true }).tap();
  await page.getByRole('button', { name: '提交' }).tap();
  // The new button is awaited before the old one is counted, because `count()` reads the page as
  // it is at that moment.
  await page.getByRole('button', { name: '查看评价' }).waitFor();
  await screenshot(page, 'reports-evaluated');
  assert.equal(await page.getByRole('button', { name: '立即评价' }).count(), 0);

  // The fixed evaluation form, which sends nothing: nothing in the app opens it, only its route.
  await navigateTo(page, 'ServiceEvaluation');
  // The sixth heading is enough to show that the form has been drawn; nothing on it is filled in.
  await page.getByText('6. 您的评语').waitFor();
  await screenshot(page, 'reports-service-evaluation');
});
