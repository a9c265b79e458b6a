import Config from '@/Config';
import { isOpenableUrl } from '@/Utils/openUrl';
import { isWebAddress } from '@/Utils/url';

import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

/**
 * The drawing plan of an HTML text: blocks (paragraphs, headings, lists, quotes, pictures) whose
 * paragraphs are runs of styled text. Links and pictures are checked here, once, so the component
 * only draws what this plan holds.
 */

/** A piece of a paragraph with its marks. `href` is set only for a link that may be opened. */
export type TextRun = {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
};

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type HtmlBlock =
  | { kind: 'paragraph'; runs: TextRun[] }
  | { kind: 'box'; tag: 'p' | 'div' | 'blockquote'; children: HtmlBlock[] }
  | { kind: 'heading'; level: HeadingLevel; children: HtmlBlock[] }
  | { kind: 'list'; ordered: boolean; items: HtmlBlock[][] }
  | { kind: 'image'; uri: string; alt: string; width?: number; height?: number };

/** Schemes a link may have beside http and https. */
export const LINK_SCHEMES = ['mailto'] as const;

const originOf = (address: string | undefined): string | null => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address ?? '');
  return match ? match[1].toLowerCase() : null;
};

/**
 * True for a picture address the app may load: any https address, or an http address of the
 * app's own server or web site (the stand-in server of a development build is plain http).
 */
export function isAllowedImageUrl(src: string | undefined): src is string {
  if (!isWebAddress(src)) return false;
  if (/^https:\/\//i.test(src)) return true;
  const origin = originOf(src);
  return (
    origin !== null && (origin === originOf(Config.API_URL) || origin === originOf(Config.WEB_URL))
  );
}

/** True for a link the renderer makes pressable: http, https or mailto. */
export const isAllowedLink = (href: string | undefined): href is string =>
  isOpenableUrl(href?.trim(), LINK_SCHEMES);

type Marks = Omit<TextRun, 'text'>;

/** A paragraph or block found while reading inline content. */
type Piece = { run: TextRun } | { block: HtmlBlock };

const positiveNumber = (value: string | undefined): number | undefined => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

function imageBlock(element: HtmlElement): HtmlBlock | null {
  const src = element.attrs.src?.trim();
  if (!isAllowedImageUrl(src)) return null;
  return {
    kind: 'image',
    uri: src,
    alt: element.attrs.alt ?? '',
    width: positiveNumber(element.attrs.width),
    height: positiveNumber(element.attrs.height),
  };
}

function inlinePieces(node: HtmlNode, marks: Marks, out: Piece[]): void {
  if (node.kind === 'text') {
    out.push({ run: { ...marks, text: node.text } });
    return;
  }
  switch (node.tag) {
    case 'br':
      out.push({ run: { ...marks, text: '\n' } });
      return;
    case 'b':
    case 'strong':
      node.children.forEach((child) => inlinePieces(child, { ...marks, bold: true }, out));
      return;
    case 'i':
    case 'em':
      node.children.forEach((child) => inlinePieces(child, { ...marks, italic: true }, out));
      return;
    case 'u':
      node.children.forEach((child) => inlinePieces(child, { ...marks, underline: true }, out));
      return;
    case 'span':
      node.children.forEach((child) => inlinePieces(child, marks, out));
      return;
    case 'a': {
      const href = node.attrs.href?.trim();
      // A link that may not be opened is drawn as its plain text.
      const linkMarks = isAllowedLink(href) ? { ...marks, href } : marks;
      node.children.forEach((child) => inlinePieces(child, linkMarks, out));
      return;
    }
    default: {
      const block = blockOf(node);
      if (block) out.push({ block });
    }
  }
}

/**
 * The runs of one paragraph with white space as a browser would show it: runs of blanks and line
 * breaks of the source become one blank, none at the start or end of a line; `<br>` breaks lines.
 */
function normalizeRuns(runs: TextRun[]): TextRun[] {
  const result: TextRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text === '\n' ? '\n' : run.text.replace(/[ \t\n\r\f\u00a0]+/g, ' ');
    if (text === '\n') {
      const previous = result[result.length - 1];
      if (previous) previous.text = previous.text.replace(/ $/, '');
      atLineStart = true;
    } else if (atLineStart) {
      text = text.replace(/^ /, '');
      if (text !== '') atLineStart = false;
    }
    if (text === '') continue;
    const previous = result[result.length - 1];
    if (previous && text !== '\n' && previous.text.endsWith(' ') && text.startsWith(' ')) {
      text = text.slice(1);
      if (text === '') continue;
    }
    result.push({ ...run, text });
  }
  const last = result[result.length - 1];
  if (last) last.text = last.text.replace(/ $/, '');
  return result.filter((run) => run.text !== '');
}

/** The blocks of a list of sibling nodes: inline neighbours are joined into paragraphs. */
export function blocksOf(nodes: readonly HtmlNode[]): HtmlBlock[] {
  const pieces: Piece[] = [];
  nodes.forEach((node) => inlinePieces(node, {}, pieces));
  const blocks: HtmlBlock[] = [];
  let runs: TextRun[] = [];
  const flush = () => {
    const normalized = normalizeRuns(runs);
    if (normalized.some((run) => run.text.trim() !== '')) {
      blocks.push({ kind: 'paragraph', runs: normalized });
    }
    runs = [];
  };
  for (const piece of pieces) {
    if ('run' in piece) runs.push(piece.run);
    else {
      flush();
      blocks.push(piece.block);
    }
  }
  flush();
  return blocks;
}

function blockOf(element: HtmlElement): HtmlBlock | null {
  switch (element.tag) {
    case 'img':
      return imageBlock(element);
    case 'p':
    case 'div':
    case 'blockquote':
    case 'li': {
      const children = blocksOf(element.children);
      if (children.length === 0) return null;
      return { kind: 'box', tag: element.tag === 'li' ? 'div' : element.tag, children };
    }
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      const children = blocksOf(element.children);
      if (children.length === 0) return null;
      return { kind: 'heading', level: Number(element.tag[1]) as HeadingLevel, children };
    }
    case 'ul':
    case 'ol': {
      // Each `li` is an item; anything else between the items joins the item before it.
      const items: HtmlBlock[][] = [];
      let loose: HtmlNode[] = [];
      const flushLoose = () => {
        const blocks = blocksOf(loose);
        if (blocks.length > 0) {
          // One by one: spreading a long list into push() could overflow the call stack.
          if (items.length > 0) for (const block of blocks) items[items.length - 1].push(block);
          else items.push(blocks);
        }
        loose = [];
      };
      for (const child of element.children) {
        if (child.kind === 'element' && child.tag === 'li') {
          flushLoose();
          const blocks = blocksOf(child.children);
          if (blocks.length > 0) items.push(blocks);
        } else {
          loose.push(child);
        }
      }
      flushLoose();
      if (items.length === 0) return null;
      return { kind: 'list', ordered: element.tag === 'ol', items };
    }
    default:
      return null;
  }
}

/**
 * The drawing plan of `html`. The parser bounds how deep elements nest, so the steps above, which
 * follow the tree, never recurse deeper than that bound.
 */
export function htmlLayout(html: string | null | undefined): HtmlBlock[] {
  return blocksOf(parseHtml(html));
}
