/*
 * Walks the guest's and each seeded person's document, and the seeded conversations, for web
 * addresses, then fetches the ones under ORIGIN from a running app and expects 200. Documents are
 * built with the fixed ORIGIN before the app exists, so statusesOf swaps in the app's real base
 * address just before each request.
 */
import { Chats, type StoredMessage } from '../chat';
import { messageOut, type Speakers } from '../chatReply';
import { fakeVerifier } from '../testing/fakeVerifier';
import { startApp, type RunningApp } from '../testing/harness';
import { PROFILE_HEADER_PATH } from '../routes/profileHeader';
import { appDocument, guestDocument } from './index';
import { seededChats } from './chat';
import { SEEDED_PEOPLE } from './people';

// Every address a seeded document gives the app must open: the stand-in's own files answer 200, and
// nothing points at the firm's made-up host, which no resolver knows.

const ORIGIN = 'http://stand-in.test';

/**
 * Recurses through arrays and objects, sharing one Set so that a repeated address is kept once.
 * Only a string that begins with an address counts: one in the middle of a sentence is not found,
 * nor is '/pay/success', which starts with neither a scheme nor /static/.
 */
function addressesIn(value: unknown, found: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string') {
    if (/^(https?:\/\/|\/static\/)/.test(value) && !value.startsWith('http://www.w3.org/')) found.add(value);
  } else if (Array.isArray(value)) value.forEach((item) => addressesIn(item, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((item) => addressesIn(item, found));
  return found;
}

/**
 * Built while the tests are being collected, because it.each needs its rows before beforeAll has
 * started the app.
 */
const documents = [
  ['a guest', guestDocument(ORIGIN)],
  ...SEEDED_PEOPLE.map(
    (person) => [person.uid, appDocument(ORIGIN, person.parts(ORIGIN, new Date()))] as const,
  ),
] as const;

/** Every message of every seeded conversation, as api/chat hands it to the app. */
function seededChatsOut(): Record<string, unknown>[] {
  const chats = new Chats();
  const speakers = {
    client: { type: 'user', id: 'c' },
    lawyer: { type: 'lawyer', id: 'l' },
  } as unknown as Speakers;
  return Object.keys(seededChats(new Date())).flatMap((uid) => {
    const all: StoredMessage[] = [];
    // The loop has no condition of its own: it starts from 0, passes the last id of each page to
    // fetch the next, and ends only on isLastPage.
    for (let page = chats.older(uid, 0); ; page = chats.older(uid, page.messages.at(-1)!.id)) {
      all.push(...page.messages);
      if (page.isLastPage) break;
    }
    chats.close();
    return all.map((message) => messageOut(message, speakers, ORIGIN));
  });
}

/** The links in a message's text and the address of its file. */
function chatAddresses(message: Record<string, unknown>): string[] {
  // A link runs to the next whitespace, so punctuation typed right after it would become part of
  // the address. match gives null when there is no link, hence the empty list.
  if (message.type === 'text') return String(message.text).match(/https?:\/\/\S+/g) ?? [];
  // Any message that is not text must carry JSON with a uri in data; anything else throws and
  // fails the test.
  return [(JSON.parse(String(message.data)) as { uri: string }).uri];
}

async function statusesOf(app: RunningApp, addresses: string[]): Promise<[string, number][]> {
  // Promise.all keeps the order of its input, which lets callers compare the result with their own
  // list position by position.
  return Promise.all(
    addresses.map(async (address): Promise<[string, number]> => {
      const reply = await fetch(address.replace(ORIGIN, app.base));
      // Reads the body to its end so that the connection is released and does not linger when the
      // app closes.
      await reply.arrayBuffer();
      return [address, reply.status];
    }),
  );
}

describe('the addresses in the seeded documents', () => {
  let app: RunningApp;
  beforeAll(async () => {
    app = await startApp({ verifyIdToken: fakeVerifier() });
  });
  afterAll(() => app.close());

  it.each(documents)('of %s never name the unresolvable .example host', (_, document) => {
    // Only the host is tested, since the pattern stops at the first slash after the scheme. E-mail
    // addresses at .example hosts never get here, having no scheme.
    const unresolvable = [...addressesIn(document)].filter((address) =>
      /^https?:\/\/[^/]*\.example\b/.test(address),
    );
    expect(unresolvable).toEqual([]);
  });

  it.each(documents)('of %s are served by the stand-in when they are its own', async (_, document) => {
    // Paths such as /static/people/lawyer-bg.svg get ORIGIN put in front first, otherwise the next
    // filter would drop them.
    const own = [...addressesIn(document)]
      .map((address) => (address.startsWith('/') ? `${ORIGIN}${address}` : address))
      .filter((address) => address.startsWith(`${ORIGIN}/`))
      // Not served yet: the payment pages. The walk holds everything else.
      .filter((address) => !/^\/pay\b/.test(address.slice(ORIGIN.length)));
    // With nothing collected the comparison below would hold for two empty lists.
    expect(own.length).toBeGreaterThan(0);
    expect(await statusesOf(app, own)).toEqual(own.map((address) => [address, 200]));
  });

  it("of the seeded conversations, links in the lawyers' texts and attached files alike, open on the stand-in", async () => {
    const addresses = [...new Set(seededChatsOut().flatMap(chatAddresses))];
    // Counts distinct addresses, so adding or removing a /site/ link in the seeded conversations
    // changes this number.
    expect(addresses.filter((address) => address.startsWith(`${ORIGIN}/site/`))).toHaveLength(3);
    // Public registries (the court's card, the bankruptcy register) are linked as they are.
    expect(addresses.filter((address) => /^https?:\/\/[^/]*\.example\b/.test(address))).toEqual([]);
    const own = addresses.filter((address) => address.startsWith(`${ORIGIN}/`));
    expect(await statusesOf(app, own)).toEqual(own.map((address) => [address, 200]));
  });

  it("answers the profile's header picture with a PNG", async () => {
    const reply = await fetch(`${app.base}${PROFILE_HEADER_PATH}`);
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A PNG begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
