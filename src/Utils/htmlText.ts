import escape from 'lodash/escape';

/**
 * The member's typed text as it goes into an HTML message: every character shown as typed (markup
 * is escaped, never run), its line breaks kept as `<br>`.
 */
export function typedTextAsHtml(text: unknown): string {
  return escape(typeof text === 'string' ? text : '').replace(/\r?\n/g, '<br>');
}
