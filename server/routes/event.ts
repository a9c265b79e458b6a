/*
 * Answers the event list, the event detail and the list of cities that have events, from the
 * dataset of the request. filterEvents does the selecting for both the event list and the city
 * list, so the two agree on which events count as new or past. Sorting, fallback order and row
 * shape are handed to listRoute as functions.
 */
import type { Context, Hono } from 'hono';

import { datePeriodText } from '../data/build/news';
import type { Dataset, EventRecord } from '../data/types';
import { datasetOf, listRoute, slugRoute } from '../lib/catalogue';
import { longDateText } from '../lib/dates';
import { fileUrl } from '../lib/reply';
import { filterValues, matchesSearch, searchWords, textField, type Body } from '../lib/request';
import { byNumber, byText, sorterOf } from '../lib/sorting';

/**
 * "newest" means the earliest start first, so the soonest event leads, and "oldest" turns that
 * round with -1.
 */
const EVENT_SORTS: Record<string, (a: EventRecord, b: EventRecord) => number> = {
  newest: byNumber((event) => event.start.getTime()),
  oldest: byNumber((event) => event.start.getTime(), -1),
  asc: byText((event) => event.name),
  desc: byText((event) => event.name, -1),
};

const sortEvents = sorterOf(EVENT_SORTS, 'newest');

/**
 * Midnight in UTC, whatever the server's time zone. An event that ends at 09:00 UTC today
 * therefore counts as not ended until the next UTC midnight.
 */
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
    // This test and the next split at the same moment, so an event is never both new and past; one
    // ending exactly at midnight today is new. An unknown type restricts nothing, like "all".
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
  app.post(
    '/event_list',
    listRoute({
      filter: filterEvents,
      sort: sortEvents,
      defaultSort: 'newest',
      row: (c, _dataset, event) => ({
        id: event.id,
        slug: event.slug,
        name: event.name,
        image: fileUrl(c, event.image),
        city: event.city.name,
        start_date: longDateText(event.start),
      }),
    }),
  );

  app.post(
    '/event_detail',
    slugRoute(
      (dataset) => dataset.events,
      'Event',
      (c, _dataset, event) => eventDetail(c, event),
    ),
  );

  // The cities that have events of the asked type ("all" by default).
  app.get('/event_location', (c) => {
    // Only the type is passed on, so no city or search words narrow the list.
    const events = filterEvents(datasetOf(c), { event_type: c.req.query('event_type') ?? 'all' });
    // Keying the map by city id leaves one entry per city: three events in two cities give two
    // entries.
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
