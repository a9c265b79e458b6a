import { convertCompareProductResponse } from '@/Utils/Formatters';

import { reply, rows } from './decode';
import {
  brandProductItemSchema,
  categoryNodeSchema,
  compareRecordSchema,
  productDetailSchema,
  productItemSchema,
} from './types/product';
import { api } from './apiCore';
import { pagedList, supersedingLazyQuery } from './paging';
import { get, post } from './request';
import type { ApiReply, ApiRequest, JsonRecord, PagedRequest } from './types/api';
import type {
  BrandProductItem,
  CategoryNode,
  CompareProductsResult,
  ProductDetail,
  ProductItem,
} from './types/product';

/** The places of the comparison: the basket holds at most three products. */
const COMPARE_PLACES = 3;

/** The split comparison record, or the reply itself when it has no `data` (no columns then). */
const toCompareResult = (
  reply: ApiReply<JsonRecord>,
): CompareProductsResult | ApiReply<JsonRecord> => {
  if (typeof reply?.data !== 'object' || reply.data === null) return reply;
  return convertCompareProductResponse(reply.data, COMPARE_PLACES);
};

export const productApi = api.injectEndpoints({
  endpoints: (build) => ({
    getProductDetail: build.query<
      ApiReply<ProductDetail>,
      ApiRequest<{ proId: number; slug: string }>
    >({
      rawResponseSchema: reply(productDetailSchema),
      query: (arg) => post('/product_detail_v2', arg, 'raw'),
      providesTags: ['ProductDetail'],
    }),
    /** The product list of "/product_list_v2" (body `flag` "product"), paged. */
    getProducts: build.query<ApiReply<ProductItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(productItemSchema)),
      query: (arg) => post('/product_list_v2', arg, 'snake'),
      providesTags: ['Products'],
      ...pagedList<ProductItem>(),
    }),
    /**
     * The category tree: "/product_category_list_v2" when `params.v2` is true (the callers set it
     * for the countries served by that tree), else "/product_category_list". Nothing is sent.
     */
    getProductCategories: build.query<
      ApiReply<CategoryNode[]>,
      ApiRequest<JsonRecord, { v2?: boolean }>
    >({
      rawResponseSchema: reply(rows(categoryNodeSchema)),
      query: (arg) =>
        get(arg.params?.v2 === true ? '/product_category_list_v2' : '/product_category_list', arg),
      providesTags: ['ProductCategories'],
    }),
    /** Body `productId1..3` (0 for an empty place); the texts come back split per product. */
    compareProducts: build.query<
      CompareProductsResult | ApiReply<JsonRecord>,
      ApiRequest<{ productId1: number; productId2: number; productId3: number }>
    >({
      rawResponseSchema: reply(compareRecordSchema),
      query: (arg) => post('/data_comparison_v2', arg),
      transformResponse: toCompareResult,
      providesTags: ['CompareProducts'],
    }),
    /** The comparison's add-more list: like `getProducts`, in a cache entry of its own. */
    addMoreProductList: build.query<ApiReply<ProductItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(productItemSchema)),
      query: (arg) => post('/product_list_v2', arg, 'snake'),
      providesTags: ['AddMoreProducts'],
      ...pagedList<ProductItem>(),
    }),
    /** One page of four products of a brand; no merge. */
    getBrandProducts: build.query<ApiReply<BrandProductItem[]>, ApiRequest>({
      rawResponseSchema: reply(rows(brandProductItemSchema)),
      query: (arg) => post('/product_list_by_brand', arg, 'snake'),
    }),
    getCollectionProducts: build.query<ApiReply<BrandProductItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(brandProductItemSchema)),
      query: (arg) => post('/product_list_by_brand', arg, 'snake'),
      providesTags: ['CollectionProducts'],
      ...pagedList<BrandProductItem>(),
    }),
    getSubcollectionProducts: build.query<ApiReply<BrandProductItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(brandProductItemSchema)),
      query: (arg) => post('/product_list_by_brand', arg, 'snake'),
      providesTags: ['SubcollectionProducts'],
      ...pagedList<BrandProductItem>(),
    }),
  }),
});

export const {
  useLazyGetProductDetailQuery,
  useLazyGetProductCategoriesQuery,
  useLazyCompareProductsQuery,
  useLazyGetBrandProductsQuery,
} = productApi;
export const useLazyGetProductsQuery = supersedingLazyQuery(productApi.endpoints.getProducts);
export const useLazyAddMoreProductListQuery = supersedingLazyQuery(
  productApi.endpoints.addMoreProductList,
);
export const useLazyGetCollectionProductsQuery = supersedingLazyQuery(
  productApi.endpoints.getCollectionProducts,
);
export const useLazyGetSubcollectionProductsQuery = supersedingLazyQuery(
  productApi.endpoints.getSubcollectionProducts,
);
