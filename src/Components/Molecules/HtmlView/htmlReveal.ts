import type { HtmlBlock, TextRun } from './htmlLayout';

/**
 * The start of a drawing plan, so a long text can be drawn in pieces: the blocks, in reading order,
 * up to a budget of characters. A picture counts as `IMAGE_COST` characters. Blocks that fit whole
 * are returned as they are (the same objects, so a drawn block is not drawn again when the next
 * piece arrives); the block where the budget runs out is cut.
 */

/** What a picture counts for against the budget. */
export const IMAGE_COST = 400;

export type Revealed = { blocks: HtmlBlock[]; complete: boolean };

type Budget = { left: number };

function cutRuns(runs: readonly TextRun[], budget: Budget): TextRun[] {
  const kept: TextRun[] = [];
  for (const run of runs) {
    if (budget.left <= 0) break;
    if (run.text.length <= budget.left) {
      kept.push(run);
      budget.left -= run.text.length;
      continue;
    }
    // Cut at the last blank before the budget runs out (or at the budget, in one long word).
    const blank = run.text.lastIndexOf(' ', budget.left);
    const end = blank > 0 ? blank : budget.left;
    kept.push({ ...run, text: run.text.slice(0, end) });
    budget.left = 0;
  }
  return kept;
}

/** The blocks that fit `budget`; the same array when all of them fit. */
function cutBlocks(blocks: readonly HtmlBlock[], budget: Budget): readonly HtmlBlock[] {
  const kept: HtmlBlock[] = [];
  for (let index = 0; index < blocks.length; index += 1) {
    if (budget.left <= 0) return kept;
    const block = blocks[index];
    const cut = cutBlock(block, budget);
    kept.push(cut);
    if (cut !== block) return kept;
  }
  return blocks;
}

function cutBlock(block: HtmlBlock, budget: Budget): HtmlBlock {
  switch (block.kind) {
    case 'paragraph': {
      const runs = cutRuns(block.runs, budget);
      return runs.length === block.runs.length && runs.every((run, i) => run === block.runs[i])
        ? block
        : { ...block, runs };
    }
    case 'image':
      budget.left -= IMAGE_COST;
      return block;
    case 'box':
    case 'heading': {
      const children = cutBlocks(block.children, budget);
      return children === block.children ? block : { ...block, children: [...children] };
    }
    case 'list': {
      const items: HtmlBlock[][] = [];
      for (const item of block.items) {
        if (budget.left <= 0) break;
        const cut = cutBlocks(item, budget);
        items.push(cut as HtmlBlock[]);
        if (cut !== item) break;
      }
      return items.length === block.items.length &&
        items.every((item, i) => item === block.items[i])
        ? block
        : { ...block, items };
    }
  }
}

/** The part of `blocks` that `budget` characters reach, and whether that is all of them. */
export function revealBlocks(blocks: readonly HtmlBlock[], budget: number): Revealed {
  const cut = cutBlocks(blocks, { left: budget });
  return { blocks: [...cut], complete: cut === blocks };
}

/**
 * The start of a long HTML text, about `length` characters, ending before a tag rather than inside
 * one: enough to lay out the first screen without reading the whole text.
 */
export function leadingPart(html: string, length: number): string {
  if (html.length <= length) return html;
  const open = html.lastIndexOf('<', length);
  const close = html.lastIndexOf('>', length);
  return html.slice(0, open > close ? open : length);
}
