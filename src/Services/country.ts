import { setAllCountries } from '@/Store/Slices/country';
import { suggestCountry } from '@/Store/Slices/session';

import { nullableNested, reply, rows } from './decode';
import { countryItemSchema } from './types/country';
import { api } from './apiCore';
import { get } from './request';
import type { ApiReply, ApiRequest } from './types/api';
import type { CountryItem } from './types/country';

export const countryApi = api.injectEndpoints({
  endpoints: (build) => ({
    /**
     * The country the server suggests for a first start; it becomes the session's country unless
     * the member has chosen one meanwhile (it replaces a fallback).
     */
    getDefaultCountry: build.query<ApiReply<CountryItem | null>, ApiRequest | void>({
      rawResponseSchema: reply(nullableNested(countryItemSchema)),
      query: (arg) => get('/get_country_code', arg, 'snake'),
      providesTags: ['DefaultCountry'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data: reply } = await queryFulfilled;
          const country = reply.data;
          if (country?.countryCode) {
            dispatch(suggestCountry({ code: country.countryCode, image: country.imgFlag }));
          }
        } catch {
          // The session keeps no country; the splash screen goes on without one.
        }
      },
    }),
    /** Every country the platform serves, in the server's order; fills the `country` slice. */
    getAllCountries: build.query<ApiReply<CountryItem[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(countryItemSchema)),
      query: (arg) => get('/all_country', arg, 'snake'),
      providesTags: ['AllCountries'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data: reply } = await queryFulfilled;
          // A reply without a list leaves the loaded list in place.
          if (Array.isArray(reply.data)) dispatch(setAllCountries(reply.data));
        } catch {
          // The previous list stays.
        }
      },
    }),
  }),
});

export const { useLazyGetDefaultCountryQuery, useLazyGetAllCountriesQuery } = countryApi;
