/*
 * Takes the browser push service through a registration and a renewal against a faked relay. The
 * fake fetch issues tokens and tickets, a map serves as localStorage, and the stream class records
 * its instances in order of opening. The steps build on each other, since the token and stream of
 * the first half are what the renewal must replace.
 */
import { pushService } from '../pushService.web';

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

// This runs after the import above, so the fakes reach the service only if it looks these globals
// up when called.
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
    // Tickets are numbered by how many were asked for. Any other request uses up a token number,
    // so the test compares tokens with each other and not with fixed text.
    const body = isTicket ? { ticket: `ticket-${ticketsAskedFor.length}` } : { token: `web-${++issued}` };
    return { ok: true, status: 200, json: async () => body } as Response;
  }) as never;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser push registration', () => {
  it('keeps its token across reads; renewing drops the old token and stream for a new pair', async () => {
    const first = await pushService.registrationToken();
    expect(await pushService.registrationToken()).toBe(first);
    // A stream needs its ticket first and may open after the token is returned; the zero timer
    // lets that finish.
    await settle();
    expect(FakeSource.all).toHaveLength(1);

    const renewed = await pushService.renewRegistration();
    await settle();
    expect(renewed).not.toBe(first);
    expect([...kept.values()]).toEqual([renewed]);
    // The old stream must be closed, or two streams would stay open side by side.
    expect(FakeSource.all.map((source) => source.closed)).toEqual([true, false]);
    // One ticket per stream, each asked for with the token current at that moment.
    expect(ticketsAskedFor).toEqual([first, renewed]);
    expect(await pushService.registrationToken()).toBe(renewed);
  });
});
