import { buildPagedRequest, pageOfRequest } from '@/Hooks/listDriver';
import { productApi } from '@/Services/product';
import type { ApiRequest } from '@/Services/types/api';
import type { AppStore, RootState } from '@/Store';
import { joinFilterArrays, type FilterRecord } from '@/Utils/events';

/** The Browse grid's own cache entry of the product list (the search results keep theirs). */
export const PRODUCT_LIST_KEY = 'ProductList';

/** The Browse grid's first request, for the product filter the slice holds. */
export function productListRequest(filter: FilterRecord): ApiRequest {
  return { body: { flag: 'product', ...joinFilterArrays(filter) }, listKey: PRODUCT_LIST_KEY };
}

/** The request of the first page asked for at start-up, as text; until the grid takes it. */
let startPage: { store: AppStore; request: string } | null = null;

/**
 * Asks for the Browse grid's first page while the splash screen waits, into the grid's own cache
 * entry, once the session has its country (the server answers by country); a country still being
 * chosen is waited for until `until` settles. The grid then shows that reply (or joins its request)
 * instead of sending its own.
 */
export function prefetchProductList(store: AppStore, until: Promise<unknown>): void {
  const countryKnown = () => {
    const country = (store.getState() as RootState).session.country;
    return Boolean(country?.code) && !country?.fallback;
  };
  const start = () => {
    const filter = (store.getState() as RootState).product.filterProductList;
    const request = productListRequest(filter);
    startPage = { store, request: JSON.stringify(request) };
    const firstPage = pageOfRequest(buildPagedRequest(request), 1);
    store.dispatch(
      productApi.endpoints.getProducts.initiate(firstPage, {
        subscribe: false,
        forceRefetch: true,
      }),
    );
  };
  if (countryKnown()) {
    start();
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (!countryKnown()) return;
    unsubscribe();
    start();
  });
  void until.then(unsubscribe);
}

/**
 * Whether the grid's first page was asked for at start-up with this very request (the grid then
 * takes that reply instead of asking again). True once: a grid built later asks the server.
 */
export function takeStartPage(store: AppStore, request: ApiRequest): boolean {
  const taken = startPage?.store === store && startPage.request === JSON.stringify(request);
  startPage = null;
  return taken;
}
