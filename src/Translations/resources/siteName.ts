import { PRODUCTION_WEB_URL } from '@/Config/environments';

/**
 * The web site's name as members know it: the domain of the production web site without "www."
 * ("plenaro.com"). Texts that send members to the web site name it, also in development builds.
 */
export const siteName = PRODUCTION_WEB_URL.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  .replace(/^www\./i, '')
  .replace(/[/:?#].*$/, '')
  .toLowerCase();

/** The site name with a capital first letter, for texts that start a sentence part with it. */
export const SiteName = siteName.charAt(0).toUpperCase() + siteName.slice(1);
