/*
 * Defines a two-level product catalogue and generates made-up specifications for the products in
 * it. Each leaf category carries its picture kinds, product nouns and rooms together with a
 * builder function, which draws a fresh specification from the random source passed to it. The
 * tree in `productCategories` is the source of truth; `leafCategories` flattens it once when the
 * module loads, and `leafBySlug` searches that flat list. No random state is held here, so the
 * caller's generator decides the results. The builders and `leaf` are `const` arrow functions that
 * the tree uses while it is being built, so they have to stay above it.
 */
import type { Random } from '../lib/random';
import type { ProductKind, RoomKind } from './pictures';

/** One group of a product's specification: attribute name (snake_case) to value. */
export type SpecGroup = Record<string, string>;

/**
 * The four groups share one loose string map, so the compiler does not check attribute names. A
 * mistyped key in a builder would simply become a new attribute.
 */
export interface ProductSpecification {
  general: SpecGroup;
  /**
   * Values are display text with the unit included, such as "1230 mm", so comparing or sorting
   * them needs parsing first. Keys depend on the builder: lighting has a `diameter`, tiles and
   * rugs have a `format`, and neither has a `width`.
   */
  size: SpecGroup;
  /**
   * Null and an empty object are both allowed, so a reader has to handle both. The builders below
   * never return null here, but `timberFurniture` can return `{}`.
   */
  technical: SpecGroup | null;
  /**
   * Absence takes two forms: most builders that can leave it out give null, while `sanitary` gives
   * `{}`. A plain truthiness test therefore treats an uncertified basin as having a certification
   * group.
   */
  certification: SpecGroup | null;
}

export interface LeafCategory {
  /**
   * Lookup key for `leafBySlug`, so it must be unique across the whole tree and not just within
   * its root.
   */
  slug: string;
  name: string;
  /** Picture kinds that show products of this category. */
  kinds: ProductKind[];
  /** The product noun that follows the model name, e.g. "3-Seater Sofa". */
  nouns: string[];
  /** Rooms whose pictures show the product in place. */
  rooms: RoomKind[];
  /**
   * Holds the builder itself, not a result. Each call draws again, so two products of one leaf get
   * separate objects with their own values; keep the returned object if the same specification is
   * needed twice.
   */
  spec: (random: Random) => ProductSpecification;
}

/**
 * A root only groups leaves. Picture kinds, nouns, rooms and the specification builder exist at
 * leaf level, so a product needs a leaf before it can be described.
 */
export interface RootCategory {
  slug: string;
  name: string;
  /**
   * Order matters: `leafCategories` keeps it when it flattens the tree.
   */
  leaves: LeafCategory[];
}

/**
 * Draws an integer and rounds it to the nearest multiple of `step`: a draw of 1234 with step 10
 * gives 123.4, then 123, then "1230 mm". Rounding comes after the draw, so a bound that is not a
 * multiple of `step` can be overshot: a maximum of 1006 could yield 1010. The ranges passed below
 * all fit their step. `step` is a divisor and must not be zero.
 */
const mm = (random: Random, min: number, max: number, step = 10) =>
  `${Math.round(random.int(min, max) / step) * step} mm`;

/**
 * Takes one draw from the shared generator, and only when it is called. Inside a conditional
 * certification it therefore uses up a draw only if that branch is taken.
 */
const warranty = (random: Random) => `${random.pick([1, 2, 3, 5, 10])} years`;

/**
 * Properties are evaluated from top to bottom, so the order of the fields is the order of the
 * draws. With a repeatable generator, adding, removing or moving a field changes the values drawn
 * after it, including those of later products that share the generator. The certification branch
 * also varies the count: 12 calls without it, 14 with it. The same holds for the other builders
 * with a `chance` call.
 */
const upholstered = (random: Random): ProductSpecification => ({
  general: {
    frame: random.pick([
      'Kiln-dried hardwood',
      'Solid oak',
      'Powder-coated steel',
      'Plantation teak',
    ]),
    upholstery: random.pick([
      'Performance linen',
      'Bouclé wool blend',
      'Recycled velvet',
      'Full-grain leather',
    ]),
    colour: random.pick(['Sage', 'Oatmeal', 'Terracotta', 'Charcoal', 'Ivory', 'Slate blue']),
    style: random.pick(['Contemporary', 'Mid-century', 'Scandinavian', 'Japandi']),
  },
  size: {
    width: mm(random, 800, 2600),
    depth: mm(random, 750, 1000),
    height: mm(random, 700, 900),
    seat_height: mm(random, 400, 460),
  },
  technical: {
    cushion_fill: random.pick([
      'High-resilience foam',
      'Feather and foam',
      'Pocket springs with foam',
    ]),
    removable_covers: random.pick(['Yes', 'No']),
    weight_capacity: `${random.pick([120, 150, 300, 450])} kg`,
  },
  certification: random.chance(0.7)
    ? { warranty: warranty(random), fire_rating: random.pick(['BS 5852', 'Class 1', 'Crib 5']) }
    : null,
});

/**
 * Technical and certification data are decided by two separate `chance` calls, so either can be
 * missing without the other. The missing forms differ: `{}` for technical, null for certification.
 */
const timberFurniture = (random: Random): ProductSpecification => ({
  general: {
    material: random.pick([
      'Solid American oak',
      'Teak',
      'Walnut veneer',
      'Ash',
      'Recycled timber',
    ]),
    finish: random.pick(['Natural oil', 'Matt lacquer', 'Smoked stain', 'Whitewash']),
    colour: random.pick(['Natural', 'Walnut', 'Black', 'Honey']),
    style: random.pick(['Minimalist', 'Scandinavian', 'Industrial', 'Tropical modern']),
  },
  size: {
    width: mm(random, 450, 2400),
    depth: mm(random, 400, 1000),
    height: mm(random, 450, 1900),
  },
  technical: random.chance(0.6)
    ? {
        assembly: random.pick(['Fully assembled', 'Flat-packed', 'Legs to attach']),
        load_per_shelf: `${random.pick([15, 25, 40])} kg`,
      }
    : {},
  certification: random.chance(0.6)
    ? {
        timber_source: random.pick(['FSC certified', 'SVLK verified', 'Reclaimed']),
        warranty: warranty(random),
      }
    : null,
});

/**
 * The one builder that always fills in a certification. With no conditional branch it makes the
 * same 14 generator calls each time. Numbers go into the text as they are, so a cable length of
 * 1.5 becomes "1.5 m".
 */
const lighting = (random: Random): ProductSpecification => ({
  general: {
    material: random.pick([
      'Spun aluminium',
      'Hand-blown opal glass',
      'Brushed brass',
      'Rattan',
      'Ceramic',
    ]),
    finish: random.pick(['Matt black', 'Satin brass', 'Textured white', 'Natural']),
    colour: random.pick(['Black', 'White', 'Brass', 'Sand', 'Forest green']),
  },
  size: {
    diameter: mm(random, 150, 600),
    height: mm(random, 200, 1800),
    cable_length: `${random.pick([1, 1.5, 2, 3])} m`,
  },
  technical: {
    light_source: random.pick(['E27', 'Integrated LED', 'GU10', 'E14']),
    wattage: `${random.pick([6, 8, 12, 18, 24])} W`,
    colour_temperature: `${random.pick([2700, 3000, 4000])} K`,
    lumen_output: `${random.pick([450, 800, 1200, 1800])} lm`,
    ip_rating: random.pick(['IP20', 'IP44', 'IP65']),
    dimmable: random.pick(['Yes', 'No', 'With compatible dimmer']),
  },
  certification: { safety: random.pick(['CE', 'RCM', 'SNI']), warranty: warranty(random) },
});

/**
 * Shared by every bathroom leaf and both kitchen leaves, so a changed range or option affects all
 * seven. "Not applicable" is an ordinary cartridge value, which keeps the key present for products
 * without one. A failed `chance` gives `{}` here rather than null.
 */
const sanitary = (random: Random): ProductSpecification => ({
  general: {
    material: random.pick([
      'Vitreous china',
      'Solid surface',
      'Natural stone',
      'Brass',
      'Stainless steel 304',
    ]),
    finish: random.pick([
      'Gloss white',
      'Matt black',
      'Brushed nickel',
      'Polished chrome',
      'Honed',
    ]),
    installation: random.pick([
      'Wall-hung',
      'Countertop',
      'Floor-standing',
      'Deck-mounted',
      'Wall-mounted',
    ]),
  },
  size: {
    width: mm(random, 300, 1700),
    depth: mm(random, 300, 800),
    height: mm(random, 120, 900),
  },
  technical: {
    water_efficiency: random.pick(['4 star', '5 star', '6 L/min', '4.5/3 L dual flush']),
    cartridge: random.pick(['Ceramic disc 35 mm', 'Thermostatic', 'Not applicable']),
    water_pressure: random.pick(['0.5 – 5 bar', '1 – 8 bar']),
  },
  certification: random.chance(0.8)
    ? { watermark: random.pick(['Certified', 'Pending']), warranty: warranty(random) }
    : {},
});

/**
 * Tiles, timber flooring and rugs share this builder. Their face dimensions are picked as one
 * ready-made `format` string so that length and width stay a matching pair. Thickness passes a
 * step of 1, because the default of 10 would reduce the range 6 to 20 to just 10 and 20.
 */
const surface = (random: Random): ProductSpecification => ({
  general: {
    material: random.pick([
      'Porcelain',
      'Glazed ceramic',
      'Terrazzo',
      'Engineered oak',
      'Natural stone',
      'Wool',
    ]),
    finish: random.pick(['Matt', 'Gloss', 'Honed', 'Brushed', 'Oiled', 'Textured']),
    colour: random.pick(['Warm grey', 'Sand', 'Ivory', 'Sage', 'Charcoal', 'Blush']),
    pattern: random.pick(['Plain', 'Herringbone', 'Hexagon', 'Chevron', 'Speckled']),
  },
  size: {
    format: random.pick([
      '600 x 600 mm',
      '300 x 600 mm',
      '75 x 300 mm',
      '190 x 1900 mm',
      '2000 x 3000 mm',
    ]),
    thickness: mm(random, 6, 20, 1),
  },
  technical: {
    slip_resistance: random.pick(['R9', 'R10', 'R11', 'P4']),
    water_absorption: random.pick(['< 0.5%', '< 3%', 'Not applicable']),
    suitable_for: random.pick([
      'Floors and walls',
      'Walls only',
      'Indoor floors',
      'Indoor and outdoor',
    ]),
  },
  certification: random.chance(0.6)
    ? { green_label: 'Certified', warranty: warranty(random) }
    : null,
});

/**
 * Certification is null every time and `application` is fixed, so neither uses a draw.
 */
const wallcovering = (random: Random): ProductSpecification => ({
  general: {
    material: random.pick(['Non-woven', 'Grasscloth', 'Vinyl', 'Linen-backed paper']),
    pattern: random.pick(['Botanical', 'Stripe', 'Geometric', 'Textured plain']),
    colour: random.pick(['Green', 'Ochre', 'Navy', 'Blush', 'Neutral']),
  },
  size: { roll_width: mm(random, 520, 1060), roll_length: `${random.pick([10, 10.05, 25])} m` },
  technical: { pattern_repeat: `${random.pick([32, 53, 64])} cm`, application: 'Paste the wall' },
  certification: null,
});

/**
 * The acoustic rating uses `random.int` directly, so it is not rounded to a step as the sizes are:
 * a draw of 37 reads "Rw 37".
 */
const openings = (random: Random): ProductSpecification => ({
  general: {
    frame: random.pick(['Thermally broken aluminium', 'Solid timber', 'Steel-look aluminium']),
    glazing: random.pick(['Double glazed', 'Laminated', 'Low-E', 'Not glazed']),
    colour: random.pick(['Matt black', 'Natural timber', 'Pearl white', 'Bronze']),
  },
  size: { width: mm(random, 600, 2400), height: mm(random, 900, 2800) },
  technical: {
    u_value: `${random.pick([1.4, 1.8, 2.6, 3.1])} W/m²K`,
    acoustic_rating: `Rw ${random.int(30, 42)}`,
    hardware: random.pick(['Concealed pivot', 'Lever handle', 'Multipoint lock']),
  },
  certification: random.chance(0.6)
    ? { wind_rating: random.pick(['N2', 'N3', 'C2']), warranty: warranty(random) }
    : null,
});

/**
 * `use` and `uv_resistant` are constants and take no draws. When a certification is present, it
 * holds the warranty alone.
 */
const outdoor = (random: Random): ProductSpecification => ({
  general: {
    material: random.pick([
      'Grade A teak',
      'Powder-coated aluminium',
      'Fibre cement',
      'Terracotta',
      'Synthetic rattan',
    ]),
    colour: random.pick(['Natural', 'Charcoal', 'Sand', 'Terracotta']),
    use: 'Outdoor',
  },
  size: { width: mm(random, 300, 1900), depth: mm(random, 300, 900), height: mm(random, 300, 900) },
  technical: { uv_resistant: 'Yes', drainage_hole: random.pick(['Yes', 'No', 'Not applicable']) },
  certification: random.chance(0.5) ? { warranty: warranty(random) } : null,
});

/**
 * Arguments are positional, and `slug` and `name` are both strings, so swapping them still
 * compiles and would break lookups. Pass the builder without calling it; the arrays are stored as
 * given, not copied.
 */
const leaf = (
  slug: string,
  name: string,
  kinds: ProductKind[],
  nouns: string[],
  rooms: RoomKind[],
  spec: LeafCategory['spec'],
): LeafCategory => ({ slug, name, kinds, nouns, rooms, spec });

/**
 * A picture kind does not identify a leaf: 'tap' belongs to both 'taps-mixers' and
 * 'kitchen-mixers', while 'tables' and 'storage' have two kinds each. Root and leaf slugs do not
 * overlap at present, which matters because a product record keeps both in one `categories` list.
 */
export const productCategories: RootCategory[] = [
  {
    slug: 'furniture',
    name: 'Furniture',
    leaves: [
      leaf(
        'sofas',
        'Sofas',
        ['sofa'],
        ['3-Seater Sofa', 'Modular Sofa', '2-Seater Sofa', 'Corner Sofa'],
        ['living'],
        upholstered,
      ),
      leaf(
        'armchairs',
        'Armchairs',
        ['armchair'],
        ['Lounge Chair', 'Armchair', 'Occasional Chair'],
        ['living', 'bedroom'],
        upholstered,
      ),
      leaf(
        'dining-chairs',
        'Dining Chairs',
        ['dining-chair'],
        ['Dining Chair', 'Side Chair', 'Bar Stool'],
        ['dining', 'kitchen', 'cafe'],
        timberFurniture,
      ),
      leaf(
        'tables',
        'Tables',
        ['dining-table', 'coffee-table'],
        ['Dining Table', 'Coffee Table', 'Side Table', 'Extendable Table'],
        ['dining', 'living'],
        timberFurniture,
      ),
      leaf(
        'beds',
        'Beds',
        ['bed'],
        ['Queen Bed', 'King Bed', 'Platform Bed'],
        ['bedroom'],
        upholstered,
      ),
      leaf(
        'storage',
        'Storage',
        ['sideboard', 'bookshelf'],
        ['Sideboard', 'Shelving Unit', 'Media Console', 'Bookcase'],
        ['living', 'workspace'],
        timberFurniture,
      ),
    ],
  },
  {
    slug: 'lighting',
    name: 'Lighting',
    leaves: [
      leaf(
        'pendant-lights',
        'Pendant Lights',
        ['pendant'],
        ['Pendant Light', 'Pendant 45', 'Cluster Pendant'],
        ['dining', 'kitchen', 'cafe'],
        lighting,
      ),
      leaf(
        'floor-lamps',
        'Floor Lamps',
        ['floor-lamp'],
        ['Floor Lamp', 'Arc Floor Lamp', 'Reading Lamp'],
        ['living'],
        lighting,
      ),
      leaf(
        'table-lamps',
        'Table Lamps',
        ['table-lamp'],
        ['Table Lamp', 'Bedside Lamp', 'Portable Lamp'],
        ['bedroom', 'living'],
        lighting,
      ),
      leaf(
        'wall-lights',
        'Wall Lights',
        ['wall-light'],
        ['Wall Sconce', 'Wall Light', 'Picture Light'],
        ['bedroom', 'bathroom', 'lobby'],
        lighting,
      ),
    ],
  },
  {
    slug: 'bathroom',
    name: 'Bathroom',
    leaves: [
      leaf(
        'basins',
        'Basins',
        ['basin'],
        ['Countertop Basin', 'Wall-Hung Basin', 'Vessel Basin'],
        ['bathroom'],
        sanitary,
      ),
      leaf(
        'taps-mixers',
        'Taps & Mixers',
        ['tap'],
        ['Basin Mixer', 'Wall Mixer', 'Bath Spout'],
        ['bathroom'],
        sanitary,
      ),
      leaf(
        'showers',
        'Showers',
        ['shower'],
        ['Rain Shower Set', 'Shower Rail', 'Shower Screen'],
        ['bathroom'],
        sanitary,
      ),
      leaf(
        'toilets',
        'Toilets',
        ['toilet'],
        ['Wall-Hung Toilet', 'Back-to-Wall Toilet', 'Smart Toilet'],
        ['bathroom'],
        sanitary,
      ),
      leaf(
        'bathtubs',
        'Bathtubs',
        ['bathtub'],
        ['Freestanding Bath', 'Stone Bath', 'Inset Bath'],
        ['bathroom'],
        sanitary,
      ),
    ],
  },
  {
    slug: 'kitchen',
    name: 'Kitchen',
    leaves: [
      leaf(
        'kitchen-sinks',
        'Kitchen Sinks',
        ['kitchen-sink'],
        ['Double Bowl Sink', 'Undermount Sink', 'Butler Sink'],
        ['kitchen'],
        sanitary,
      ),
      leaf(
        'kitchen-mixers',
        'Kitchen Mixers',
        ['tap'],
        ['Pull-Out Kitchen Mixer', 'Gooseneck Mixer', 'Filter Tap'],
        ['kitchen'],
        sanitary,
      ),
    ],
  },
  {
    slug: 'flooring-tiles',
    name: 'Flooring & Tiles',
    leaves: [
      leaf(
        'tiles',
        'Tiles',
        ['tiles'],
        ['Porcelain Tile', 'Mosaic Tile', 'Subway Tile', 'Terrazzo Tile'],
        ['bathroom', 'kitchen', 'cafe'],
        surface,
      ),
      leaf(
        'timber-flooring',
        'Timber Flooring',
        ['timber'],
        ['Engineered Oak Board', 'Herringbone Parquet', 'Wide Plank Floor'],
        ['living', 'bedroom'],
        surface,
      ),
      leaf(
        'rugs',
        'Rugs',
        ['rug'],
        ['Wool Rug', 'Flatweave Rug', 'Jute Rug'],
        ['living', 'bedroom'],
        surface,
      ),
    ],
  },
  {
    slug: 'walls',
    name: 'Walls',
    leaves: [
      leaf(
        'wallpaper',
        'Wallpaper',
        ['wallpaper'],
        ['Wallpaper', 'Wallcovering', 'Mural Panel'],
        ['bedroom', 'dining', 'lobby'],
        wallcovering,
      ),
    ],
  },
  {
    slug: 'doors-windows',
    name: 'Doors & Windows',
    leaves: [
      leaf(
        'doors',
        'Doors',
        ['door'],
        ['Pivot Door', 'Entry Door', 'Sliding Door'],
        ['exterior', 'lobby'],
        openings,
      ),
      leaf(
        'windows',
        'Windows',
        ['window'],
        ['Arched Window', 'Casement Window', 'Awning Window'],
        ['exterior', 'living'],
        openings,
      ),
    ],
  },
  {
    slug: 'outdoor',
    name: 'Outdoor',
    leaves: [
      leaf(
        'outdoor-furniture',
        'Outdoor Furniture',
        ['outdoor-chair'],
        ['Outdoor Lounge Chair', 'Sun Lounger', 'Outdoor Dining Chair'],
        ['terrace', 'exterior'],
        outdoor,
      ),
      leaf(
        'planters',
        'Planters',
        ['planter'],
        ['Planter', 'Pot Set', 'Trough Planter'],
        ['terrace', 'exterior', 'lobby'],
        outdoor,
      ),
    ],
  },
];

/**
 * Each entry is a shallow copy with its `root` added, so 'sofas' comes first and points to the
 * 'furniture' root. The copies share their arrays with the tree, but the leaves under
 * `root.leaves` are the originals without a `root`, which avoids a reference cycle. A leaf pushed
 * into the tree after loading does not appear here.
 */
export const leafCategories: (LeafCategory & { root: RootCategory })[] = productCategories.flatMap(
  (root) => root.leaves.map((entry) => ({ ...entry, root })),
);

/**
 * Scans for an exact, case-sensitive match and returns undefined when there is none, so callers
 * must check. Root slugs are not found: 'furniture' gives undefined, 'sofas' gives its leaf. If a
 * slug were repeated, the earlier leaf would hide the later one.
 */
export const leafBySlug = (slug: string) => leafCategories.find((entry) => entry.slug === slug);

/** Model names that lead product names. */
export const modelNames = [
  'Alba',
  'Kirra',
  'Sora',
  'Lune',
  'Mira',
  'Ostra',
  'Tala',
  'Vela',
  'Nami',
  'Kora',
  'Elm',
  'Aster',
  'Brio',
  'Cove',
  'Dune',
  'Fern',
  'Halo',
  'Isla',
  'Juno',
  'Koa',
  'Lark',
  'Moss',
  'Nova',
  'Opal',
  'Pia',
  'Quill',
  'Rue',
  'Sage',
  'Tove',
  'Umi',
  'Vale',
  'Wren',
  'Yara',
  'Zola',
  'Arlo',
  'Bodhi',
  'Cleo',
  'Dara',
  'Esme',
  'Floe',
  'Gaia',
  'Hana',
  'Ines',
  'Jora',
  'Kai',
  'Lumi',
  'Mako',
  'Noor',
];
