import { decodeEntities } from '@/Utils/stripHtml';

/**
 * A small HTML reader for the rich texts the server sends (event texts, article bodies, message
 * texts). It works on the string alone and builds a tree of the allowed tags only:
 *
 * - the allowed tags are kept with the few attributes the renderer reads (`href` of links; `src`,
 *   `alt`, `width`, `height` of pictures); every other attribute (event handlers, styles, classes)
 *   is dropped here, so it can never reach a drawn element;
 * - `script`, `style`, `iframe`, `object`, `embed`, `form` and the like are dropped with everything
 *   inside them;
 * - any other tag is dropped and its text kept;
 * - character references are decoded in text and attribute values;
 * - void elements (`br`, `img`, `embed`, `source`, ...) never wait for a closing tag;
 * - elements nested deeper than `MAX_DEPTH` are drawn flat: their text is kept in the element at
 *   that depth (a block's edges become line breaks), so no hostile nesting can make the tree, the
 *   drawing plan or the drawn views deep.
 *
 * It reads the text once from start to end with an explicit stack of open elements, so its time
 * grows with the length of the text and no input can exhaust the call stack.
 */

/** How deep elements may nest; deeper ones are drawn flat. Real articles stay well under it. */
export const MAX_DEPTH = 24;

export const BLOCK_TAGS = [
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'img',
] as const;
export const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'a', 'br'] as const;

export type BlockTag = (typeof BLOCK_TAGS)[number];
export type InlineTag = (typeof INLINE_TAGS)[number];
export type AllowedTag = BlockTag | InlineTag;

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: AllowedTag;
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

const ALLOWED = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS]);

/** Tags whose whole content is dropped with them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'form',
  'head',
  'title',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'frameset',
  'applet',
  'svg',
  'math',
  'textarea',
  'select',
  'button',
  'video',
  'audio',
  'canvas',
  'xmp',
]);

/** Tags that never hold content and have no closing tag: nothing after them waits for one. */
export const VOID_TAGS: ReadonlySet<string> = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Allowed tags whose edges break the line when they are drawn flat. */
const BLOCK_SET: ReadonlySet<string> = new Set(BLOCK_TAGS);

/** The attributes kept per tag; all others are dropped. */
const KEPT_ATTRIBUTES: Partial<Record<AllowedTag, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
};

const isAllowed = (tag: string): tag is AllowedTag => ALLOWED.has(tag);

const NAME = /[a-zA-Z][a-zA-Z0-9-]*/y;
const ATTRIBUTE = /\s*([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/y;

type OpenTag = { name: string; attrs: Record<string, string>; end: number; selfClosing: boolean };

/** Reads the tag starting at `start` (just after "<" or "</"): its name, attributes and end. */
function readTag(html: string, start: number): OpenTag | null {
  NAME.lastIndex = start;
  const match = NAME.exec(html);
  if (!match) return null;
  const name = match[0].toLowerCase();
  const attrs: Record<string, string> = {};
  let index = NAME.lastIndex;
  for (;;) {
    ATTRIBUTE.lastIndex = index;
    const attribute = ATTRIBUTE.exec(html);
    if (!attribute || attribute[0].length === 0) break;
    const key = attribute[1].toLowerCase();
    if (!(key in attrs)) {
      attrs[key] = decodeEntities(attribute[2] ?? attribute[3] ?? attribute[4] ?? '');
    }
    index = ATTRIBUTE.lastIndex;
  }
  // Whatever is left up to ">" (a stray "/", junk) is skipped.
  const close = html.indexOf('>', index);
  const end = close === -1 ? html.length : close + 1;
  const selfClosing = close > 0 && html[close - 1] === '/';
  return { name, attrs, end, selfClosing };
}

/** Where the content of a dropped element ends: after its closing tag, or the end of the text. */
const closingTags = new Map<string, RegExp>();

function skipDropped(html: string, name: string, from: number): number {
  let closing = closingTags.get(name);
  if (!closing) {
    closing = new RegExp(`</${name}\\b[^>]*>`, 'ig');
    closingTags.set(name, closing);
  }
  closing.lastIndex = from;
  const match = closing.exec(html);
  return match ? closing.lastIndex : html.length;
}

function keptAttributes(tag: AllowedTag, attrs: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const key of KEPT_ATTRIBUTES[tag] ?? []) {
    if (attrs[key] !== undefined) kept[key] = attrs[key];
  }
  return kept;
}

/** Tags that a new tag of the same group closes when one is still open ("<p>a<p>b", "<li>a<li>b"). */
const IMPLIED_END: Partial<Record<AllowedTag, { closes: AllowedTag[]; stopAt: AllowedTag[] }>> = {
  p: { closes: ['p'], stopAt: ['div', 'li', 'blockquote', 'ul', 'ol'] },
  li: { closes: ['li'], stopAt: ['ul', 'ol'] },
};

/** The tree of the allowed elements of `html`. Never throws; an empty or missing text gives []. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const root: HtmlElement = { kind: 'element', tag: 'div', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1];
  let text = '';

  const flushText = () => {
    if (text === '') return;
    const decoded = decodeEntities(text);
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += decoded;
    else siblings.push({ kind: 'text', text: decoded });
    text = '';
  };

  const closeUpTo = (index: number) => {
    stack.length = Math.max(index, 1);
  };

  // Open tags below the depth limit that were drawn flat, by name, so their closing tags close
  // nothing that is really open.
  const flattened = new Map<string, number>();
  const lineBreak = () => {
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (siblings.length === 0 || (last.kind === 'element' && last.tag === 'br')) return;
    siblings.push({ kind: 'element', tag: 'br', attrs: {}, children: [] });
  };

  let index = 0;
  while (index < html.length) {
    const lt = html.indexOf('<', index);
    if (lt === -1) {
      text += html.slice(index);
      break;
    }
    text += html.slice(index, lt);
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      index = end === -1 ? html.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt);
      index = end === -1 ? html.length : end + 1;
      continue;
    }
    if (next === '/') {
      const tag = readTag(html, lt + 2);
      if (!tag) {
        text += '</';
        index = lt + 2;
        continue;
      }
      flushText();
      index = tag.end;
      if (!isAllowed(tag.name)) continue;
      const flat = flattened.get(tag.name) ?? 0;
      if (flat > 0) {
        flattened.set(tag.name, flat - 1);
        if (BLOCK_SET.has(tag.name)) lineBreak();
        continue;
      }
      for (let depth = stack.length - 1; depth > 0; depth -= 1) {
        if (stack[depth].tag === tag.name) {
          closeUpTo(depth);
          break;
        }
      }
      continue;
    }
    const tag = readTag(html, lt + 1);
    if (!tag) {
      // A "<" that starts no tag is text ("a < b").
      text += '<';
      index = lt + 1;
      continue;
    }
    flushText();
    index = tag.end;
    const isVoid = VOID_TAGS.has(tag.name);
    if (!isVoid && DROPPED_WITH_CONTENT.has(tag.name)) {
      if (!tag.selfClosing) index = skipDropped(html, tag.name, tag.end);
      continue;
    }
    if (!isAllowed(tag.name)) continue;
    if (!isVoid && !tag.selfClosing && stack.length > MAX_DEPTH) {
      // Too deep: drawn flat, its text kept where it stands.
      flattened.set(tag.name, (flattened.get(tag.name) ?? 0) + 1);
      if (BLOCK_SET.has(tag.name)) lineBreak();
      continue;
    }
    const implied = IMPLIED_END[tag.name];
    if (implied) {
      for (let depth = stack.length - 1; depth > 0; depth -= 1) {
        const open = stack[depth].tag;
        if (implied.stopAt.includes(open)) break;
        if (implied.closes.includes(open)) {
          closeUpTo(depth);
          break;
        }
      }
    }
    const element: HtmlElement = {
      kind: 'element',
      tag: tag.name,
      attrs: keptAttributes(tag.name, tag.attrs),
      children: [],
    };
    current().children.push(element);
    if (!isVoid && !tag.selfClosing) stack.push(element);
  }
  flushText();
  return root.children;
}
