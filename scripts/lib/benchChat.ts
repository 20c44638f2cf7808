import { chatPage, speakersOf, type ChatPage } from '../../server/chatReply';
import { longConversation } from '../../server/longChat';
import { CLIENT } from '../../server/seed/people';
import { BackendState } from '../../server/state';
import { provisionalId, sortedNewestFirst, type ChatMessage } from '../../src/pages/Chat/chatRecords';
import { mergeMessages, mergeUsers, type ChatState } from '../../src/pages/Chat/chatReplyMerge';
import { summary } from './runStack';

// The chat's own merge and ordering code on a conversation of 10,000 held messages, fed with replies
// that the stand-in backend builds from its long conversation, in the shape api/chat sends.

// The app's build flag; the merge only reads it to decide whether to log.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const HELD = 10_000;
const PAGE = 50;
const WARM_UP = 50;
const ORIGIN = 'http://127.0.0.1:8080';

/** A reply of api/chat as the client holds it after parsing: built by the backend, passed through JSON. */
function reply(pageSize: number, offset: number): ChatPage {
  // Every state numbers the seed and the long conversation the same way, so the ids of both agree.
  const state = new BackendState();
  state.chats.replace(CLIENT.uid, longConversation(HELD + PAGE), pageSize);
  const speakers = speakersOf(state, CLIENT.uid, ORIGIN);
  const page = chatPage(state, CLIENT.uid, speakers, ORIGIN, { offset, ins: false });
  return JSON.parse(JSON.stringify(page)) as ChatPage;
}

function runsFromArgs(): number {
  const runs = Number(process.argv[2] ?? 200);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('usage: scripts/bench-chat [runs, default 200]');
  return runs;
}

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(`bench-chat: ${what}`);
}

interface Timed {
  total: number[];
  parts: Record<string, number[]>;
}

/** Runs `step` WARM_UP times unmeasured, then `runs` times; `step` returns its parts' times in ms. */
function measure(runs: number, step: () => Record<string, number>): Timed {
  for (let i = 0; i < WARM_UP; i++) step();
  const timed: Timed = { total: [], parts: {} };
  for (let i = 0; i < runs; i++) {
    const parts = step();
    timed.total.push(Object.values(parts).reduce((sum, ms) => sum + ms, 0));
    for (const [name, ms] of Object.entries(parts)) (timed.parts[name] ??= []).push(ms);
  }
  return timed;
}

const ms = (value: number) => value.toFixed(3);

function describe(label: string, { total, parts }: Timed): string {
  const { median, min, max } = summary(total);
  const split = Object.entries(parts)
    .map(([name, values]) => `${name} ${ms(summary(values).median)}`)
    .join(', ');
  return `${label}: median ${ms(median)} ms, min ${ms(min)}, max ${ms(max)} (medians: ${split})`;
}

function main(): void {
  const runs = runsFromArgs();
  const clientKey = 'user_u-10482';

  const first = reply(HELD, 0);
  const held: ChatState = { messages: [], users: new Map(), user: { id: clientKey } };
  const loadStart = performance.now();
  mergeUsers(held.users, first.users);
  mergeMessages(held, first.messages, false, clientKey);
  held.messages = sortedNewestFirst(held.messages);
  const firstLoadMs = performance.now() - loadStart;
  check(held.messages.length === HELD, `the first load holds ${held.messages.length} messages, not ${HELD}`);
  // As the controller keeps it after a first load: the id of the oldest message held.
  const lastId = held.messages[held.messages.length - 1].id;
  const older = reply(PAGE, Number(lastId));
  check(older.messages.length === PAGE, `the older page has ${older.messages.length} messages, not ${PAGE}`);

  const merge = measure(runs, () => {
    const state: ChatState = { ...held, messages: held.messages.slice() };
    const t0 = performance.now();
    mergeUsers(state.users, older.users);
    mergeMessages(state, older.messages, false, clientKey);
    const t1 = performance.now();
    const sorted = sortedNewestFirst(state.messages);
    const t2 = performance.now();
    check(
      sorted.length === HELD + PAGE && sorted[HELD].id === String(older.messages[0].id),
      'the merge lost messages',
    );
    return { merge: t1 - t0, sort: t2 - t1 };
  });

  const send = measure(runs, () => {
    const messages = held.messages.slice();
    const t0 = performance.now();
    const id = provisionalId(lastId, messages);
    const t1 = performance.now();
    const pending: ChatMessage = {
      kind: 'text',
      text: 'Добрый день!',
      id,
      author: held.user,
      createdAt: Date.now(),
      status: 'sending',
    };
    messages.splice(0, 0, pending);
    const t2 = performance.now();
    const sorted = sortedNewestFirst(messages);
    const t3 = performance.now();
    check(sorted[0] === pending, 'the provisional message is not the newest');
    return { 'provisional id': t1 - t0, insert: t2 - t1, sort: t3 - t2 };
  });

  console.log(
    `chat_merge_ms=${ms(summary(merge.total).median)} chat_send_sort_ms=${ms(summary(send.total).median)}`,
  );
  console.log(describe(`merge of ${PAGE} older into ${HELD} held, ${runs} runs`, merge));
  console.log(describe(`send with ${HELD} held, ${runs} runs`, send));
  console.log(`first load of ${HELD} into an empty chat, once, cold: ${ms(firstLoadMs)} ms`);
}

main();
