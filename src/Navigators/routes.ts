import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthOption, UserRole } from '@/Utils/Constants';

import type {
  DesignFolderItem,
  MessageThread,
  NotificationItem,
  SendMessageItem,
  SignUpPrefill,
  SocialSignUpHeaders,
} from './routeRecords';

/**
 * Route names and their params. Every screen is reached by its route name; params are fixed per
 * route. Ids that a deep link can carry arrive as text (digits only) and as numbers from the app's
 * own lists, and such routes also receive the link's `country`, which no screen reads.
 */

/** Kind of account being created: -1 property owner, 1 design professional. */
export type UserRoleValue = UserRole;

/** How a member signed in: e-mail and password, Apple, Facebook or Google. */
export type AuthOptionValue = AuthOption;

/** A deep link's extra param: the country segment of the path. */
type FromLink = { country?: string };

export type RegisterParams =
  | {
      form?: SignUpPrefill;
      headers?: SocialSignUpHeaders;
      /** Passed by the social sign-up redirect; not read. */
      authType?: AuthOptionValue;
    }
  | undefined;

/** Top tabs of the Browse tab. */
export type BrowseTopTabParamList = {
  ProductList: undefined;
  BrandList: undefined;
  ProjectList: undefined;
  DesignProfessionalList: undefined;
  InspirationList: undefined;
  EventList: undefined;
  ArticleList: undefined;
};

/** Top tabs of the Personal tab. */
export type PersonalTopTabParamList = {
  DesignFolderScreen: undefined;
  MyLibrary: undefined;
};

/** Bottom tabs of "BottomTabNavigator"; "BrowseScreen" is the initial tab. */
export type BottomTabParamList = {
  BrowseScreen: NavigatorScreenParams<BrowseTopTabParamList> | undefined;
  PersonalScreen: NavigatorScreenParams<PersonalTopTabParamList> | undefined;
};

/** Drawer of "MessageScreen". */
export type MessageDrawerParamList = {
  Inbox: undefined;
  Archive: undefined;
  Trash: undefined;
  CompanyInbox: undefined;
  CompanyArchive: undefined;
  CompanyTrash: undefined;
};

/** The stack's routes, in the order the navigator registers them. */
export type RootStackParamList = {
  SplashScreen: undefined;
  IntroScreen: undefined;
  /** `selectedVideo`: index 0 to 2 of the intro video. */
  IntroNextScreen: { selectedVideo: number };
  CreateNewAccountScreen: undefined;
  ForgotPasswordScreen: undefined;
  LoginScreen: undefined;
  /**
   * `signUpId` names the finished sign-up form kept in memory (body, headers and role), so that
   * the body, its password included, never travels in the navigation state or the web address.
   */
  VerificationScreen: { signUpId: string };
  RegisterScreen: RegisterParams;
  RegisterDPScreen: RegisterParams;
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  SearchScreen: undefined;
  ListSearchBrandScreen: { keyword: string };
  ListSearchProductScreen: { keyword: string };
  ListSearchProjectScreen: { keyword: string };
  ListSearchArticleScreen: { keyword: string };
  ListSearchInspirationScreen: { keyword: string };
  ListSearchProfessionalScreen: { keyword: string };
  MessageScreen: NavigatorScreenParams<MessageDrawerParamList> | undefined;
  MessageDetailScreen: {
    item: MessageThread;
    /** 1 inbox, 2 archive, 3 trash. */
    type: 1 | 2 | 3;
    /** True hides the composer. */
    disableSend?: boolean;
  };
  SendMessageScreen: {
    item: SendMessageItem;
    /** 1 supplier (brand), 2 design professional. */
    type: 1 | 2;
    title?: string;
    /** Text prefilled in the message field. */
    message?: string;
    /** False when absent. */
    useAdditional?: boolean;
    /** The recipient; the item's `slug` when absent. */
    slug?: string;
  };
  NotificationScreen: undefined;
  NotificationDetailScreen: { item: NotificationItem };
  ProductDetailScreen: FromLink & {
    productId: number | string;
    /** The slug of the product's brand. */
    productSlug: string;
    fromLibrary?: boolean;
  };
  ProductCategoriesScreen: { isCompare?: boolean } | undefined;
  ProductComparisonScreen: undefined;
  AddMoreProductScreen: undefined;
  InspirationDetailScreen: FromLink & { inspirationId: number | string };
  ArticleDetailScreen: FromLink & { slug: string };
  ProjectDetailScreen: FromLink & { slug: string };
  ProjectCategoriesScreen: undefined;
  BrandDetailScreen: FromLink & { slug: string; fromLibrary?: boolean };
  BrandSubcollectionProducts: {
    collectionSlug: string;
    supplierId: number | string;
    total?: number | string;
    brandName?: string;
    collectionName?: string;
    /** Passed on by the collection screen; not read. */
    child?: unknown[];
  };
  BrandCollectionProducts: {
    collectionSlug: string;
    supplierId: number | string;
    /** The collection's subcollections. */
    child?: unknown[];
    totalProduct?: number | string;
    brandName?: string;
    collectionName?: string;
  };
  BrandCategoriesScreen: undefined;
  ProfessionalDetailScreen: FromLink & { professionalId: number | string; fromLibrary?: boolean };
  ProfessionalCategoriesScreen: undefined;
  InspirationCategoriesScreen: undefined;
  SelectCountryScreen: undefined;
  InAppBrowserScreen: { title: string; webUrl: string };
  LibraryBrandList: undefined;
  LibraryProfessionalList: undefined;
  LibraryProductList: undefined;
  LibraryProductCategories: undefined;
  LibraryBrandCategories: undefined;
  LibraryProfessionalCategories: undefined;
  ProfileScreen: undefined;
  EditProfileScreen: undefined;
  ChangePhoneNumberScreen: undefined;
  ChangePasswordScreen: undefined;
  ChangeEmailScreen: undefined;
  /** The item to add waits in the `designFolder` slice. */
  AddToDesignFolderScreen: undefined;
  AddToDesignFolderDetailScreen: {
    parentFolder: DesignFolderItem;
    isSubFolder?: boolean;
    /** A subfolder's parent folder, for the "View" of the success toast. */
    parentSlug?: string | null;
  };
  DesignFolderDetailScreen: { slug: string; subfolder?: boolean; parentSlug?: string | null };
  DesignFolderUploadScreen: { slug: string; subfolder?: boolean; parentSlug?: string | null };
  CollaboratorScreen: { designFolderSlug: string; parentSlug?: string | null };
  InviteCollaboratorScreen: { designFolderSlug: string };
  EditCollaboratorScreen: {
    collaboratorId: number | string;
    designFolderSlug: string;
    parentSlug?: string | null;
  };
  /** Absent `designFolderSlug`: all of the member's specsheets. */
  SpecsheetScreen: { designFolderSlug?: string } | undefined;
  SpecsheetDetailScreen: { specsheetId: number | string; designFolderSlug?: string };
  /** Absent `designFolderSlug`: all of the member's moodboards. */
  MoodboardScreen: { designFolderSlug?: string } | undefined;
  MoodboardDetailScreen: { moodboardSlug: string; designFolderSlug?: string };
  EventDetailScreen: FromLink & { slug: string };
  EventCategoriesScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Every route the navigation service reaches by name: the stack's and those of nested navigators. */
export type AppParamList = RootStackParamList &
  BottomTabParamList &
  BrowseTopTabParamList &
  PersonalTopTabParamList &
  MessageDrawerParamList;

export type AppRouteName = keyof AppParamList;

/** A route inside a nested navigator, with the routes that lead to it from the stack. */
export type NestedRouteName = Exclude<AppRouteName, RouteName>;

const browseTab = ['BottomTabNavigator', 'BrowseScreen'] as const;
const personalTab = ['BottomTabNavigator', 'PersonalScreen'] as const;

/** The path from the stack down to each nested route's navigator. */
export const nestedRoutePaths: Readonly<Record<NestedRouteName, readonly string[]>> = {
  BrowseScreen: ['BottomTabNavigator'],
  PersonalScreen: ['BottomTabNavigator'],
  ProductList: browseTab,
  BrandList: browseTab,
  ProjectList: browseTab,
  DesignProfessionalList: browseTab,
  InspirationList: browseTab,
  EventList: browseTab,
  ArticleList: browseTab,
  DesignFolderScreen: personalTab,
  MyLibrary: personalTab,
  Inbox: ['MessageScreen'],
  Archive: ['MessageScreen'],
  Trash: ['MessageScreen'],
  CompanyInbox: ['MessageScreen'],
  CompanyArchive: ['MessageScreen'],
  CompanyTrash: ['MessageScreen'],
};

export function isNestedRoute(name: string): name is NestedRouteName {
  return Object.prototype.hasOwnProperty.call(nestedRoutePaths, name);
}

// `useNavigation()` without a type argument knows the app's routes and their params.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
