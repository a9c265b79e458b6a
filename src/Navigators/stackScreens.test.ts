import i18n from '@/Translations';

import { routeTitle, stackScreens, type StackScreen } from './stackScreens';

// The stack's routes in their order of registration, with how each one opens (undefined: the
// stack's usual push). Screens, links and the navigation service all name routes by this table.
const routeTable: readonly [string, string | undefined][] = [
  ['SplashScreen', undefined],
  ['IntroScreen', undefined],
  ['IntroNextScreen', 'fade'],
  ['CreateNewAccountScreen', undefined],
  ['ForgotPasswordScreen', undefined],
  ['LoginScreen', undefined],
  ['VerificationScreen', undefined],
  ['RegisterScreen', undefined],
  ['RegisterDPScreen', undefined],
  ['BottomTabNavigator', undefined],
  ['SearchScreen', 'fade_from_bottom'],
  ['ListSearchBrandScreen', undefined],
  ['ListSearchProductScreen', undefined],
  ['ListSearchProjectScreen', undefined],
  ['ListSearchArticleScreen', undefined],
  ['ListSearchInspirationScreen', undefined],
  ['ListSearchProfessionalScreen', undefined],
  ['MessageScreen', undefined],
  ['MessageDetailScreen', undefined],
  ['SendMessageScreen', undefined],
  ['NotificationScreen', undefined],
  ['NotificationDetailScreen', undefined],
  ['ProductDetailScreen', undefined],
  ['ProductCategoriesScreen', 'fade_from_bottom'],
  ['ProductComparisonScreen', undefined],
  ['AddMoreProductScreen', undefined],
  ['InspirationDetailScreen', undefined],
  ['ArticleDetailScreen', undefined],
  ['ProjectDetailScreen', undefined],
  ['ProjectCategoriesScreen', 'fade_from_bottom'],
  ['BrandDetailScreen', undefined],
  ['BrandSubcollectionProducts', undefined],
  ['BrandCollectionProducts', undefined],
  ['BrandCategoriesScreen', 'fade_from_bottom'],
  ['ProfessionalDetailScreen', undefined],
  ['ProfessionalCategoriesScreen', 'fade_from_bottom'],
  ['InspirationCategoriesScreen', 'fade_from_bottom'],
  ['SelectCountryScreen', 'fade_from_bottom'],
  ['InAppBrowserScreen', undefined],
  ['LibraryBrandList', undefined],
  ['LibraryProfessionalList', undefined],
  ['LibraryProductList', undefined],
  ['LibraryProductCategories', 'fade_from_bottom'],
  ['LibraryBrandCategories', 'fade_from_bottom'],
  ['LibraryProfessionalCategories', 'fade_from_bottom'],
  ['ProfileScreen', undefined],
  ['EditProfileScreen', undefined],
  ['ChangePhoneNumberScreen', undefined],
  ['ChangePasswordScreen', undefined],
  ['ChangeEmailScreen', undefined],
  ['AddToDesignFolderScreen', 'fade_from_bottom'],
  ['AddToDesignFolderDetailScreen', 'fade_from_bottom'],
  ['DesignFolderDetailScreen', undefined],
  ['DesignFolderUploadScreen', undefined],
  ['CollaboratorScreen', undefined],
  ['InviteCollaboratorScreen', undefined],
  ['EditCollaboratorScreen', undefined],
  ['SpecsheetScreen', undefined],
  ['SpecsheetDetailScreen', undefined],
  ['MoodboardScreen', undefined],
  ['MoodboardDetailScreen', undefined],
  ['EventDetailScreen', undefined],
  ['EventCategoriesScreen', 'fade_from_bottom'],
];

describe('the stack route table', () => {
  it('registers every route once, in its order, opening as the table says', () => {
    expect(stackScreens.map(({ name, animation }) => [name, animation])).toEqual(routeTable);
    expect(new Set(stackScreens.map(({ name }) => name)).size).toBe(routeTable.length);
    stackScreens.forEach(({ component }) => expect(component).toBeDefined());
  });

  it('draws the splash and the home at once and loads every other screen when first opened', () => {
    const atOnce = stackScreens.filter(({ component }) => !('preload' in component));
    expect(atOnce.map(({ name }) => name)).toEqual(['SplashScreen', 'BottomTabNavigator']);
  });

  it("gives every route the browser tab's title its header shows", () => {
    // Only the start screens draw no header; the in-app browser shows the title it is opened with.
    const untitled = stackScreens.filter(({ title }) => title === null).map(({ name }) => name);
    expect(untitled).toEqual([
      'SplashScreen',
      'IntroScreen',
      'IntroNextScreen',
      'InAppBrowserScreen',
    ]);
    expect(
      stackScreens.find(({ name }) => name === 'InAppBrowserScreen')?.paramTitle,
    ).toBeDefined();
    // A key that names no text would come out as the key itself.
    stackScreens.forEach(({ name, title }) => {
      if (title === null) return;
      const text = i18n.t(title);
      expect([name, text]).not.toEqual([name, title]);
      expect(text.trim()).not.toBe('');
    });
  });
});

const route = (name: StackScreen['name']) => stackScreens.find((screen) => screen.name === name)!;

describe('a route title', () => {
  const t = i18n.t.bind(i18n);
  it.each([
    ['LoginScreen', undefined, 'Welcome'],
    ['ProductCategoriesScreen', undefined, 'Sort and filter'],
    ['SplashScreen', undefined, undefined],
    ['InAppBrowserScreen', { title: 'Term of Use', webUrl: 'https://x.test' }, 'Term of Use'],
    ['MessageDetailScreen', { item: { name: 'Studio Arka' }, type: 1 }, 'Studio Arka'],
    // Params without the name (an address typed in) or with a blank one keep the header's text.
    ['MessageDetailScreen', {}, 'Message'],
    ['SendMessageScreen', { title: '  ', type: 1 }, 'Send Message'],
    ['NotificationDetailScreen', { item: { title: 'New product' } }, 'New product'],
    [
      'BrandCollectionProducts',
      { brandName: 'Arka', collectionName: 'Tiles', collectionSlug: 'tiles', supplierId: 1 },
      'Arka - Tiles',
    ],
    ['BrandSubcollectionProducts', { collectionSlug: 'tiles', supplierId: 1 }, 'Subcollection'],
  ] as const)('%s with %j reads %s', (name, params, title) => {
    expect(routeTitle(route(name), params, t)).toBe(title);
  });
});
