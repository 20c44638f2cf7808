/*
 * Drives StreamTickets with a hand-moved clock to check single use and expiry, then checks the
 * tickets' form with the real clock.
 */
import { StreamTickets, TICKET_TTL_MS } from './streamTickets';

describe('stream tickets', () => {
  it('answer their token once, and only within their time', () => {
    let now = 1_000;
    const tickets = new StreamTickets(() => now);
    const [fresh, used, late] = [tickets.issue('web-a'), tickets.issue('web-b'), tickets.issue('web-c')];
    expect(tickets.redeem(used)).toBe('web-b');
    // One millisecond short of the limit, the unused ticket still works.
    now += TICKET_TTL_MS - 1;
    expect([tickets.redeem(fresh), tickets.redeem(used)]).toEqual(['web-a', undefined]);
    // Now the clock equals the expiry, 1 000 + 60 000 = 61 000, and redeem requires the expiry to
    // be later.
    now += 1;
    expect(tickets.redeem(late)).toBeUndefined();
  });

  it('are each different and tell nothing of their token', () => {
    const tickets = new StreamTickets();
    const issued = Array.from({ length: 50 }, () => tickets.issue('web-token-1234'));
    expect(new Set(issued).size).toBe(50);
    // 24 random bytes give 48 hex digits.
    for (const ticket of issued) expect(ticket).toMatch(/^[0-9a-f]{48}$/);
  });
});
