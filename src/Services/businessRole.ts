/*
 * Adds the business role list to the shared `api` and exports its lazy hook; the argument may be
 * left out, because the request type also admits `void`.
 */
import { reply, rows } from './decode';
import { businessRoleSchema } from './types/country';
import { api } from './apiCore';
import { get } from './request';
import type { ApiReply, ApiRequest } from './types/api';
import type { BusinessRole } from './types/country';

export const businessRoleApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The roles a design professional can register with. */
    getBusinessRoles: build.query<ApiReply<BusinessRole[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(businessRoleSchema)),
      // Without an argument, `arg` is undefined and is handed to `get` as such.
      query: (arg) => get('/business_role', arg, 'snake'),
      providesTags: ['BusinessRoles'],
    }),
  }),
});

export const { useLazyGetBusinessRolesQuery } = businessRoleApi;
