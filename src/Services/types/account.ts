import type { ApiReply } from './api';

/** The company of a member who owns one, as the profile's company card shows it. */
export type UserCompany = {
  professionalLogo?: string;
  professionalName?: string;
  businessCategoryName?: string;
};

/** The signed-in member as the server returns it; kept whole as `user` of the session. */
export type User = {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  /** The member's identity in message threads. */
  name?: string;
  memberLogo?: string;
  memberRoleName?: string;
  /** Business role id: the edit form's default `businessRoleId`. */
  role?: number | string | null;
  countryCode?: string;
  cityId?: number | string | null;
  phone?: string;
  phoneCountryCode?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  /** Short bio. */
  description?: string;
  isHaveCompany?: boolean;
  company?: UserCompany | null;
  [field: string]: unknown;
};

/** The provider's profile of a social account that belongs to no member yet. */
export type SocialProfile = {
  id: string | number;
  /** Which provider. */
  media: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** Picture address. */
  picture?: string;
};

/**
 * The reply of the four sign-in paths: a member (`auth` and the `User`), or, when `isMember` is
 * present with a false value, the provider's profile of an account without a member.
 */
export type SignInReply = ApiReply<User | SocialProfile>;

/** The reply of the two sign-up paths: the token that a later resend request sends back. */
export type RegisterReply = ApiReply<{ tokenResendEmailConfirmation?: string }>;

/** The reply of "/switch_account": `auth` is the company's access token. */
export type CompanyTokenReply = ApiReply<unknown>;

/** `id` and `media` of a social profile; an empty record for an e-mail sign-up. */
export interface SocialSignUpHeaders {
  id?: string;
  media?: string;
}

/** What a social sign-in hands to the registration forms. */
export interface SignUpPrefill {
  email?: string;
  firstName?: string;
  lastName?: string;
  /** Passed on, not read. */
  memberLogo?: string;
}

/** The body of a sign-up request, built by a registration form. */
export interface SignUpBody {
  email: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  cityId: number;
  phoneNumber: string;
  password: string;
  businessRoleId?: number;
  companyCategoryId?: number;
  [field: string]: unknown;
}
