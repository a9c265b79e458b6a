/*
 * Adds the project queries to the shared `api`: the paged list, a professional's other projects,
 * one project's detail and the category tree. Each query builds its request with `post` or `get`,
 * and its raw reply is checked against a schema before it is cached under a tag. Paging of the
 * list comes from `pagedList`, and its hook is built separately at the end.
 */
import { reply, rows } from './decode';
import { projectCardItemSchema, projectDetailSchema, projectItemSchema } from './types/content';
import { categoryNodeSchema } from './types/product';
import { api } from './apiCore';
import { pagedList, supersedingLazyQuery } from './paging';
import { get, post } from './request';
import type { ApiReply, ApiRequest, PagedRequest } from './types/api';
import type { CategoryNode, ProjectCardItem, ProjectDetail, ProjectItem } from './types/index';

export const projectApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The projects, paged; body: the project filter (the search results set `search`). */
    getProjects: build.query<ApiReply<ProjectItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(projectItemSchema)),
      // 'raw' sends the params with the keys the caller wrote, while the body is still snake-cased
      // by the base step.
      query: (arg) => post('/project_list', arg, 'raw'),
      providesTags: ['Projects'],
      ...pagedList<ProjectItem>(),
    }),
    /** The professional's other projects: body `limit`, `professionalId`, `projectDetailId`. */
    getOtherProjects: build.query<
      ApiReply<ProjectCardItem[]>,
      ApiRequest<{ limit: number; professionalId: number; projectDetailId: number }>
    >({
      rawResponseSchema: reply(rows(projectCardItemSchema)),
      // Written without a leading "/"; the base step joins it to the API address with exactly one.
      query: (arg) => post('project_other_by_professional', arg, 'raw'),
      providesTags: ['OtherProjects'],
    }),
    /** A project: the brand path when the body has a `supplierId`, else the professional path. */
    getProjectDetail: build.query<
      ApiReply<ProjectDetail>,
      ApiRequest<{ slug: string; supplierId?: number | string | null }>
    >({
      rawResponseSchema: reply(projectDetailSchema),
      // The loose `!= null` treats a missing and a null `supplierId` alike: both take the
      // professional path. `supplierId: 7` takes the brand path, and so would 0, which a plain
      // truth test would send the other way.
      query: (arg) =>
        post(
          arg.body?.supplierId != null
            ? '/project_detail_by_brand'
            : '/project_detail_by_professional',
          arg,
          'raw',
        ),
      providesTags: ['ProjectDetail'],
    }),
    getProjectCategories: build.query<ApiReply<CategoryNode[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(categoryNodeSchema)),
      // The argument may be left out altogether; `get` then sends no query string.
      query: (arg) => get('/menu_project_category', arg, 'raw'),
      providesTags: ['ProjectCategories'],
    }),
  }),
});

export const {
  useLazyGetOtherProjectsQuery,
  useLazyGetProjectDetailQuery,
  useLazyGetProjectCategoriesQuery,
} = projectApi;
/**
 * Takes the place of the generated hook, which is left out of the export above. Screens get the
 * list through this wrapper around the same endpoint.
 */
export const useLazyGetProjectsQuery = supersedingLazyQuery(projectApi.endpoints.getProjects);
