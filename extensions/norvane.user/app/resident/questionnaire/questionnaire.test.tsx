/*
 * Checks the questionnaire rules as plain functions, then drives the list and the questionnaire
 * screen through their rendered text and buttons. The screens are mounted with mountResident and
 * get their data from a mock server, where a test can replace a single response with server.use.
 * Doubles created before each test record toasts and sent requests, and the assertions read the
 * results from them. The questions exist only once the load has been answered, so the screen tests
 * wait for a title before they click.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../devserver/node';
import { mountResident, type ResidentDoubles, useResidentDoubles } from '../../../../../testing/resident';
import { QuestionnaireListScreen, QuestionnaireScreen } from './QuestionnaireScreens';
import { answerConstruct, questionnaireNotice, startTimeText } from './questionnaire';

describe('questionnaire rules', () => {
  it.each([
    [1, '该问卷调查未到开始时间'],
    ['1', '该问卷调查未到开始时间'],
    [undefined, '该问卷调查未到开始时间'],
    [3, '该问卷调查已结束'],
    ['3', '该问卷调查已结束'],
    [2, null],
    ['0', null],
  ])('questionnaireNotice(%j) is %j', (status, notice) => {
    // Numbers and their text forms must give the same notice, an absent status reads as not
    // started, and values other than 1 and 3 give null.
    expect(questionnaireNotice(status)).toBe(notice);
  });

  it.each([
    [
      { id: 1, type: 0 },
      { id: 11, title: 'A' },
      { elements: '11', text: '', remarks: '' },
    ],
    [{ id: 1, type: 0 }, undefined, { elements: '', text: '', remarks: '' }],
    [{ id: 2, type: 1 }, ['22', '21'], { elements: '22,21', text: '', remarks: '' }],
    [{ id: 2, type: 1 }, [], { elements: '', text: '', remarks: '' }],
    [{ id: 3, type: 2 }, '', { elements: '', text: '', remarks: '' }],
    [{ id: 4, type: 3 }, 3, { elements: '', text: '评分', remarks: 3 }],
    [{ id: 5, type: 9 }, 'x', { elements: '', text: '', remarks: '' }],
  ])('answerConstruct(%j, %j)', (question, answer, value) => {
    // The spread value names all three answer fields, so a case also fails when an answer lands in
    // the wrong one. Type 9 matches no branch and must leave all three empty.
    expect(answerConstruct(question, answer as never, 'CUS1')).toEqual({
      answeruserId: 'CUS1',
      subjectsId: question.id,
      ...value,
    });
  });

  it.each([
    [1796101200, '2026-12-01'],
    ['1796101200', '2026-12-01'],
    ['', ''],
    [undefined, ''],
  ])('startTimeText(%j) starts with %j', (time, day) => {
    // Compares the day only, because the text is in local time. 1796101200 is 05:00 UTC on
    // 2026-12-01, so the day holds from UTC-5 eastwards.
    expect(startTimeText(time).slice(0, 10)).toBe(day);
  });
});

/**
 * Replaced before each test, so request and toast counts cover one test alone.
 */
let doubles: ResidentDoubles;
beforeEach(() => {
  doubles = useResidentDoubles();
});
afterEach(() => doubles.restore());

describe('QuestionnaireList', () => {
  // The target route is registered with null in place of a screen, so these tests check the name
  // and params navigated to and not the questionnaire itself.
  const open = () =>
    mountResident({
      name: 'QuestionnaireList',
      screen: QuestionnaireListScreen,
      routes: { Questionnaire: null },
    });
  // Narrows queries to one row, since several rows carry the same button text. It relies on the
  // name being a direct child of the row's View.
  const row = (name: string) => within(screen.getByText(name).parentElement!);

  it('a not-started or ended row only toasts; an open one opens to answer; "查看详情" always opens to view', async () => {
    const view = open();
    await screen.findByText('2026年度社区服务满意度调查');
    expect(row('2026年度社区服务满意度调查').getByText('尊敬的3栋,5栋业主，诚邀您参与')).toBeTruthy();
    fireEvent.click(row('公共区域改造意见征集').getByRole('button', { name: '立即参与' }));
    expect(doubles.toast.last).toBe('该问卷调查未到开始时间');
    fireEvent.click(row('停车位规划调查').getByRole('button', { name: '立即参与' }));
    // Two toasts after two taps, with the route unchanged below: neither the not-started row nor
    // the ended one got through.
    expect(doubles.toast.texts).toHaveLength(2);
    expect(view.currentRoute()?.name).toBe('QuestionnaireList');
    fireEvent.click(row('2026年夏季纳凉活动回访').getByRole('button', { name: '查看详情 ›' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Questionnaire'));
    expect(view.currentRoute()?.params).toMatchObject({ state: '1', id: 304 });
    // Returns to the list first, so that the second opening starts from there as the first did.
    view.act(() => view.navigation().goBack());
    fireEvent.click(row('2026年度社区服务满意度调查').getByRole('button', { name: '立即参与' }));
    // toMatchObject ignores the callBack that is also among the params.
    await waitFor(() => expect(view.currentRoute()?.params).toMatchObject({ state: '0', id: 301 }));
  });

  it('no payload.list: "当前未发布任何问卷调查内容～"', async () => {
    // The payload has a total but no list, which the screen must treat as no rows.
    server.use(http.get('*/resi/questionnaire', () => HttpResponse.json({ total: 0 })));
    open();
    expect(await screen.findByText('当前未发布任何问卷调查内容～')).toBeTruthy();
  });
});

describe('Questionnaire', () => {
  const open = (params: object) =>
    mountResident({ name: 'Questionnaire', screen: QuestionnaireScreen, params });

  it('untouched choices and text send "", the untouched score its five stars; relate_id is "" from the list', async () => {
    let called = 0;
    const view = open({ state: '0', id: 301, callBack: () => (called += 1) });
    await screen.findByText('1.您对物业服务整体满意吗？ (单选)');
    // The hour is left open because it follows the machine's time zone.
    expect(screen.getByText(/^2026-12-01 \d\d:00$/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Start is the route underneath, so reaching it shows that the screen went back after the
    // accepted submission.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
    expect(called).toBe(1);
    const [body] = doubles
      .sentTo('/resi/questionnaire/add_questionnaire_answer')
      .map((r) => JSON.parse(r.body));
    // Comparing the key array fixes the order of the fields in the body as well as their names.
    expect(Object.keys(body)).toEqual([
      'mpq_id',
      'submit_name',
      'name',
      'phone',
      'user_id',
      'project_id',
      'project_name',
      'answer_value_list',
      'relate_id',
    ]);
    expect(body).toMatchObject({
      mpq_id: 301,
      submit_name: '13800000004',
      name: '陈一鸣',
      user_id: 'CUS1004',
      relate_id: '',
    });
    // Only the third question, the score, carries values without being touched: its fixed text and
    // the 5 it starts with. The others send three empty texts.
    expect(body.answer_value_list.map((a: any) => [a.elements, a.text, a.remarks])).toEqual([
      ['', '', ''],
      ['', '', ''],
      ['', '评分', 5],
      ['', '', ''],
    ]);
    // Submitting adds no second count; the single one comes from opening.
    expect(doubles.sentTo('/resi/questionnaire/update_count')).toHaveLength(1);
  });

  it('ticks B then A send them in that order; a second "提交" while the first runs does nothing', async () => {
    // Does nothing until the handler below runs and puts the promise's resolver here.
    let release: () => void = () => {};
    server.use(
      http.post('*/resi/questionnaire/add_questionnaire_answer', async () => {
        // Holds the response back, so the second click falls while the first submission is still
        // running.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        // The refusal is in the body's status, not in the HTTP status, so it takes the branch that
        // toasts the message and stays on the page.
        return HttpResponse.json({ status: '500', message: '稍后再试' });
      }),
    );
    open({ state: '0', id: 301, orderId: 'FB100406' });
    await screen.findByText('2.您希望增加哪些社区活动？ (多选)');
    fireEvent.click(screen.getByText('健身课程'));
    fireEvent.click(screen.getByText('亲子活动'));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The request has to arrive before release is called, because the resolver is only assigned
    // inside the handler.
    await waitFor(() =>
      expect(doubles.sentTo('/resi/questionnaire/add_questionnaire_answer')).toHaveLength(1),
    );
    release();
    await waitFor(() => expect(doubles.toast.last).toBe('稍后再试'));
    const [body] = doubles
      .sentTo('/resi/questionnaire/add_questionnaire_answer')
      .map((r) => JSON.parse(r.body));
    // 健身课程 has id 30122 and was ticked first, so it leads although it comes second by id.
    expect(body.answer_value_list[1].elements).toBe('30122,30121');
    expect(body.relate_id).toBe('FB100406');
  });

  it('the score shows the five stars it sends until a tap makes it three, shown and sent', async () => {
    const view = open({ state: '0', id: 301 });
    await screen.findByText('3.请为管家服务打分 (评分)');
    // A function and not a value, so that each call reads the stars as they are drawn at that
    // moment.
    const lit = () =>
      screen.getAllByRole('button', { name: /^[1-5]$/ }).map((star) => star.getAttribute('aria-selected'));
    expect(lit()).toEqual(['true', 'true', 'true', 'true', 'true']);
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    await waitFor(() => expect(lit()).toEqual(['true', 'true', 'true', 'false', 'false']));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
    const [body] = doubles
      .sentTo('/resi/questionnaire/add_questionnaire_answer')
      .map((r) => JSON.parse(r.body));
    // Index 2 is the third question; the tap on the third star must replace the 5 in the body as
    // well as on screen.
    expect(body.answer_value_list[2]).toMatchObject({ subjectsId: 3013, text: '评分', remarks: 3 });
  });

  it('leaving the answer mode unsubmitted still counts the opening once', async () => {
    const view = open({ state: '0', id: 301 });
    await screen.findByText('1.您对物业服务整体满意吗？ (单选)');
    view.act(() => view.navigation().goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
    expect(doubles.sentTo('/resi/questionnaire/update_count')).toHaveLength(1);
    // The id travels in the query string, not in a body.
    expect(doubles.sentTo('/resi/questionnaire/update_count')[0]!.query).toBe('mpq_id=301');
    expect(doubles.sentTo('/resi/questionnaire/add_questionnaire_answer')).toHaveLength(0);
  });

  it('view mode (state absent): read-only, no "提交", "1,3" ticks both; counted once', async () => {
    // Answers pair with questions by position: '1,3' belongs to the multiple choice and '4' to the
    // score.
    server.use(
      http.get('*/resi/questionnaire/view_answer', () =>
        HttpResponse.json({
          questionnaireMpqExtend: {
            id: 9,
            name: '回访',
            startTime: 1764550800,
            subjectsList: [
              {
                id: 91,
                type: 1,
                title: '多选',
                elementList: [
                  { id: 1, title: '甲' },
                  { id: 2, title: '乙' },
                  { id: 3, title: '丙' },
                ],
              },
              { id: 92, type: 3, title: '评分', elementList: [] },
            ],
          },
          questionnaireAnswerValues: [{ elements: '1,3' }, { remarks: '4' }],
        }),
      ),
    );
    // Without a state the mode is not '0', so the screen must fall back to viewing.
    open({ id: 9 });
    await screen.findByText('1.多选 (多选)');
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    const boxes = screen.getAllByRole('checkbox');
    // The boxes follow elementList order, so ids 1 and 3 are ticked and id 2 between them is not.
    expect(boxes.map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
    expect(doubles.sentTo('/resi/questionnaire/update_count')).toHaveLength(1);
    // The request that answer mode loads from must not be sent when viewing.
    expect(doubles.sentTo('/resi/questionnaire/show')).toHaveLength(0);
  });
});
