import { randomUUID } from 'node:crypto';
import type { JsonObject } from './json';
import { withReadMarks } from './readMarks';
import { appDocument, guestDocument } from './seed';
import type { PersonParts } from './seed/personParts';
import { newClientParts, SEEDED_PEOPLE, type SeededPerson } from './seed/people';

export const PROFILE_FIELDS = ['first_name', 'last_name', 'middle_name', 'date_of_birth', 'email'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** What a person changed in the profile; `photo` is a link, a path of this server, or empty. */
export type ProfileEdits = Partial<Record<ProfileField | 'photo', string>>;

interface Person {
  uid: string;
  phone: string;
  parts: (origin: string, today: Date) => PersonParts;
  edits: ProfileEdits;
}

/** "2025-11-18 06:00:00": UTC, in the shape the app's date helper reads. */
export function utcText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Everyone the backend knows by uid. A uid it does not know (an anonymous identity, or one
 * from before a reset) is a guest.
 */
export class People {
  private byUid = new Map<string, Person>();
  private uidByPhone = new Map<string, string>();
  /** Ids of the notifications each uid has read, guests' too. */
  private readMarks = new Map<string, Set<string>>();

  /** `now` dates the seed: each document is built on the day it is served. */
  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly seeds: readonly SeededPerson[] = SEEDED_PEOPLE,
  ) {
    this.reset();
  }

  reset(): void {
    this.byUid = new Map();
    this.uidByPhone = new Map();
    this.readMarks = new Map();
    for (const seed of this.seeds) this.add({ ...seed, edits: {} });
  }

  /** The uid that a sign-in with `phone` opens; a number not seen before becomes a new client. */
  signIn(phone: string): string {
    const known = this.uidByPhone.get(phone);
    if (known) return known;
    const uid = `client-${randomUUID()}`;
    const signedInAt = utcText(this.now());
    this.add({ uid, phone, parts: () => newClientParts(uid, phone, signedInAt), edits: {} });
    return uid;
  }

  isKnown(uid: string): boolean {
    return this.byUid.has(uid);
  }

  /** The document of the person behind `uid`, before any scenario patch. */
  document(uid: string | undefined, origin: string): JsonObject {
    return withReadMarks(this.unmarkedDocument(uid, origin), this.readMarksOf(uid));
  }

  /** The notifications `uid` has read, to mark those added to the document later too. */
  readMarksOf(uid: string | undefined): ReadonlySet<string> | undefined {
    return uid === undefined ? undefined : this.readMarks.get(uid);
  }

  /** Marks one notification of `uid` read, from now on in every document served to it. */
  markRead(uid: string, id: string): void {
    this.readMarks.set(uid, (this.readMarks.get(uid) ?? new Set<string>()).add(id));
  }

  private unmarkedDocument(uid: string | undefined, origin: string): JsonObject {
    const person = uid === undefined ? undefined : this.byUid.get(uid);
    if (!person) return guestDocument(origin);
    const parts = person.parts(origin, this.now());
    const edits = { ...person.edits };
    // Stored uploads are kept as paths so the link follows the host the client used.
    if (edits.photo?.startsWith('/')) edits.photo = `${origin}${edits.photo}`;
    return appDocument(origin, { ...parts, user: { ...parts.user, ...edits } });
  }

  /** Applies every edit given, or none when `uid` is not a known person. */
  edit(uid: string, edits: ProfileEdits): boolean {
    const person = this.byUid.get(uid);
    if (!person) return false;
    Object.assign(person.edits, edits);
    return true;
  }

  private add(person: Person): void {
    this.byUid.set(person.uid, person);
    this.uidByPhone.set(person.phone, person.uid);
  }
}
