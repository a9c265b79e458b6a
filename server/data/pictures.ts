/**
 * The sample pictures under server/public/img, made once by server/tools/make-samples.ts. The data
 * modules pick from these lists; the generator draws exactly these files.
 */
export type ProductKind =
  | 'sofa'
  | 'armchair'
  | 'dining-chair'
  | 'dining-table'
  | 'coffee-table'
  | 'bed'
  | 'sideboard'
  | 'bookshelf'
  | 'pendant'
  | 'floor-lamp'
  | 'table-lamp'
  | 'wall-light'
  | 'basin'
  | 'tap'
  | 'shower'
  | 'toilet'
  | 'bathtub'
  | 'kitchen-sink'
  | 'tiles'
  | 'timber'
  | 'rug'
  | 'wallpaper'
  | 'door'
  | 'window'
  | 'outdoor-chair'
  | 'planter';

/**
 * These words become part of the scene file names and differ from the room slugs in the folder
 * seeds, which say 'living-room' where this says 'living'. A new kind also needs a row in SCENES:
 * the compiler does not ask for one, and `scenesOf` would return an empty list for it.
 */
export type RoomKind =
  | 'living'
  | 'bedroom'
  | 'kitchen'
  | 'bathroom'
  | 'dining'
  | 'exterior'
  | 'workspace'
  | 'cafe'
  | 'terrace'
  | 'lobby'
  | 'exhibition';

export interface Picture {
  /** Path under the server's address, e.g. "/public/img/products/sofa-sage.jpg". */
  path: string;
  /**
   * Size in pixels, typed in by hand and not read from the file, so it has to change together with
   * the drawn picture.
   */
  width: number;
  height: number;
}

export interface ProductPicture extends Picture {
  kind: ProductKind;
  variant: string;
}

/**
 * The Record type makes the compiler demand an entry for each ProductKind, though an empty list
 * would pass. Kind and variant together form the file name, so renaming either one points to a
 * different file.
 */
const PRODUCT_VARIANTS: Record<ProductKind, string[]> = {
  sofa: ['sage', 'terracotta', 'slate'],
  armchair: ['mustard', 'boucle'],
  'dining-chair': ['oak', 'black'],
  'dining-table': ['oak'],
  'coffee-table': ['walnut'],
  bed: ['linen', 'charcoal'],
  sideboard: ['walnut'],
  bookshelf: ['oak'],
  pendant: ['dome', 'globe'],
  'floor-lamp': ['arc'],
  'table-lamp': ['ceramic'],
  'wall-light': ['brass'],
  basin: ['stone'],
  tap: ['chrome', 'black'],
  shower: ['rain'],
  toilet: ['white'],
  bathtub: ['freestanding'],
  'kitchen-sink': ['steel'],
  tiles: ['terrazzo', 'hexagon', 'subway'],
  timber: ['oak', 'herringbone'],
  rug: ['geometric'],
  wallpaper: ['botanical', 'stripes'],
  door: ['pivot'],
  window: ['arched'],
  'outdoor-chair': ['teak', 'charcoal'],
  planter: ['terracotta', 'stone'],
};

/**
 * Flattens the table into one entry per variant, in table order: sofa-sage, sofa-terracotta,
 * sofa-slate, then armchair-mustard. `Object.entries` types its keys as plain strings, which is
 * why `kind` is cast back to ProductKind.
 */
export const productPictures: ProductPicture[] = Object.entries(PRODUCT_VARIANTS).flatMap(
  ([kind, variants]) =>
    variants.map((variant) => ({
      kind: kind as ProductKind,
      variant,
      path: `/public/img/products/${kind}-${variant}.jpg`,
      width: 600,
      height: 600,
    })),
);

/** Colour schemes of the scene pictures and the filter colours each one shows. */
export const scenePalettes = {
  warm: ['Beige', 'Brown'],
  sage: ['Green', 'White'],
  clay: ['Orange', 'Beige'],
  mono: ['Black', 'Grey', 'White'],
  coastal: ['Blue', 'White'],
  dusk: ['Black', 'Brown'],
} as const;

/**
 * Derived from the keys of `scenePalettes`, so a new scheme there is accepted in SCENES at once
 * and a misspelt one fails to compile.
 */
export type ScenePalette = keyof typeof scenePalettes;

export interface ScenePicture extends Picture {
  room: RoomKind;
  variant: number;
  /**
   * Decides `colours`: the two are filled from the same SCENES row and cannot disagree.
   */
  palette: ScenePalette;
  /** Filter colours the picture shows. */
  colours: readonly string[];
}

/** Rooms and buildings in several shapes, so masonry grids get uneven columns. */
const SCENES: [RoomKind, number, number, ScenePalette][] = [
  ['living', 900, 600, 'warm'],
  ['living', 600, 800, 'sage'],
  ['living', 800, 800, 'clay'],
  ['living', 600, 900, 'mono'],
  ['living', 800, 600, 'coastal'],
  ['living', 600, 750, 'dusk'],
  ['bedroom', 900, 600, 'sage'],
  ['bedroom', 600, 800, 'warm'],
  ['bedroom', 800, 800, 'coastal'],
  ['bedroom', 600, 900, 'clay'],
  ['kitchen', 900, 600, 'mono'],
  ['kitchen', 600, 750, 'warm'],
  ['kitchen', 800, 600, 'sage'],
  ['kitchen', 600, 800, 'dusk'],
  ['bathroom', 600, 800, 'mono'],
  ['bathroom', 800, 600, 'clay'],
  ['bathroom', 600, 900, 'coastal'],
  ['bathroom', 800, 800, 'sage'],
  ['dining', 900, 600, 'dusk'],
  ['dining', 600, 800, 'warm'],
  ['exterior', 900, 600, 'warm'],
  ['exterior', 600, 800, 'mono'],
  ['exterior', 800, 600, 'sage'],
  ['workspace', 800, 600, 'mono'],
  ['workspace', 600, 750, 'warm'],
  ['cafe', 900, 600, 'clay'],
  ['cafe', 600, 800, 'dusk'],
  ['terrace', 600, 900, 'sage'],
  ['terrace', 900, 600, 'coastal'],
  ['lobby', 800, 600, 'dusk'],
  ['workspace', 900, 600, 'sage'],
  ['lobby', 600, 800, 'warm'],
  ['exterior', 600, 900, 'dusk'],
  ['cafe', 800, 800, 'warm'],
  ['dining', 800, 800, 'sage'],
  ['terrace', 800, 600, 'clay'],
  ['exhibition', 900, 600, 'mono'],
  ['exhibition', 800, 600, 'warm'],
];

/**
 * Built once when the module loads, inside a function called on the spot so that the counter map
 * does not outlive the build.
 */
export const scenePictures: ScenePicture[] = (() => {
  const counts = new Map<RoomKind, number>();
  return SCENES.map(([room, width, height, palette]) => {
    // Numbers the scenes of each room from 1 in the order of their rows. The row ['cafe', 800,
    // 800, 'warm'] is the third for 'cafe', so it gets variant 3 and the file cafe-3.jpg. Add new
    // rows after the existing ones of that room, because a row put before them shifts their
    // numbers and pairs them with other files.
    const variant = (counts.get(room) ?? 0) + 1;
    counts.set(room, variant);
    return {
      room,
      variant,
      width,
      height,
      palette,
      colours: scenePalettes[palette],
      path: `/public/img/scenes/${room}-${variant}.jpg`,
    };
  });
})();

/**
 * File numbers start at 1 while array positions start at 0, so `brochureCovers[0]` is
 * brochure-1.jpg. These covers are upright, the certificate covers below square.
 */
export const brochureCovers: Picture[] = [1, 2, 3].map((n) => ({
  path: `/public/img/documents/brochure-${n}.jpg`,
  width: 600,
  height: 800,
}));

export const certificateCovers: Picture[] = [1, 2, 3].map((n) => ({
  path: `/public/img/documents/certificate-${n}.jpg`,
  width: 600,
  height: 600,
}));

/** Technical line drawings, offered as the "png" drawing files of products. */
export const drawingSheets: Picture[] = [1, 2, 3].map((n) => ({
  path: `/public/img/documents/drawing-${n}.png`,
  width: 800,
  height: 600,
}));

/** The sample documents: PDF files under server/public/files, other kinds under server/public/downloads. */
export const documents = {
  brochure: '/public/files/brochure.pdf',
  specification: '/public/files/specification-sheet.pdf',
  certificate: '/public/files/certificate.pdf',
  careGuide: '/public/files/care-guide.pdf',
  comparison: '/public/files/product-comparison.pdf',
  cadDrawing: '/public/downloads/cad-drawing.dwg',
  textures: '/public/downloads/textures-and-swatches.zip',
};

/** Logo of a brand or design firm, drawn from its name. */
export const logoPath = (kind: 'brand' | 'professional', id: number) =>
  `/public/img/logos/${kind}-${id}.png`;

/**
 * Returns a new array on each call, but the picture objects in it are the shared ones. 'tap' gives
 * the chrome picture, then the black one.
 */
export const productPicturesOf = (kind: ProductKind) =>
  productPictures.filter((picture) => picture.kind === kind);

/**
 * The result follows the order of SCENES, not that of the arguments: `scenesOf('lobby', 'cafe')`
 * gives cafe-1, cafe-2, lobby-1, lobby-2, cafe-3. Naming a room twice adds nothing, and a call
 * without rooms returns an empty list.
 */
export const scenesOf = (...rooms: RoomKind[]) =>
  scenePictures.filter((picture) => rooms.includes(picture.room));
