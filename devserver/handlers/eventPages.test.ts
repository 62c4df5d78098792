/*
 * Logs in before each test and calls the development back end over HTTP at the configured base
 * URL, checking statuses, ids and paging as a client sees them. The session from the login travels
 * in a bearer header, which the coupon draws and the member's own lists need. Within a test the
 * order of requests matters: draws use up the stock, and a like changes the count that the next
 * read returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import config from '../../config';

const base = config.apiBaseUrl;
let session = '';
/**
 * A function, so that it reads the session at the time of the request and not the empty string
 * from load time.
 */
const auth = () => ({ authorization: `Bearer ${session}` });

beforeEach(async () => {
  const answer = await fetch(`${base}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_num: '13800000003', code: '123456' }),
  }).then((r) => r.json());
  session = answer.session_id;
});

describe('event pages of the development back end', () => {
  it('hands out the coupon stock, then answers 400 "优惠券已领完"', async () => {
    const draw = () =>
      fetch(`${base}/activities/draw-coupon?act_id=3002`, { method: 'POST', headers: auth() });
    const answers = [];
    // One after the other, as the stock of two must run out exactly at the third answer.
    for (let i = 0; i < 3; i++) {
      const response = await draw();
      answers.push([response.status, (await response.json()).msg]);
    }
    expect(answers).toEqual([
      [200, '领取成功'],
      [200, '领取成功'],
      [400, '优惠券已领完'],
    ]);
    const mine = await fetch(`${base}/user_activities?type=2&page=1&page_size=20`, { headers: auth() }).then(
      (r) => r.json(),
    );
    // Two draws of the same event make one row, because the list drops repeated ids.
    expect(mine.data.map((e: { id: number }) => e.id)).toEqual([3002]);
  });

  it('the coupon detail has a shop, a phone and a description with two "data-src=" and a script', async () => {
    const detail = await fetch(`${base}/activities/detail?act_id=3002`).then((r) => r.json());
    expect(detail.list_shop[0]).toMatchObject({ shop_name: '蜀香火锅', mall_name: '澜悦广场·静安' });
    expect(detail.description.match(/data-src=/g)).toHaveLength(2);
    expect(detail.description).toContain('<script>');
  });

  it('office events: ended, running and coming', async () => {
    const list = await fetch(`${base}/zarvo/activities?location_id=501&page=1&page_size=10`).then((r) =>
      r.json(),
    );
    const now = Date.now() / 1000;
    // Each pair is "has ended, has started". Event 702 runs from an hour ago to an hour from now,
    // which gives false and true.
    expect(
      list.data.map((e: { start_time: number; end_time: number }) => [e.end_time < now, e.start_time < now]),
    ).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
  });

  it.each([
    ['location 501', 'location_id=501', [701, 702, 703], '静安办公楼 12F 多功能厅'],
    ['location 502', 'location_id=502', [711, 712], '朝阳办公楼 3F 共享大厅'],
    ['location 504', 'location_id=504', [721], '栖云办公楼 1F 大堂'],
    ['a location without events', 'location_id=503', [], undefined],
    ['an unknown location', 'location_id=9999', [], undefined],
    ['no location', '', [], undefined],
    ["the member's own", 'me=true', [701, 702, 703], '静安办公楼 12F 多功能厅'],
  ])('office events of %s', async (_name, query, ids, place) => {
    // With an empty query the URL has no location_id; the handler turns that into 0, which has no
    // events, and so answers with an empty list and no error.
    const list = await fetch(`${base}/zarvo/activities?${query}&page=1&page_size=10`, {
      headers: auth(),
    }).then((r) => r.json());
    expect(list.data.map((e: { id: number }) => e.id)).toEqual(ids);
    // An empty list never enters the loop, so the undefined place of those cases is not compared
    // with anything.
    for (const event of list.data) expect(event.location.name).toBe(place);
  });

  it('likes per member: like, then unlike by its id', async () => {
    const read = () => fetch(`${base}/resi/announcement?member_id=CUS1003&id=77`).then((r) => r.json());
    // The count is 11 likes of others plus the member's own, hence 11, then 12, then 11 again.
    expect(await read()).toMatchObject({ likeFlag: 0, likeCount: 11 });
    const { likeId } = await fetch(`${base}/resi/like_add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ business_id: 77, like_type: 1, user_type: 1, user_id: 'CUS1003' }),
    }).then((r) => r.json());
    expect(await read()).toMatchObject({ likeFlag: 1, likeCount: 12, likeId });
    // Unliking takes the id that like_add returned, not the article or the member.
    await fetch(`${base}/resi/dislike?id=${likeId}`);
    expect(await read()).toMatchObject({ likeFlag: 0, likeCount: 11 });
  });

  it("mall 12's shop events come in pages of 10, 10 and 4, page 2 repeating an id", async () => {
    const pages = [];
    for (let page = 1; page <= 3; page++) {
      pages.push(
        await fetch(`${base}/activities?source=3&mall_id=12&page=${page}&page_size=10`).then((r) => r.json()),
      );
    }
    // 24 rows in all: 10 and 20 are below 24, so more follow, while 30 is not.
    expect(pages.map((p) => [p.data.length, p.hasMore])).toEqual([
      [10, true],
      [10, true],
      [4, false],
    ]);
    // The pages are slices that do not overlap, so the repeated id stands twice in the seeded list
    // itself, at the tenth and eleventh place.
    expect(pages[1].data[0].id).toBe(pages[0].data[9].id);
    const untrusted = pages.flatMap((p) => p.data).find((e: { id: number }) => e.id === 3020);
    const own = new URL(base).origin;
    // The link of event 3020 has the path of the office site but another origin, so a check of the
    // path alone would take it for the real one.
    expect(new URL(untrusted.detailUrl).origin).not.toBe(own);
    expect(new URL(untrusted.detailUrl).pathname).toBe(new URL(config.zarvoWebURL).pathname);
  });

  it('community activities over three pages: one pinned, one for members only, one relative cover', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page++) {
      pages.push(
        await fetch(`${base}/resi/activity/list?page_num=${page}&page_size=5&member_id=CUS1004`).then((r) =>
          r.json(),
        ),
      );
    }
    // Eleven records at five a page make three pages, the last with one record.
    expect(pages.map((p) => [p.records.length, p.pages])).toEqual([
      [5, 3],
      [5, 3],
      [1, 3],
    ]);
    const all = pages.flatMap((p) => p.records);
    expect(all.filter((a) => a.toTop === 1)).toHaveLength(1);
    expect(all.some((a) => a.isMember === 1)).toBe(true);
    // A cover set in the seed passes through as it is, even a relative one; records without a
    // cover get an absolute picture URL.
    expect(all.filter((a) => !String(a.coverUrl).startsWith('http')).map((a) => a.coverUrl)).toEqual([
      '/dev-image/community-activity/806',
    ]);
  });
});
