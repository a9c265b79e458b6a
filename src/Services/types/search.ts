/*
 * Describes what a search reply may hold: one row schema for each kind of hit, gathered by
 * searchResultSchema into a single record of lists. Each type is derived from its schema through
 * z.output, so a field changed in a schema changes the type with it. The schemas are built wholly
 * from the decode helpers, which is why zod is imported for its types alone.
 */
import type * as z from 'zod/mini';

import { id, list, optionalList, record, slug, text } from '../decode';

export const searchProjectItemSchema = record({ slug, photo: text, name: text });
export type SearchProjectItem = z.output<typeof searchProjectItemSchema>;

export const searchProductItemSchema = record({
  id,
  brandSlug: text,
  brandName: text,
  productImage: text,
  productName: text,
});
export type SearchProductItem = z.output<typeof searchProductItemSchema>;

export const searchProfessionalItemSchema = record({
  id,
  cover: text,
  logo: text,
  company: text,
  businessAddress: text,
});
export type SearchProfessionalItem = z.output<typeof searchProfessionalItemSchema>;

/**
 * The id decoder is applied under the key `photoId`; the row has no plain `id` to use as a key.
 */
export const searchInspirationItemSchema = record({ photoId: id, photo: text, projectName: text });
export type SearchInspirationItem = z.output<typeof searchInspirationItemSchema>;

/**
 * Brand rows carry no `id`, so `slug` is the field that tells them apart.
 */
export const searchBrandItemSchema = record({
  slug,
  brandName: text,
  logo: text,
  supplierCategory: list(record({ name: text })),
  productList: list(record({ productImage: text })),
});
export type SearchBrandItem = z.output<typeof searchBrandItemSchema>;

export const searchArticleItemSchema = record({
  id,
  slug: text,
  title: text,
  description: text,
  image: text,
  categoryName: text,
  /** "YYYY-MM-DD hh:mm:ss". */
  liveAt: text,
});
export type SearchArticleItem = z.output<typeof searchArticleItemSchema>;

/** The `data` of "/search": six lists, each possibly missing (or not a list) or empty. */
export const searchResultSchema = record({
  projects: optionalList(searchProjectItemSchema),
  products: optionalList(searchProductItemSchema),
  professionals: optionalList(searchProfessionalItemSchema),
  inspirations: optionalList(searchInspirationItemSchema),
  brands: optionalList(searchBrandItemSchema),
  articles: optionalList(searchArticleItemSchema),
});
export type SearchResult = z.output<typeof searchResultSchema>;
