import type { ComponentType } from 'react';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import {
  BrandCollectionProducts,
  BrandDetailScreen,
  BrandSubcollectionProducts,
} from '@/Screens/Brand';
import {
  BottomTabNavigator,
  InAppBrowserScreen,
  IntroNextScreen,
  IntroScreen,
  SelectCountryScreen,
  SplashScreen,
} from '@/Screens/Startup';
import BrandCategoriesScreen from '@/Screens/Brand/BrandCategoriesScreen';
import {
  AddToDesignFolderDetailScreen,
  AddToDesignFolderScreen,
  DesignFolderDetailScreen,
  DesignFolderUploadScreen,
} from '@/Screens/DesignFolder';
import EventCategoriesScreen from '@/Screens/Event/EventCategoriesScreen';
import InspirationCategoriesScreen from '@/Screens/Inspiration/InspirationCategoriesScreen';
import ProductCategoriesScreen from '@/Screens/Product/ProductCategoriesScreen';
import ProfessionalCategoriesScreen from '@/Screens/Professional/ProfessionalCategoriesScreen';
import ProfessionalDetailScreen from '@/Screens/Professional/ProfessionalDetailScreen';
import ProjectCategoriesScreen from '@/Screens/Project/ProjectCategoriesScreen';
import ProjectDetailScreen from '@/Screens/Project/ProjectDetailScreen';
import {
  CollaboratorScreen,
  EditCollaboratorScreen,
  InviteCollaboratorScreen,
} from '@/Screens/Collaborator';
import {
  LibraryBrandCategories,
  LibraryBrandList,
  LibraryProductCategories,
  LibraryProductList,
  LibraryProfessionalCategories,
  LibraryProfessionalList,
} from '@/Screens/MyLibrary';
import {
  ListSearchArticleScreen,
  ListSearchBrandScreen,
  ListSearchInspirationScreen,
  ListSearchProductScreen,
  ListSearchProfessionalScreen,
  ListSearchProjectScreen,
  SearchScreen,
} from '@/Screens/Search';
import { ArticleDetailScreen } from '@/Screens/Article';
import { EventDetailScreen } from '@/Screens/Event';
import { InspirationDetailScreen } from '@/Screens/Inspiration';

import {
  AddMoreProductScreen,
  ProductComparisonScreen,
  ProductDetailScreen,
} from '@/Screens/Product';
import {
  CreateNewAccountScreen,
  ForgotPasswordScreen,
  LoginScreen,
  RegisterDPScreen,
  RegisterScreen,
  VerificationScreen,
} from '@/Screens/Auth';
import { NotificationDetailScreen, NotificationScreen } from '@/Screens/Notification';
import { MoodboardDetailScreen, MoodboardScreen } from '@/Screens/Moodboard';
import { SpecsheetDetailScreen, SpecsheetScreen } from '@/Screens/Specsheet';
import {
  ChangeEmailScreen,
  ChangePasswordScreen,
  ChangePhoneNumberScreen,
  EditProfileScreen,
  ProfileScreen,
} from '@/Screens/Profile';

import { MessageDetailScreen, MessageDrawer, SendMessageScreen } from '@/Screens/Message';

import type { TextKey } from '@/Translations';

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
