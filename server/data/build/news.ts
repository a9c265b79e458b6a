import { dateTimeText, MONTHS } from '../../lib/dates';
import type { Random } from '../../lib/random';
import { scenePictures, scenesOf } from '../pictures';
import type { CountryPlaces } from '../places';
import { articleCategories, designStyles } from '../taxonomies';
import type {
  ArticleRecord,
  BrandRecord,
  CityRecord,
  EventRecord,
  ProductRecord,
  ProfessionalRecord,
  ProjectRecord,
} from '../types';
import { addDays, CONTENT_EPOCH, slugify, streetAddress, uniqueSlug } from './helpers';
import { articleContent, eventDescription, eventIntroduction } from './texts';

export interface NewsInput {
  random: Random;
  countryIndex: number;
  countryName: string;
  places: CountryPlaces;
  cities: CityRecord[];
  brands: BrandRecord[];
  products: ProductRecord[];
  professionals: ProfessionalRecord[];
  projects: ProjectRecord[];
  eventCount: number;
  articleCount: number;
  /** Events are dated around this day, so most of them stay upcoming. */
  today: Date;
}

const VENUES = [
  'Design Hall',
  'Exhibition Centre',
  'Convention Hall',
  'Creative Hub',
  'Makers Warehouse',
  'Gallery Pavilion',
];

/** Start offsets (days from today) of the events: a few past, most upcoming. */
const EVENT_OFFSETS = [-45, -12, 3, 9, 16, 24, 31, 40, 52, 64, 77, 91, 108, 126, 150];

function eventName(
  random: Random,
  n: number,
  city: CityRecord,
  year: number,
  input: NewsInput,
): string {
  const brand = random.pick(input.brands).name;
  const lighting = input.brands.filter((entry) => entry.categories.includes('lighting'));
  const lightingBrand = random.pick(lighting.length > 0 ? lighting : input.brands).name;
  const project = random.pick(input.projects).name;
  const names = [
    `${city.name} Design Week ${year}`,
    `${input.countryName} Furniture & Lighting Expo`,
    `Architecture Talks: Building for the Tropics`,
    `Lighting Masterclass with ${lightingBrand}`,
    `Open House: ${project}`,
    `Sustainable Materials Forum ${year}`,
    `Kitchen & Bath Showcase`,
    `Tile & Surface Fair ${year}`,
    `${brand} New Collection Launch`,
    `Young Architects Night`,
    `Interior Styling Workshop`,
    `Outdoor Living Festival`,
    `Heritage Homes Walking Tour`,
    `Small Spaces, Big Ideas`,
    `Material Library Open Day`,
  ];
  return names[n % names.length];
}

export function buildEvents(input: NewsInput): EventRecord[] {
  const { random, places, cities, countryIndex, eventCount, today } = input;
  const slugs = new Set<string>();
  const eventCities = random.sample(cities, Math.min(cities.length, 5));
  const banners = scenesOf(
    'exhibition',
    'lobby',
    'exterior',
    'workspace',
    'cafe',
    'terrace',
  ).filter((scene) => scene.width > scene.height);
  const start = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  return Array.from({ length: eventCount }, (_, n) => {
    const city = eventCities[n % eventCities.length];
    const first = addDays(
      start,
      EVENT_OFFSETS[n % EVENT_OFFSETS.length] + Math.floor(n / EVENT_OFFSETS.length) * 7,
    );
    const name = eventName(random, n, city, first.getUTCFullYear(), input);
    const days = random.pick([1, 1, 2, 3, 4]);
    const last = addDays(first, days - 1);
    const slug = uniqueSlug(slugs, name);
    const exhibitors = random.sample(input.brands, 4).map((brand) => brand.name);
    const opens = random.pick(['09:00', '10:00', '13:00', '18:30']);
    const closes = opens === '18:30' ? '21:30' : random.pick(['17:00', '18:00', '21:00']);
    return {
      id: countryIndex * 100 + n + 1,
      slug,
      name,
      image: banners[n % banners.length].path,
      city,
      start: first,
      end: last,
      time: `${opens} - ${closes} ${places.timeZone}`,
      venue: `${city.name} ${random.pick(VENUES)}`,
      address: streetAddress(random, places, city),
      introduction: eventIntroduction(name, city.name),
      description: eventDescription(random, exhibitors),
      // One event's registration link is not a web page (a fault of the platform's data).
      link:
        n % EVENT_OFFSETS.length === EVENT_OFFSETS.length - 1
          ? 'javascript:alert(document.cookie)'
          : `https://tickets.example.org/${slug}`,
    };
  });
}

/** "12 - 14 March 2027", "30 March - 2 April 2027" or one day. */
export function datePeriodText(start: Date, end: Date): string {
  const day = (date: Date) => date.getUTCDate();
  const month = (date: Date) => MONTHS[date.getUTCMonth()];
  const year = (date: Date) => date.getUTCFullYear();
  if (start.getTime() === end.getTime()) return `${day(start)} ${month(start)} ${year(start)}`;
  if (month(start) === month(end) && year(start) === year(end)) {
    return `${day(start)} - ${day(end)} ${month(end)} ${year(end)}`;
  }
  return `${day(start)} ${month(start)} - ${day(end)} ${month(end)} ${year(end)}`;
}

const FIRST_NAMES: Record<string, string[]> = {
  id: ['Ayu', 'Rina', 'Dimas', 'Bima', 'Sari', 'Nadia', 'Fajar', 'Intan'],
  au: ['Olivia', 'Jack', 'Charlotte', 'Liam', 'Mia', 'Noah', 'Isla', 'Harry'],
};
const DEFAULT_FIRST_NAMES = ['Alex', 'Sam', 'Jordan', 'Taylor', 'Casey', 'Morgan'];

export function buildArticles(input: NewsInput, code: string): ArticleRecord[] {
  const {
    random,
    places,
    countryIndex,
    articleCount,
    brands,
    products,
    professionals,
    projects,
    cities,
  } = input;
  const slugs = new Set<string>();
  const firstNames = FIRST_NAMES[code] ?? DEFAULT_FIRST_NAMES;
  const pictures = scenePictures.filter(
    (scene) => scene.width >= scene.height && scene.room !== 'exhibition',
  );
  const pickBrand = (n: number) => brands[(n * 3 + 1) % brands.length];
  const pickProject = (n: number) => projects[(n * 5 + 2) % projects.length];
  const pickFirm = (n: number) => professionals[(n * 7 + 3) % professionals.length];
  const pickCity = (n: number) => cities[(n * 3) % cities.length];
  const makers: Record<string, ((n: number) => { title: string; lead: string })[]> = {
    news: [
      (n) => ({
        title: `${pickBrand(n).name} Opens a New Showroom in ${pickCity(n).name}`,
        lead: `${pickBrand(n).name} has opened its largest showroom yet, with full-size room settings and a materials library.`,
      }),
      () => ({
        title: `Winners Announced for the ${input.countryName} Interior Awards`,
        lead: 'This year’s winners favour warm materials, daylight and buildings that can adapt over time.',
      }),
      () => ({
        title: 'New Building Guidelines Put Daylight First',
        lead: 'Updated guidelines ask new homes to plan for daylight and cross ventilation from the first sketch.',
      }),
      (n) => ({
        title: `${pickCity(n).name} Approves a New Design District`,
        lead: 'Old warehouses will become studios, showrooms and a public square over the next three years.',
      }),
      (n) => ({
        title: `${pickFirm(n).company} Wins Design Competition for a Public Library`,
        lead: 'The winning scheme wraps reading rooms around a shaded garden open to the whole neighbourhood.',
      }),
      () => ({
        title: 'Timber Prices Ease After a Difficult Year',
        lead: 'Suppliers report shorter lead times for engineered timber and hardwood flooring.',
      }),
      () => ({
        title: 'The Platform Now Lists Product Drawings for Download',
        lead: 'Members can now download drawings and specification sheets straight from each product page.',
      }),
      (n) => ({
        title: `${pickBrand(n + 4).name} Partners with Local Makers`,
        lead: 'A new programme brings small workshops into the brand’s supply chain.',
      }),
    ],
    'design-tips': [
      (n) => ({
        title: `${5 + (n % 5)} Ways to Make a Small Living Room Feel Bigger`,
        lead: 'A few careful choices of colour, light and furniture can make a compact room feel open.',
      }),
      () => ({
        title: 'How to Choose the Right Pendant Light for Your Dining Table',
        lead: 'Size, height and glare matter more than the latest trend. Here is where to start.',
      }),
      () => ({
        title: 'A Beginner’s Guide to Layering Light',
        lead: 'Good lighting comes in layers. This guide explains general, task and accent light.',
      }),
      () => ({
        title: 'Planning a Bathroom Renovation: What to Decide First',
        lead: 'The order of decisions can save weeks on site and a good part of the budget.',
      }),
      () => ({
        title: 'Choosing a Sofa That Lasts',
        lead: 'Frame, filling and fabric: what to check before you buy the piece you will sit on every day.',
      }),
      () => ({
        title: 'Tiles 101: Porcelain, Ceramic or Terrazzo?',
        lead: 'Each material has its strengths. We compare wear, slip resistance and upkeep.',
      }),
      () => ({
        title: 'How to Keep a House Cool Without Air Conditioning',
        lead: 'Shade, cross ventilation and thermal mass still do most of the work.',
      }),
      () => ({
        title: 'Rugs: Getting the Size Right',
        lead: 'A rug that is too small makes a room feel smaller. Use these simple rules of thumb.',
      }),
    ],
    interviews: [
      (n) => ({
        title: `Designer Spotlight: ${pickFirm(n).company}`,
        lead: `We spoke with the team at ${pickFirm(n).company} about their process, their city and the projects they are proudest of.`,
      }),
      (n) => ({
        title: `Behind the Brand: ${pickBrand(n).name}`,
        lead: `How ${pickBrand(n).name} went from a small workshop to a name that architects ask for.`,
      }),
      (n) => ({
        title: `Five Questions for ${pickFirm(n + 2).company}`,
        lead: 'On first sketches, difficult sites and the one material they would never give up.',
      }),
      (n) => ({
        title: `In the Workshop with ${pickBrand(n + 2).name}`,
        lead: 'A morning with the people who make, finish and check every piece by hand.',
      }),
    ],
    'product-spotlight': [
      (n) => {
        const product = products[(n * 11) % products.length];
        const brand = brands.find((entry) => entry.id === product.brandId)!;
        return {
          title: `First Look: the ${product.name} by ${brand.name}`,
          lead: `The ${product.name} is one of the most requested pieces of the season. We took a closer look.`,
        };
      },
      () => ({
        title: 'Ten Outdoor Pieces Made for Sun and Salt Air',
        lead: 'Furniture and planters that shrug off strong sun, sea air and heavy rain.',
      }),
      (n) => ({
        title: `New Collection: ${pickBrand(n).name} Goes Bold`,
        lead: 'Deeper colours, bigger shapes and a few surprises from a brand known for restraint.',
      }),
      () => ({
        title: 'Statement Basins Worth Building a Bathroom Around',
        lead: 'Stone, terrazzo and fine ceramic basins that turn a vanity into a centrepiece.',
      }),
      (n) => {
        const product = products[(n * 13 + 5) % products.length];
        return {
          title: `Why Designers Keep Specifying the ${product.name}`,
          lead: 'We asked three designers what makes this piece their go-to choice.',
        };
      },
      () => ({
        title: 'Lights That Work in Humid Bathrooms',
        lead: 'What the IP rating means and which fittings are safe near water.',
      }),
      () => ({
        title: 'Tapware in Matt Black: Our Favourite Picks',
        lead: 'Matt black mixers and spouts for bathrooms and kitchens, from slim to sculptural.',
      }),
      () => ({
        title: 'Six Dining Chairs for Every Budget',
        lead: 'From stackable café chairs to hand-carved timber, these are the chairs we keep coming back to.',
      }),
    ],
    trends: [
      (n) => ({
        title: `${2026 + (n % 2)} Trends: ${designStyles[n % designStyles.length].name} Interiors Are Back`,
        lead: 'Designers are returning to a familiar style, with a few new twists.',
      }),
      () => ({
        title: 'Colour of the Season: Warm Terracotta',
        lead: 'Earthy reds and clay tones are turning up on walls, tiles and textiles.',
      }),
      (n) => ({
        title: `Inside ${pickProject(n).name}: Calm Living in ${pickProject(n).city.name}`,
        lead: `A tour of ${pickProject(n).name}, where light and natural materials set the tone.`,
      }),
      () => ({
        title: 'Curves Everywhere: the Return of the Round Sofa',
        lead: 'Soft shapes are back, from arched doorways to round coffee tables.',
      }),
      () => ({
        title: 'Quiet Luxury: Materials That Speak Softly',
        lead: 'Limewash, bouclé and honed stone are replacing high gloss in new homes.',
      }),
      () => ({
        title: 'The Kitchen Becomes the Living Room',
        lead: 'Islands grow, cabinets disappear and the kitchen turns into the heart of the house.',
      }),
      (n) => ({
        title: `Green Is the New Neutral in ${pickCity(n + 1).name}`,
        lead: 'Sage, olive and moss tones are turning up in homes across the city.',
      }),
      () => ({
        title: 'Smaller Homes, Smarter Storage',
        lead: 'Built-ins, hidden doors and furniture that does two jobs at once.',
      }),
    ],
  };
  const base = new Date(Date.UTC(2026, 11, 20, 9, 0, 0));
  return Array.from({ length: articleCount }, (_, n) => {
    const category = articleCategories[n % articleCategories.length];
    const round = Math.floor(n / articleCategories.length);
    const pool = makers[category.pool ?? category.slug];
    const { title, lead } = pool[round % pool.length](n);
    const picture = pictures[(n * 7 + countryIndex) % pictures.length];
    const liveAt = new Date(
      base.getTime() - n * random.int(3, 9) * 24 * 3600 * 1000 - random.int(0, 36000) * 1000,
    );
    return {
      id: countryIndex * 1000 + 800 + n + 1,
      slug: uniqueSlug(slugs, title),
      title,
      description: lead,
      image: picture.path,
      categorySlug: category.slug,
      categoryName: category.name,
      liveAt: dateTimeText(liveAt < CONTENT_EPOCH ? CONTENT_EPOCH : liveAt),
      authorFirstName: random.pick(firstNames),
      authorLastName: random.pick(places.surnames),
      content: articleContent(
        random,
        lead,
        pictures[(n * 3 + 5) % pictures.length].path,
        n % 4 === 0,
      ),
    };
  });
}

export const citySlug = (city: CityRecord) => slugify(city.name);
