/*
 * Checks how connectRelay routes messages from an event stream: to the foreground listeners while
 * the page is visible, to a system notification while it is hidden, or into a waiting list when
 * notifications are not permitted. The browser objects are passed in as dependencies, so small
 * fakes take their place. Each test connects, pushes events through the latest stream with arrive,
 * and reads the shared arrays that the listeners fill.
 */
import { connectRelay, Listeners, type RelayDeps } from '../pushService.relay';
import type { RawPushMessage } from '../pushService.types';

// The browser's event stream, notifications and page visibility, as small fakes.
class FakeSource {
  /**
   * Gives the tests a way to reach the stream that connectRelay opens internally.
   */
  static last: FakeSource;
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeSource.last = this;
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
/**
 * Handed over by reference as the document, so a change of visibilityState after connecting is
 * seen when the next message arrives.
 */
let page: { visibilityState: string; title: string };
let onVisibility: () => void;
let focused: number;

function connect() {
  const listeners = { foreground: new Listeners(), taps: new Listeners() };
  listeners.foreground.add((message) => foreground.push(message));
  listeners.taps.add((message) => taps.push(message));
  const deps = {
    ...listeners,
    window: {
      // Keeps the last listener registered, whatever its event type. Changing the fake page fires
      // nothing, so a test has to call it itself.
      addEventListener: (_type: string, listener: () => void) => (onVisibility = listener),
      focus: () => (focused += 1),
    },
    document: page,
    Notification: FakeNotification,
    EventSource: FakeSource,
  } as unknown as RelayDeps;
  return connectRelay('http://127.0.0.1:8080/push/stream?token=t', deps);
}
/**
 * Strings go out unchanged: 'not json' cannot be parsed, while '"text"' is valid JSON but no
 * message object. Other values are encoded first.
 */
const arrive = (data: unknown) =>
  FakeSource.last.onmessage!({ data: typeof data === 'string' ? data : JSON.stringify(data) });

beforeEach(() => {
  foreground = [];
  taps = [];
  focused = 0;
  page = { visibilityState: 'visible', title: 'Личный кабинет' };
  // Static fields outlive a test, so a denied permission or an old notification would otherwise
  // reach the next one.
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
});

describe('the push relay connection', () => {
  it('hands a message to the foreground step while the page is visible, and ignores what is no message', () => {
    const stop = connect();
    expect(FakeSource.last.url).toBe('http://127.0.0.1:8080/push/stream?token=t');
    arrive(MESSAGE);
    arrive('not json');
    arrive('"text"');
    expect(foreground).toEqual([MESSAGE]);
    stop();
    expect(FakeSource.last.closed).toBe(true);
  });

  it('shows a system notification while the page is hidden; its click focuses the page as a tap', () => {
    connect();
    page.visibilityState = 'hidden';
    arrive(MESSAGE);
    expect(foreground).toEqual([]);
    const [shown] = FakeNotification.shown;
    expect([shown.title, shown.options.body]).toEqual(['Юрист', 'Ответ']);
    shown.onclick!();
    expect([focused, shown.closed]).toEqual([1, true]);
    expect(taps).toEqual([MESSAGE]);
  });

  it('without the permission keeps a hidden page’s messages until it shows again', () => {
    FakeNotification.permission = 'denied';
    connect();
    page.visibilityState = 'hidden';
    arrive(MESSAGE);
    expect(FakeNotification.shown).toEqual([]);
    page.visibilityState = 'visible';
    onVisibility();
    // The second call must deliver nothing: waiting messages have to leave the list once handed
    // over, or MESSAGE would appear twice.
    onVisibility();
    expect(foreground).toEqual([MESSAGE]);
  });
});
