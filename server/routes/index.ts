import type { Hono } from 'hono';

import { registerCountryRoutes } from './country';

/** Every group of endpoints of the stand-in server, registered after the auth and log step. */
export function registerRoutes(app: Hono): void {
  registerCountryRoutes(app);
}
