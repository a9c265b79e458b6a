/** @jest-environment node */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { allDatasets, getDataset } from '.';
import { MISSING_DOCUMENT } from './build/catalogue';

/** Every "/public/..." path inside a value. */
function publicPaths(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    // The match ends at the first character outside the set, such as a closing quote, so paths
    // inside HTML attributes are found as well as plain path fields.
    for (const match of value.matchAll(/\/public\/[A-Za-z0-9/_.-]+/g)) found.add(match[0]);
  } else if (value && typeof value === 'object') {
    // Passes the same set down, so nested finds gather in one place and repeats collapse. The
    // values must not contain cycles, since visited objects are not remembered.
    Object.values(value).forEach((entry) => publicPaths(entry, found));
  }
  return found;
}

describe('sample data', () => {
  it('has the agreed amount of content in the two main countries', () => {
    // These two use SIZES.full in index.ts; the counts below must change with it.
    for (const code of ['id', 'au']) {
      const dataset = getDataset(code);
      expect({
        products: dataset.products.length,
        brands: dataset.brands.length,
        projects: dataset.projects.length,
        professionals: dataset.professionals.length,
        photos: dataset.photos.length,
        events: dataset.events.length,
        articles: dataset.articles.length,
      }).toEqual({
        products: 120,
        brands: 20,
        projects: 40,
        professionals: 30,
        photos: 150,
        events: 15,
        articles: 40,
      });
    }
  });

  it('points only at files the server has, but for the one missing on purpose', () => {
    // Drops the leading slash and resolves from the server folder, so "/public/a.jpg" is looked up
    // as server/public/a.jpg.
    const missing = [...publicPaths(allDatasets())].filter(
      (path) => !existsSync(join(__dirname, '..', path.slice(1))),
    );
    // Exact equality works both ways: another absent file fails the test, and so does adding the
    // document meant to be absent.
    expect(missing).toEqual([MISSING_DOCUMENT]);
  });

  it('gives every record of a kind its own slug', () => {
    // Slugs are compared within one list of one country, so two countries may share a slug.
    for (const dataset of allDatasets()) {
      for (const list of [
        dataset.projects,
        dataset.professionals,
        dataset.events,
        dataset.articles,
        dataset.brands,
      ]) {
        const slugs = list.map((record) => record.slug);
        expect(new Set(slugs).size).toBe(slugs.length);
      }
    }
  });
});
