import { expandedIndexFor, toggleExpanded, type CategoryNode } from './categoryTree';

const tree: CategoryNode[] = [
  { slug: 'all', name: 'All' },
  {
    slug: 10,
    name: 'Furniture',
    child: [
      { slug: 11, name: 'Chairs' },
      { slug: 12, name: 'Tables', child: [{ slug: 121, name: 'Dining tables' }] },
    ],
  },
  { slug: 20, name: 'Lighting', child: [] },
];

describe('expandedIndexFor', () => {
  it.each([
    ['a top-level node', 20, 2],
    ['a grandchild, through its ancestors', 121, 1],
    ['a number given as text', '121', 1],
    ['a value that is no slug', 'nothing', -1],
    ['no choice', undefined, -1],
  ])('opens the path to %s', (_name, activeId, index) => {
    expect(expandedIndexFor(tree, activeId)).toBe(index);
  });

  it('opens each level on the path down to the chosen node', () => {
    const furniture = tree[1].child;
    expect(expandedIndexFor(furniture, 121)).toBe(1);
    expect(expandedIndexFor(furniture?.[1].child, 121)).toBe(0);
  });
});

describe('toggleExpanded', () => {
  it('opens a closed node, replaces an open sibling and closes an open node', () => {
    expect(toggleExpanded(-1, 2)).toBe(2);
    expect(toggleExpanded(1, 2)).toBe(2);
    expect(toggleExpanded(2, 2)).toBe(-1);
  });
});
