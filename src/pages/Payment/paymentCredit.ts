import { valueAt } from '../../utils/backendValues';
import { isPlainMap } from '../../utils/isPlainMap';

/** The paid invoices of the document whose sum is `roubles`. */
export function invoicesOfSum(document: unknown, roubles: number): number {
  const invoices = valueAt(document, 'user', 'invoices');
  if (!Array.isArray(invoices)) return 0;
  return invoices.filter((invoice) => isPlainMap(invoice) && Number(invoice.summ) === roubles).length;
}

/**
 * Whether a payment the SDK or the backend called done is among the paid invoices: the reloaded
 * document lists more invoices of its sum than the one read before it was made. Invoices carry no
 * payment id, so another payment of the same sum credited meanwhile would count as well; a reload
 * that failed leaves the document as it was, and the payment counts as not yet credited.
 */
export function isCredited(before: number, document: unknown, roubles: number): boolean {
  return invoicesOfSum(document, roubles) > before;
}

/** Said when the bank took the payment but the backend has not credited it yet. */
export const PROCESSING_TITLE = 'Платёж обрабатывается';
export const PROCESSING_TEXT = 'Он появится в оплаченных счетах, как только будет зачислен';
