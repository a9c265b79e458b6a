import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import Config from '@/Config';

/** The one API object: every server operation is an endpoint injected by a group module. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: Config.API_URL }),
  endpoints: () => ({}),
});
