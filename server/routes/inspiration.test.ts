/** @jest-environment node */
import { getDataset } from '../data';
import { call } from '../lib/testing';

/**
 * Sends a list request with no filter in force; a test overrides just the fields it is about, as
 * body is spread last. The limit of 100 makes the first page large enough to judge.
 */
const list = (body: object) =>
  call('/inspiration_list', {
    country: 'id',
    body: {
      sort: 'relevant',
      location: 'all',
      property_type: 'all',
      room_area: 'all',
      area_size: 'all',
      design_style: 'all',
      color: 'all',
      limit: 100,
      page: 1,
      ...body,
    },
  });

describe('inspiration list', () => {
  it('treats "all" inside a joined list as no restriction of the other values', async () => {
    const reply = await list({ room_area: 'all--kitchen--bathroom' });
    // The test takes the room from the dataset record, found by the id in the row.
    const rooms = reply.json.data.map(
      (row: { id: number }) => getDataset('id').photos.find((photo) => photo.id === row.id)!.room,
    );
    // Equal sets prove two things: no other room slipped in, and both rooms asked for are present.
    expect(new Set(rooms)).toEqual(new Set(['kitchen', 'bathroom']));
  });

  it('gives each photo its own pixel size, so masonry columns differ', async () => {
    const reply = await list({});
    // Sizes are joined into text because a Set compares strings by value but objects by identity.
    const shapes = new Set(
      reply.json.data.map(
        (row: { photo_w: number; photo_h: number }) => `${row.photo_w}x${row.photo_h}`,
      ),
    );
    expect(shapes.size).toBeGreaterThan(3);
  });

  it('has photos whose size the platform lost (width 0) on the first page', async () => {
    const reply = await list({});
    const lost = reply.json.data.filter((row: { photo_w: number }) => row.photo_w === 0);
    expect(lost.length).toBeGreaterThan(0);
    // Photos without a width must occur, yet stay under half of the page.
    expect(lost.length).toBeLessThan(reply.json.data.length / 2);
  });

  it('filters by a region, which holds its cities', async () => {
    const dataset = getDataset('id');
    const region = dataset.regions[0];
    // The id of a region goes in the same field as that of a city. The photo holds no place
    // itself, so the check goes from photo to project to city to region.
    const reply = await list({ location: region.id });
    expect(reply.json.data.length).toBeGreaterThan(0);
    reply.json.data.forEach((row: { id: number }) => {
      const photo = dataset.photos.find((entry) => entry.id === row.id)!;
      const project = dataset.projects.find((entry) => entry.id === photo.projectId)!;
      expect(project.city.region.id).toBe(region.id);
    });
  });

  it('answers the colour menu with lower-case names as slugs, and filters by them', async () => {
    const menu = await call('/inspiration_filter_color', { country: 'id', method: 'GET' });
    const slugs = menu.json.data.map((option: { slug: string }) => option.slug);
    expect(slugs).toContain('grey');
    slugs.forEach((slug: string) => expect(slug).toBe(slug.toLowerCase()));
    // Values joined with "--" are alternatives, so a photo with either colour matches. The dataset
    // spells the names with a capital, "Grey", while the filter takes "grey".
    const reply = await list({ color: 'grey--blue' });
    expect(reply.json.data.length).toBeGreaterThan(0);
    reply.json.data.forEach((row: { id: number }) => {
      const photo = getDataset('id').photos.find((entry) => entry.id === row.id)!;
      expect(photo.picture.colours.some((name) => ['Grey', 'Blue'].includes(name))).toBe(true);
    });
  });

  it('lists each province at level 1 followed by its cities at level 2', async () => {
    const reply = await call('/inspiration_filter_location', { country: 'id', method: 'GET' });
    const rows: { id: number; name: string; level: number }[] = reply.json.data;
    expect(rows[0].level).toBe(1);
    expect(rows.some((row) => row.level === 2 && row.name === 'Jakarta Selatan')).toBe(true);
    // Both levels must occur and no third one may.
    expect(new Set(rows.map((row) => row.level))).toEqual(new Set([1, 2]));
  });

  it('answers an unknown photo with 404', async () => {
    const reply = await call('/inspiration_detail', { country: 'id', body: { id: 1 } });
    // Comparing the whole reply also fixes the error text, which is sent in the status field of
    // the body.
    expect(reply).toEqual({ status: 404, json: { status: 'Photo not found' } });
  });
});
