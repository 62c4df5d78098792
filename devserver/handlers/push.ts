// Development-only push service: the app's web push client listens on an event stream, and
// `POST /__dev/push` sends a notification to every open stream (or to one alias's). Also the
// marketing service's read log.
import { HttpResponse, http } from 'msw';
import { onReset } from '../data/store';
import { jsonBody, text } from './util';

interface PushStream {
  id: string;
  alias: string;
  send(chunk: string): void;
}

const streams = new Set<PushStream>();
/**
 * Stream bodies carry bytes, so each text chunk is encoded before it is enqueued.
 */
const encoder = new TextEncoder();

function seed() {
  return {
    appMessageLogs: [] as unknown[],
    sent: [] as Array<{ title: string; content: string; extras: unknown; alias: string; delivered: number }>,
  };
}

let data = seed();
// A reset swaps the whole object, so readers must call `pushData` again rather than keep an old
// result. `streams` lies outside it: listeners that are connected stay connected.
onReset(() => {
  data = seed();
});

/** The push area's own data (tests may read it). */
export const pushData = () => data;

/** How many push streams are open (of one alias or registration id when given). */
export const openPushStreams = (alias?: string, id?: string) =>
  [...streams].filter((s) => (alias === undefined || s.alias === alias) && (id === undefined || s.id === id))
    .length;

/** Sends a notification to the open streams; answers how many got it. */
export function sendPush(message: {
  title?: string;
  content?: string;
  extras?: unknown;
  alias?: string;
  registrationId?: string;
}): number {
  const alias = text(message.alias);
  const id = text(message.registrationId);
  // The count of pushes already sent makes the id differ even for two pushes within one
  // millisecond. Extras that are not an object become {}, so a listener can read fields from them
  // without a check.
  const payload = JSON.stringify({
    messageID: `dev-${Date.now()}-${data.sent.length}`,
    title: text(message.title),
    content: text(message.content),
    extras: message.extras && typeof message.extras === 'object' ? message.extras : {},
  });
  let delivered = 0;
  // Walks a copy, because `send` may remove a stream from the set. An empty alias or id sets no
  // filter; when both are given, a stream must match both.
  for (const stream of [...streams]) {
    if (alias && stream.alias !== alias) continue;
    if (id && stream.id !== id) continue;
    // The blank line ends the event. JSON escapes line breaks within the payload, so it stays on
    // its one `data:` line.
    stream.send(`data: ${payload}\n\n`);
    delivered++;
  }
  data.sent.push({
    title: text(message.title),
    content: text(message.content),
    extras: message.extras,
    alias,
    delivered,
  });
  return delivered;
}

export const pushHandlers = [
  http.get('*/__dev/push/stream', ({ request }) => {
    const params = new URL(request.url).searchParams;
    // Declared outside `start` so that `cancel` can remove the same entry.
    let entry: PushStream | undefined;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        entry = {
          id: params.get('id') ?? '',
          alias: params.get('alias') ?? '',
          send(chunk) {
            try {
              // Throws once the stream is closed or has failed; the entry then leaves the set
              // instead of breaking the push for the other listeners.
              controller.enqueue(encoder.encode(chunk));
            } catch {
              if (entry) streams.delete(entry);
            }
          },
        };
        streams.add(entry);
        // A line that begins with a colon is a comment in the event-stream format: it sends first
        // bytes without raising a message.
        controller.enqueue(encoder.encode(': connected\n\n'));
        // Abort and cancel may both come for one stream; deleting an entry twice does no harm.
        request.signal?.addEventListener('abort', () => {
          if (entry) streams.delete(entry);
        });
      },
      cancel() {
        if (entry) streams.delete(entry);
      },
    });
    return new HttpResponse(body, {
      headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' },
    });
  }),

  http.get('*/__dev/push/streams', ({ request }) => {
    const params = new URL(request.url).searchParams;
    // An absent parameter becomes undefined and sets no filter, while an empty `alias=` counts
    // just the streams without an alias.
    return HttpResponse.json({
      open: openPushStreams(params.get('alias') ?? undefined, params.get('id') ?? undefined),
    });
  }),

  http.post('*/__dev/push', async ({ request }) => {
    const body = await jsonBody(request);
    return HttpResponse.json({ delivered: sendPush(body) });
  }),

  http.post('*/marketing/api/AppMessage/AddLog', async ({ request }) => {
    let body: unknown = null;
    try {
      // Parsed here so that a body that is no JSON gets a 400 and adds nothing to the log.
      body = await request.json();
    } catch {
      return HttpResponse.json({ Success: false, Message: 'invalid body' }, { status: 400 });
    }
    data.appMessageLogs.push(body);
    return HttpResponse.json({ Success: true, Message: '' });
  }),
];
