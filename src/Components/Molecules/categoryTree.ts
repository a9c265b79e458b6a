import { looseEquals } from './optionLogic';

/** One node of a category tree as the filter lists return it. */
export interface CategoryNode {
  slug: string | number;
  name: string;
  child?: CategoryNode[] | null;
}

/** What the filter accordions report on a tap. */
export interface FilterSelection {
  id: CategoryNode['slug'];
  keyId: string;
  multiple: boolean;
}

/** Whether the node is the chosen one or holds it anywhere below, searched depth-first. */
export function containsActive(node: CategoryNode, activeId: unknown): boolean {
  if (looseEquals(node.slug, activeId)) {
    return true;
  }
  return (node.child ?? []).some((child) => containsActive(child, activeId));
}

/** Index of the node of one level that opens with the accordion: the first on the path to the chosen one. */
export function expandedIndexFor(
  nodes: readonly CategoryNode[] | null | undefined,
  activeId: unknown,
): number {
  return (nodes ?? []).findIndex((node) => containsActive(node, activeId));
}

/** The expansion after a tap on the node at `index`: it opens (closing its sibling), or closes when open. */
export function toggleExpanded(current: number, index: number): number {
  return current === index ? -1 : index;
}
