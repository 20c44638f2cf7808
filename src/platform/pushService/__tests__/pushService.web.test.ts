import { pushService } from '../index.web';

// The relay as the stand-in runs it: numbered tokens, a ticket per opening of a stream.
class FakeSource {
  static all: FakeSource[] = [];
  onopen: (() => void) | null = null;
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeSource.all.push(this);
  }
  close() {
    this.closed = true;
  }
}

const kept = new Map<string, string>();
let issued = 0;
const ticketsAskedFor: string[] = [];

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => kept.set(key, value),
      removeItem: (key: string) => kept.delete(key),
    },
  });
  Object.assign(window, { addEventListener: jest.fn() });
  Object.assign(globalThis, { EventSource: FakeSource, document: { visibilityState: 'visible', title: '' } });
  globalThis.fetch = jest.fn(async (address: string | URL, init?: RequestInit) => {
    const isTicket = String(address).endsWith('/ticket');
    if (isTicket) ticketsAskedFor.push((JSON.parse(String(init?.body)) as { token: string }).token);
    const body = isTicket ? { ticket: `ticket-${ticketsAskedFor.length}` } : { token: `web-${++issued}` };
    return { ok: true, status: 200, json: async () => body } as Response;
  }) as never;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser push registration', () => {
  it('keeps its token across reads; renewing drops the old token and stream for a new pair', async () => {
    const first = await pushService.registrationToken();
    expect(await pushService.registrationToken()).toBe(first);
    await settle();
    expect(FakeSource.all).toHaveLength(1);

    const renewed = await pushService.renewRegistration();
    await settle();
    expect(renewed).not.toBe(first);
    expect([...kept.values()]).toEqual([renewed]);
    expect(FakeSource.all.map((source) => source.closed)).toEqual([true, false]);
    expect(ticketsAskedFor).toEqual([first, renewed]);
    expect(await pushService.registrationToken()).toBe(renewed);
  });
});

describe('the browser notification permission', () => {
  /** A Notification whose prompt the user answers with `answer`; `permission` is what it stands at. */
  function fakeNotification(permission: NotificationPermission, answer: NotificationPermission) {
    const fake = {
      permission,
      requestPermission: jest.fn(async () => {
        fake.permission = answer;
        return answer;
      }),
    };
    Object.assign(globalThis, { Notification: fake });
    return fake;
  }
  afterEach(() => Reflect.deleteProperty(globalThis, 'Notification'));

  it('is not asked for while the app prepares its notifications', async () => {
    const notification = fakeNotification('default', 'granted');
    await pushService.prepareNotifications({ id: 'main', name: '', description: '', lightColor: 0 });
    expect(notification.requestPermission).not.toHaveBeenCalled();
    expect(pushService.notificationPermission()).toBe('default');
  });

  it.each<[string, NotificationPermission, NotificationPermission, number]>([
    ['unasked, allowed', 'default', 'granted', 1],
    ['unasked, refused', 'default', 'denied', 1],
    ['unasked, the prompt dismissed', 'default', 'default', 1],
    ['refused before: not asked again', 'denied', 'granted', 0],
    ['allowed before: not asked again', 'granted', 'denied', 0],
  ])('%s', async (_, before, answer, prompts) => {
    const notification = fakeNotification(before, answer);
    expect(await pushService.askNotificationPermission()).toBe(prompts ? answer : before);
    expect(notification.requestPermission).toHaveBeenCalledTimes(prompts);
  });

  it('a failing prompt answers the state as it stands; a browser without notifications has none to ask', async () => {
    const notification = fakeNotification('default', 'default');
    notification.requestPermission.mockRejectedValueOnce(new Error('not allowed'));
    expect(await pushService.askNotificationPermission()).toBe('default');
    Reflect.deleteProperty(globalThis, 'Notification');
    expect(pushService.notificationPermission()).toBe('denied');
    expect(await pushService.askNotificationPermission()).toBe('denied');
  });
});
