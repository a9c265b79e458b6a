/** @jest-environment node */
import { getDataset } from '../data';
import { call } from '../lib/testing';

describe('events', () => {
  it('lists only events that have not ended for event type "new", soonest first', async () => {
    const reply = await call('/event_list', {
      country: 'id',
      body: {
        sort: 'newest',
        location_slug: 'all',
        event_type: 'new',
        search: 'all',
        limit: 20,
        page: 1,
      },
    });
    // The rows carry dates as text, so each is matched by slug to its record to compare real
    // times.
    const events = reply.json.data.map((row: { slug: string }) =>
      getDataset('id').events.find((event) => event.slug === row.slug)!,
    );
    const now = Date.now();
    expect(events.length).toBeGreaterThan(0);
    // A shorter list than the dataset shows that the filter dropped something.
    expect(events.length).toBeLessThan(getDataset('id').events.length);
    // The filter compares with the start of the UTC day, so an event that ended earlier today is
    // still listed; the 24 hours allow for that.
    events.forEach((event: { end: Date }) =>
      expect(event.end.getTime()).toBeGreaterThan(now - 24 * 3600 * 1000),
    );
    const starts = events.map((event: { start: Date }) => event.start.getTime());
    // A copy is sorted, since sort works in place and would otherwise change both sides.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(reply.json.data[0].start_date).toMatch(/^\d{2} [A-Z][a-z]+ \d{4}$/);
  });

  it('filters by the city slug of the location list', async () => {
    const locations = await call('/event_location?event_type=all', { country: 'id' });
    // The slug comes from the location list itself, so the test depends on no fixed city.
    const { slug } = locations.json.data[0];
    const reply = await call('/event_list', {
      country: 'id',
      body: { location_slug: slug, event_type: 'all', limit: 20, page: 1 },
    });
    expect(reply.json.data.length).toBeGreaterThan(0);
    expect(new Set(reply.json.data.map((row: { city: string }) => row.city))).toEqual(
      new Set([locations.json.data[0].city]),
    );
  });
});
