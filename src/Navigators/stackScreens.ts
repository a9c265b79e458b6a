import type { ComponentType } from 'react';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import BottomTabNavigator from '@/Screens/Startup/BottomTab/BottomTabNavigator';
import { IntroNextScreen, IntroScreen } from '@/Screens/Startup/introScreens';
import SplashScreen from '@/Screens/Startup/SplashScreen';
import type { TextKey } from '@/Translations';

import { afterFirstTile } from './firstTile';
import { lazyScreen } from './lazyScreen';
import { screenOfGroup } from './screenOfGroup';
import type { RootStackParamList, RouteName } from './routes';

/** A screen of the stack: it receives its own route's params. */
export type StackScreenComponent<Name extends RouteName> = ComponentType<
  NativeStackScreenProps<RootStackParamList, Name>
>;

export type StackScreen = {
  [Name in RouteName]: {
    name: Name;
    component: StackScreenComponent<Name>;
    /** How the screen opens; the stack's usual push animation when absent. */
    animation?: NativeStackNavigationOptions['animation'];
    /**
     * The browser tab's title: the text key of what the screen's header shows, or null on the
     * screens without a header (the tab then shows the app's name alone). Detail pages put the
     * item's name in its place once it has loaded.
     */
    title: TextKey | null;
    /** The title a route's params carry (a thread's party), shown in place of `title` when set. */
    paramTitle?: (params: Partial<RootStackParamList[Name]>) => string | undefined;
  };
}[RouteName];

/**
 * The title option of a route: its params' own title when they carry one, else its header's text.
 * (The screen's params are typed by its route; the table pairs each route with its own function.)
 */
export function routeTitle(
  screen: StackScreen,
  params: object | undefined,
  t: (key: TextKey) => string,
): string | undefined {
  const fromParams = (screen.paramTitle as ((given: object) => unknown) | undefined)?.(
    params ?? {},
  );
  if (typeof fromParams === 'string' && fromParams.trim() !== '') return fromParams;
  return screen.title === null ? undefined : t(screen.title);
}

// The splash and the home with its tabs are part of the start; every other screen's code is loaded
// when the screen is first opened. In the browser build a screen's code is a chunk of its own, or
// the chunk of its group (src/Navigators/screenGroups): screens that share code load together, so
// what they share is in their chunk and not in the chunk of shared code that every start loads.
const formScreens = () => import('./screenGroups/formScreens');
const searchScreens = () => import('./screenGroups/searchScreens');
const categoryScreens = () => import('./screenGroups/categoryScreens');
const companyScreens = () => import('./screenGroups/companyScreens');
const designFolderScreens = () => import('./screenGroups/designFolderScreens');
const boardScreens = () => import('./screenGroups/boardScreens');
const collaboratorScreens = () => import('./screenGroups/collaboratorScreens');
const libraryScreens = () => import('./screenGroups/libraryScreens');
const articleScreens = () => import('./screenGroups/articleScreens');

const CreateNewAccountScreen = lazyScreen(
  screenOfGroup(formScreens, 'CreateNewAccountScreen'),
  'CreateNewAccountScreen',
);
const ForgotPasswordScreen = lazyScreen(
  screenOfGroup(formScreens, 'ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const LoginScreen = lazyScreen(screenOfGroup(formScreens, 'LoginScreen'), 'LoginScreen');
const VerificationScreen = lazyScreen(
  screenOfGroup(formScreens, 'VerificationScreen'),
  'VerificationScreen',
);
const RegisterScreen = lazyScreen(screenOfGroup(formScreens, 'RegisterScreen'), 'RegisterScreen');
const RegisterDPScreen = lazyScreen(
  screenOfGroup(formScreens, 'RegisterDPScreen'),
  'RegisterDPScreen',
);
const SearchScreen = lazyScreen(screenOfGroup(searchScreens, 'SearchScreen'), 'SearchScreen');
const ListSearchBrandScreen = lazyScreen(
  screenOfGroup(searchScreens, 'ListSearchBrandScreen'),
  'ListSearchBrandScreen',
);
const ListSearchProductScreen = lazyScreen(
  screenOfGroup(searchScreens, 'ListSearchProductScreen'),
  'ListSearchProductScreen',
);
const ListSearchProjectScreen = lazyScreen(
  screenOfGroup(searchScreens, 'ListSearchProjectScreen'),
  'ListSearchProjectScreen',
);
const ListSearchArticleScreen = lazyScreen(
  screenOfGroup(searchScreens, 'ListSearchArticleScreen'),
  'ListSearchArticleScreen',
);
const ListSearchInspirationScreen = lazyScreen(
  screenOfGroup(searchScreens, 'ListSearchInspirationScreen'),
  'ListSearchInspirationScreen',
);
const ListSearchProfessionalScreen = lazyScreen(
  screenOfGroup(searchScreens, 'ListSearchProfessionalScreen'),
  'ListSearchProfessionalScreen',
);
const MessageDrawer = lazyScreen(() => import('@/Screens/Message/MessageDrawer'), 'MessageDrawer');
const MessageDetailScreen = lazyScreen(
  () => import('@/Screens/Message/MessageDetailScreen'),
  'MessageDetailScreen',
);
const SendMessageScreen = lazyScreen(
  () => import('@/Screens/Message/SendMessageScreen'),
  'SendMessageScreen',
);
const NotificationScreen = lazyScreen(
  () => import('@/Screens/Notification/NotificationScreen'),
  'NotificationScreen',
);
const NotificationDetailScreen = lazyScreen(
  () => import('@/Screens/Notification/NotificationDetailScreen'),
  'NotificationDetailScreen',
);
const ProductDetailScreen = lazyScreen(
  () => import('@/Screens/Product/ProductDetailScreen'),
  'ProductDetailScreen',
);
const ProductCategoriesScreen = lazyScreen(
  screenOfGroup(categoryScreens, 'ProductCategoriesScreen'),
  'ProductCategoriesScreen',
);
const ProductComparisonScreen = lazyScreen(
  () => import('@/Screens/Product/ProductComparisonScreen'),
  'ProductComparisonScreen',
);
const AddMoreProductScreen = lazyScreen(
  () => import('@/Screens/Product/AddMoreProductScreen'),
  'AddMoreProductScreen',
);
const InspirationDetailScreen = lazyScreen(
  () => import('@/Screens/Inspiration/InspirationDetailScreen'),
  'InspirationDetailScreen',
);
const ArticleDetailScreen = lazyScreen(
  screenOfGroup(articleScreens, 'ArticleDetailScreen'),
  'ArticleDetailScreen',
);
const ProjectDetailScreen = lazyScreen(
  screenOfGroup(companyScreens, 'ProjectDetailScreen'),
  'ProjectDetailScreen',
);
const ProjectCategoriesScreen = lazyScreen(
  screenOfGroup(categoryScreens, 'ProjectCategoriesScreen'),
  'ProjectCategoriesScreen',
);
const BrandDetailScreen = lazyScreen(
  screenOfGroup(companyScreens, 'BrandDetailScreen'),
  'BrandDetailScreen',
);
const BrandSubcollectionProducts = lazyScreen(
  screenOfGroup(companyScreens, 'BrandSubcollectionProducts'),
  'BrandSubcollectionProducts',
);
const BrandCollectionProducts = lazyScreen(
  screenOfGroup(companyScreens, 'BrandCollectionProducts'),
  'BrandCollectionProducts',
);
const BrandCategoriesScreen = lazyScreen(
  screenOfGroup(categoryScreens, 'BrandCategoriesScreen'),
  'BrandCategoriesScreen',
);
const ProfessionalDetailScreen = lazyScreen(
  screenOfGroup(companyScreens, 'ProfessionalDetailScreen'),
  'ProfessionalDetailScreen',
);
const ProfessionalCategoriesScreen = lazyScreen(
  screenOfGroup(categoryScreens, 'ProfessionalCategoriesScreen'),
  'ProfessionalCategoriesScreen',
);
const InspirationCategoriesScreen = lazyScreen(
  screenOfGroup(categoryScreens, 'InspirationCategoriesScreen'),
  'InspirationCategoriesScreen',
);
const SelectCountryScreen = lazyScreen(
  () => import('@/Screens/Startup/SelectCountry/SelectCountryScreen'),
  'SelectCountryScreen',
);
const InAppBrowserScreen = lazyScreen(
  () => import('@/Screens/Startup/InAppBrowser/InAppBrowserScreen'),
  'InAppBrowserScreen',
);
const LibraryBrandList = lazyScreen(
  screenOfGroup(libraryScreens, 'LibraryBrandList'),
  'LibraryBrandList',
);
const LibraryProfessionalList = lazyScreen(
  screenOfGroup(libraryScreens, 'LibraryProfessionalList'),
  'LibraryProfessionalList',
);
const LibraryProductList = lazyScreen(
  screenOfGroup(libraryScreens, 'LibraryProductList'),
  'LibraryProductList',
);
const LibraryProductCategories = lazyScreen(
  screenOfGroup(categoryScreens, 'LibraryProductCategories'),
  'LibraryProductCategories',
);
const LibraryBrandCategories = lazyScreen(
  screenOfGroup(categoryScreens, 'LibraryBrandCategories'),
  'LibraryBrandCategories',
);
const LibraryProfessionalCategories = lazyScreen(
  screenOfGroup(categoryScreens, 'LibraryProfessionalCategories'),
  'LibraryProfessionalCategories',
);
const ProfileScreen = lazyScreen(() => import('@/Screens/Profile/ProfileScreen'), 'ProfileScreen');
const EditProfileScreen = lazyScreen(
  screenOfGroup(formScreens, 'EditProfileScreen'),
  'EditProfileScreen',
);
const ChangePhoneNumberScreen = lazyScreen(
  screenOfGroup(formScreens, 'ChangePhoneNumberScreen'),
  'ChangePhoneNumberScreen',
);
const ChangePasswordScreen = lazyScreen(
  screenOfGroup(formScreens, 'ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const ChangeEmailScreen = lazyScreen(
  screenOfGroup(formScreens, 'ChangeEmailScreen'),
  'ChangeEmailScreen',
);
const AddToDesignFolderScreen = lazyScreen(
  screenOfGroup(designFolderScreens, 'AddToDesignFolderScreen'),
  'AddToDesignFolderScreen',
);
const AddToDesignFolderDetailScreen = lazyScreen(
  screenOfGroup(designFolderScreens, 'AddToDesignFolderDetailScreen'),
  'AddToDesignFolderDetailScreen',
);
const DesignFolderDetailScreen = lazyScreen(
  screenOfGroup(designFolderScreens, 'DesignFolderDetailScreen'),
  'DesignFolderDetailScreen',
);
const DesignFolderUploadScreen = lazyScreen(
  () => import('@/Screens/DesignFolder/DesignFolderUploadScreen'),
  'DesignFolderUploadScreen',
);
const CollaboratorScreen = lazyScreen(
  screenOfGroup(collaboratorScreens, 'CollaboratorScreen'),
  'CollaboratorScreen',
);
const InviteCollaboratorScreen = lazyScreen(
  screenOfGroup(collaboratorScreens, 'InviteCollaboratorScreen'),
  'InviteCollaboratorScreen',
);
const EditCollaboratorScreen = lazyScreen(
  screenOfGroup(collaboratorScreens, 'EditCollaboratorScreen'),
  'EditCollaboratorScreen',
);
const SpecsheetScreen = lazyScreen(
  screenOfGroup(boardScreens, 'SpecsheetScreen'),
  'SpecsheetScreen',
);
const SpecsheetDetailScreen = lazyScreen(
  screenOfGroup(boardScreens, 'SpecsheetDetailScreen'),
  'SpecsheetDetailScreen',
);
const MoodboardScreen = lazyScreen(
  screenOfGroup(boardScreens, 'MoodboardScreen'),
  'MoodboardScreen',
);
const MoodboardDetailScreen = lazyScreen(
  screenOfGroup(boardScreens, 'MoodboardDetailScreen'),
  'MoodboardDetailScreen',
);
const EventDetailScreen = lazyScreen(
  () => import('@/Screens/Event/EventDetailScreen'),
  'EventDetailScreen',
);
const EventCategoriesScreen = lazyScreen(
  screenOfGroup(categoryScreens, 'EventCategoriesScreen'),
  'EventCategoriesScreen',
);

// The Browse grid's neighbours, one tap away from its tiles: their code loads once the first tile
// has shown.
afterFirstTile(() => {
  void ProductDetailScreen.preload();
  void ProductCategoriesScreen.preload();
  void SearchScreen.preload();
});

/** A brand collection's pages show "brand - collection", as their header does. */
const collectionTitle = ({
  brandName,
  collectionName,
}: {
  brandName?: string;
  collectionName?: string;
}): string | undefined =>
  brandName && collectionName ? `${brandName} - ${collectionName}` : undefined;

/**
 * The stack's routes in the order of registration, each with its screen. ("MessageScreen" is the
 * message drawer.)
 */
export const stackScreens: readonly StackScreen[] = [
  { name: 'SplashScreen', component: SplashScreen, title: null },
  { name: 'IntroScreen', component: IntroScreen, title: null },
  { name: 'IntroNextScreen', component: IntroNextScreen, title: null, animation: 'fade' },
  { name: 'CreateNewAccountScreen', component: CreateNewAccountScreen, title: 'createNewAccount' },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen, title: 'forgotPassword' },
  { name: 'LoginScreen', component: LoginScreen, title: 'welcome' },
  { name: 'VerificationScreen', component: VerificationScreen, title: 'verification' },
  { name: 'RegisterScreen', component: RegisterScreen, title: 'personalData' },
  { name: 'RegisterDPScreen', component: RegisterDPScreen, title: 'personalData' },
  { name: 'BottomTabNavigator', component: BottomTabNavigator, title: 'browse' },
  {
    name: 'SearchScreen',
    component: SearchScreen,
    title: 'search.',
    animation: 'fade_from_bottom',
  },
  { name: 'ListSearchBrandScreen', component: ListSearchBrandScreen, title: 'brands' },
  { name: 'ListSearchProductScreen', component: ListSearchProductScreen, title: 'products' },
  { name: 'ListSearchProjectScreen', component: ListSearchProjectScreen, title: 'projects' },
  { name: 'ListSearchArticleScreen', component: ListSearchArticleScreen, title: 'articles' },
  {
    name: 'ListSearchInspirationScreen',
    component: ListSearchInspirationScreen,
    title: 'inspirations',
  },
  {
    name: 'ListSearchProfessionalScreen',
    component: ListSearchProfessionalScreen,
    title: 'designProfessionals',
  },
  { name: 'MessageScreen', component: MessageDrawer, title: 'message.title' },
  {
    name: 'MessageDetailScreen',
    component: MessageDetailScreen,
    title: 'message.',
    paramTitle: ({ item }) => item?.name,
  },
  {
    name: 'SendMessageScreen',
    component: SendMessageScreen,
    title: 'sendMessage',
    paramTitle: ({ title }) => title,
  },
  { name: 'NotificationScreen', component: NotificationScreen, title: 'notification.name' },
  {
    name: 'NotificationDetailScreen',
    component: NotificationDetailScreen,
    title: 'notification.name',
    paramTitle: ({ item }) => item?.title,
  },
  { name: 'ProductDetailScreen', component: ProductDetailScreen, title: 'product.' },
  {
    name: 'ProductCategoriesScreen',
    component: ProductCategoriesScreen,
    title: 'sortAndFilter',
    animation: 'fade_from_bottom',
  },
  {
    name: 'ProductComparisonScreen',
    component: ProductComparisonScreen,
    title: 'product.comparison',
  },
  { name: 'AddMoreProductScreen', component: AddMoreProductScreen, title: 'product.addMore' },
  { name: 'InspirationDetailScreen', component: InspirationDetailScreen, title: 'inspiration.' },
  { name: 'ArticleDetailScreen', component: ArticleDetailScreen, title: 'article' },
  { name: 'ProjectDetailScreen', component: ProjectDetailScreen, title: 'project.' },
  {
    name: 'ProjectCategoriesScreen',
    component: ProjectCategoriesScreen,
    title: 'sortAndFilter',
    animation: 'fade_from_bottom',
  },
  { name: 'BrandDetailScreen', component: BrandDetailScreen, title: 'brand.' },
  {
    name: 'BrandSubcollectionProducts',
    component: BrandSubcollectionProducts,
    title: 'subcollection',
    paramTitle: collectionTitle,
  },
  {
    name: 'BrandCollectionProducts',
    component: BrandCollectionProducts,
    title: 'collections',
    paramTitle: collectionTitle,
  },
  {
    name: 'BrandCategoriesScreen',
    component: BrandCategoriesScreen,
    title: 'sortAndFilter',
    animation: 'fade_from_bottom',
  },
  { name: 'ProfessionalDetailScreen', component: ProfessionalDetailScreen, title: 'professional.' },
  {
    name: 'ProfessionalCategoriesScreen',
    component: ProfessionalCategoriesScreen,
    title: 'sortAndFilter',
    animation: 'fade_from_bottom',
  },
  {
    name: 'InspirationCategoriesScreen',
    component: InspirationCategoriesScreen,
    title: 'sortAndFilter',
    animation: 'fade_from_bottom',
  },
  {
    name: 'SelectCountryScreen',
    component: SelectCountryScreen,
    title: 'country',
    animation: 'fade_from_bottom',
  },
  {
    name: 'InAppBrowserScreen',
    component: InAppBrowserScreen,
    title: null,
    paramTitle: ({ title }) => title,
  },
  { name: 'LibraryBrandList', component: LibraryBrandList, title: 'brands' },
  { name: 'LibraryProfessionalList', component: LibraryProfessionalList, title: 'professionals' },
  { name: 'LibraryProductList', component: LibraryProductList, title: 'products' },
  {
    name: 'LibraryProductCategories',
    component: LibraryProductCategories,
    title: 'sortAndFilter',
    animation: 'fade_from_bottom',
  },
  {
    name: 'LibraryBrandCategories',
    component: LibraryBrandCategories,
    title: 'sortAndFilter',
    animation: 'fade_from_bottom',
  },
  {
    name: 'LibraryProfessionalCategories',
    component: LibraryProfessionalCategories,
    title: 'sortAndFilter',
    animation: 'fade_from_bottom',
  },
  { name: 'ProfileScreen', component: ProfileScreen, title: 'preferences' },
  { name: 'EditProfileScreen', component: EditProfileScreen, title: 'editProfile' },
  {
    name: 'ChangePhoneNumberScreen',
    component: ChangePhoneNumberScreen,
    title: 'changePhoneNumber',
  },
  { name: 'ChangePasswordScreen', component: ChangePasswordScreen, title: 'changePassword' },
  { name: 'ChangeEmailScreen', component: ChangeEmailScreen, title: 'changeEmail' },
  {
    name: 'AddToDesignFolderScreen',
    component: AddToDesignFolderScreen,
    title: 'designFolder.add',
    animation: 'fade_from_bottom',
  },
  {
    name: 'AddToDesignFolderDetailScreen',
    component: AddToDesignFolderDetailScreen,
    title: 'designFolder.add',
    animation: 'fade_from_bottom',
  },
  { name: 'DesignFolderDetailScreen', component: DesignFolderDetailScreen, title: 'designFolder.' },
  { name: 'DesignFolderUploadScreen', component: DesignFolderUploadScreen, title: 'photo.add' },
  { name: 'CollaboratorScreen', component: CollaboratorScreen, title: 'collaborator.' },
  {
    name: 'InviteCollaboratorScreen',
    component: InviteCollaboratorScreen,
    title: 'collaborator.add',
  },
  { name: 'EditCollaboratorScreen', component: EditCollaboratorScreen, title: 'changePermissions' },
  { name: 'SpecsheetScreen', component: SpecsheetScreen, title: 'specsheet.' },
  { name: 'SpecsheetDetailScreen', component: SpecsheetDetailScreen, title: 'specsheet.' },
  { name: 'MoodboardScreen', component: MoodboardScreen, title: 'moodboard.' },
  { name: 'MoodboardDetailScreen', component: MoodboardDetailScreen, title: 'moodboard.' },
  { name: 'EventDetailScreen', component: EventDetailScreen, title: 'event.' },
  {
    name: 'EventCategoriesScreen',
    component: EventCategoriesScreen,
    title: 'sortAndFilter',
    animation: 'fade_from_bottom',
  },
];
