import {
  getActionFromState as standardGetActionFromState,
  getPathFromState as standardGetPathFromState,
  getStateFromPath as standardGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { PRODUCTION_WEB_URL } from '@/Config/environments';

import type { RootStackParamList } from './routes';

/** Country segments that may lead a link's path; any other first segment is read as "id". */
export const knownCountries = ['au', 'id', 'nz', 'hk', 'my', 'ph', 'sg'] as const;

const DEFAULT_LINK_COUNTRY = 'id';

/** The routes a link can open, with their path patterns (":name" becomes a text param). */
export const deepLinkScreens = {
  ProductDetailScreen: ':country/product/:productSlug/product/:productId',
  BrandDetailScreen: ':country/product/:slug',
  ProfessionalDetailScreen: ':country/:professionalId',
  ProjectDetailScreen: ':country/project/:slug',
  InspirationDetailScreen: ':country/photo/detail/:inspirationId',
  ArticleDetailScreen: ':country/dirazazizo/:slug',
  EventDetailScreen: ':country/events/:slug',
} as const satisfies Partial<Record<keyof RootStackParamList, string>>;

export type DeepLinkRoute = keyof typeof deepLinkScreens;

/** Params that are record ids: a link whose id is not all digits opens the home tab instead. */
const idParams: Partial<Record<DeepLinkRoute, string>> = {
  ProductDetailScreen: 'productId',
  ProfessionalDetailScreen: 'professionalId',
  InspirationDetailScreen: 'inspirationId',
};

const HOME_ROUTE = 'BottomTabNavigator';

type LinkState = NonNullable<ReturnType<typeof standardGetStateFromPath>>;
type PathOptions = Parameters<typeof standardGetStateFromPath>[1];

const homeState = (): LinkState => ({ routes: [{ name: HOME_ROUTE }] });

const isDeepLinkRoute = (name: string): name is DeepLinkRoute =>
  Object.prototype.hasOwnProperty.call(deepLinkScreens, name);

/**
 * The link's path with the country rule applied: the query and the fragment are dropped (no screen
 * reads them), and a path whose first segment is not a known country is put under "/id". An empty
 * path gives an empty result.
 */
export function withCountrySegment(path: string): string {
  const bare = path.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');
  if (!bare) return '';
  const first = bare.split('/')[0].toLowerCase();
  const known = (knownCountries as readonly string[]).includes(first);
  return known ? `/${bare}` : `/${DEFAULT_LINK_COUNTRY}/${bare}`;
}

/**
 * Reads a link's path. No path (the page's own address on the web) means no link: the app starts
 * as usual. A path that matches no pattern, or whose id is not all digits, opens the home tab.
 */
export function getStateFromPath(path: string, options?: PathOptions): LinkState | undefined {
  const countryPath = withCountrySegment(path);
  if (!countryPath) return undefined;
  const state = standardGetStateFromPath(countryPath, options);
  const linked = state?.routes[state.routes.length - 1];
  if (!state || !linked || !isDeepLinkRoute(linked.name)) return homeState();
  const idParam = idParams[linked.name];
  if (idParam) {
    const id = (linked.params as Record<string, unknown> | undefined)?.[idParam];
    if (typeof id !== 'string' || !/^\d+$/.test(id)) return homeState();
  }
  return state;
}

type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;
type NavState = Parameters<PathFromState>[0];

/**
 * The state with the focused stack route's `country` param filled in: a detail page opened from
 * inside the app has no such param, but its address carries the session's country code.
 */
function withCountryParam(state: NavState, countryCode: string): NavState {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route || !isDeepLinkRoute(route.name)) return state;
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (typeof params.country === 'string' && params.country !== '') return state;
  const routes = [...state.routes];
  routes[index] = { ...route, params: { ...params, country: countryCode } };
  return { ...state, routes } as NavState;
}

/**
 * The address of a state (the web page's path): the pattern of a route that links can open, with
 * the session's country code (from `countryCode`, else "id") where the route has none, and the
 * site's root for every other route, so a reload never lands on a half-made screen.
 */
export function pathFromStateWith(countryCode: () => string | null | undefined): PathFromState {
  return (state, options) => {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route?.state) {
      const inner = route.state;
      route = inner.routes[inner.index ?? inner.routes.length - 1];
    }
    if (!route || !isDeepLinkRoute(route.name)) return '/';
    return standardGetPathFromState(
      withCountryParam(state, countryCode() || DEFAULT_LINK_COUNTRY),
      options,
    );
  };
}

export const getPathFromState = pathFromStateWith(() => undefined);

/**
 * A link that arrives while the app runs navigates like `NavigationService.navigate`: back to the
 * route if it is already in the stack, with the link's params, else on top.
 */
export const getActionFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getActionFromState']
> = (state, options) => {
  const action = standardGetActionFromState(state, options);
  if (action?.type === 'NAVIGATE') {
    return { ...action, payload: { ...action.payload, pop: true } };
  }
  return action;
};

/** Addresses that lead into the app: its scheme, the production web site, and the web build's own origin. */
export function linkPrefixes(): string[] {
  const site = PRODUCTION_WEB_URL.replace(/\/+$/, '');
  const prefixes = [
    'plenaro://',
    site.replace(/^http:/, 'https:'),
    site.replace(/^https:/, 'http:'),
  ];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    prefixes.push(window.location.origin);
  }
  return [...new Set(prefixes)];
}

/**
 * The navigation container's deep-link configuration; `countryCode` gives the session's country
 * for the addresses of detail pages.
 */
export function createLinkingConfig(
  countryCode: () => string | null | undefined,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: {
      initialRouteName: HOME_ROUTE,
      screens: deepLinkScreens,
    },
    getStateFromPath,
    getPathFromState: pathFromStateWith(countryCode),
    getActionFromState,
  };
}

export const linkingConfig = createLinkingConfig(() => undefined);
