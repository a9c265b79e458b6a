import { createEntityAdapter, type EntityId } from '@reduxjs/toolkit';

/** An item of an entity collection, keyed by its `id`. */
export type ApiEntity = { id: EntityId } & Record<string, unknown>;

/** Entity collection (ordered ids and a map from id to item) for the entity pager. */
export const apiAdapter = createEntityAdapter<ApiEntity>();

/** Selectors of a collection value they are given (not of the store's root state). */
export const apiSelectors = apiAdapter.getSelectors();
