/*
 * Checks on fake timers that a delayed credit adds its invoice at `CREDIT_DELAY_MS` and not a
 * millisecond sooner, and that a reset cancels it.
 */
import { CREDIT_DELAY_MS, Payments } from './payments';

/**
 * Without payments the document comes back as passed, hence the empty list.
 */
const paid = (payments: Payments) =>
  (payments.withInvoices('client', { user: { invoices: [] } }).user as { invoices: unknown[] }).invoices;

describe('a payment credited later', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['appears once its delay is over', false, 1],
    ['is forgotten by a reset before then', true, 0],
  ])('%s', (_case, resetFirst, count) => {
    const payments = new Payments();
    payments.creditLater('client', 1500, 'Оплата');
    jest.advanceTimersByTime(CREDIT_DELAY_MS - 1);
    expect(paid(payments)).toHaveLength(0);
    if (resetFirst) payments.reset();
    jest.advanceTimersByTime(1);
    expect(paid(payments)).toHaveLength(count);
  });
});
