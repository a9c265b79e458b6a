/*
 * Answers the inspiration photo list, the detail of one photo and the menus that feed the list's
 * filters. A list request pairs each photo with its project, filters the pairs, sorts them and, in
 * the "relevant" order, spreads similar photos apart before rows are made. Much of what a photo is
 * filtered by, such as place, style and area, belongs to its project, so each photo must have a
 * projectId that exists in the same dataset.
 */
import type { Context, Hono } from 'hono';

import { areaSizeOf } from '../data/build/editorial';
import { photoIn } from '../data/member/catalogue';
import { areaSizes, colours, designStyles, propertyTypes, rooms } from '../data/taxonomies';
import type { Dataset, PhotoRecord, ProjectRecord } from '../data/types';
import { datasetOf, listRoute, recordRoute } from '../lib/catalogue';
import { isSavedBy } from '../lib/member';
import { fileUrl, webUrl } from '../lib/reply';
import {
  filterValues,
  htmlWords,
  matchesSearch,
  numberField,
  searchWords,
  type Body,
} from '../lib/request';
import { inLocation, photoRow, professionalOf } from '../lib/rows';
import { byNumber, byText, sortList } from '../lib/sorting';

/**
 * Carries the project along with the photo, so filtering, searching and spreading need not look it
 * up again.
 */
interface PhotoEntry {
  photo: PhotoRecord;
  project: ProjectRecord;
}

function photoEntries(dataset: Dataset): PhotoEntry[] {
  return dataset.photos.map((photo) => ({
    photo,
    project: dataset.projects.find((entry) => entry.id === photo.projectId)!,
  }));
}

/**
 * The -1 puts the highest number or the latest createdAt first; createdAt is compared as text.
 */
const PHOTO_SORTS: Record<string, (a: PhotoEntry, b: PhotoEntry) => number> = {
  relevant: byNumber((entry) => entry.photo.relevance, -1),
  popular: byNumber((entry) => entry.photo.popularity, -1),
  latest: byText((entry) => entry.photo.createdAt, -1),
};

/** How far apart two photos of one picture or one project stay in the "relevant" order. */
const SPREAD = 6;

/**
 * Keeps the order but moves a photo back while it would sit near another photo of the same
 * picture or project, so a page of the grid does not show the same room twice side by side.
 */
function spread(entries: PhotoEntry[]): PhotoEntry[] {
  // Works on a copy, because splice below would empty the caller's array.
  const pending = [...entries];
  const result: PhotoEntry[] = [];
  while (pending.length > 0) {
    // Holds the last six photos placed, or fewer at the start; with none placed yet, the first
    // photo is taken as it stands.
    const recent = result.slice(-SPREAD);
    const index = pending.findIndex(
      (entry) =>
        !recent.some(
          (other) =>
            other.photo.picture.path === entry.photo.picture.path ||
            other.project.id === entry.project.id,
        ),
    );
    // findIndex gives -1 when every photo left clashes with a recent one; the first is then taken
    // anyway, so the loop always ends. With A1, A2 and B1 from projects A and B, A1 goes first, A2
    // is passed over for B1, and A2 follows although A1 is still near.
    result.push(...pending.splice(Math.max(index, 0), 1));
  }
  return result;
}

/** Photos matching the inspiration filter of a request body. */
export function filterPhotos(dataset: Dataset, body: Body): PhotoEntry[] {
  const locations = filterValues(body.location);
  const types = filterValues(body.property_type);
  const roomSlugs = filterValues(body.room_area);
  const sizes = filterValues(body.area_size);
  const styles = filterValues(body.design_style);
  const colourNames = filterValues(body.color);
  const words = searchWords(body.search);
  // A photo must pass each filter that is set, while the values within one filter are
  // alternatives. An unset filter is skipped.
  return photoEntries(dataset).filter(({ photo, project }) => {
    if (!inLocation(locations, project.city)) return false;
    if (types && !types.has(project.propertyType)) return false;
    if (roomSlugs && !roomSlugs.has(photo.room)) return false;
    if (sizes && !sizes.has(areaSizeOf(project.area))) return false;
    if (styles && !styles.has(project.style)) return false;
    // Colour names are lower-cased to match the filter values, so "Grey" on a picture meets "grey"
    // in the request.
    if (colourNames && !photo.picture.colours.some((name) => colourNames.has(name.toLowerCase()))) {
      return false;
    }
    return matchesSearch(
      words,
      project.name,
      project.city.name,
      rooms.find((room) => room.slug === photo.room)?.name,
      designStyles.find((style) => style.slug === project.style)?.name,
      professionalOf(dataset, project.professionalId)?.company,
      htmlWords(project.description),
    );
  });
}

export function sortPhotos(entries: PhotoEntry[], sort: string): PhotoEntry[] {
  const sorted = sortList(entries, sort, PHOTO_SORTS, 'relevant');
  // An unknown sort name falls back to "relevant", so it must be spread as well; checking for
  // "relevant" alone would leave that case unspread.
  return PHOTO_SORTS[sort] && sort !== 'relevant' ? sorted : spread(sorted);
}

function photoDetail(c: Context, dataset: Dataset, photo: PhotoRecord) {
  const project = dataset.projects.find((entry) => entry.id === photo.projectId)!;
  // The project's own photos, in its order and including the one being shown.
  const own = project.photoIds.map((id) => dataset.photos.find((entry) => entry.id === id)!);
  // filter returns a new array, so the sort does not reorder the dataset. Projects of the same
  // style come first, as 1 - 0 outranks relevance, and relevance decides within each group. The
  // first six are each shown by their first photo.
  const others = dataset.projects
    .filter((entry) => entry.id !== project.id)
    .sort(
      (a, b) =>
        Number(b.style === project.style) - Number(a.style === project.style) ||
        b.relevance - a.relevance,
    )
    .slice(0, 6)
    .map((entry) => dataset.photos.find((candidate) => candidate.id === entry.photoIds[0])!);
  return {
    photo: { id_photo: photo.id, img_photo_thumbnail: fileUrl(c, photo.picture.path) },
    other_photos: own.map((entry) => ({
      id_photo: entry.id,
      img_photo_view: fileUrl(c, entry.picture.path),
      img_photo_thumbnail: fileUrl(c, entry.picture.path),
    })),
    project_name: project.name,
    project_location: project.city.name,
    project_description: project.description,
    project_slug: project.slug,
    share_link: webUrl(c, dataset.code, 'photo', 'detail', photo.id),
    is_added_to_folder: isSavedBy(c, 'photoInFolder', photo.id),
    other_projects: others.map((entry) => ({
      id_photo: entry.id,
      img_photo: fileUrl(c, entry.picture.path),
    })),
  };
}

/**
 * Provinces or states (level 1) each followed by their cities (level 2, drawn indented); ids are the
 * filter values.
 */
export function locationList(dataset: Dataset) {
  // Regions keep the dataset's order, and a region without cities still gives its own row.
  return dataset.regions.flatMap((region) => [
    { id: region.id, name: region.name, level: 1 },
    ...dataset.cities
      .filter((city) => city.region.id === region.id)
      .map((city) => ({ id: city.id, name: city.name, level: 2 })),
  ]);
}

/**
 * Copies only slug and name, so other fields of a taxonomy entry do not reach the client.
 */
const options = (list: { slug: string; name: string }[]) =>
  list.map(({ slug, name }) => ({ slug, name }));

export function registerInspirationRoutes(app: Hono): void {
  app.post(
    '/inspiration_list',
    listRoute({
      filter: filterPhotos,
      sort: sortPhotos,
      row: (c, _dataset, entry) => photoRow(c, entry.photo),
    }),
  );

  // The id is read with numberField and looked up with photoIn; "Photo" is the word used in the
  // not-found reply.
  app.post(
    '/inspiration_detail',
    recordRoute({
      field: 'id',
      key: numberField,
      find: photoIn,
      what: 'Photo',
      reply: photoDetail,
    }),
  );

  app.get('/inspiration_filter_location', (c) => c.json({ data: locationList(datasetOf(c)) }));
  app.get('/inspiration_filter_property_type', (c) => c.json({ data: options(propertyTypes) }));
  app.get('/inspiration_filter_room', (c) => c.json({ data: options(rooms) }));
  app.get('/inspiration_filter_design_style', (c) => c.json({ data: options(designStyles) }));
  app.get('/inspiration_filter_area_size', (c) => c.json({ data: options(areaSizes) }));
  app.get('/inspiration_filter_color', (c) => c.json({ data: options(colours) }));
}
