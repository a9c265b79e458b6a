import { useCallback, useEffect, useMemo } from 'react';

import { useLazyGetAllCitiesQuery } from '@/Services';
import type { CityItem } from '@/Services/types/country';

const NO_CITIES: CityItem[] = [];

export type CountryCities = {
  /** The cities of `countryCode`, and only of it: empty while they load, after a failure, or without a country. */
  cities: CityItem[];
  /** The country's cities are on the way. */
  isLoading: boolean;
  /** The country's cities could not be loaded (`retry` asks again). */
  isError: boolean;
  /** The country's list has arrived (it may be empty: a country without cities). */
  isLoaded: boolean;
  retry: () => void;
};

/**
 * The cities of the country a form has chosen, asked for when the form opens and whenever the
 * country changes. A list of another country is never handed out: not the one that loaded before
 * a change, nor the last one that loaded when the new country's request fails.
 */
export function useCountryCities(countryCode: string | null | undefined): CountryCities {
  const [load, reply] = useLazyGetAllCitiesQuery();
  const code = countryCode ? String(countryCode) : '';

  const ask = useCallback(() => {
    if (code) void load({ body: { countryCode: code } });
  }, [code, load]);
  useEffect(ask, [ask]);

  // The reply (or failure) belongs to the chosen country only when it answered that request.
  const ours = code !== '' && reply.originalArgs?.body?.countryCode === code;
  const isLoading = code !== '' && (!ours || reply.isFetching || reply.isUninitialized);
  const isError = ours && !isLoading && reply.isError;
  const isLoaded = ours && !isLoading && reply.isSuccess;
  const rows = ours && !isLoading ? reply.currentData?.data : undefined;
  const cities = useMemo(() => (Array.isArray(rows) ? rows : NO_CITIES), [rows]);
  return { cities, isLoading, isError, isLoaded, retry: ask };
}
