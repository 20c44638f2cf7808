/*
 * Drives a file upload through the rendered chat and checks the percentage drawn, delivery, and
 * failure when progress stops. Before each test a chat is opened and drawn over an HttpClient
 * whose transport is a fake request, so the test itself decides when bytes go, when time passes
 * and when the server answers. A send starts with the stubbed picker; reported progress then moves
 * through the controller's percent map to the bubble's label and bar. The fake's list of opened
 * requests is shared by the tests and is emptied before each send that is counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../../../app/OverlayHost';
import { TransientMessage } from '../../../core/TransientMessage';
import { documentPicker } from '../../../platform/documentPicker';
import { FakeUploadRequest } from '../../../services/http/__fixtures__/FakeUploadRequest';
import { HttpClient } from '../../../services/http/HttpClient';
import { UPLOAD_STALL_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from '../../../services/MyDio';
import type { ChatController } from '../ChatController';
import { ChatView } from '../ChatView';
import { chatWorld, openChat } from '../__fixtures__/chatWorld';

jest.mock('../../../platform/documentPicker', () => ({ documentPicker: { pickFile: jest.fn() } }));

const STATEMENT = {
  uri: 'file:///cache/Выписка.pdf',
  name: 'Выписка.pdf',
  size: 10_000_000,
  mimeType: 'application/pdf',
  source: { uri: 'file:///cache/Выписка.pdf' },
};
/**
 * The size is in units of 1,048,576 bytes: 10,000,000 / 1,048,576 = 9.54.
 */
const BUBBLE = 'Файл Выписка.pdf, 9.54 MB';
const FAILED = `Не отправлено: ${BUBBLE}`;
const sending = (percent: number) => `${BUBBLE}, отправлено ${percent}\u00A0%`;

let chat: ChatController;

/** The chat tab with one lawyer's message; uploads go through the app's own client and limits. */
async function openChatTab(): Promise<void> {
  const world = await chatWorld();
  chat = await openChat(world, { status: '200', users: [], messages: [], is_last_page: true });
  world.through = new HttpClient({
    baseUrl: 'https://backend.test/',
    headers: {},
    uploadTimeLimitMs: UPLOAD_TIME_LIMIT_MS,
    uploadStallLimitMs: UPLOAD_STALL_LIMIT_MS,
    openUpload: FakeUploadRequest.open,
  });
  jest.mocked(documentPicker.pickFile).mockResolvedValue(STATEMENT);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ChatView />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  // Installed last, so the setup above runs on real timers, while the limits of an upload started
  // later run on the fake clock.
  jest.useFakeTimers();
}

/**
 * The async advance also lets pending promises settle, so even 0 ms carries a send past the
 * picker's promise.
 */
const passes = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sent = (loaded: number) => act(() => FakeUploadRequest.last.progress(loaded, 10_000_000));
/**
 * Looked up by key, because the id changes on delivery and the key does not.
 */
const percentHeld = () => chat.uploadPercents.get(chat.messages[0].key);

async function pickAndStart(): Promise<void> {
  FakeUploadRequest.opened = [];
  void chat.selectFile();
  await passes(0);
  expect(FakeUploadRequest.opened).toHaveLength(1);
}

beforeEach(openChatTab);
// Real timers must be back before the next setup awaits its chat, and a message left open would
// still be current in the next test.
afterEach(() => {
  TransientMessage.close();
  jest.useRealTimers();
});

describe('a file on its way', () => {
  it('shows how much has gone, from the controller’s state, until it is delivered', async () => {
    await pickAndStart();
    expect(chat.messages[0]).toMatchObject({ kind: 'file', status: 'sending' });
    // Nothing is drawn before the transport has said how much went.
    expect(percentHeld()).toBeUndefined();
    expect(screen.getByRole('button', { name: BUBBLE })).toBeTruthy();
    expect(screen.queryByTestId('upload-progress-local-1')).toBeNull();

    await sent(4_000_000);
    expect(percentHeld()).toBe(40);
    expect(screen.getByRole('button', { name: sending(40) })).toBeTruthy();
    const bar = screen.getByTestId('upload-progress-local-1');
    expect([bar.props.accessibilityLabel, bar.props['aria-valuenow']]).toEqual(['Отправлено 40\u00A0%', 40]);
    expect(screen.getByText('40\u00A0%', { includeHiddenElements: true })).toBeTruthy();
    // 9,999,999 of 10,000,000 is 99.99999 %, rounded down to 99; rounding to nearest would claim
    // 100 too early.
    await sent(9_999_999);
    expect(screen.getByRole('button', { name: sending(99) })).toBeTruthy();

    await act(async () =>
      FakeUploadRequest.last.answer(200, '{"status":"200","id":"50","uri":"https://s/v.pdf"}'),
    );
    expect(chat.messages[0]).toMatchObject({ status: 'delivered', id: '50' });
    // The entry is removed on delivery, not left at its last percentage.
    expect(chat.uploadPercents.size).toBe(0);
    expect(screen.queryByTestId('upload-progress-local-1')).toBeNull();
    expect(screen.getByRole('button', { name: BUBBLE })).toBeTruthy();
  });

  it('with nothing gone for 30 s, fails with the resend choice; sent again, a slow upload goes through', async () => {
    await pickAndStart();
    await sent(1_000_000);
    // One millisecond short of the limit the upload still lives; the next one fails it.
    await passes(UPLOAD_STALL_LIMIT_MS - 1);
    expect(chat.messages[0].status).toBe('sending');
    await passes(1);
    expect(chat.messages[0].status).toBe('error');
    // The request itself is stopped, so the failed upload does not run on beside the resend.
    expect(FakeUploadRequest.last.aborted).toBe(true);
    expect(TransientMessage.current?.message).toBe('Проверьте подключение к интернету');
    expect(screen.queryByTestId('upload-progress-local-1')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: FAILED }));
    FakeUploadRequest.opened = [];
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Повторить' })));
    expect(FakeUploadRequest.opened).toHaveLength(1);
    expect(chat.messages[0].status).toBe('sending');
    // A tenth every 10 s: two minutes in all, well past the stall limit, and it goes on.
    for (let tenth = 1; tenth <= 10; tenth += 1) {
      // Each 10 s gap is under the 30 s limit and progress starts the count afresh: by the third
      // step 30 s have passed since the resend, yet it stands at 30 %.
      await passes(10_000);
      await sent(tenth * 1_000_000);
      expect(percentHeld()).toBe(tenth * 10);
    }
    // With every byte gone the message is still sending: only the server's answer delivers it.
    await passes(10_000);
    expect(chat.messages[0].status).toBe('sending');
    await act(async () =>
      FakeUploadRequest.last.answer(200, '{"status":"200","id":"51","uri":"https://s/v.pdf"}'),
    );
    expect(chat.messages[0]).toMatchObject({ status: 'delivered', id: '51' });
  });
});
