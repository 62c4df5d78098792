// Drawing an inbox: the office list with 20 held messages beside the same list holding 1 000. The
// list is virtualised, so the larger one should cost about the same (at most 1.2 times).
import { cleanup, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { InboxMessageItem } from '../extensions/norva.sample/app/screens/messages/InboxMessageItem';
import { PagedInbox } from '../extensions/norva.sample/app/screens/messages/PagedInbox';

const messages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    source: 1,
    key: 'post',
    title: `办公消息 ${i + 1}`,
    msg: '本周四 12:30 在 12F 休息区，欢迎参加。',
    link: '/user/posts',
    created_at: 1_700_000_000 - i * 60,
  }));

const held = { 20: messages(20), 1000: messages(1000) };
const noop = () => undefined;

function draw(entries: ReturnType<typeof messages>) {
  render(
    <PagedInbox
      entries={entries}
      showLoading={false}
      loadingMore={false}
      refreshing={false}
      failed={false}
      onRefresh={noop}
      onEndReached={noop}
      onReload={noop}
      renderItem={(item) => <InboxMessageItem data={item} />}
    />,
  );
  cleanup();
}

describe('inbox render', () => {
  bench('20 held messages', () => draw(held[20]), { time: 2000, warmupIterations: 5 });
  bench('1 000 held messages', () => draw(held[1000]), { time: 2000, warmupIterations: 5 });
});
