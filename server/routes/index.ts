/*
 * Puts the endpoints of the server onto one Hono app, so the code that builds the app needs a
 * single call. Each route module exports a function that takes the app and adds its own paths to
 * it; a new module has to be imported and called here before its endpoints answer.
 */
import type { Hono } from 'hono';

import { registerArticleRoutes } from './article';
import { registerBrandRoutes } from './brand';
import { registerContactRoutes } from './contact';
import { registerCountryRoutes } from './country';
import { registerEventRoutes } from './event';
import { registerInspirationRoutes } from './inspiration';
import { registerProductRoutes } from './product';
import { registerProfessionalRoutes } from './professional';
import { registerProjectRoutes } from './project';
import { registerReferenceRoutes } from './reference';
import { registerSearchRoutes } from './search';
import { registerAccountRoutes } from './account';
import { registerBoardRoutes } from './board';
import { registerCollaboratorRoutes } from './collaborator';
import { registerDesignFolderRoutes } from './designFolder';
import { registerLibraryRoutes } from './library';
import { registerMessageRoutes } from './message';
import { registerNotificationRoutes } from './notification';
import { registerProfileRoutes } from './profile';
import { registerWebRoutes } from './web';

/** Every group of endpoints of the stand-in server, registered after the auth and log step. */
export function registerRoutes(app: Hono): void {
  // Hono tries handlers in the order they were registered, so where two groups have patterns
  // matching the same path, the one called earlier answers first. Keep that in mind when moving a
  // call or adding a wildcard path.
  registerCountryRoutes(app);
  registerReferenceRoutes(app);
  registerProductRoutes(app);
  registerBrandRoutes(app);
  registerInspirationRoutes(app);
  registerProjectRoutes(app);
  registerProfessionalRoutes(app);
  registerArticleRoutes(app);
  registerEventRoutes(app);
  registerSearchRoutes(app);
  registerContactRoutes(app);
  registerAccountRoutes(app);
  registerProfileRoutes(app);
  registerLibraryRoutes(app);
  registerDesignFolderRoutes(app);
  registerCollaboratorRoutes(app);
  registerBoardRoutes(app);
  registerNotificationRoutes(app);
  registerMessageRoutes(app);
  registerWebRoutes(app);
}
