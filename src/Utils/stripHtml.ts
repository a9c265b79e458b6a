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

/** Elements whose end breaks the line. */
const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'tr',
  'table',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'dd',
  'dt',
  'figure',
  'figcaption',
]);

/** Elements dropped with everything inside them. */
const DROPPED: ReadonlySet<string> = new Set(['script', 'style', 'head', 'template']);

const TAG_NAME = /[a-zA-Z][a-zA-Z0-9-]*/y;
const closingOf = new Map<string, RegExp>();

/** Where a dropped element's content ends: after its closing tag, or the end of the text. */
function afterClosing(html: string, name: string, from: number): number {
  let closing = closingOf.get(name);
  if (!closing) {
    closing = new RegExp(`</${name}\\s*>`, 'gi');
    closingOf.set(name, closing);
  }
  closing.lastIndex = from;
  return closing.exec(html) ? closing.lastIndex : html.length;
}

/**
 * Where the tag whose name ends at `from` ends: after its ">", skipping a ">" inside a quoted
 * attribute value; -1 when no ">" follows. An attribute value whose quote never closes ends the
 * tag at the next ">". Each call reads only what the tag takes up.
 */
function tagEnd(html: string, from: number): number {
  for (let index = from; index < html.length; index += 1) {
    const char = html[index];
    if (char === '>') return index + 1;
    if (char === '"' || char === "'") {
      const close = html.indexOf(char, index + 1);
      if (close === -1) {
        const gt = html.indexOf('>', from);
        return gt === -1 ? -1 : gt + 1;
      }
      index = close;
    }
  }
  return -1;
}

/** The text with its character references (`&amp;`, `&#39;`, `&#x2014;`) decoded. */
export function decodeEntities(text: string): string {
  return text.replace(
    /&(#x[0-9a-f]{1,8}|#\d{1,10}|[a-z][a-z0-9]{0,31});/gi,
    (whole, body: string) => {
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
    },
  );
}

/** The text with the tags gone: block ends and `<br>` as line breaks, dropped elements gone. */
function removeTags(html: string): string {
  const out: string[] = [];
  // Text is copied in runs, from `copyFrom` up to the next tag.
  let copyFrom = 0;
  let index = 0;
  const skip = (lt: number, to: number, replacement = '') => {
    out.push(html.slice(copyFrom, lt), replacement);
    copyFrom = to;
    index = to;
  };
  while (index < html.length) {
    const lt = html.indexOf('<', index);
    if (lt === -1) break;
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      skip(lt, end === -1 ? html.length : end + 3);
      continue;
    }
    const closing = html[lt + 1] === '/';
    const next = html[closing ? lt + 2 : lt + 1];
    if (!closing && (next === '!' || next === '?')) {
      const end = html.indexOf('>', lt);
      if (end === -1) break;
      skip(lt, end + 1);
      continue;
    }
    TAG_NAME.lastIndex = closing ? lt + 2 : lt + 1;
    const name = TAG_NAME.exec(html)?.[0].toLowerCase();
    if (!name) {
      // A "<" that opens no tag is text ("2 < 3").
      index = lt + 1;
      continue;
    }
    const end = tagEnd(html, TAG_NAME.lastIndex);
    // With no ">" left, no tag can follow: the rest is text.
    if (end === -1) break;
    if (closing) skip(lt, end, BLOCK_TAGS.has(name) ? '\n' : '');
    else if (name === 'br') skip(lt, end, '\n');
    else if (DROPPED.has(name)) skip(lt, afterClosing(html, name, end));
    else skip(lt, end);
  }
  out.push(html.slice(copyFrom));
  return out.join('');
}

/**
 * The plain text of `html`. It reads the text once from start to end, so its time grows with the
 * length of the text whatever the markup (unclosed tags and quotes, deep nesting).
 */
export function stripHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  const text = removeTags(html.replace(/\r\n?/g, '\n'));
  return decodeEntities(text)
    .replace(/[ \t\u00a0]+/g, ' ')
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
