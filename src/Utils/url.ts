/**
 * True for an absolute http or https address with a host and no white space or control
 * characters: the only kind of outside address the app hands to the phone to open.
 */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  if (/[\s\u0000-\u001f\u007f]/.test(value)) return false;
  return /^https?:\/\/[^/?#]+([/?#].*)?$/i.test(value);
}
