import { randomInt, randomUUID } from 'node:crypto';

// A guessed code must stay unlikely: 3 tries of 10 000 codes.
const ATTEMPTS = 3;

interface Pending {
  phone: string;
  code: string;
  /** Only the identity that asked for the SMS may answer it. */
  requester: string;
  attemptsLeft: number;
}

export type CheckResult =
  { ok: true; phone: string } | { ok: false; reason: 'unknown' | 'wrong' | 'exhausted' };

/** The codes sent by SMS, each behind the token the client sends back with it. */
export class SmsCodes {
  private readonly byToken = new Map<string, Pending>();
  private readonly lastByPhone = new Map<string, { code: string; token: string }>();

  /** A new code for `phone` voids the one sent before it. */
  issue(phone: string, requester: string): { token: string; code: string } {
    const previous = this.lastByPhone.get(phone);
    if (previous) this.byToken.delete(previous.token);
    const token = randomUUID();
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.byToken.set(token, { phone, code, requester, attemptsLeft: ATTEMPTS });
    this.lastByPhone.set(phone, { code, token });
    return { token, code };
  }

  /** A token is voided after too many wrong codes; a right one stays valid until `consume`. */
  check(token: string, code: string, requester: string): CheckResult {
    const pending = this.byToken.get(token);
    if (!pending || pending.requester !== requester) return { ok: false, reason: 'unknown' };
    if (pending.code === code) return { ok: true, phone: pending.phone };
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft > 0) return { ok: false, reason: 'wrong' };
    this.byToken.delete(token);
    return { ok: false, reason: 'exhausted' };
  }

  /** Called once the sign-in token exists, so a failure before that lets the person try again. */
  consume(token: string): void {
    this.byToken.delete(token);
  }

  lastCode(phone: string): string | undefined {
    return this.lastByPhone.get(phone)?.code;
  }

  reset(): void {
    this.byToken.clear();
    this.lastByPhone.clear();
  }
}
