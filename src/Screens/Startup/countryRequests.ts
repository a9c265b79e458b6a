import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { countryApi } from '@/Services/country';
import type { AppStore, RootState } from '@/Store';
import { setCountryFlag, suggestCountry } from '@/Store/Slices/session';

/** The country of a first start whose suggestion does not come: the one links fall back to. */
export const DEFAULT_COUNTRY_CODE = 'id';

/**
 * How long a first start waits for the server's suggested country before it takes the default:
 * as long as the splash screen shows, so the tabs never open without a country.
 */
export const DEFAULT_COUNTRY_WAIT_MS = 2000;

/** Stores that have started their country requests: once per run of the app. */
const started = new WeakSet<object>();

const once = { subscribe: false, forceRefetch: true } as const;

/**
 * Starts the country requests of a start, once per store: the list of all countries always, and
 * for a session without a real country the server's suggestion, whose completion handler stores
 * it. When the suggestion fails, comes without a country, or takes longer than
 * `DEFAULT_COUNTRY_WAIT_MS` (it is then called off, so it cannot switch the country later), the
 * session gets the default country marked as a fallback, so the next start asks again. A country
 * without its flag gets it once the list arrives. Nothing waits for these requests.
 */
export function startCountryRequests(store: AppStore): void {
  if (started.has(store)) return;
  started.add(store);
  const { dispatch } = store;
  const getState = () => store.getState() as RootState;

  const flagOf = (code: string) =>
    getState().country.allCountries.find((item) => item.countryCode === code)?.imgFlag ?? '';

  const allCountries = dispatch(countryApi.endpoints.getAllCountries.initiate(undefined, once));
  void allCountries.then(() => {
    const country = getState().session.country;
    if (country?.code && !country.image && flagOf(country.code)) {
      dispatch(setCountryFlag(flagOf(country.code)));
    }
  });

  const hasCountry = () => Boolean(getState().session.country?.code);
  const country = getState().session.country;
  if (country?.code && !country.fallback) return;
  const takeDefault = () => {
    if (hasCountry()) return;
    dispatch(
      suggestCountry({
        code: DEFAULT_COUNTRY_CODE,
        image: flagOf(DEFAULT_COUNTRY_CODE),
        fallback: true,
      }),
    );
  };
  const suggestion = dispatch(countryApi.endpoints.getDefaultCountry.initiate(undefined, once));
  const deadline = setTimeout(() => {
    const current = getState().session.country;
    if (current?.code && !current.fallback) return;
    suggestion.abort();
    takeDefault();
  }, DEFAULT_COUNTRY_WAIT_MS);
  void suggestion.then(() => {
    clearTimeout(deadline);
    takeDefault();
  });
}

/**
 * Starts the country requests once the stored session is back (the caller is mounted below the
 * persistence gate), whatever the first screen is: a link that starts the app gets its country
 * too.
 */
export function useCountryRequests(): void {
  const store = useStore() as AppStore;
  useEffect(() => {
    startCountryRequests(store);
  }, [store]);
}
