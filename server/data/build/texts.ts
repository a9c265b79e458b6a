/*
 * Builds the HTML descriptions of sample products, brands, firms, projects, events and articles by
 * joining fixed sentences with the names and facts passed in. Where the wording varies, the
 * caller's Random chooses it, and index.ts hands one generator, seeded by country code, to the
 * catalogue, editorial and news builders in turn. A draw moves that shared sequence on, so adding,
 * dropping or reordering one can change content built later for the same country. Strings passed
 * in land in the markup unchanged, so they must already be fit for HTML.
 */
import type { Random } from '../../lib/random';

/** Sentence pools for the descriptions of the sample records (HTML, as the platform stores them). */
const p = (...sentences: string[]) => `<p>${sentences.join(' ')}</p>`;

/**
 * Each entry finishes a sentence that productDescription begins with "The" and the bold product
 * name, so it starts with a lower-case verb and brings its own full stop.
 */
const PRODUCT_OPENERS = [
  'balances clean lines with a warm, tactile finish.',
  'was designed for compact homes that still want a statement piece.',
  'brings a relaxed, resort feel to everyday spaces.',
  'pairs honest materials with careful detailing.',
  'is made in small batches and finished by hand.',
  'is a quiet classic that works in almost any interior.',
];

/**
 * Whole sentences that stand alone, because productDescription puts one in each of its two
 * paragraphs.
 */
const PRODUCT_DETAILS = [
  'Every piece is checked by hand before it leaves the workshop.',
  'Finishes are tested for daily wear, sunlight and humidity.',
  'Specify it in one of several standard finishes or ask for a custom colour.',
  'Lead time is usually four to six weeks for standard finishes.',
  'Spare parts and care products are available for the life of the product.',
  'Samples can be requested through the brand for project specification.',
];

/**
 * List items rather than sentences, hence no full stop. Keep at least three entries, as
 * productDescription samples three.
 */
const PRODUCT_POINTS = [
  'Designed for residential and commercial projects',
  'Available in custom sizes on request',
  'Low-VOC finishes',
  'Delivered fully assembled',
  'Matching pieces available in the same collection',
  'Suitable for humid climates',
  'Easy-clean surface',
  'Replacement parts stocked locally',
];

export function productDescription(
  random: Random,
  name: string,
  brandName: string,
  pitch: string,
): string {
  // Drawn before the opener and the details although the list is shown last; moving this below the
  // return expression would change the draw order and so the sample texts.
  const points = random
    .sample(PRODUCT_POINTS, 3)
    .map((point) => `<li>${point}</li>`)
    .join('');
  // The template adds the full stop after pitch, so pitch must come without one.
  return (
    p(
      `The <strong>${name}</strong> ${random.pick(PRODUCT_OPENERS)}`,
      random.pick(PRODUCT_DETAILS),
    ) +
    p(`From ${brandName}: ${pitch}.`, random.pick(PRODUCT_DETAILS)) +
    `<ul>${points}</ul>`
  );
}

/**
 * The arguments are fitted into one running sentence: origin follows "as" and needs its own
 * article, while pitch follows "supplies". With founded 1998, origin "a family workshop" and pitch
 * "lighting" it reads "began in 1998 as a family workshop and today supplies lighting."
 */
export function brandDescription(
  random: Random,
  name: string,
  origin: string,
  pitch: string,
  founded: number,
  countryName: string,
): string {
  return (
    p(
      `${name} began in ${founded} as ${origin} and today supplies ${pitch}.`,
      `The brand works with architects, interior designers and home owners across ${countryName}.`,
    ) +
    p(
      random.pick([
        'Its showrooms hold full-size samples of every current collection.',
        'Its design team offers specification support for residential and commercial projects.',
        'Each collection is developed with local makers and tested for the region’s climate.',
      ]),
      random.pick([
        'Ask for a trade account to receive project pricing and samples.',
        'Product drawings and certificates can be downloaded from each product page.',
        'Custom finishes are available for larger projects.',
      ]),
    )
  );
}

/**
 * Lowers the case of kind because it lands in mid-sentence: "Landscape" becomes "is a landscape
 * practice based in". City and company keep their capitals.
 */
export function professionalDescription(
  random: Random,
  company: string,
  kind: string,
  city: string,
  founded: number,
): string {
  return (
    p(
      `${company} is a ${kind.toLowerCase()} practice based in ${city}, founded in ${founded}.`,
      random.pick([
        'The studio believes good design starts with listening: to the site, the climate and the people who will live there.',
        'The team works on homes, workplaces and hospitality projects, from the first sketch to the last styling detail.',
        'Its work is known for natural light, honest materials and spaces that age gracefully.',
      ]),
    ) +
    p(
      random.pick([
        'Every project is led by a partner and delivered by a small, close-knit team.',
        'The practice collaborates closely with local builders and craftspeople.',
        'Sustainability is part of every brief, from passive cooling to reclaimed materials.',
      ]),
      random.pick([
        'New enquiries are welcome for projects of every size.',
        'Get in touch to arrange a first consultation.',
        'Recent work has been featured in several design publications.',
      ]),
    )
  );
}

/**
 * Joins three paragraphs: what and where, materials and brands, then the result. Style and kind
 * are lowered for mid-sentence use, so "Modern" and "House" give "is a modern house in".
 */
export function projectDescription(
  random: Random,
  name: string,
  kind: string,
  city: string,
  style: string,
  brandNames: string[],
): string {
  // An empty list would leave "specified from ." in the text, so a general phrase stands in. Two
  // names are joined by a plain comma, as in "from A, B."
  const brands = brandNames.length > 0 ? brandNames.join(', ') : 'local suppliers';
  return (
    p(
      `${name} is a ${style.toLowerCase()} ${kind.toLowerCase()} in ${city}.`,
      random.pick([
        'The brief asked for calm, light-filled rooms that open to the garden.',
        'The owners wanted a home that felt generous without wasting space.',
        'The challenge was a narrow site with neighbours close on both sides.',
        'The client asked for a space that works as hard at night as it does by day.',
      ]),
    ) +
    p(
      random.pick([
        'A palette of timber, lime plaster and stone keeps the interior soft and tactile.',
        'Deep eaves, cross ventilation and planted courtyards keep the rooms cool.',
        'Built-in joinery hides storage and keeps every surface clear.',
        'A single bold colour ties the rooms together.',
      ]),
      `Products were specified from ${brands}.`,
    ) +
    p(
      random.pick([
        'The result is a space that feels both new and familiar.',
        'Completed on time and on budget, it has become a favourite with visitors.',
        'The project was shortlisted for a regional design award.',
      ]),
    )
  );
}

/**
 * Takes no Random, so the same name and city give the same text and a call leaves the shared
 * sequence where it was.
 */
export function eventIntroduction(name: string, city: string): string {
  return p(
    `<strong>${name}</strong> brings together architects, designers, brands and home owners in ${city}.`,
    'Expect talks, product launches and plenty of time to meet the people behind the work.',
  );
}

export function eventDescription(random: Random, brandNames: string[]): string {
  // Keeps the order of brandNames. An empty array yields an empty string, and the heading
  // "Exhibitors include:" is then followed by a list without items.
  const exhibitors = brandNames.map((brand) => `<li>${brand}</li>`).join('');
  return (
    p(
      random.pick([
        'The programme runs across two halls, with a talk stage and a materials library.',
        'Each day opens with a keynote, followed by workshops and guided tours.',
        'Visitors can book one-to-one sessions with designers on site.',
      ]),
      'Entry is free for registered members of the platform.',
    ) +
    `<p>Exhibitors include:</p><ul>${exhibitors}</ul>` +
    p('Registration closes one day before the event or when capacity is reached.')
  );
}

/**
 * Each entry fills a paragraph or half of one in articleContent, which samples four and may place
 * them in any order, so no entry should refer to another.
 */
const ARTICLE_PARAGRAPHS = [
  'Start with light. Before choosing a single finish, notice where the sun falls through the day and which rooms stay cool.',
  'Natural materials reward a closer look: timber, stone and clay each change a little over the years, and that is part of their charm.',
  'Keep the palette short. Three materials and two colours are usually enough for a calm room.',
  'Storage is the quiet hero of every good interior. Plan it early, and build it in where you can.',
  'Lighting should come in layers: a general light, task lights where you work, and a few warm accents for the evening.',
  'Ask for samples and look at them at home, in daylight and at night, before you decide.',
  'Good design is rarely about the latest trend; it is about how a space feels after five years of daily life.',
  'Plants soften hard edges and improve the air. Choose species that suit your light rather than the other way round.',
];

/**
 * Markup that must be shown, never run: a script, a picture with an error handler, a
 * `javascript:` link and handlers on a paragraph, each of which would set `window.__hostile`;
 * beside them an `http` link, which the app may open.
 */
export const HOSTILE_ARTICLE_HTML =
  '<script>window.__hostile = "script";</script>' +
  '<p onclick="window.__hostile = \'click\'">Read the full guide on ' +
  '<a href="http://example.org/guides/daylight">the guide page</a> or ' +
  '<a href="javascript:window.__hostile = \'link\'">open the planner</a>.</p>' +
  '<img src="x" onerror="window.__hostile = \'img\'" alt="" />' +
  '<iframe src="javascript:window.__hostile = \'frame\'"></iframe>';

/**
 * Setting hostile adds the fixed block straight after the lead. That block draws nothing from
 * random, so the flag leaves the chosen paragraphs and heading as they were.
 */
export function articleContent(
  random: Random,
  lead: string,
  picturePath: string,
  hostile = false,
): string {
  // The four entries are used by position: 0 and 1 share a paragraph, 2 follows the heading and 3
  // follows the picture. Changing the count means changing those positions too.
  const body = random.sample(ARTICLE_PARAGRAPHS, 4);
  // The double-brace origin mark before the picture path is literal text, not a template
  // substitution, and stays in the returned string; only picturePath is filled in here.
  return (
    p(lead) +
    (hostile ? HOSTILE_ARTICLE_HTML : '') +
    p(body[0], body[1]) +
    `<h2>${random.pick(['What to look for', 'Getting started', 'The details that matter', 'Our tips'])}</h2>` +
    p(body[2]) +
    `<p><img src="{{origin}}${picturePath}" alt="" /></p>` +
    p(body[3]) +
    '<ul><li>Plan the budget before the moodboard.</li><li>Ask professionals early.</li><li>Order samples first.</li></ul>'
  );
}
