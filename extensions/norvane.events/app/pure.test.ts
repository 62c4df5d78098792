/*
 * Checks the extension's pure helpers, with no store, server or rendered page involved. Tables of
 * cases cover which tabs appear and which opens first, the state text of an office event, and the
 * address a community page is shared under. The rest feeds page messages and description HTML to
 * their readers, where input of a wrong shape must give null or undefined instead of an exception.
 * A closing loop repeats that with generated messages whose sequence is the same on every run.
 */
import { describe, expect, it } from 'vitest';
import config from '../../../config';
import { communityPageRoute, communityShareLink } from './community';
import { descriptionHtml, readDescriptionHeight, readDescriptionLink } from './description';
import { eventTabs, initialEventTab, shortDay, zarvoEventState } from './tabs';

/**
 * A message's origin is scheme, host and port without a path, so the configured address is reduced
 * to that form before it is compared.
 */
const RESI = new URL(config.resiHost).origin;

describe('eventTabs', () => {
  // Mall ids come as numbers and as texts, so "71" and 71 must count as the same mall. A location
  // together with an office account puts `cowork` first; a location without the account puts it
  // after `shop`. `community` comes last, and only when both mall ids match.
  it.each<[string, Parameters<typeof eventTabs>[0], string[]]>([
    [
      'no office location, another mall',
      { mallId: 15, isZarvoUser: true, communityMallId: 71 },
      ['mall', 'shop'],
    ],
    [
      'office account located in the community mall',
      { mallId: 71, zarvoLocationId: 501, isZarvoUser: true, communityMallId: '71' },
      ['cowork', 'mall', 'shop', 'community'],
    ],
    [
      'a location but no account, community mall',
      { mallId: '71', zarvoLocationId: 501, communityMallId: 71 },
      ['mall', 'shop', 'cowork', 'community'],
    ],
    [
      'the office member at mall 12',
      { mallId: 12, zarvoLocationId: 501, isZarvoUser: true, communityMallId: 71 },
      ['cowork', 'mall', 'shop'],
    ],
    ['no mall at all', { communityMallId: 71 }, ['mall', 'shop']],
  ])('%s', (_name, inputs, tabs) => {
    // The order counts as much as the members, because `initialEventTab` falls back to the first
    // tab.
    expect(eventTabs(inputs)).toEqual(tabs);
  });

  // A name is used only when it is among the tabs; an unknown, empty or absent one gives the first
  // tab. With no tabs the result is undefined, even for a name that is otherwise valid.
  it.each<[string[], unknown, string | undefined]>([
    [['mall', 'shop'], 'community', 'mall'],
    [['mall', 'shop'], 'shop', 'shop'],
    [['cowork', 'mall'], undefined, 'cowork'],
    [['cowork', 'mall'], '', 'cowork'],
    [[], 'mall', undefined],
  ])('initialEventTab(%o, %o) is %o', (tabs, name, tab) => {
    expect(initialEventTab(tabs, name)).toBe(tab);
  });
});

describe('office event state', () => {
  const texts = { ended: '已结束', running: '进行时', range: (a: string, b: string) => `${a}至${b}` };
  // Month 4 is May, as months count from 0. The dates are built in the local zone and divided by
  // 1000 to give seconds, so the expected day texts hold in whatever zone the tests run.
  const may1 = new Date(2019, 4, 1, 10).getTime() / 1000;
  const may3 = new Date(2019, 4, 3, 18).getTime() / 1000;
  // Both ends are exclusive for the running state: at exactly `may1` or `may3` the range still
  // shows, while 60 seconds after the start gives the running text and one second after the end
  // gives the ended text.
  it.each<[string, number, string]>([
    ['before the start: the range', may1 - 60, '2019-5-1至2019-5-3'],
    ['starting exactly now: the range', may1, '2019-5-1至2019-5-3'],
    ['running', may1 + 60, '进行时'],
    ['ending exactly now: the range', may3, '2019-5-1至2019-5-3'],
    ['after the end', may3 + 1, '已结束'],
  ])('%s', (_name, now, text) => {
    expect(zarvoEventState({ start_time: may1, end_time: may3 }, now, texts).text).toBe(text);
  });

  it('writes days without leading zeros in the phone zone', () => {
    // One minute before midnight shows that the local day is used: in a zone west of UTC, the UTC
    // day would already be the 10th.
    expect(shortDay(new Date(2021, 0, 9, 23, 59).getTime() / 1000)).toBe('2021-1-9');
    expect(shortDay('x')).toBe('');
  });
});

describe('community pages', () => {
  // For project and activity pages the id comes from the item, not from the address: the last
  // row's address has no query, yet its link carries `aid`. An announcement keeps its own query
  // and loses only `memberId`.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a project page shares its article alone',
      `${config.resiHost}/projectDetail?aid=5&memberId=CUS1`,
      { articleId: 5 },
      `${config.resiHost}/projectDetail?aid=5`,
    ],
    [
      'an activity page shares its activity alone',
      `${config.resiHost}/activityDetail?memberId=CUS1&activityId=7`,
      { aid: 7 },
      `${config.resiHost}/activityDetail?activityId=7`,
    ],
    [
      'an activity of an empty item shares no id',
      `${config.resiHost}/activityDetail?memberId=CUS1`,
      {},
      `${config.resiHost}/activityDetail?activityId=`,
    ],
    [
      'an announcement is shared without memberId',
      `${config.resiHost}/announcementDetail/9?memberId=CUS1&x=1`,
      {},
      `${config.resiHost}/announcementDetail/9?x=1`,
    ],
    [
      'ids are encoded',
      `${config.resiHost}/projectDetail`,
      { articleId: 'a&b' },
      `${config.resiHost}/projectDetail?aid=a%26b`,
    ],
  ])('%s', (_name, address, item, shared) => {
    expect(communityShareLink(address, item)).toBe(shared);
  });

  // A filled `activityId` wins over `rhId`, and an empty one counts as absent. Numbers become
  // text, so 9 gives '9'. An id that is an object, a text that is not JSON, and a foreign or
  // absent origin all give null.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'both ids from resiHost open the registration',
      '{"activityId":"7","rhId":"9"}',
      RESI,
      { name: 'EventRegistration', params: { id: '7' } },
    ],
    [
      'an empty activity id and an rhId open the invoice',
      '{"activityId":"","rhId":9}',
      RESI,
      { name: 'InvoiceDetail', params: { rhId: '9' } },
    ],
    ['from elsewhere nothing', '{"activityId":"7"}', 'https://evil.example', null],
    ['not JSON', 'activityId=7', RESI, null],
    ['a record id', '{"activityId":{"x":1}}', RESI, null],
    ['no origin', '{"activityId":"7"}', undefined, null],
  ])('%s', (_name, message, origin, route) => {
    expect(communityPageRoute(message, origin)).toEqual(route);
  });
});

describe('description', () => {
  it('replaces only the first "data-src=" and adds the style and the height script', () => {
    const html = descriptionHtml({ description: '<img data-src="a.png"><img data-src="b.png">' });
    expect(html).toContain('<img src="a.png"><img data-src="b.png">');
    expect(html).toMatch(/^<meta http-equiv="Content-Security-Policy" [^>]*><style>/);
    expect(html).toContain('postMessage(JSON.stringify({height:');
    // Without a `description` the `buy_description` is shown in its place.
    expect(descriptionHtml({ buy_description: '<p>b</p>' })).toContain('<br/><p>b</p>');
    // A null record leaves the body empty, so the script follows the line break directly; the
    // second argument fixes the nonce, which is otherwise generated.
    expect(descriptionHtml(null, 'n1')).toContain('<br/><script nonce="n1">');
  });

  it("lets only its own script run: the policy's nonce is the height script's, new for every page", () => {
    const description =
      '<script>parent.postMessage(\'{"type":"openLink","href":"https://x.example"}\',"*")</script>';
    // The same description is rendered twice, so a difference between the two nonces can only come
    // from the page being new.
    const pages = [descriptionHtml({ description }), descriptionHtml({ description })];
    const nonces = pages.map((html) => {
      // Captures the 32 hex digits from the policy, to be looked for again on the height script's
      // tag.
      const policy = html.match(/content="script-src 'nonce-([0-9a-f]{32})'; object-src 'none'"/);
      expect(policy).not.toBeNull();
      expect(html).toContain(`<script nonce="${policy![1]}">`);
      // The description's own script carries no nonce.
      expect(html).toContain(`<br/>${description}`);
      return policy![1];
    });
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  // Only a positive number inside JSON text counts. Fractions round up, so 640.2 gives 641 and the
  // last line is not cut off, and 1e9 is capped at 10 000. The text "640" and the bare number 640
  // are both refused.
  it.each<[unknown, number | undefined]>([
    ['{"height":640}', 640],
    ['{"height":640.2}', 641],
    ['{"height":"640"}', undefined],
    ['{"height":0}', undefined],
    ['{"height":-5}', undefined],
    ['x', undefined],
    ['{"height":1e9}', 10_000],
    ['{"type":"documentTitle","title":"t"}', undefined],
    [640, undefined],
  ])('readDescriptionHeight(%o) is %o', (text, height) => {
    expect(readDescriptionHeight(text)).toBe(height);
  });
});

describe('description links', () => {
  // A link needs the right type, a web address and the page's own nonce, here `n1`; if one of them
  // is missing or different, the result is undefined.
  it.each<[unknown, string | undefined]>([
    ['{"type":"openLink","href":"https://m.example/a","nonce":"n1"}', 'https://m.example/a'],
    ['{"type":"openLink","href":"javascript:alert(1)","nonce":"n1"}', undefined],
    ['{"href":"https://m.example/a","nonce":"n1"}', undefined],
    ['{"type":"openLink"', undefined],
    // A page the frame was sent on to (a refresh, say) does not know the page's nonce.
    ['{"type":"openLink","href":"https://m.example/a"}', undefined],
    ['{"type":"openLink","href":"https://m.example/a","nonce":"n2"}', undefined],
  ])('readDescriptionLink(%o) is %o', (text, link) => {
    expect(readDescriptionLink(text, 'n1')).toBe(link);
  });
});

describe('fuzzed page messages', () => {
  it('10 000 messages: nothing thrown, nothing opened from elsewhere, heights within 1 to 10 000', () => {
    // A fixed seed makes the sequence repeat, so a failing message can be reproduced by running
    // the test again.
    let seed = 31;
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    // `rand` stays below 1, so the index never reaches the list's length.
    const pick = <T>(list: T[]): T => list[Math.floor(rand() * list.length)]!;
    const values = [
      0,
      1,
      -1,
      1e9,
      640.5,
      '640',
      '',
      'x',
      null,
      true,
      [],
      {},
      { height: 3 },
      Number.MAX_VALUE,
    ];
    // The last origin begins with the accepted one but belongs to another host, so comparing by
    // prefix would let it through.
    const origins = [RESI, 'https://evil.example', 'null', '', undefined, `${RESI}.evil.example`];
    for (let i = 0; i < 10_000; i++) {
      const record: Record<string, unknown> = {};
      for (const key of ['activityId', 'rhId', 'height', 'type'])
        if (rand() < 0.5) record[key] = pick(values);
      const json = JSON.stringify(record);
      // Besides whole records this yields JSON cut at a random point, bare values, and 'null',
      // which parses without error but has no fields to read.
      const text = pick([
        json,
        json.slice(0, Math.floor(rand() * json.length)),
        String(pick(values)),
        'null',
      ]);
      const origin = pick(origins);
      let route: unknown;
      let height: unknown;
      expect(() => {
        route = communityPageRoute(text, origin);
        height = readDescriptionHeight(text);
      }).not.toThrow();
      // Only this direction is checked: the accepted origin may also give null, as many generated
      // messages carry no usable id.
      if (origin !== RESI) expect(route).toBeNull();
      if (height !== undefined) {
        expect(height).toBeGreaterThanOrEqual(1);
        expect(height).toBeLessThanOrEqual(10_000);
      }
    }
  });
});
