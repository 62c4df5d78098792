// Checks the pure functions behind the reservation detail and the order list with tables of inputs
// and expected results, without a store, a screen or a server. Times are built and formatted in
// the same local zone, pinned here to Asia/Shanghai. The tables lean on boundary cases: absent
// records, empty people, values of the wrong type, and conditions that hold at the same time,
// where the order of the checks decides the result.
process.env.TZ = 'Asia/Shanghai';

import { describe, expect, it } from 'vitest';
import {
  formatCountDown,
  nextOrderPage,
  paymentTimeLeft,
  regionTabOffset,
  reservationMapCentre,
  reservationPeople,
  reservationStatusHead,
  reservationTimeText,
} from './rules';

describe('reservationStatusHead', () => {
  // Progress counts only for a paid invoice, so "unpaid" with "proceeding" keeps the unpaid head.
  // A status without a picture of its own, such as "partially_paid", falls back to "ended", and
  // "PAID" shows that case is ignored.
  it.each([
    [
      'paid',
      'proceeding',
      { textKey: 'reservation_progress_proceeding', picture: 'proceeding', icon: 'icons-success' },
    ],
    ['paid', 'ended', { textKey: 'reservation_progress_ended', picture: 'ended', icon: 'icons-bang' }],
    ['paid', 'uncoming', { textKey: 'invoice_status_paid', picture: 'paid', icon: 'icons-success' }],
    ['unpaid', 'proceeding', { textKey: 'invoice_status_unpaid', picture: 'unpaid', icon: 'icons-bang' }],
    [
      'partially_paid',
      undefined,
      { textKey: 'invoice_status_partially_paid', picture: 'ended', icon: 'icons-bang' },
    ],
    ['PAID', undefined, { textKey: 'invoice_status_paid', picture: 'paid', icon: 'icons-success' }],
  ])('%s with %s', (status, progress, head) => {
    expect(reservationStatusHead(status, progress)).toEqual(head);
  });
});

describe('reservationPeople', () => {
  it('gives the member’s avatar to the host only, and leaves empty entries out', () => {
    // The host's "h.png" gives way to "me.png", while the attendee keeps "l.png"; the null and the
    // empty object both drop out.
    const people = reservationPeople(
      { host: { name: '周明', avatar: 'h.png' }, attendees: [{ name: '李华', avatar: 'l.png' }, null, {}] },
      'me.png',
    );
    expect(people).toEqual([
      { name: '周明', avatar: 'me.png' },
      { name: '李华', avatar: 'l.png' },
    ]);
  });

  it('keeps a hostless first attendee’s own face', () => {
    // The first person listed is not taken for the host. An entry with only an avatar still counts
    // and gets an empty name.
    expect(
      reservationPeople(
        { host: null, attendees: [{ name: '李华', avatar: 'l.png' }, { avatar: 'x.png' }] },
        'me.png',
      ),
    ).toEqual([
      { name: '李华', avatar: 'l.png' },
      { name: '', avatar: 'x.png' },
    ]);
  });
});

describe('texts and times', () => {
  // Months count from 0, so 4 is May; dividing by 1000 turns milliseconds into the seconds a
  // reservation carries.
  const unix = (h: number, m = 0) => new Date(2020, 4, 6, h, m).getTime() / 1000;
  it.each([
    [
      { start_at: unix(9), end_at: unix(11, 30), duration_in_hours: 2.5 },
      '2020年05月06日 09:00 - 11:30 (共2.5小时)',
    ],
    [{ start_at: unix(9) }, ''],
    [undefined, ''],
  ])('%o reads %j', (reservation, text) => {
    expect(reservationTimeText(reservation)).toBe(text);
  });

  // 125.4 s after the order 474.6 s remain, shown as 07:54 with the fraction dropped.
  it.each([
    [125.4, '07:54'],
    [600 - 65, '01:05'],
    [600 - 9, '00:09'],
    [10, '09:50'],
  ])('%j s after the order: %s left', (elapsed, text) => {
    const created = 1_000_000;
    // The creation time is in seconds but the current time in milliseconds, hence the factor on
    // the sum only.
    expect(formatCountDown(paymentTimeLeft(created, (created + elapsed) * 1000)!)).toBe(text);
  });

  it('has no time left without a creation time', () => {
    expect(paymentTimeLeft(undefined, Date.now())).toBeUndefined();
  });
});

describe('reservationMapCentre', () => {
  // Longitude comes first in the result, whatever the order of the fields. Present but malformed
  // coordinates give nothing instead of falling back to a geocode.
  it.each([
    ['coordinates', { latitude: 31.23, longitude: 121.47 }, undefined, '121.47,31.23'],
    [
      'the first geocode',
      { physical_address: '南京西路1号' },
      [{ location: '116.46,39.91' }],
      '116.46,39.91',
    ],
    ['no geocode', {}, [], undefined],
    ['a geocode that is not two numbers', {}, [{ location: '1,2&key=x' }], undefined],
    ['coordinates that are not numbers', { latitude: '1&x', longitude: 2 }, undefined, undefined],
  ])('%s', (_name, location, geocodes, centre) => {
    expect(reservationMapCentre(location as any, geocodes)).toBe(centre);
  });
});

describe('nextOrderPage', () => {
  // `isEnd` is compared with the string "false", so the boolean false asks for no further page.
  it.each([
    [{ isEnd: 'false', page: 2 }, false, 3],
    [{ isEnd: 'false', page: 2 }, true, undefined],
    [{ isEnd: 'true', page: 3 }, false, undefined],
    [{ isEnd: false, page: 1 }, false, undefined],
    [undefined, false, undefined],
  ])('%o, busy %j: %j', (list, busy, page) => {
    expect(nextOrderPage(list, busy)).toBe(page);
  });
});

describe('regionTabOffset', () => {
  // The first tab ends at 380 in a row of 375, hence 5. In the last case the right end would give
  // 10 + 500 - 375 = 135, but the left end at 10 lies before 50 and overrides it.
  it.each([
    ['a tab past the right end', { x: 300, width: 80 }, 375, 0, 5],
    ['a tab left of the view', { x: 40, width: 80 }, 375, 100, 40],
    ['a tab in view', { x: 100, width: 80 }, 375, 0, undefined],
    ['both: the left end wins', { x: 10, width: 500 }, 375, 50, 10],
  ])('%s', (_name, tab, width, tabX, target) => {
    expect(regionTabOffset(tab, width, tabX)).toBe(target);
  });
});
