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
import EventCategoriesScreen from '@/Screens/Event/EventCategoriesScreen';
import InspirationCategoriesScreen from '@/Screens/Inspiration/InspirationCategoriesScreen';
import ProductCategoriesScreen from '@/Screens/Product/ProductCategoriesScreen';
import ProfessionalCategoriesScreen from '@/Screens/Professional/ProfessionalCategoriesScreen';
import ProjectCategoriesScreen from '@/Screens/Project/ProjectCategoriesScreen';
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

import { MessageDetailScreen, MessageDrawer, SendMessageScreen } from '@/Screens/Message';

import PlaceholderScreen from './PlaceholderScreen';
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
  };
}[RouteName];

/**
 * The stack's routes in the order of registration, each with its screen. A screen that is not
 * built yet is the shared placeholder, which shows the route's name; replace it with the screen.
 * ("MessageScreen" is the message drawer.)
 */
export const stackScreens: readonly StackScreen[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'IntroScreen', component: IntroScreen },
  { name: 'IntroNextScreen', component: IntroNextScreen, animation: 'fade' },
  { name: 'CreateNewAccountScreen', component: CreateNewAccountScreen },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen },
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'VerificationScreen', component: VerificationScreen },
  { name: 'RegisterScreen', component: RegisterScreen },
  { name: 'RegisterDPScreen', component: RegisterDPScreen },
  { name: 'BottomTabNavigator', component: BottomTabNavigator },
  { name: 'SearchScreen', component: SearchScreen, animation: 'fade_from_bottom' },
  { name: 'ListSearchBrandScreen', component: ListSearchBrandScreen },
  { name: 'ListSearchProductScreen', component: ListSearchProductScreen },
  { name: 'ListSearchProjectScreen', component: ListSearchProjectScreen },
  { name: 'ListSearchArticleScreen', component: ListSearchArticleScreen },
  { name: 'ListSearchInspirationScreen', component: ListSearchInspirationScreen },
  { name: 'ListSearchProfessionalScreen', component: ListSearchProfessionalScreen },
  { name: 'MessageScreen', component: MessageDrawer },
  { name: 'MessageDetailScreen', component: MessageDetailScreen },
  { name: 'SendMessageScreen', component: SendMessageScreen },
  { name: 'NotificationScreen', component: PlaceholderScreen },
  { name: 'NotificationDetailScreen', component: PlaceholderScreen },
  { name: 'ProductDetailScreen', component: ProductDetailScreen },
  {
    name: 'ProductCategoriesScreen',
    component: ProductCategoriesScreen,
    animation: 'fade_from_bottom',
  },
  { name: 'ProductComparisonScreen', component: ProductComparisonScreen },
  { name: 'AddMoreProductScreen', component: AddMoreProductScreen },
  { name: 'InspirationDetailScreen', component: InspirationDetailScreen },
  { name: 'ArticleDetailScreen', component: ArticleDetailScreen },
  { name: 'ProjectDetailScreen', component: PlaceholderScreen },
  {
    name: 'ProjectCategoriesScreen',
    component: ProjectCategoriesScreen,
    animation: 'fade_from_bottom',
  },
  { name: 'BrandDetailScreen', component: BrandDetailScreen },
  { name: 'BrandSubcollectionProducts', component: BrandSubcollectionProducts },
  { name: 'BrandCollectionProducts', component: BrandCollectionProducts },
  {
    name: 'BrandCategoriesScreen',
    component: BrandCategoriesScreen,
    animation: 'fade_from_bottom',
  },
  { name: 'ProfessionalDetailScreen', component: PlaceholderScreen },
  {
    name: 'ProfessionalCategoriesScreen',
    component: ProfessionalCategoriesScreen,
    animation: 'fade_from_bottom',
  },
  {
    name: 'InspirationCategoriesScreen',
    component: InspirationCategoriesScreen,
    animation: 'fade_from_bottom',
  },
  { name: 'SelectCountryScreen', component: SelectCountryScreen, animation: 'fade_from_bottom' },
  { name: 'InAppBrowserScreen', component: InAppBrowserScreen },
  { name: 'LibraryBrandList', component: PlaceholderScreen },
  { name: 'LibraryProfessionalList', component: PlaceholderScreen },
  { name: 'LibraryProductList', component: PlaceholderScreen },
  { name: 'LibraryProductCategories', component: PlaceholderScreen, animation: 'fade_from_bottom' },
  { name: 'LibraryBrandCategories', component: PlaceholderScreen, animation: 'fade_from_bottom' },
  {
    name: 'LibraryProfessionalCategories',
    component: PlaceholderScreen,
    animation: 'fade_from_bottom',
  },
  { name: 'ProfileScreen', component: PlaceholderScreen },
  { name: 'EditProfileScreen', component: PlaceholderScreen },
  { name: 'ChangePhoneNumberScreen', component: PlaceholderScreen },
  { name: 'ChangePasswordScreen', component: PlaceholderScreen },
  { name: 'ChangeEmailScreen', component: PlaceholderScreen },
  { name: 'AddToDesignFolderScreen', component: PlaceholderScreen, animation: 'fade_from_bottom' },
  {
    name: 'AddToDesignFolderDetailScreen',
    component: PlaceholderScreen,
    animation: 'fade_from_bottom',
  },
  { name: 'DesignFolderDetailScreen', component: PlaceholderScreen },
  { name: 'DesignFolderUploadScreen', component: PlaceholderScreen },
  { name: 'CollaboratorScreen', component: PlaceholderScreen },
  { name: 'InviteCollaboratorScreen', component: PlaceholderScreen },
  { name: 'EditCollaboratorScreen', component: PlaceholderScreen },
  { name: 'SpecsheetScreen', component: PlaceholderScreen },
  { name: 'SpecsheetDetailScreen', component: PlaceholderScreen },
  { name: 'MoodboardScreen', component: PlaceholderScreen },
  { name: 'MoodboardDetailScreen', component: PlaceholderScreen },
  { name: 'EventDetailScreen', component: EventDetailScreen },
  {
    name: 'EventCategoriesScreen',
    component: EventCategoriesScreen,
    animation: 'fade_from_bottom',
  },
];
