/**
 * True for a record id that may go into a request: a whole number of zero or more, or a text of
 * digits only. Ids from links and server records are checked with it before anything is sent.
 */
export function isDigitsId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}
