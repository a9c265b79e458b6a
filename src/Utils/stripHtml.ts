/**
 * Plain text of an HTML fragment from the server, worked out on the string alone: no DOM and no
 * HTML parser is involved, so nothing in the markup (scripts, handlers, images) can ever run or load.
 *
 * - `script`, `style`, `head`, `template` blocks and comments are dropped with their content;
 * - `<br>` and the ends of block elements (paragraphs, list items, headings ...) become line breaks;
 * - every other tag is removed, its text kept;
 * - character entities are decoded after the tags are gone, so an encoded `&lt;b&gt;` stays text;
 * - runs of spaces and tabs become one blank, lines are trimmed and at most one empty line is kept
 *   (line breaks of the source are kept: some descriptions are plain text with line breaks).
 */

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  hellip: '…',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  times: '×',
  euro: '€',
};

const BLOCK_TAGS =
  'p|div|li|ul|ol|h[1-6]|tr|table|section|article|header|footer|blockquote|pre|dd|dt|figure|figcaption';

/** The text with its character references (`&amp;`, `&#39;`, `&#x2014;`) decoded. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      // Invalid, surrogate-half or control code points are dropped rather than drawn as garbage.
      if (!Number.isFinite(code) || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
        return '';
      }
      if (code < 0x20 && code !== 0x09 && code !== 0x0a) return '';
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

export function stripHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  const text = html
    .replace(/\r\n?/g, '\n')
    .replace(/<!--[\s\S]*?(-->|$)/g, '')
    .replace(/<(script|style|head|template)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(new RegExp(`</(${BLOCK_TAGS})\\s*>`, 'gi'), '\n')
    // A tag, with quoted attribute values that may themselves hold ">".
    .replace(/<\/?[a-z!?][^>"']*(?:(?:"[^"]*"|'[^']*')[^>"']*)*>/gi, '');
  return decodeEntities(text)
    .replace(/[ \t\u00a0]+/g, ' ')
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
