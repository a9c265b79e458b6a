import type { Random } from '../../lib/random';
import type { CountryPlaces } from '../places';
import type { CityRecord } from '../types';

/** "Terracotta & Co." -> "terracotta-&-co"; keeps letters, digits and "&". */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9&]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** A slug not yet in `taken`, made unique with a number when needed; records it as taken. */
export function uniqueSlug(taken: Set<string>, text: string): string {
  const base = slugify(text).replace(/&/g, 'and');
  let slug = base;
  for (let n = 2; taken.has(slug); n += 1) slug = `${base}-${n}`;
  taken.add(slug);
  return slug;
}

const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => random.int(0, 9)).join('');

export function phoneNumber(random: Random, places: CountryPlaces): string {
  return `${places.phonePrefix} ${random.int(2, 9)}${random.int(1, 9)} ${digits(random, 4)} ${digits(random, 4)}`;
}

/** A mobile number written the way chat links take it: digits only, with the country prefix. */
export function mobileNumber(random: Random, places: CountryPlaces): string {
  return `${places.phonePrefix.replace('+', '')}8${random.int(1, 9)}${digits(random, 8)}`;
}

export function streetAddress(random: Random, places: CountryPlaces, city: CityRecord): string {
  const street = random.pick(places.streets);
  const number = random.int(2, 188);
  const area = random.pick(city.areas);
  const line = places.numberFirst ? `${number} ${street}` : `${street} No. ${number}`;
  return [line, area, `${city.name}${city.postcode ? ` ${city.postcode}` : ''}`].join(', ');
}

/** Web, social and mail addresses under example domains, so no link leads to a real firm. */
export function webPresence(name: string) {
  const handle = slugify(name).replace(/&/g, 'and').replace(/-/g, '');
  return {
    website: `https://www.${handle}.example.com`,
    facebook: `https://facebook.example.com/${handle}`,
    linkedin: `https://linkedin.example.com/company/${handle}`,
    email: (box: string) => `${box}@${handle}.example.com`,
  };
}

/** A map pin a few kilometres around the city centre, as text like the server sends it. */
export function nearby(random: Random, city: CityRecord): { lat: string; long: string } {
  const shift = () => (random.next() - 0.5) * 0.08;
  return { lat: (city.lat + shift()).toFixed(6), long: (city.long + shift()).toFixed(6) };
}

const DAY = 24 * 60 * 60 * 1000;

/** A moment between `from` and `from` + `days`, at a random time of day. */
export function dateWithin(random: Random, from: Date, days: number): Date {
  return new Date(
    from.getTime() + random.int(0, days) * DAY + random.int(8 * 3600, 20 * 3600) * 1000,
  );
}

export const addDays = (date: Date, days: number) => new Date(date.getTime() + days * DAY);

/** Sample content is dated within this span, so it reads as recent but never changes. */
export const CONTENT_EPOCH = new Date(Date.UTC(2025, 0, 6));
