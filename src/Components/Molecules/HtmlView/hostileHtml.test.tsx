import { act, render, screen } from '@testing-library/react-native';

import { runOnFakeTimers } from '@/TestKit';
import { stripHtml } from '@/Utils/stripHtml';

import HtmlView, { FIRST_PIECE, PIECE_DELAY_MS } from './HtmlView';
import { htmlLayout, type HtmlBlock } from './htmlLayout';
import { MAX_DEPTH } from './parseHtml';

runOnFakeTimers();

// The clock of the timings: the real one, taken before the fake timers replace it.
const realNow = performance.now.bind(performance);

/** Every text of a plan in reading order, paragraphs joined by "|". */
function textsOf(blocks: readonly HtmlBlock[]): string {
  const out: string[] = [];
  // An explicit stack, so a plan of any depth can be read here.
  const stack: (readonly HtmlBlock[])[] = [blocks];
  const order: HtmlBlock[] = [];
  while (stack.length > 0) {
    const list = stack.pop()!;
    for (let i = list.length - 1; i >= 0; i -= 1) order.push(list[i]);
    while (order.length > 0) {
      const block = order.pop()!;
      if (block.kind === 'paragraph') out.push(block.runs.map((run) => run.text).join(''));
      else if (block.kind === 'box' || block.kind === 'heading') {
        for (let i = block.children.length - 1; i >= 0; i -= 1) order.push(block.children[i]);
      } else if (block.kind === 'list') {
        for (let i = block.items.length - 1; i >= 0; i -= 1) {
          for (let j = block.items[i].length - 1; j >= 0; j -= 1) order.push(block.items[i][j]);
        }
      }
    }
  }
  return out.join('|');
}

/** How deep the plan's boxes, headings and lists nest. */
function depthOf(blocks: readonly HtmlBlock[]): number {
  let deepest = 0;
  const stack: [readonly HtmlBlock[], number][] = [[blocks, 1]];
  while (stack.length > 0) {
    const [list, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    for (const block of list) {
      if (block.kind === 'box' || block.kind === 'heading') stack.push([block.children, depth + 1]);
      if (block.kind === 'list') block.items.forEach((item) => stack.push([item, depth + 1]));
    }
  }
  return deepest;
}

/** A plain article of about `size` characters: paragraphs of words, some bold, some linked. */
function plainArticle(size: number, marker = ''): string {
  const paragraph =
    '<p>Warm oak and <b>brushed brass</b> meet in a calm kitchen, with ' +
    '<a href="https://example.com/oak">honed stone</a> on every surface.</p>\n';
  return marker + paragraph.repeat(Math.ceil(size / paragraph.length)).slice(0, size);
}

/**
 * The best of a few timings of `work` on `input`, in milliseconds per run (each timing repeats the
 * work until 10 ms have passed, so short runs are not lost in the clock's grain). Comparing two
 * inputs measured the same way in the same run holds on a loaded machine, where a bound in
 * milliseconds would not.
 */
function bestTime(work: (input: string) => unknown, input: string): number {
  const now = realNow;
  let best = Infinity;
  for (let trial = 0; trial < 3; trial += 1) {
    const start = now();
    let runs = 0;
    let elapsed = 0;
    do {
      work(input);
      runs += 1;
      elapsed = now() - start;
    } while (elapsed < 10);
    best = Math.min(best, elapsed / runs);
  }
  return best;
}

const MB = 1_000_000;

/** Lets a long text draw all its pieces, one pause at a time. */
function drawAllPieces() {
  for (let step = 0; step < 500 && jest.getTimerCount() > 0; step += 1) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
}

const deepDivs = '<div>'.repeat(10_000) + 'deep text' + '</div>'.repeat(10_000) + '<p>after</p>';
const nestedBold = '<b>'.repeat(5_000) + 'bold text' + '</b>'.repeat(5_000) + ' plain after';
const nestedLists =
  '<ul><li>'.repeat(750) + 'inner item' + '</li></ul>'.repeat(750) + 'after lists';
const unclosedDeep = '<div><p><i>'.repeat(3_000) + 'still shown';
const bigArticle = plainArticle(MB, '<h2>First heading</h2>') + '<p>The very last words.</p>';

// [name, html, texts that must show (in order), how the plan may look]
const CORPUS: [string, string, string[]][] = [
  ['10,000 nested divs', deepDivs, ['deep text', 'after']],
  ['5,000 nested <b>', nestedBold, ['bold text plain after']],
  ['750 nested lists', nestedLists, ['inner item', 'after lists']],
  ['3,000 unclosed levels', unclosedDeep, ['still shown']],
  ['unclosed tags', '<div><p>one <b>two <i>three', ['one two three']],
  [
    'void tags that never close',
    '<p>before</p><embed src="movie.swf">after embed<source src="a.mp4"><track><wbr>' +
      '<col><area><base href="x"><link rel="x"><meta charset="x"><input value="x">tail <hr>end',
    ['before', 'after embed', 'tail', 'end'],
  ],
  [
    'an <embed> inside a paragraph',
    '<p>Look: <embed src="x"> the rest stays</p>',
    ['Look: the rest stays'],
  ],
];

describe('hostile HTML', () => {
  it.each(CORPUS)(
    '%s: its text is laid out, nested no deeper than the limit',
    (_name, html, texts) => {
      const blocks = htmlLayout(html);
      const text = textsOf(blocks);
      let from = 0;
      for (const expected of texts) {
        const at = text.indexOf(expected, from);
        expect([expected, at >= 0]).toEqual([expected, true]);
        from = at + expected.length;
      }
      expect(depthOf(blocks)).toBeLessThanOrEqual(MAX_DEPTH + 1);
      // The plain text keeps the same words.
      const plain = stripHtml(html).replace(/\s+/g, ' ');
      for (const expected of texts) expect(plain).toContain(expected);
    },
  );

  it.each(CORPUS)('%s: drawn without a throw, its text on the screen', (_name, html, texts) => {
    render(<HtmlView html={html} />);
    drawAllPieces();
    for (const expected of texts) {
      expect(screen.getAllByText(expected, { exact: false }).length).toBeGreaterThan(0);
    }
  });

  // Each hostile text against a plain article of the same length: a reading that is not linear
  // (or that backtracks) is hundreds of times slower at these sizes.
  const TIMED: [string, string][] = [
    ['10,000 nested divs', deepDivs],
    ['5,000 nested <b>', nestedBold],
    ['750 nested lists', nestedLists],
    ['3,000 unclosed levels', unclosedDeep],
    ['100 KB of "<a " with no ">"', '<a '.repeat(34_000)],
    ['100 KB of unclosed quotes', '<a b="x '.repeat(12_500)],
    ['100 KB of "<" in text', 'a < b '.repeat(17_000)],
    ['100 KB of unclosed comments and scripts', '<!-- <script> x '.repeat(6_000)],
    ['1 MB article', bigArticle],
  ];

  it.each(TIMED)('%s: laid out and stripped in time that grows with its length', (_name, html) => {
    const plain = plainArticle(html.length);
    const layoutRatio = bestTime(htmlLayout, html) / bestTime(htmlLayout, plain);
    const stripRatio = bestTime(stripHtml, html) / bestTime(stripHtml, plain);
    if (process.env.SHOW_RATIOS) console.log(_name, layoutRatio, stripRatio);
    expect(layoutRatio).toBeLessThan(8);
    expect(stripRatio).toBeLessThan(8);
  });
});

describe('a long text', () => {
  it('draws its first screen at once and the rest in pieces after', () => {
    render(<HtmlView html={bigArticle} />);
    expect(screen.getByText('First heading')).toBeOnTheScreen();
    expect(screen.queryByText('The very last words.')).toBeNull();
    const firstPieces = screen.getAllByText(/Warm oak/).length;
    // The first piece holds about a first screen of text, not the whole article.
    expect(firstPieces).toBeLessThan((FIRST_PIECE / 80) * 2);

    // The whole text is laid out after the first pause, and a piece is added after each next one.
    act(() => {
      jest.advanceTimersByTime(PIECE_DELAY_MS);
    });
    act(() => {
      jest.advanceTimersByTime(PIECE_DELAY_MS);
    });
    expect(screen.getAllByText(/Warm oak/).length).toBeGreaterThan(firstPieces);

    drawAllPieces();
    expect(screen.getByText('The very last words.')).toBeOnTheScreen();
  });

  it('draws its first screen in about the time of a short text, whatever its length', () => {
    const short = plainArticle(16_000, '<h2>First heading</h2>');
    const firstDraw = (html: string) => {
      const view = render(<HtmlView html={html} />);
      view.unmount();
    };
    firstDraw(short); // warm up
    expect(bestTime(firstDraw, bigArticle) / bestTime(firstDraw, short)).toBeLessThan(3);
  });

  it('starts over on a new text', () => {
    const view = render(<HtmlView html={bigArticle} />);
    act(() => {
      jest.advanceTimersByTime(PIECE_DELAY_MS);
    });
    view.rerender(<HtmlView html={plainArticle(MB, '<h2>Second article</h2>')} />);
    expect(screen.getByText('Second article')).toBeOnTheScreen();
    expect(screen.queryByText('The very last words.')).toBeNull();
  });
});
