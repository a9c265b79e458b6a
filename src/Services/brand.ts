/*
 * Adds the brand queries to the shared `api` object and exports a lazy hook for each. A call
 * passes its argument through `query`, which turns it into a GET or POST request, and
 * `rawResponseSchema` describes the reply expected back. The tabs of the brand page share one
 * request type whose body must carry `supplierId`. The brand list differs from the rest: it is
 * paged, and its hook is built separately at the end.
 */
import { optionalFilled, reply, rows } from './decode';
import {
  accreditationSchema,
  brandCollectionSchema,
  brandCompanySchema,
  brandItemSchema,
  brandOfficeSchema,
  brandProfileSchema,
  brochureSchema,
  otherBrandItemSchema,
} from './types/product';
import { api } from './apiCore';
import { pagedList, supersedingLazyQuery } from './paging';
import { get, post } from './request';
import type { ApiReply, ApiRequest, PagedRequest } from './types/api';
import type {
  Accreditation,
  BrandCollection,
  BrandCompany,
  BrandItem,
  BrandOffice,
  BrandProfile,
  Brochure,
  OtherBrandItem,
} from './types/product';

/** The body of the brand page's tab requests. */
type BrandTabRequest = ApiRequest<{ supplierId: number } & Record<string, unknown>>;

/**
 * `injectEndpoints` extends the one `api`, so these queries share its cache and reducer with the
 * other services. Endpoint names must therefore be unique across all of them: by default a second
 * definition under a taken name is ignored.
 */
export const brandApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The brand list of "/product_list_v2" (body `flag` "brand"), paged. */
    getBrands: build.query<ApiReply<BrandItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(brandItemSchema)),
      query: (arg) => post('/product_list_v2', arg, 'snake'),
      providesTags: ['Brands'],
      ...pagedList<BrandItem>(),
    }),
    /** A brand's profile; the slug of the body goes into the path, percent-encoded, not sent. */
    getBrandProfile: build.query<ApiReply<BrandProfile>, ApiRequest<{ slug: string }>>({
      rawResponseSchema: reply(brandProfileSchema),
      // Encoding keeps a slug such as "a&b" in one piece, as "a%26b", where a bare "&" would start
      // another parameter. A missing slug yields an empty `slug=`, not the text "undefined".
      query: (arg) =>
        get(`/brand_profile/?slug=${encodeURIComponent(String(arg.body?.slug ?? ''))}`, arg, 'raw'),
      providesTags: ['BrandProfile'],
    }),
    getBrandCollections: build.query<ApiReply<BrandCollection[]>, BrandTabRequest>({
      rawResponseSchema: reply(rows(brandCollectionSchema)),
      query: (arg) => post('/collection_product_by_brand', arg, 'raw'),
      providesTags: ['BrandCollections'],
    }),
    getBrandAccreditations: build.query<ApiReply<Accreditation[]>, BrandTabRequest>({
      rawResponseSchema: reply(rows(accreditationSchema)),
      query: (arg) => post('/accreditations_list_by_brand', arg, 'raw'),
      providesTags: ['BrandAccreditations'],
    }),
    getBrandBrochures: build.query<ApiReply<Brochure[]>, BrandTabRequest>({
      rawResponseSchema: reply(rows(brochureSchema)),
      query: (arg) => post('/brochures_list_by_brand', arg, 'raw'),
      providesTags: ['BrandBrochures'],
    }),
    getBrandCompany: build.query<ApiReply<BrandCompany>, BrandTabRequest>({
      rawResponseSchema: reply(optionalFilled(brandCompanySchema)),
      query: (arg) => post('/company_detail_by_brand', arg, 'raw'),
      providesTags: ['BrandCompany'],
    }),
    getBrandOffice: build.query<ApiReply<BrandOffice>, BrandTabRequest>({
      rawResponseSchema: reply(optionalFilled(brandOfficeSchema)),
      query: (arg) => post('/office_detail_by_brand', arg, 'raw'),
      providesTags: ['BrandOffice'],
    }),
    /** Other brands (and the brand's other products) under a product's page. */
    getOtherBrands: build.query<
      ApiReply<OtherBrandItem[]>,
      ApiRequest<{
        limitBrand: number;
        limitProduct: number;
        productId: number;
        supplierId: number;
      }>
    >({
      rawResponseSchema: reply(rows(otherBrandItemSchema)),
      query: (arg) => post('/product_list_other', arg, 'raw'),
      providesTags: ['OtherBrands'],
    }),
  }),
});

/**
 * `getBrands` is left out here on purpose of its own hook below, which takes the name the
 * generated one would have had.
 */
export const {
  useLazyGetBrandProfileQuery,
  useLazyGetBrandCollectionsQuery,
  useLazyGetBrandAccreditationsQuery,
  useLazyGetBrandBrochuresQuery,
  useLazyGetBrandCompanyQuery,
  useLazyGetBrandOfficeQuery,
  useLazyGetOtherBrandsQuery,
} = brandApi;
export const useLazyGetBrandsQuery = supersedingLazyQuery(brandApi.endpoints.getBrands);
