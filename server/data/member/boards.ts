/**
 * The sample moodboards and specsheets that members built on the web site, each in one design
 * folder (named by the folder's name). Their pictures and PDF files lie under /public/member/.
 */
import type { SpecsheetProduct } from '../../member/types';
import { OWNER_ID, PRO_ID } from './people';

/**
 * One moodboard as written by hand. Ages are held as day counts instead of dates, so the seeds
 * themselves never need new dates.
 */
export interface MoodboardSeed {
  slug: string;
  name: string;
  /**
   * The link to the folder is its name, not an id, so renaming a folder means changing this text
   * in each seed that uses it.
   */
  folder: string;
  /** Number of the drawn picture, /public/member/moodboards/moodboard-N.jpg. */
  picture: number;
  /** Colours of the swatches drawn on the picture. */
  palette: string[];
  /**
   * A member id. The seeds use OWNER_ID and PRO_ID from people.ts where they can, and a plain
   * number for one further member.
   */
  createdBy: number;
  updatedBy: number;
  /**
   * Days counted back, so a larger number is older: 70 here with 12 in updatedDaysAgo means made
   * 70 days ago and last changed 12 days ago.
   */
  daysAgo: number;
  /**
   * Keep this no larger than daysAgo, or the board would be changed before it was made. Equal
   * values, such as 50 and 50 for "Warm Timber Kitchen", give a board whose last change falls on
   * the day it was made.
   */
  updatedDaysAgo: number;
  /**
   * A bare count typed into the seed; no list of products stands beside it here to derive it from,
   * unlike the products of a specsheet.
   */
  totalProduct: number;
  /**
   * May be zero, as for "Warm Timber Kitchen", which gives a board with products but no
   * inspiration.
   */
  totalInspiration: number;
}

/**
 * Each slug and each picture number is used once. A new board needs its own slug and a drawn
 * picture with the matching number, because the path is built from that number alone.
 */
export const moodboardSeeds: MoodboardSeed[] = [
  {
    slug: 'calm-neutral-living',
    name: 'Calm Neutral Living',
    folder: 'Kemang House',
    picture: 1,
    palette: ['#efe8dc', '#c9b79c', '#8a7b65', '#3f5d4c', '#d9c6a5'],
    createdBy: OWNER_ID,
    updatedBy: PRO_ID,
    daysAgo: 70,
    updatedDaysAgo: 12,
    totalProduct: 6,
    totalInspiration: 4,
  },
  {
    slug: 'warm-timber-kitchen',
    name: 'Warm Timber Kitchen',
    folder: 'Kemang House',
    picture: 2,
    palette: ['#8a5a34', '#d4a373', '#fefae0', '#283618', '#bc6c25'],
    createdBy: PRO_ID,
    updatedBy: PRO_ID,
    daysAgo: 50,
    updatedDaysAgo: 50,
    totalProduct: 5,
    totalInspiration: 0,
  },
  {
    slug: 'villa-pool-deck',
    name: 'Villa Pool Deck',
    folder: 'Weekend Villa Ideas',
    picture: 3,
    palette: ['#e9f5f2', '#7fb7be', '#d3d0cb', '#a5be00', '#585123'],
    createdBy: OWNER_ID,
    updatedBy: OWNER_ID,
    daysAgo: 18,
    updatedDaysAgo: 2,
    totalProduct: 3,
    totalInspiration: 2,
  },
  {
    slug: 'kopi-teduh-concept',
    name: 'Kopi Teduh Concept',
    folder: 'Kopi Teduh Cafe',
    picture: 4,
    palette: ['#2f3e46', '#52796f', '#cad2c5', '#b08968', '#ede0d4'],
    createdBy: PRO_ID,
    updatedBy: 1008,
    daysAgo: 65,
    updatedDaysAgo: 9,
    totalProduct: 8,
    totalInspiration: 5,
  },
  {
    slug: 'proposal-option-a',
    name: 'Proposal Option A',
    folder: 'Kemang House Proposal',
    picture: 5,
    palette: ['#f4f1de', '#e07a5f', '#3d405b', '#81b29a', '#f2cc8f'],
    createdBy: PRO_ID,
    updatedBy: PRO_ID,
    daysAgo: 35,
    updatedDaysAgo: 35,
    totalProduct: 4,
    totalInspiration: 1,
  },
];

/**
 * Follows the moodboard seed for folder, members and ages, but is identified by a number instead
 * of a slug and carries its full product list.
 */
export interface SpecsheetSeed {
  id: number;
  name: string;
  /**
   * Matched by name, as for moodboards; "Kemang House" holds seeds of both kinds.
   */
  folder: string;
  /** Base of the PDF file names under /public/member/specsheets/. */
  file: string;
  /**
   * Creator and last editor can differ: "Lighting Schedule" was made by PRO_ID and last changed by
   * member 1008.
   */
  createdBy: number;
  updatedBy: number;
  daysAgo: number;
  /**
   * The same rule as for moodboards: at most daysAgo, as in 40 and 10 for "Living Room Schedule".
   */
  updatedDaysAgo: number;
  /**
   * One entry per product, with the number of pieces in quantity, so 12 floor tiles are a single
   * entry and the length of the list is not the number of pieces.
   */
  products: SpecsheetProduct[];
}

/**
 * Ids must stay distinct. The file base is set by hand and not derived from the name: "Lighting
 * Schedule" uses "kopi-teduh-lighting", so a new name leaves the PDF paths alone, while a new base
 * needs both PDF files under that base.
 */
export const specsheetSeeds: SpecsheetSeed[] = [
  {
    id: 701,
    name: 'Living Room Schedule',
    folder: 'Kemang House',
    file: 'living-room-schedule',
    createdBy: PRO_ID,
    updatedBy: PRO_ID,
    daysAgo: 40,
    updatedDaysAgo: 10,
    products: [
      {
        code: 'FF-01',
        name: 'Three-seater sofa',
        brand: 'Arvella Living',
        finish: 'Sage linen',
        quantity: 1,
      },
      {
        code: 'FF-02',
        name: 'Lounge armchair',
        brand: 'Arvella Living',
        finish: 'Boucle, oak legs',
        quantity: 2,
      },
      {
        code: 'FF-03',
        name: 'Coffee table',
        brand: 'Kayu Loka',
        finish: 'Oiled walnut',
        quantity: 1,
      },
      {
        code: 'LT-01',
        name: 'Arc floor lamp',
        brand: 'Nordvik Lighting',
        finish: 'Brushed brass',
        quantity: 1,
      },
      {
        code: 'FL-01',
        name: 'Geometric rug',
        brand: 'Terracotta & Co.',
        finish: 'Wool, 200 x 300',
        quantity: 1,
      },
    ],
  },
  {
    id: 702,
    name: 'Bathroom Fittings',
    folder: 'Bathroom Refresh',
    file: 'bathroom-fittings',
    createdBy: OWNER_ID,
    updatedBy: OWNER_ID,
    daysAgo: 5,
    updatedDaysAgo: 1,
    products: [
      {
        code: 'BA-01',
        name: 'Stone basin',
        brand: 'Terracotta & Co.',
        finish: 'Honed travertine',
        quantity: 1,
      },
      {
        code: 'BA-02',
        name: 'Basin mixer',
        brand: 'Lumio Studio',
        finish: 'Matt black',
        quantity: 1,
      },
      {
        code: 'BA-03',
        name: 'Rain shower set',
        brand: 'Lumio Studio',
        finish: 'Chrome',
        quantity: 1,
      },
      {
        code: 'BA-04',
        name: 'Hexagon floor tile',
        brand: 'Terracotta & Co.',
        finish: 'Glazed white',
        quantity: 12,
      },
    ],
  },
  {
    id: 703,
    name: 'Lighting Schedule',
    folder: 'Kopi Teduh Cafe',
    file: 'kopi-teduh-lighting',
    createdBy: PRO_ID,
    updatedBy: 1008,
    daysAgo: 55,
    updatedDaysAgo: 7,
    products: [
      {
        code: 'L-01',
        name: 'Dome pendant',
        brand: 'Nordvik Lighting',
        finish: 'Sand, 400 mm',
        quantity: 6,
      },
      {
        code: 'L-02',
        name: 'Globe pendant',
        brand: 'Lumio Studio',
        finish: 'Opal glass',
        quantity: 4,
      },
      {
        code: 'L-03',
        name: 'Brass wall light',
        brand: 'Lumio Studio',
        finish: 'Aged brass',
        quantity: 8,
      },
    ],
  },
  {
    // A name with blanks, a hyphen and a "/", which the app must clean before it names a file.
    id: 704,
    name: 'Kitchen - Level/2',
    folder: 'Kemang House',
    file: 'kitchen-level-2',
    createdBy: OWNER_ID,
    updatedBy: OWNER_ID,
    daysAgo: 14,
    updatedDaysAgo: 3,
    products: [
      {
        code: 'K-01',
        name: 'Island worktop',
        brand: 'Kayu Loka',
        finish: 'Terrazzo, 2400 x 1000',
        quantity: 1,
      },
      {
        code: 'K-02',
        name: 'Pendant trio',
        brand: 'Nordvik Lighting',
        finish: 'Smoked glass',
        quantity: 3,
      },
    ],
  },
];

/** The PDF files of a specsheet, under the server's address. */
export const specsheetFiles = (file: string) => ({
  allInOne: `/public/member/specsheets/${file}-all-in-one.pdf`,
  onePerSheet: `/public/member/specsheets/${file}-one-per-sheet.pdf`,
});

/**
 * Only builds the path and does not check that the picture exists: 3 gives
 * "/public/member/moodboards/moodboard-3.jpg". Pass the picture number of a seed, not its position
 * in the list, which starts at zero.
 */
export const moodboardPicture = (n: number) => `/public/member/moodboards/moodboard-${n}.jpg`;
