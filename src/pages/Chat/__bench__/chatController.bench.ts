import { runInAction } from 'mobx';

import { Registry } from '../../../core/Registry';
import { ChatController } from '../ChatController';
import { chatWorld, CLIENT_ID, openChat } from '../__fixtures__/chatWorld';
import { chatPage, speakersOf, type ChatPage } from '../../../../server/chatReply';
import { longConversation } from '../../../../server/longChat';
import { CLIENT } from '../../../../server/seed/people';
import { BackendState } from '../../../../server/state';

// The chat controller as the app holds it (MobX observables, its own methods, postToBackend) on a
// conversation of 10,000 held messages, fed with replies the stand-in builds from its long conversation.
// Only the transport is replaced: MyDio's box answers at once, so the figures are the client's own work.

const HELD = 10_000;
const PAGE = 50;
const WARM_UP = 30;
const RUNS = Number(process.env.BENCH_RUNS ?? 200);
const ORIGIN = 'http://127.0.0.1:8080';

function reply(pageSize: number, offset: number): Record<string, unknown> & ChatPage {
  const state = new BackendState();
  state.chats.replace(CLIENT.uid, longConversation(HELD + PAGE), pageSize);
  const speakers = speakersOf(state, CLIENT.uid, ORIGIN);
  // The stand-in's client is a person of its own: the bench's client takes his id, so his lines are his.
  const page = chatPage(state, CLIENT.uid, speakers, ORIGIN, { offset, ins: false });
  const text = JSON.stringify(page).replaceAll(`"user_${String(speakers.client.id)}"`, `"user_${CLIENT_ID}"`);
  return { status: 200, ...(JSON.parse(text) as ChatPage) };
}

// The test environment's performance.now counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => value.toFixed(3);

async function timed(runs: number, step: () => Promise<void>, undo: () => void): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + runs; run += 1) {
    const started = now();
    await step();
    const took = now() - started;
    undo();
    if (run >= WARM_UP) times.push(took);
  }
  return times;
}

test('chat controller on 10,000 held messages', async () => {
  const world = await chatWorld();
  const firstStarted = now();
  const chat: ChatController = await openChat(world, reply(HELD, 0));
  const firstLoadMs = now() - firstStarted;
  expect(chat.messages.length).toBe(HELD);
  const oldest = chat.messages[HELD - 1].id;
  const older = reply(PAGE, Number(oldest));
  expect(older.messages).toHaveLength(PAGE);

  const merge = await timed(
    RUNS,
    async () => {
      world.replies.push(older);
      await chat.onEndReached();
    },
    () => {
      // Back to the 10,000 held, so every run merges the same page into the same list.
      if (chat.messages.length !== HELD + PAGE) throw new Error('the merge lost messages');
      runInAction(() => {
        chat.messages.splice(HELD, PAGE);
        // The page was the last one; the next run asks for it again.
        chat.isLastPage = false;
      });
    },
  );

  let nextId = Number(chat.messages[0].id);
  const send = await timed(
    RUNS,
    async () => {
      world.replies.push({ status: 200, id: ++nextId });
      await chat.onSendPressed('Добрый день!');
    },
    () => {
      if (chat.messages[0].id !== String(nextId)) throw new Error('the sent message is not the newest');
      runInAction(() => chat.messages.splice(0, 1));
      chat.lastId = oldest;
    },
  );

  process.stdout.write(
    `chat_merge_ms=${ms(median(merge))} chat_send_sort_ms=${ms(median(send))}\n` +
      `merge of ${PAGE} older into ${HELD} held (onEndReached), ${RUNS} runs: median ${ms(median(merge))} ms, ` +
      `min ${ms(Math.min(...merge))}, max ${ms(Math.max(...merge))}\n` +
      `send and delivery with ${HELD} held (onSendPressed), ${RUNS} runs: median ${ms(median(send))} ms, ` +
      `min ${ms(Math.min(...send))}, max ${ms(Math.max(...send))}\n` +
      `first load of ${HELD} into an empty chat, once, cold: ${ms(firstLoadMs)} ms\n`,
  );
  Registry.reset();
});
