import { backendText } from '../../utils/backendText';
import { isPlainMap } from '../../utils/isPlainMap';

/** A payment type of the document, with its key in `payment_types.items` added. */
export type PaymentTypeEntry = Record<string, unknown> & { key: string };

/** The types offered now: those of `payment_types.items`, in the map's order, that `payment_aviable` lists. */
export function offeredPaymentTypes(document: Record<string, unknown>): PaymentTypeEntry[] {
  const types = document.payment_types;
  const items = isPlainMap(types) ? types.items : undefined;
  const available = Array.isArray(document.payment_aviable) ? document.payment_aviable.map(backendText) : [];
  if (!isPlainMap(items)) return [];
  return Object.entries(items)
    .filter(([key, entry]) => available.includes(key) && isPlainMap(entry))
    .map(([key, entry]) => ({ ...(entry as Record<string, unknown>), key }));
}

/** Whether the type is paid on the backend's web page rather than through the SDK. */
export function isWebPaymentType(entry: PaymentTypeEntry): boolean {
  return backendText(entry.webview) !== 'null';
}
