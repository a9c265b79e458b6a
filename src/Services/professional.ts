/*
 * Reads the design professionals: their paged list, the company, office, details and projects of
 * one professional, and the business categories. Each endpoint names its path and checks the raw
 * reply against a schema. The list alone merges its pages into one cache entry, so its hook is
 * wrapped separately at the end; the other hooks come straight from the API.
 */
import { optionalFilled, reply, rows } from './decode';
import {
  professionalCompanySchema,
  professionalDetailSchema,
  professionalItemSchema,
  professionalOfficeSchema,
  projectCardItemSchema,
} from './types/content';
import { categoryNodeSchema } from './types/product';
import { api } from './apiCore';
import { pagedList, supersedingLazyQuery } from './paging';
import { get, post } from './request';
import type { ApiReply, ApiRequest, PagedRequest } from './types/api';
import type {
  CategoryNode,
  ProfessionalCompany,
  ProfessionalDetail,
  ProfessionalItem,
  ProfessionalOffice,
  ProjectCardItem,
} from './types/index';

/**
 * Shared by the four endpoints about one professional. The id is required, and further fields such
 * as a page may go along.
 */
type ProfessionalRequest = ApiRequest<
  { professionalId: number | string } & Record<string, unknown>
>;

export const professionalApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The design professionals, paged; body: the professional filter (`search` in the results). */
    getProfessionals: build.query<ApiReply<ProfessionalItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(professionalItemSchema)),
      // The filter is not part of the cache key, only listKey is. A changed filter must therefore
      // start at page 1; a later page would add its rows to those of the old filter.
      query: (arg) => post('/professional_list', arg, 'raw'),
      providesTags: ['Professionals'],
      ...pagedList<ProfessionalItem>(),
    }),
    getProfessionalCompany: build.query<ApiReply<ProfessionalCompany>, ProfessionalRequest>({
      rawResponseSchema: reply(optionalFilled(professionalCompanySchema)),
      query: (arg) => post('/company_detail_by_professional', arg, 'raw'),
      providesTags: ['ProfessionalCompany'],
    }),
    getProfessionalOffice: build.query<ApiReply<ProfessionalOffice>, ProfessionalRequest>({
      rawResponseSchema: reply(optionalFilled(professionalOfficeSchema)),
      query: (arg) => post('/office_detail_by_professional', arg, 'raw'),
      providesTags: ['ProfessionalOffice'],
    }),
    getProfessionalDetail: build.query<ApiReply<ProfessionalDetail>, ProfessionalRequest>({
      rawResponseSchema: reply(professionalDetailSchema),
      query: (arg) => post('/professional_detail', arg, 'raw'),
      providesTags: ['ProfessionalDetail'],
    }),
    /** One page of ten projects of a professional; no merge. */
    getProfessionalProjects: build.query<ApiReply<ProjectCardItem[]>, ProfessionalRequest>({
      rawResponseSchema: reply(rows(projectCardItemSchema)),
      query: (arg) => post('/project_list_by_professional', arg, 'raw'),
      providesTags: ['ProfessionalProjects'],
    }),
    /** The business categories (filters read `slug`, the sign-up form reads `id`). */
    getProfessionalBusinessCategories: build.query<ApiReply<CategoryNode[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(categoryNodeSchema)),
      query: (arg) => get('/professional_business_category', arg, 'snake'),
      providesTags: ['ProfessionalBusinessCategories'],
    }),
  }),
});

/**
 * The hook of getProfessionals is left out here, because the plain one would not call off a
 * request in flight.
 */
export const {
  useLazyGetProfessionalCompanyQuery,
  useLazyGetProfessionalOfficeQuery,
  useLazyGetProfessionalDetailQuery,
  useLazyGetProfessionalProjectsQuery,
  useLazyGetProfessionalBusinessCategoriesQuery,
} = professionalApi;
/**
 * A new filter, search or refresh aborts the running request of the same list first, so its late
 * rows do not mix with the new ones.
 */
export const useLazyGetProfessionalsQuery = supersedingLazyQuery(
  professionalApi.endpoints.getProfessionals,
);
