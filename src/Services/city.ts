/*
 * Adds the city list to the shared `api` and exports its lazy hook, so a screen asks for cities
 * when it knows the country.
 */
import { reply, rows } from './decode';
import { cityItemSchema } from './types/country';
import { api } from './apiCore';
import { post } from './request';
import type { ApiReply, ApiRequest } from './types/api';
import type { CityItem } from './types/country';

export const cityApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The cities of one country: body `countryCode`. */
    getAllCities: build.query<ApiReply<CityItem[]>, ApiRequest<{ countryCode?: string }>>({
      rawResponseSchema: reply(rows(cityItemSchema)),
      // `countryCode` is optional in the type, so a body without it is accepted too.
      query: (arg) => post('/all_city_select', arg),
      providesTags: ['AllCities'],
    }),
  }),
});

export const { useLazyGetAllCitiesQuery } = cityApi;
