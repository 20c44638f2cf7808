/*
 * Checks the control that slows or holds the reading of uploaded chat files. Each test sets a mode
 * through /dev/chat/upload, sends a real file message to /api/addMessage and judges the mode by
 * how long the reply takes or whether it comes at all.
 */
import { CLIENT } from '../seed/people';
import { withApp } from '../testing/withApp';

const ROOM = 'room-10482';
const FILE_BYTES = 400_000;

describe('upload reading control', () => {
  // The lawyer's automatic answer is put off for a minute, so none should arrive while the tests
  // run.
  const app = withApp(() => ({ lawyerReplyDelayMs: 60_000 }));

  const control = (body: unknown) => app.request('POST', '/dev/chat/upload', { body: JSON.stringify(body) });

  /** A file message sent to the client's room, and how long its reply took. */
  async function sendFile(): Promise<{ status: string; tookMs: number }> {
    const form = new FormData();
    form.append('room', ROOM);
    form.append('firebaseAuth[currentUser][idToken]', await app.identity.signInAs(CLIENT.uid));
    form.append('type', 'file');
    // Sent with type 'file', so the bytes need not form a picture and only their number matters.
    form.append('file', new Blob([new Uint8Array(FILE_BYTES).fill(7)]), 'выписка.bin');
    const started = Date.now();
    const reply = await app.postForm('/api/addMessage', form);
    return { status: reply.json().status, tookMs: Date.now() - started };
  }

  it.each([
    [{ mode: 'fast' }, 'mode must be one of normal, hold, slow'],
    [{ mode: 'slow' }, 'bytesPerSecond must be a whole number of at least 1024'],
    [{ mode: 'slow', bytesPerSecond: 10 }, 'bytesPerSecond must be a whole number of at least 1024'],
  ])('refuses %j', async (body, error) => {
    const reply = await control(body);
    expect([reply.status, reply.json().error]).toEqual([400, error]);
  });

  it('slow reads at the rate given, then answers as usual; normal again is fast', async () => {
    expect((await control({ mode: 'slow', bytesPerSecond: 1_000_000 })).status).toBe(200);
    const slow = await sendFile();
    expect(slow.status).toBe('200');
    // 400 kB at 1 MB/s: the last chunk's wait comes after it, so a little under 0.4 s at least.
    expect(slow.tookMs).toBeGreaterThanOrEqual(300);
    await control({ mode: 'normal' });
    expect((await sendFile()).tookMs).toBeLessThan(slow.tookMs);
  });

  it('hold answers nothing until reset, which closes the connection', async () => {
    await control({ mode: 'hold' });
    let ended: string | undefined;
    // Both endings are written to `ended`, so the closed connection does not reject `sending` and
    // the later await cannot throw.
    const sending = sendFile().then(
      () => (ended = 'answered'),
      () => (ended = 'closed'),
    );
    // A reply that never comes can only be shown by waiting a while and finding nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(ended).toBeUndefined();
    // The reset has to come before `sending` is awaited, because the held request ends only with
    // it.
    await app.request('POST', '/dev/reset');
    await sending;
    expect(ended).toBe('closed');
    // After the reset the stand-in reads as usual.
    expect((await sendFile()).status).toBe('200');
  });
});
