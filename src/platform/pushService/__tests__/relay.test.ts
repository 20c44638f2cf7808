import { act } from '@testing-library/react-native';

import { connectRelay, Listeners, type RelayDeps } from '../relay';
import type { RawPushMessage } from '../types';

// The browser's event stream, notifications and page visibility, as small fakes.
class FakeSource {
  static last: FakeSource;
  static opened: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeSource.last = this;
    FakeSource.opened.push(url);
  }
  close() {
    this.closed = true;
  }
}

class FakeNotification {
  static permission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; tag: string },
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

const MESSAGE = {
  messageId: 'm-1',
  notification: { title: 'Юрист', body: 'Ответ' },
  data: { type: 'newMessage' },
};

let foreground: RawPushMessage[];
let taps: RawPushMessage[];
let page: { visibilityState: string; title: string };
let onVisibility: () => void;
let focused: number;

// Each opening of the stream has an address of its own, with a fresh ticket; `failTickets` refuses them.
let tickets: number;
let failTickets: boolean;
const openStream = async () => {
  if (failTickets) throw new Error('Push relay answered HTTP 503');
  tickets += 1;
  return `http://127.0.0.1:8080/push/stream?ticket=t${tickets}`;
};
/** Lets the pending ticket request answer. */
const settled = () => act(async () => undefined);

async function connect() {
  const listeners = { foreground: new Listeners(), taps: new Listeners() };
  listeners.foreground.add((message) => foreground.push(message));
  listeners.taps.add((message) => taps.push(message));
  const deps = {
    ...listeners,
    window: {
      addEventListener: (_type: string, listener: () => void) => (onVisibility = listener),
      focus: () => (focused += 1),
    },
    document: page,
    Notification: FakeNotification,
    EventSource: FakeSource,
  } as unknown as RelayDeps;
  const stop = connectRelay(openStream, deps);
  await settled();
  return stop;
}
const arrive = (data: unknown) =>
  FakeSource.last.onmessage!({ data: typeof data === 'string' ? data : JSON.stringify(data) });

beforeEach(() => {
  tickets = 0;
  failTickets = false;
  FakeSource.opened = [];
  foreground = [];
  taps = [];
  focused = 0;
  page = { visibilityState: 'visible', title: 'Личный кабинет' };
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
});

describe('the push relay connection', () => {
  it('hands a message to the foreground step while the page is visible, and ignores what is no message', async () => {
    const stop = await connect();
    expect(FakeSource.opened).toEqual(['http://127.0.0.1:8080/push/stream?ticket=t1']);
    arrive(MESSAGE);
    arrive('not json');
    arrive('"text"');
    expect(foreground).toEqual([MESSAGE]);
    stop();
    expect(FakeSource.last.closed).toBe(true);
  });

  it('shows a system notification while the page is hidden; its click focuses the page as a tap', async () => {
    await connect();
    page.visibilityState = 'hidden';
    arrive(MESSAGE);
    expect(foreground).toEqual([]);
    const [shown] = FakeNotification.shown;
    expect([shown.title, shown.options.body]).toEqual(['Юрист', 'Ответ']);
    shown.onclick!();
    expect([focused, shown.closed]).toEqual([1, true]);
    expect(taps).toEqual([MESSAGE]);
  });

  it('without the permission keeps a hidden page’s messages until it shows again', async () => {
    FakeNotification.permission = 'denied';
    await connect();
    page.visibilityState = 'hidden';
    arrive(MESSAGE);
    expect(FakeNotification.shown).toEqual([]);
    page.visibilityState = 'visible';
    onVisibility();
    onVisibility();
    expect(foreground).toEqual([MESSAGE]);
  });

  it('once stopped, what a hidden page kept for the given-up token is never delivered', async () => {
    FakeNotification.permission = 'denied';
    const stop = await connect();
    page.visibilityState = 'hidden';
    arrive(MESSAGE);
    stop();
    page.visibilityState = 'visible';
    onVisibility();
    expect([foreground, FakeSource.last.closed]).toEqual([[], true]);
  });

  it('opens a dropped stream again with a fresh ticket, waiting longer after each failure', async () => {
    jest.useFakeTimers();
    try {
      const stop = await connect();
      const first = FakeSource.last;
      first.onerror!();
      expect(first.closed).toBe(true);
      failTickets = true;
      await act(async () => jest.advanceTimersByTime(1_000)); // the ticket is refused: later again
      failTickets = false;
      await act(async () => jest.advanceTimersByTime(1_999));
      expect(FakeSource.opened).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(FakeSource.opened).toEqual([
        'http://127.0.0.1:8080/push/stream?ticket=t1',
        'http://127.0.0.1:8080/push/stream?ticket=t2',
      ]);
      // Once open, the next failure waits the first delay again.
      FakeSource.last.onopen!();
      FakeSource.last.onerror!();
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(FakeSource.opened).toHaveLength(3);
      arrive(MESSAGE);
      expect(foreground).toEqual([MESSAGE]);
      stop();
      FakeSource.last.onerror!();
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(FakeSource.opened).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
