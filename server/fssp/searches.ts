import { isJsonObject, type JsonObject } from '../json';
import { BailiffService } from './bailiffService';
import { proceedingsOf, type ServiceProceeding } from './resultsHtml';

/** The polls of a new search answered "1" (still checking) before it is done. */
const POLLS_IN_PROGRESS = 2;
const DONE_STATUS = '3';

export interface StoredSearch {
  id: string;
  uid: string;
  date_create: string;
  lastname: string;
  firstname: string;
  secondname: string;
  birth_date: string;
  region: string;
  result: ServiceProceeding[];
  polls: number;
}

/** A finished check, as the stand-in stores it, before it is given an id and an owner. */
export type SeededSearch = Omit<StoredSearch, 'id' | 'uid' | 'polls'>;

export interface SearchInput {
  lastname: string;
  firstname: string;
  secondname: string;
  birth_date: string;
  region: string;
  /** The `data` of the service's reply: its results HTML. */
  html: string;
}

/** "2026-12-20 19:55:00": UTC, as the backend writes its dates. */
function utcText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** The bailiff stand-in, the searches people saved, the location answer: everything of the check. */
export class FsspState {
  readonly service = new BailiffService();
  /** What api/geo answers. */
  geo: JsonObject = { status: '200', data: '77' };
  private searches: StoredSearch[] = [];
  private nextId = 1;

  save(uid: string, input: SearchInput, now = new Date()): StoredSearch {
    const { html, ...person } = input;
    const search = {
      id: String(this.nextId++),
      uid,
      date_create: utcText(now),
      ...person,
      result: proceedingsOf(html),
      polls: 0,
    };
    this.searches.push(search);
    return search;
  }

  /** Replaces the person's searches with `seeded`, oldest first, each already finished. */
  seed(uid: string, seeded: SeededSearch[]): void {
    this.searches = this.searches.filter((search) => search.uid !== uid);
    for (const search of seeded)
      this.searches.push({ ...search, id: String(this.nextId++), uid, polls: POLLS_IN_PROGRESS });
  }

  /** The person's searches, newest first. */
  historyOf(uid: string): StoredSearch[] {
    return this.searches.filter((search) => search.uid === uid).reverse();
  }

  /** A poll of the person's search: "1" for the first polls, then done. */
  poll(uid: string, id: string): JsonObject | undefined {
    const search = this.searches.find((candidate) => candidate.uid === uid && candidate.id === id);
    if (!search) return undefined;
    search.polls += 1;
    const { uid: _owner, polls, ...record } = search;
    return { ...record, status: polls <= POLLS_IN_PROGRESS ? '1' : DONE_STATUS } as unknown as JsonObject;
  }

  /** The document with `user.fssp.last_date` of the person's latest search, when there is one. */
  withLastDate(uid: string | undefined, document: JsonObject): JsonObject {
    const last = this.searches.findLast((search) => search.uid === uid)?.date_create;
    const user = document.user;
    if (last === undefined || !isJsonObject(user)) return document;
    const fssp = isJsonObject(user.fssp) ? user.fssp : {};
    return { ...document, user: { ...user, fssp: { ...fssp, last_date: last } } };
  }

  reset(): void {
    this.service.reset();
    this.geo = { status: '200', data: '77' };
    this.searches = [];
    this.nextId = 1;
  }
}
