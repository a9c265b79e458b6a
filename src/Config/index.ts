import { selectEnvironment, type AppConfig } from './environments';

export type { AppConfig } from './environments';

/**
 * The one environment record of this build. `EXPO_PUBLIC_*` variables are inlined by the bundler at
 * build time, so the running app never switches environments.
 */
const Config: AppConfig = selectEnvironment({
  env: process.env.EXPO_PUBLIC_APP_ENV,
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  webUrl: process.env.EXPO_PUBLIC_WEB_URL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
});

export default Config;
