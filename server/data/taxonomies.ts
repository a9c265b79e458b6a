import type { RoomKind } from './pictures';

/** A node of a category tree as the server sends it. */
export interface TreeNode {
  id: number;
  slug: string;
  name: string;
  child: TreeNode[];
}

const node = (id: number, slug: string, name: string, child: TreeNode[] = []): TreeNode => ({
  id,
  slug,
  name,
  child,
});

/** Kinds of project (the project list's category filter, the professionals' project filter). */
export const projectCategories: TreeNode[] = [
  node(11, 'residential', 'Residential', [
    node(111, 'house', 'House'),
    node(112, 'apartment', 'Apartment'),
    node(113, 'villa', 'Villa'),
    node(114, 'townhouse', 'Townhouse'),
  ]),
  node(12, 'commercial', 'Commercial', [
    node(121, 'office', 'Office'),
    node(122, 'retail', 'Retail'),
    node(123, 'restaurant-cafe', 'Restaurant & Cafe'),
  ]),
  node(13, 'hospitality', 'Hospitality', [
    node(131, 'hotel', 'Hotel'),
    node(132, 'resort', 'Resort'),
  ]),
  node(14, 'public', 'Public & Education', [
    node(141, 'school', 'School'),
    node(142, 'gallery', 'Gallery'),
  ]),
];

/** Business categories of design professionals. */
export const businessCategories: TreeNode[] = [
  node(21, 'architecture', 'Architecture', [
    node(211, 'architect', 'Architect'),
    node(212, 'landscape-architect', 'Landscape Architect'),
  ]),
  node(22, 'interior', 'Interior', [
    node(221, 'interior-designer', 'Interior Designer'),
    node(222, 'interior-stylist', 'Interior Stylist'),
  ]),
  node(23, 'build', 'Build', [
    node(231, 'builder', 'Builder'),
    node(232, 'design-and-build', 'Design & Build'),
  ]),
];

/** The architect's role slug: architects in some countries must give a registration number. */
export const ARCHITECT_ROLE_SLUG = '3';

/**
 * Roles a design professional can register with. The sign-up form sends the chosen role's slug
 * as a number, so slugs are numbers in text; they differ from the ids (a member's `role`).
 */
export const businessRoles = [
  { id: 1, slug: ARCHITECT_ROLE_SLUG, name: 'Architect' },
  { id: 2, slug: '4', name: 'Interior Designer' },
  { id: 3, slug: '5', name: 'Landscape Architect' },
  { id: 4, slug: '6', name: 'Builder / Contractor' },
  { id: 5, slug: '7', name: 'Developer' },
  { id: 6, slug: '8', name: 'Interior Stylist' },
  { id: 7, slug: '9', name: 'Lecturer' },
  { id: 8, slug: '10', name: 'Student' },
];

export interface FilterOption {
  slug: string;
  name: string;
}

export const propertyTypes: FilterOption[] = [
  { slug: 'house', name: 'House' },
  { slug: 'apartment', name: 'Apartment' },
  { slug: 'villa', name: 'Villa' },
  { slug: 'townhouse', name: 'Townhouse' },
  { slug: 'office', name: 'Office' },
  { slug: 'hospitality', name: 'Hospitality' },
  { slug: 'retail', name: 'Retail' },
  { slug: 'public', name: 'Public Building' },
];

/** Rooms of the inspiration filter and the scene pictures that show them. */
export const rooms: (FilterOption & { scenes: RoomKind[] })[] = [
  { slug: 'living-room', name: 'Living Room', scenes: ['living'] },
  { slug: 'bedroom', name: 'Bedroom', scenes: ['bedroom'] },
  { slug: 'kitchen', name: 'Kitchen', scenes: ['kitchen'] },
  { slug: 'bathroom', name: 'Bathroom', scenes: ['bathroom'] },
  { slug: 'dining-room', name: 'Dining Room', scenes: ['dining'] },
  { slug: 'facade', name: 'Facade', scenes: ['exterior'] },
  { slug: 'workspace', name: 'Workspace', scenes: ['workspace'] },
  { slug: 'outdoor', name: 'Outdoor & Terrace', scenes: ['terrace'] },
  { slug: 'lobby', name: 'Lobby & Reception', scenes: ['lobby'] },
  { slug: 'cafe', name: 'Cafe & Restaurant', scenes: ['cafe'] },
];

export const designStyles: FilterOption[] = [
  { slug: 'modern', name: 'Modern' },
  { slug: 'minimalist', name: 'Minimalist' },
  { slug: 'scandinavian', name: 'Scandinavian' },
  { slug: 'industrial', name: 'Industrial' },
  { slug: 'tropical', name: 'Tropical' },
  { slug: 'japandi', name: 'Japandi' },
  { slug: 'mid-century', name: 'Mid-century' },
  { slug: 'classic', name: 'Classic' },
];

export const areaSizes: (FilterOption & { min: number; max: number })[] = [
  { slug: 'below-50', name: 'Below 50 m²', min: 0, max: 49 },
  { slug: '50-100', name: '50 – 100 m²', min: 50, max: 100 },
  { slug: '101-200', name: '101 – 200 m²', min: 101, max: 200 },
  { slug: '201-500', name: '201 – 500 m²', min: 201, max: 500 },
  { slug: 'above-500', name: 'Above 500 m²', min: 501, max: 100000 },
];

/**
 * Colours of the inspiration filter: the slug is the colour's name in lower case, which the app
 * turns into its swatch ("beige" has none there and shows an empty dot).
 */
export const colours: FilterOption[] = [
  'White',
  'Beige',
  'Grey',
  'Black',
  'Green',
  'Blue',
  'Orange',
  'Brown',
].map((name) => ({ slug: name.toLowerCase(), name }));

/**
 * The article categories. Two are odd on purpose, as the platform's editors have made them: one is
 * named "all" and one shares its name with another (`pool` names the titles they borrow).
 */
export const articleCategories: { slug: string; name: string; pool?: string }[] = [
  { slug: 'news', name: 'News' },
  { slug: 'design-tips', name: 'Design Tips' },
  { slug: 'interviews', name: 'Interviews' },
  { slug: 'product-spotlight', name: 'Product Spotlight' },
  { slug: 'trends', name: 'Trends' },
  { slug: 'all-round-living', name: 'all', pool: 'trends' },
  { slug: 'design-tips-studio', name: 'Design Tips', pool: 'design-tips' },
];

/** Every node of a tree with the slugs of its ancestors (itself first). */
export function flattenTree(
  tree: TreeNode[],
  ancestors: string[] = [],
): { node: TreeNode; path: string[] }[] {
  return tree.flatMap((entry) => [
    { node: entry, path: [entry.slug, ...ancestors] },
    ...flattenTree(entry.child, [entry.slug, ...ancestors]),
  ]);
}

/** The slugs of a leaf and of every ancestor, or only the slug when it is not in the tree. */
export function withAncestors(tree: TreeNode[], slug: string): string[] {
  return flattenTree(tree).find((entry) => entry.node.slug === slug)?.path ?? [slug];
}
