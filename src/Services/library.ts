// The member's library: the saved products, brands and professionals, page by page, and the
// bookmarks that add an item to it or take one out.
import i18n from '@/Translations';

import { confirmedReply, reply, rows } from './decode';
import { productItemSchema } from './types/product';
import { savedBrandItemSchema, savedProfessionalItemSchema } from './types/workspace';
import { api } from './apiCore';
import { getMessageErrorApi } from './errors';
import { showError, showSuccess } from './handlerSteps';
import { pagedList, supersedingLazyQuery } from './paging';
import { post } from './request';
import type { ApiReply, ApiRequest, PagedRequest } from './types/api';
import type { ProductItem } from './types/product';
import type { SavedBrandItem, SavedProfessionalItem } from './types/workspace';

export type BookmarkProductRequest = ApiRequest<{ productId: number; remove?: boolean }>;
export type BookmarkBrandRequest = ApiRequest<{ supplierId: number; remove?: boolean }>;
export type BookmarkProfessionalRequest = ApiRequest<{ professionalId: number; remove?: boolean }>;

type BookmarkBody = { remove?: boolean } | undefined;

const removes = (arg: ApiRequest<BookmarkBody & object> | void): boolean =>
  Boolean(arg && arg.body && (arg.body as { remove?: boolean }).remove === true);

/**
 * A bookmark: sent to the removal path when `remove` is true, else to the adding path. Its toast
 * follows the reply: the success text once the server has agreed, the server's message otherwise.
 * No cached list changes; the library reads its lists again when its screens ask.
 */
function bookmark<Arg extends ApiRequest<BookmarkBody & object>>(
  addUrl: string,
  removeUrl: string,
  successText: (removed: boolean) => string,
) {
  return {
    query: (arg: Arg) => post(removes(arg) ? removeUrl : addUrl, arg),
    // Only a reply with a body says the server kept the change.
    rawResponseSchema: confirmedReply,
    async onQueryStarted(arg: Arg, { queryFulfilled }: { queryFulfilled: PromiseLike<unknown> }) {
      try {
        await queryFulfilled;
        showSuccess(successText(removes(arg)));
      } catch (failure) {
        showError(getMessageErrorApi(failure), failure);
      }
    },
  };
}

const libraryText = (removed: boolean) => i18n.t(removed ? 'removedFromLibrary' : 'addedToLibrary');

export const libraryApi = api.injectEndpoints({
  endpoints: (build) => ({
    getSavedProducts: build.query<ApiReply<ProductItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(productItemSchema)),
      query: (arg) => post('/mylibrary_product', arg, 'raw'),
      providesTags: ['SavedProducts'],
      ...pagedList<ProductItem>(),
    }),
    getSavedBrands: build.query<ApiReply<SavedBrandItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(savedBrandItemSchema)),
      query: (arg) => post('/mylibrary_supplier', arg, 'raw'),
      providesTags: ['SavedBrands'],
      ...pagedList<SavedBrandItem>(),
    }),
    getSavedProfessionals: build.query<ApiReply<SavedProfessionalItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(savedProfessionalItemSchema)),
      query: (arg) => post('/mylibrary_professional', arg, 'raw'),
      providesTags: ['SavedProfessionals'],
      ...pagedList<SavedProfessionalItem>(),
    }),
    bookmarkProduct: build.mutation<ApiReply<unknown>, BookmarkProductRequest>(
      bookmark<BookmarkProductRequest>(
        '/add_product_mylibrary',
        '/delete_single_product_mylibrary',
        (removed) =>
          removed
            ? i18n.t('crud.remove.success', { name: i18n.t('product.') })
            : i18n.t('crud.add.success', { to: i18n.t('myLibrary') }),
      ),
    ),
    bookmarkBrand: build.mutation<ApiReply<unknown>, BookmarkBrandRequest>(
      bookmark<BookmarkBrandRequest>(
        '/add_supplier_mylibrary',
        '/delete_supplier_mylibrary',
        libraryText,
      ),
    ),
    bookmarkProfessional: build.mutation<ApiReply<unknown>, BookmarkProfessionalRequest>(
      bookmark<BookmarkProfessionalRequest>(
        '/add_professional_mylibrary',
        '/delete_professional_mylibrary',
        libraryText,
      ),
    ),
  }),
});

export const {
  useBookmarkProductMutation,
  useBookmarkBrandMutation,
  useBookmarkProfessionalMutation,
} = libraryApi;
export const useLazyGetSavedProductsQuery = supersedingLazyQuery(
  libraryApi.endpoints.getSavedProducts,
);
export const useLazyGetSavedBrandsQuery = supersedingLazyQuery(libraryApi.endpoints.getSavedBrands);
export const useLazyGetSavedProfessionalsQuery = supersedingLazyQuery(
  libraryApi.endpoints.getSavedProfessionals,
);
