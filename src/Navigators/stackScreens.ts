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
 * The stack's routes in the order of registration, each with its screen. ("MessageScreen" is the
 * message drawer.)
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
  { name: 'NotificationScreen', component: NotificationScreen },
  { name: 'NotificationDetailScreen', component: NotificationDetailScreen },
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
  { name: 'ProjectDetailScreen', component: ProjectDetailScreen },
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
  { name: 'ProfessionalDetailScreen', component: ProfessionalDetailScreen },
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
  { name: 'LibraryBrandList', component: LibraryBrandList },
  { name: 'LibraryProfessionalList', component: LibraryProfessionalList },
  { name: 'LibraryProductList', component: LibraryProductList },
  {
    name: 'LibraryProductCategories',
    component: LibraryProductCategories,
    animation: 'fade_from_bottom',
  },
  {
    name: 'LibraryBrandCategories',
    component: LibraryBrandCategories,
    animation: 'fade_from_bottom',
  },
  {
    name: 'LibraryProfessionalCategories',
    component: LibraryProfessionalCategories,
    animation: 'fade_from_bottom',
  },
  { name: 'ProfileScreen', component: ProfileScreen },
  { name: 'EditProfileScreen', component: EditProfileScreen },
  { name: 'ChangePhoneNumberScreen', component: ChangePhoneNumberScreen },
  { name: 'ChangePasswordScreen', component: ChangePasswordScreen },
  { name: 'ChangeEmailScreen', component: ChangeEmailScreen },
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
  { name: 'CollaboratorScreen', component: CollaboratorScreen },
  { name: 'InviteCollaboratorScreen', component: InviteCollaboratorScreen },
  { name: 'EditCollaboratorScreen', component: EditCollaboratorScreen },
  { name: 'SpecsheetScreen', component: SpecsheetScreen },
  { name: 'SpecsheetDetailScreen', component: SpecsheetDetailScreen },
  { name: 'MoodboardScreen', component: MoodboardScreen },
  { name: 'MoodboardDetailScreen', component: MoodboardDetailScreen },
  { name: 'EventDetailScreen', component: EventDetailScreen },
  {
    name: 'EventCategoriesScreen',
    component: EventCategoriesScreen,
    animation: 'fade_from_bottom',
  },
];
