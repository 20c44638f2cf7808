import { randomBytes } from 'node:crypto';
import { newCode, pictureOf } from './pictureCode';
import { resultsHtml } from './resultsHtml';

/** How the stand-in service behaves, for the journeys' failure paths. */
export type ServiceMode = 'normal' | 'down' | 'bad' | 'hang';
export const SERVICE_MODES: readonly ServiceMode[] = ['normal', 'down', 'bad', 'hang'];

/** The longest a hanging reply is held; a reset lets it go at once. */
const HANG_MS = 45_000;

export interface ServiceReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** What one search asked, as it arrived: the raw query and the headers in order. */
export interface RecordedSearch {
  query: string;
  headers: [string, string][];
}

interface Session {
  /** The code of the picture shown last, until it is answered right. */
  code?: string;
  passed: boolean;
}

const SESSION_COOKIE = /(?:^|;\s*)connect\.sid=([^;]*)/;

/**
 * The bailiff service's `ajax_search` as the app meets it: a session cookie issued and renewed, a
 * picture code on a session's first search and after a wrong code, then results HTML in `data`.
 */
export class BailiffService {
  mode: ServiceMode = 'normal';
  private readonly sessions = new Map<string, Session>();
  private readonly recorded: RecordedSearch[] = [];
  private lastCode: string | undefined;
  private hangs: (() => void)[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** The code the last picture shows. */
  get expectedCode(): string | undefined {
    return this.lastCode;
  }

  get searches(): readonly RecordedSearch[] {
    return this.recorded;
  }

  async answer(rawQuery: string, headers: [string, string][]): Promise<ServiceReply> {
    this.recorded.push({ query: rawQuery, headers });
    if (this.recorded.length > 50) this.recorded.shift();
    if (this.mode === 'down')
      return { status: 503, headers: { 'Content-Type': 'text/plain' }, body: 'Service Unavailable' };
    if (this.mode === 'bad')
      return {
        status: 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: '<html><body>Технические работы</body></html>',
      };
    if (this.mode === 'hang') await new Promise<void>((resolve) => this.hold(resolve));

    const cookie = headers.find(([name]) => name.toLowerCase() === 'cookie')?.[1] ?? '';
    const known = SESSION_COOKIE.exec(cookie)?.[1];
    const sid = known !== undefined && this.sessions.has(known) ? known : this.newSession();
    const session = this.sessions.get(sid)!;
    const query = new URLSearchParams(rawQuery);
    if (!session.passed) {
      const typed = query.get('code') ?? '';
      if (session.code !== undefined && typed === session.code) session.passed = true;
    }
    const data = session.passed ? resultsHtml(query) : this.pictureHtml(session);
    return {
      status: 200,
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        // Renewed with every answer, as the service's rolling sessions are.
        'Set-Cookie': `connect.sid=${sid}; Path=/; Max-Age=1800; HttpOnly`,
      },
      body: JSON.stringify({ data, err: '' }),
    };
  }

  reset(): void {
    this.mode = 'normal';
    this.sessions.clear();
    this.recorded.length = 0;
    this.lastCode = undefined;
    this.hangs.splice(0).forEach((release) => release());
  }

  private hold(release: () => void): void {
    const timer = setTimeout(release, HANG_MS);
    this.hangs.push(() => {
      clearTimeout(timer);
      release();
    });
  }

  private newSession(): string {
    const sid = `s%3A${randomBytes(12).toString('base64url')}`;
    this.sessions.set(sid, { passed: false });
    return sid;
  }

  private pictureHtml(session: Session): string {
    session.code = newCode(this.random);
    this.lastCode = session.code;
    const picture = pictureOf(session.code, this.random).toString('base64');
    return (
      '<div class="b-form"><form class="captcha"><p>Введите код с картинки</p>' +
      `<img id="capchaVisual" src="data:image/jpeg;base64,${picture}" alt="">` +
      '<input type="text" name="code" id="captcha-popup-code"></form></div>'
    );
  }
}
