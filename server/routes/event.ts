import type { Context, Hono } from 'hono';

import { getDataset } from '../data';
import { longDateText } from '../data/build/helpers';
import { datePeriodText } from '../data/build/news';
import type { Dataset, EventRecord } from '../data/types';
import { countryCodeOf, fileUrl, missingField, notFound } from '../lib/reply';
import {
  filterValues,
  matchesSearch,
  paginate,
  readBody,
  readPaging,
  readSort,
  searchWords,
  textField,
  type Body,
} from '../lib/request';
import { byNumber, byText, sortList } from '../lib/sorting';

const EVENT_SORTS: Record<string, (a: EventRecord, b: EventRecord) => number> = {
  newest: byNumber((event) => event.start.getTime()),
  oldest: byNumber((event) => event.start.getTime(), -1),
  asc: byText((event) => event.name),
  desc: byText((event) => event.name, -1),
};

const startOfToday = () => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
};

/**
 * Events matching the event filter: `event_type` "new" keeps events that have not ended, "past"
 * those that have, "all" both; `location_slug` is the city's slug.
 */
export function filterEvents(dataset: Dataset, body: Body): EventRecord[] {
  const type = textField(body.event_type).toLowerCase() || 'all';
  const cities = filterValues(body.location_slug);
  const words = searchWords(body.search);
  const today = startOfToday();
  return dataset.events.filter((event) => {
    if (type === 'new' && event.end.getTime() < today) return false;
    if (type === 'past' && event.end.getTime() >= today) return false;
    if (cities && !cities.has(event.city.slug)) return false;
    return matchesSearch(words, event.name, event.city.name, event.venue);
  });
}

function eventDetail(c: Context, event: EventRecord) {
  return {
    id: event.id,
    slug: event.slug,
    name: event.name,
    image: fileUrl(c, event.image),
    introduction: event.introduction,
    date_periode: datePeriodText(event.start, event.end),
    time: event.time,
    venue: event.venue,
    address: event.address,
    description: event.description,
    link: event.link,
  };
}

export function registerEventRoutes(app: Hono): void {
  app.post('/event_list', async (c) => {
    const body = await readBody(c);
    const dataset = getDataset(countryCodeOf(c));
    const rows = sortList(
      filterEvents(dataset, body),
      readSort(c, body, 'newest'),
      EVENT_SORTS,
      'newest',
    );
    return c.json({
      data: paginate(rows, readPaging(c, body)).map((event) => ({
        id: event.id,
        slug: event.slug,
        name: event.name,
        image: fileUrl(c, event.image),
        city: event.city.name,
        start_date: longDateText(event.start),
      })),
    });
  });

  app.post('/event_detail', async (c) => {
    const body = await readBody(c);
    const slug = textField(body.slug);
    if (!slug) return missingField(c, 'slug');
    const event = getDataset(countryCodeOf(c)).events.find((entry) => entry.slug === slug);
    return event ? c.json({ data: eventDetail(c, event) }) : notFound(c, 'Event');
  });

  // The cities that have events of the asked type ("all" by default).
  app.get('/event_location', (c) => {
    const dataset = getDataset(countryCodeOf(c));
    const events = filterEvents(dataset, { event_type: c.req.query('event_type') ?? 'all' });
    const cities = [...new Map(events.map((event) => [event.city.id, event.city])).values()];
    return c.json({
      data: cities
        .sort((a, b) => a.name.localeCompare(b.name))
        .map((city) => ({
          id: city.id,
          city: city.name,
          slug: city.slug,
          province: city.region.name,
        })),
    });
  });
}
