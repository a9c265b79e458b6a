import records from './environments.json';

export type EnvironmentName = 'development' | 'staging' | 'production';

export interface AppConfig {
  /** Base address of the REST server, with no trailing "/". */
  API_URL: string;
  /** Name of the environment; carried in the record, read by no code. */
  ENV: EnvironmentName;
  /** Built-in guest access token, sent as `KORVANE-AUTH` while no member is signed in. */
  HEADER_AUTH: string;
  /** Base address of the platform's web site, with no trailing "/". */
  WEB_URL: string;
  /** How long a request may go unanswered before it fails (milliseconds). */
  REQUEST_TIMEOUT_MS: number;
}

// Development and staging share the development server and web site; production has its own pair.
// All three carry the same guest access token, a public identifier the server gives visitors.
export const environments = records as Record<EnvironmentName, AppConfig>;

/** The production web site: deep links and the manage-company link always name it. */
export const PRODUCTION_WEB_URL = environments.production.WEB_URL;

const trimTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** A time-out given at build time: a whole number of milliseconds above 0, else none. */
const timeoutOf = (value: string | undefined): number | undefined => {
  const ms = Number(value);
  return value && Number.isInteger(ms) && ms > 0 ? ms : undefined;
};

const isEnvironmentName = (value: string | undefined): value is EnvironmentName =>
  value === 'development' || value === 'staging' || value === 'production';

/**
 * Picks the record a build carries: `APP_ENV` names the environment (production when unset), and
 * `EXPO_PUBLIC_API_URL` / `EXPO_PUBLIC_WEB_URL` replace its two addresses and
 * `EXPO_PUBLIC_REQUEST_TIMEOUT_MS` its request time-out.
 */
export function selectEnvironment(options: {
  env?: string;
  apiUrl?: string;
  webUrl?: string;
  requestTimeoutMs?: string;
}): AppConfig {
  const name = isEnvironmentName(options.env) ? options.env : 'production';
  const record = environments[name];
  return {
    ...record,
    API_URL: options.apiUrl ? trimTrailingSlash(options.apiUrl) : record.API_URL,
    WEB_URL: options.webUrl ? trimTrailingSlash(options.webUrl) : record.WEB_URL,
    REQUEST_TIMEOUT_MS: timeoutOf(options.requestTimeoutMs) ?? record.REQUEST_TIMEOUT_MS,
  };
}
