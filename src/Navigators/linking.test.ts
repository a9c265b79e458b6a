import {
  createLinkingConfig,
  getStateFromPath,
  linkingConfig,
  withCountrySegment,
} from './linking';

const read = (path: string) => getStateFromPath(path, linkingConfig.config);

/** The route a link opens and its params, or the route name alone for the home tab. */
function opened(path: string) {
  const state = read(path);
  if (!state) return undefined;
  const names = state.routes.map((route) => route.name);
  const last = state.routes[state.routes.length - 1];
  return { names, params: last.params };
}

const HOME = { names: ['BottomTabNavigator'], params: undefined };

describe('deep-link paths', () => {
  it.each([
    [
      '/sg/product/acme/product/123',
      'ProductDetailScreen',
      { country: 'sg', productSlug: 'acme', productId: '123' },
    ],
    ['/sg/product/acme', 'BrandDetailScreen', { country: 'sg', slug: 'acme' }],
    ['/au/12345', 'ProfessionalDetailScreen', { country: 'au', professionalId: '12345' }],
    ['/au/project/modern-house', 'ProjectDetailScreen', { country: 'au', slug: 'modern-house' }],
    ['/nz/photo/detail/77', 'InspirationDetailScreen', { country: 'nz', inspirationId: '77' }],
    [
      '/my/dirazazizo/kitchen-ideas',
      'ArticleDetailScreen',
      { country: 'my', slug: 'kitchen-ideas' },
    ],
    ['/hk/events/design-week', 'EventDetailScreen', { country: 'hk', slug: 'design-week' }],
    // Without a known country segment the path is read under "id".
    ['/project/modern-house', 'ProjectDetailScreen', { country: 'id', slug: 'modern-house' }],
    [
      '/product/acme/product/9',
      'ProductDetailScreen',
      { country: 'id', productSlug: 'acme', productId: '9' },
    ],
    ['/555', 'ProfessionalDetailScreen', { country: 'id', professionalId: '555' }],
    // The scheme's paths arrive without a leading "/"; a query or fragment is dropped.
    ['ph/events/expo', 'EventDetailScreen', { country: 'ph', slug: 'expo' }],
    [
      '/id/project/loft?utm_source=mail#top',
      'ProjectDetailScreen',
      { country: 'id', slug: 'loft' },
    ],
  ])('%s opens %s above the tabs', (path, route, params) => {
    expect(opened(path)).toEqual({ names: ['BottomTabNavigator', route], params });
  });

  it.each([
    ['an unknown path', '/au/about/team/jobs'],
    ['a country alone', '/sg'],
    ['a product id that is not all digits', '/sg/product/acme/product/12x'],
    ['a professional "id" that is a word', '/au/contact-us'],
    ['an inspiration id with a script', '/nz/photo/detail/javascript:alert(1)'],
    ['a product id given by the query', '/sg/product/acme/product/abc?productId=1'],
  ])('%s opens the home tab', (_case, path) => {
    expect(opened(path)).toEqual(HOME);
  });

  it.each(['', '/', '//', '/?from=home'])('%j is no link: the app starts as usual', (path) => {
    expect(read(path)).toBeUndefined();
  });

  it('puts a path without a known country under "id" and keeps one that has one', () => {
    expect(withCountrySegment('/project/a')).toBe('/id/project/a');
    expect(withCountrySegment('au/project/a/')).toBe('/au/project/a');
    expect(withCountrySegment('/uk/project/a')).toBe('/id/uk/project/a');
  });
});

describe('deep-link addresses', () => {
  it('takes the scheme and the production web site in both of its forms', () => {
    expect(linkingConfig.prefixes).toEqual(
      expect.arrayContaining(['plenaro://', 'https://www.plenaro.com', 'http://www.plenaro.com']),
    );
  });

  it('writes the address of a linked screen and the root for any other', () => {
    const { getPathFromState, config } = linkingConfig;
    const linked = read('/sg/product/acme/product/123');
    expect(linked).toBeDefined();
    expect(getPathFromState?.(linked!, config)).toBe('/sg/product/acme/product/123');
    expect(getPathFromState?.({ routes: [{ name: 'SplashScreen' }] }, config)).toBe('/');
    expect(
      getPathFromState?.(
        { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name: 'LoginScreen' }] },
        config,
      ),
    ).toBe('/');
  });

  it('writes the session’s country into the address of a detail page opened in the app', () => {
    const { getPathFromState, config } = createLinkingConfig(() => 'au');
    const opened = {
      index: 1,
      routes: [
        { name: 'BottomTabNavigator' },
        { name: 'ProductDetailScreen', params: { productSlug: 'acme', productId: 123 } },
      ],
    };
    const path = getPathFromState?.(opened, config);
    expect(path).toBe('/au/product/acme/product/123');
    // Reading the address back opens the same page.
    const reloaded = read(path!);
    expect(reloaded?.routes.at(-1)).toMatchObject({
      name: 'ProductDetailScreen',
      params: { country: 'au', productSlug: 'acme', productId: '123' },
    });
    // Before a country is chosen the address takes the links' default.
    const early = createLinkingConfig(() => undefined);
    expect(early.getPathFromState?.(opened, early.config)).toBe('/id/product/acme/product/123');
  });

  it('returns to a linked screen already in the stack instead of stacking a second one', () => {
    const state = read('/au/project/other');
    const action = linkingConfig.getActionFromState?.(state!, linkingConfig.config);
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { pop: true } });
  });
});
