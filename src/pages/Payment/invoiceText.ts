import { displayText } from '../../utils/backendText';
import { MyDate } from '../../utils/MyDate';

const ROUBLES = new Intl.NumberFormat('ru-RU', { style: 'currency', currency: 'RUB' });

/** "1 500,00 ₽", with no-break spaces between the groups and before the sign. */
export function invoiceSum(summ: unknown): string {
  const value = typeof summ === 'number' ? summ : Number(summ);
  // Some engines write the narrow no-break space; the invoices keep the one the firm's texts use.
  return Number.isFinite(value) ? ROUBLES.format(value).replace(/[\u202f ]/g, '\u00a0') : '';
}

/** A paid invoice as a screen reader names it: what the card shows, in its order. */
export function invoiceName(invoice: Record<string, unknown>): string {
  return [
    invoiceSum(invoice.summ),
    displayText(invoice.desc),
    MyDate.stringToLocaleDate(displayText(invoice.date)),
  ]
    .filter((part) => part !== '')
    .join(', ');
}
