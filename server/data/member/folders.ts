/**
 * The sample design folders: who owns them, who works on them, what they hold. Products and
 * inspiration photos are picked from the catalogue by category and room when the data is built.
 */
import { OWNER_ID, PRO_ID } from './people';

export interface CollaboratorSeed {
  memberId: number;
  canEdit: 0 | 1;
  status: 'active' | 'unactivated';
  /** How many days before the data is built the invitation went out. */
  daysAgo: number;
}

export interface FolderSeed {
  name: string;
  /** Days before the data is built when the folder was made. */
  daysAgo: number;
  note?: string;
  /** Product categories (leaf or parent slugs) to pick products from, and how many. */
  products?: { categories: string[]; count: number };
  /** Inspiration rooms (room slugs) to pick photos from, and how many. */
  photos?: { rooms: string[]; count: number };
  /** Sample pictures the owner uploaded (names under /public/member/uploads/). */
  uploads?: { file: string; type: 'products' | 'inspiration' }[];
  /** Which picture serves as the cover: the n-th photo of the folder (counted from 0). */
  cover?: number;
  children?: FolderSeed[];
}

export interface RootFolderSeed extends FolderSeed {
  ownerId: number;
  collaborators?: CollaboratorSeed[];
}

export const folderSeeds: RootFolderSeed[] = [
  {
    ownerId: OWNER_ID,
    name: 'Kemang House',
    daysAgo: 120,
    note:
      '<p><b>Brief for the renovation</b></p><ul><li>Open up the wall between kitchen and dining</li>' +
      '<li>Warm timber, off-white walls, brass accents</li><li>Budget review with Bima in March</li></ul>',
    products: { categories: ['furniture', 'lighting'], count: 4 },
    photos: { rooms: ['living-room', 'dining-room'], count: 3 },
    uploads: [{ file: 'site-1.jpg', type: 'inspiration' }],
    cover: 1,
    collaborators: [
      { memberId: PRO_ID, canEdit: 1, status: 'active', daysAgo: 110 },
      { memberId: 1003, canEdit: 1, status: 'active', daysAgo: 90 },
      { memberId: 1004, canEdit: 0, status: 'active', daysAgo: 60 },
      { memberId: 1005, canEdit: 0, status: 'unactivated', daysAgo: 3 },
    ],
    children: [
      {
        name: 'Living Room',
        daysAgo: 100,
        note: 'Sofa in sage or slate? Keep the rug low-pile for the kids.',
        products: { categories: ['sofas', 'armchairs', 'rugs', 'floor-lamps'], count: 4 },
        photos: { rooms: ['living-room'], count: 3 },
        cover: 0,
      },
      {
        name: 'Kitchen',
        daysAgo: 80,
        products: { categories: ['kitchen', 'tiles'], count: 3 },
        photos: { rooms: ['kitchen'], count: 2 },
        uploads: [{ file: 'site-2.jpg', type: 'products' }],
      },
      {
        name: 'Master Bedroom',
        daysAgo: 45,
        products: { categories: ['beds', 'table-lamps'], count: 2 },
        photos: { rooms: ['bedroom'], count: 2 },
      },
    ],
  },
  {
    ownerId: OWNER_ID,
    name: 'Weekend Villa Ideas',
    daysAgo: 30,
    products: { categories: ['outdoor'], count: 3 },
    photos: { rooms: ['outdoor', 'facade'], count: 3 },
    children: [
      {
        name: 'Pool Deck',
        daysAgo: 20,
        products: { categories: ['outdoor-furniture', 'planters'], count: 2 },
        photos: { rooms: ['outdoor'], count: 1 },
      },
    ],
  },
  {
    ownerId: OWNER_ID,
    name: 'Bathroom Refresh',
    daysAgo: 6,
    products: { categories: ['bathroom'], count: 3 },
    photos: { rooms: ['bathroom'], count: 2 },
  },
  {
    ownerId: PRO_ID,
    name: 'Kopi Teduh Cafe',
    daysAgo: 75,
    note: '<p>Client wants a calm, shaded look. Opening in <b>June</b>.</p>',
    products: { categories: ['pendant-lights', 'dining-chairs', 'tables'], count: 4 },
    photos: { rooms: ['cafe'], count: 3 },
    uploads: [{ file: 'site-3.jpg', type: 'inspiration' }],
    collaborators: [{ memberId: 1008, canEdit: 1, status: 'active', daysAgo: 70 }],
    children: [
      {
        name: 'Bar Counter',
        daysAgo: 60,
        products: { categories: ['tiles', 'pendant-lights'], count: 2 },
        photos: { rooms: ['cafe'], count: 1 },
      },
      {
        name: 'Seating',
        daysAgo: 50,
        products: { categories: ['dining-chairs', 'armchairs'], count: 3 },
      },
    ],
  },
  {
    ownerId: PRO_ID,
    name: 'Kemang House Proposal',
    daysAgo: 40,
    note: 'Options for Nadia to review before the March meeting.',
    products: { categories: ['sofas', 'pendant-lights', 'timber-flooring'], count: 3 },
    photos: { rooms: ['living-room', 'kitchen'], count: 2 },
    collaborators: [{ memberId: OWNER_ID, canEdit: 0, status: 'active', daysAgo: 38 }],
  },
  {
    ownerId: PRO_ID,
    name: 'Studio Material Library',
    daysAgo: 200,
    products: { categories: ['tiles', 'wallpaper', 'timber-flooring'], count: 4 },
  },
  {
    ownerId: 1003,
    name: 'Clara Apartment',
    daysAgo: 15,
    products: { categories: ['storage', 'tables'], count: 2 },
    photos: { rooms: ['workspace'], count: 1 },
  },
];
