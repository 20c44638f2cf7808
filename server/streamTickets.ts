import { randomBytes } from 'node:crypto';

/** How long a ticket may wait for its stream to open. */
export const TICKET_TTL_MS = 60_000;

/**
 * One-use tickets that open a push token's event stream. An EventSource sends no headers, so the
 * stream's address has to carry what admits it; a ticket there is worthless once used or a minute
 * old, which keeps the long-lived push token out of addresses and out of the logs they pass through.
 */
export class StreamTickets {
  private readonly open = new Map<string, { token: string; expires: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(token: string): string {
    for (const [ticket, entry] of this.open) if (entry.expires <= this.now()) this.open.delete(ticket);
    const ticket = randomBytes(24).toString('hex');
    this.open.set(ticket, { token, expires: this.now() + TICKET_TTL_MS });
    return ticket;
  }

  /** The token a ticket was issued for, the first time only; undefined for one unknown, used or expired. */
  redeem(ticket: string): string | undefined {
    const entry = this.open.get(ticket);
    this.open.delete(ticket);
    return entry && entry.expires > this.now() ? entry.token : undefined;
  }
}
