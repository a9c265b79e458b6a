import type { ComponentType } from 'react';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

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
import ProjectCategoriesScreen from '@/Screens/Project/ProjectCategoriesScreen';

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
  { name: 'CreateNewAccountScreen', component: PlaceholderScreen },
  { name: 'ForgotPasswordScreen', component: PlaceholderScreen },
  { name: 'LoginScreen', component: PlaceholderScreen },
  { name: 'VerificationScreen', component: PlaceholderScreen },
  { name: 'RegisterScreen', component: PlaceholderScreen },
  { name: 'RegisterDPScreen', component: PlaceholderScreen },
  { name: 'BottomTabNavigator', component: BottomTabNavigator },
  { name: 'SearchScreen', component: PlaceholderScreen, animation: 'fade_from_bottom' },
  { name: 'ListSearchBrandScreen', component: PlaceholderScreen },
  { name: 'ListSearchProductScreen', component: PlaceholderScreen },
  { name: 'ListSearchProjectScreen', component: PlaceholderScreen },
  { name: 'ListSearchArticleScreen', component: PlaceholderScreen },
  { name: 'ListSearchInspirationScreen', component: PlaceholderScreen },
  { name: 'ListSearchProfessionalScreen', component: PlaceholderScreen },
  { name: 'MessageScreen', component: PlaceholderScreen },
  { name: 'MessageDetailScreen', component: PlaceholderScreen },
  { name: 'SendMessageScreen', component: PlaceholderScreen },
  { name: 'NotificationScreen', component: PlaceholderScreen },
  { name: 'NotificationDetailScreen', component: PlaceholderScreen },
  { name: 'ProductDetailScreen', component: PlaceholderScreen },
  {
    name: 'ProductCategoriesScreen',
    component: ProductCategoriesScreen,
    animation: 'fade_from_bottom',
  },
  { name: 'ProductComparisonScreen', component: PlaceholderScreen },
  { name: 'AddMoreProductScreen', component: PlaceholderScreen },
  { name: 'InspirationDetailScreen', component: PlaceholderScreen },
  { name: 'ArticleDetailScreen', component: PlaceholderScreen },
  { name: 'ProjectDetailScreen', component: PlaceholderScreen },
  {
    name: 'ProjectCategoriesScreen',
    component: ProjectCategoriesScreen,
    animation: 'fade_from_bottom',
  },
  { name: 'BrandDetailScreen', component: PlaceholderScreen },
  { name: 'BrandSubcollectionProducts', component: PlaceholderScreen },
  { name: 'BrandCollectionProducts', component: PlaceholderScreen },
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
  {
    name: 'AddToDesignFolderScreen',
    component: AddToDesignFolderScreen,
    animation: 'fade_from_bottom',
  },
  {
    name: 'AddToDesignFolderDetailScreen',
    component: AddToDesignFolderDetailScreen,
    animation: 'fade_from_bottom',
  },
  { name: 'DesignFolderDetailScreen', component: DesignFolderDetailScreen },
  { name: 'DesignFolderUploadScreen', component: DesignFolderUploadScreen },
  { name: 'CollaboratorScreen', component: PlaceholderScreen },
  { name: 'InviteCollaboratorScreen', component: PlaceholderScreen },
  { name: 'EditCollaboratorScreen', component: PlaceholderScreen },
  { name: 'SpecsheetScreen', component: PlaceholderScreen },
  { name: 'SpecsheetDetailScreen', component: PlaceholderScreen },
  { name: 'MoodboardScreen', component: PlaceholderScreen },
  { name: 'MoodboardDetailScreen', component: PlaceholderScreen },
  { name: 'EventDetailScreen', component: PlaceholderScreen },
  {
    name: 'EventCategoriesScreen',
    component: EventCategoriesScreen,
    animation: 'fade_from_bottom',
  },
];
