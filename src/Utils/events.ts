import mitt from 'mitt';

/** A filter record as a sort-and-filter screen stores it in its slice (list fields may be arrays). */
export type FilterRecord = Record<string, unknown>;

/**
 * Which stored filter an event carries: the slice and the field that hold it. A list listens only
 * to the source of its own filter, so a filter stored for one list never reloads another.
 */
export const FilterSources = {
  productList: 'product.filterProductList',
  addMoreProductList: 'product.filterAddMoreProductList',
  libraryProductList: 'product.filterLibrary',
  brandList: 'brand.filterBrandList',
  libraryBrandList: 'brand.filterLibrary',
  projectList: 'project.filterProjectList',
  professionalList: 'professional.filterProfessionalList',
  libraryProfessionalList: 'professional.filterLibrary',
  inspirationList: 'inspiration.filterInspirationList',
  eventList: 'event.filterEventList',
} as const;

export type FilterSource = (typeof FilterSources)[keyof typeof FilterSources];

/** Payload of "onFilter": the filter just stored, and where it was stored. */
export type FilterEvent = { source: FilterSource; filter: FilterRecord };

type AppEvents = { onFilter: FilterEvent };

/** The app-wide event emitter. */
export const appEvents = mitt<AppEvents>();

/** Sent by a sort-and-filter screen once it has stored `filter` in its slice and closed. */
export function emitFilter(source: FilterSource, filter: FilterRecord): void {
  appEvents.emit('onFilter', { source, filter });
}

/**
 * Calls `handler` with every filter stored for `source` from now on; the returned function stops
 * listening.
 */
export function listenToFilter(
  source: FilterSource,
  handler: (filter: FilterRecord) => void,
): () => void {
  const listener = (event: FilterEvent) => {
    if (event.source === source) handler(event.filter);
  };
  appEvents.on('onFilter', listener);
  return () => appEvents.off('onFilter', listener);
}

/** Separator of the values of a list field in a request body. */
export const FILTER_VALUE_SEPARATOR = '--';

/**
 * The filter as a request body takes it: every array field becomes one text of its values joined
 * with "--" (an empty array becomes the empty text); other fields pass unchanged.
 */
export function joinFilterArrays(filter: FilterRecord): FilterRecord {
  const body: FilterRecord = {};
  for (const [key, value] of Object.entries(filter)) {
    body[key] = Array.isArray(value) ? value.join(FILTER_VALUE_SEPARATOR) : value;
  }
  return body;
}
