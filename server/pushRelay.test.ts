/*
 * Runs the push relay end to end: a token is issued, a stream is opened for it, and a push posted
 * to `/dev/push` should arrive there. Tests share the token registry with the app, so they can
 * link a token to a user directly instead of going through a request. Delivery is asynchronous, so
 * each test waits with `until` before it looks at the messages received.
 */
import { PushTokenRegistry } from './pushTokens';
import { CLIENT } from './seed/people';
import { fakeVerifier } from './testing/fakeVerifier';
import { openStream, openWithTicket, ticketFor } from './testing/pushStream';
import { until } from './testing/until';
import { withApp } from './testing/withApp';

const PUSH = {
  notification: { title: 'Юрист', body: 'Документы получены' },
  data: { type: 'newMessage', toGo: '3', delay: '5' },
};

let tokens: PushTokenRegistry;
let logged: string[];
/**
 * The registry and the log are created here and handed to the app, so the tests link tokens in the
 * same registry the app reads and see the lines it writes.
 */
const app = withApp(() => {
  tokens = new PushTokenRegistry();
  logged = [];
  return {
    verifyIdToken: fakeVerifier({ 'client-token': { uid: CLIENT.uid, isAnonymous: false } }),
    pushTokens: tokens,
    lawyerReplyDelayMs: 10,
    log: (line) => logged.push(line),
  };
});
const push = (body: object) =>
  app.request('POST', '/dev/push', {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const issue = async () => (await app.request('POST', '/push/token')).json().token as string;

describe('the push relay', () => {
  it('delivers a push to the open stream of its token, whole, with a message id', async () => {
    const token = await issue();
    const stream = await openStream(app, token);
    expect(stream.status).toBe(200);
    expect((await push({ to: token, ...PUSH })).json()).toMatchObject({ sent: 1, delivered: true });
    await until(() => stream.messages.length === 1);
    // `toEqual` rather than `toMatchObject`: a field lost or added on the way fails the test, and
    // only the message id may vary.
    expect(stream.messages[0]).toEqual({ messageId: expect.stringMatching(/^push-\d+$/), ...PUSH });
    stream.close();
  });

  it('keeps pushes for a token without a stream until it connects, in order', async () => {
    const token = await issue();
    // Nothing is connected yet, so the push counts as not delivered, though it is kept for the
    // stream opened below.
    expect((await push({ to: token, ...PUSH, data: { type: 'a' } })).json()).toMatchObject({
      delivered: false,
    });
    await push({ to: token, ...PUSH, data: { type: 'b' } });
    const stream = await openStream(app, token);
    await until(() => stream.messages.length === 2);
    expect(stream.messages.map((message) => (message.data as { type: string }).type)).toEqual(['a', 'b']);
    stream.close();
  });

  it('sends to every device of a user, and passes malformed content through for the app to judge', async () => {
    const [phone, laptop] = [await issue(), await issue()];
    tokens.link(phone, CLIENT.uid);
    tokens.link(laptop, CLIENT.uid);
    const streams = [await openStream(app, phone), await openStream(app, laptop)];
    // Addressed by uid, not by token: one push fans out to both linked devices, and the answer
    // counts them without a `delivered` flag.
    expect((await push({ to: CLIENT.uid, notification: 'нет', data: { delay: 'abc' } })).json()).toEqual({
      sent: 2,
    });
    await until(() => streams.every((stream) => stream.messages.length === 1));
    expect(streams[0].messages[0]).toMatchObject({ notification: 'нет', data: { delay: 'abc' } });
    for (const stream of streams) stream.close();
  });

  it.each([
    ['no addressee', { ...PUSH }, 400],
    ['a user without devices', { to: 'nobody', ...PUSH }, 404],
  ])('refuses a push to %s', async (_case, body, status) => {
    expect((await push(body)).status).toBe(status);
  });

  it('gives no ticket for a token it never issued', async () => {
    expect((await ticketFor(app, 'web-forged')).status).toBe(404);
  });

  it('opens a stream once per ticket: a used or forged ticket opens nothing', async () => {
    const token = await issue();
    const { ticket } = await ticketFor(app, token);
    const first = await openWithTicket(app, ticket);
    const again = await openWithTicket(app, ticket);
    // A made-up ticket is answered with the same 404 as a used one.
    const forged = await openWithTicket(app, 'f'.repeat(48));
    expect([first.status, again.status, forged.status]).toEqual([200, 404, 404]);
    for (const stream of [first, again, forged]) stream.close();
  });

  it('announces the lawyer’s answer to the client’s devices as a chat message to open on tab 3', async () => {
    const token = await issue();
    // The link has to exist before the message is sent, since the answer is addressed to the
    // client's devices and follows after a delay of only 10 ms.
    tokens.link(token, CLIENT.uid);
    const stream = await openStream(app, token);
    const form = new FormData();
    form.set('room', 'room-10482');
    form.append('firebaseAuth[currentUser][idToken]', 'client-token');
    form.set('type', 'text');
    form.set('text', 'Здравствуйте!');
    // No push is posted in this test; sending a chat message is what sets off the lawyer's answer,
    // and the relay announces it.
    await app.postForm('/api/addMessage', form);
    await until(() => stream.messages.length === 1);
    expect(stream.messages[0]).toMatchObject({
      notification: { title: 'Дежурная служба «Правовая защита»', body: expect.any(String) },
      data: { type: 'newMessage', toGo: '3', delay: '5' },
    });
    stream.close();
    // The log names a token by its first characters only.
    expect(logged.some((line) => line.includes(token))).toBe(false);
    // Shows that the token was logged at all; with an empty log the check above would pass without
    // proving anything.
    expect(logged.some((line) => line.includes(token.slice(0, 8)))).toBe(true);
  });
});
