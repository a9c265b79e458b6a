import * as z from 'zod/mini';

import {
  numericId,
  key,
  nullableNested,
  openRecord,
  optionalBoolean,
  optionalChoice,
  optionalNested,
  optionalText,
  record,
  reply,
  text,
  numericText,
} from '../decode';
import type { ApiReply } from './api';

/** The company of a member who owns one, as the profile's company card shows it. */
export const userCompanySchema = record({
  professionalLogo: optionalText,
  professionalName: optionalText,
  businessCategoryName: optionalText,
});
export type UserCompany = z.output<typeof userCompanySchema>;

/**
 * The signed-in member as the server returns it; kept whole as `user` of the session (fields the
 * app does not name stay as they came). A record without its numeric `id` is no member.
 */
export const userSchema = openRecord({
  id: numericId,
  email: text,
  firstName: text,
  lastName: text,
  /** The member's identity in message threads. */
  name: optionalText,
  memberLogo: optionalText,
  memberRoleName: optionalText,
  /** Business role id: the edit form's default `businessRoleId`. */
  role: optionalChoice,
  countryCode: optionalText,
  cityId: optionalChoice,
  phone: z.optional(numericText),
  phoneCountryCode: z.optional(numericText),
  /** "YYYY-MM-DD". */
  dateOfBirth: optionalText,
  /** Short bio. */
  description: optionalText,
  isHaveCompany: optionalBoolean,
  company: nullableNested(userCompanySchema),
});
export type User = z.output<typeof userSchema>;

/** The provider's profile of a social account that belongs to no member yet. */
export const socialProfileSchema = record({
  id: key,
  /** Which provider. */
  media: text,
  email: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  /** Picture address. */
  picture: optionalText,
});
export type SocialProfile = z.output<typeof socialProfileSchema>;

/** A social account that belongs to no member yet: `isMember` present with a false value. */
export const isWithoutMember = (reply: object): boolean =>
  Object.prototype.hasOwnProperty.call(reply, 'isMember') &&
  !(reply as { isMember?: unknown }).isMember;

/**
 * The reply of the four sign-in paths: a member (`auth` and the `User`), or, when `isMember` is
 * present with a false value, the provider's profile of an account without a member. A `data`
 * that is neither fails the sign-in.
 */
export const signInReplySchema = z.pipe(
  reply(z.unknown()),
  z.transform((envelope, context) => {
    const data = z.safeParse(
      isWithoutMember(envelope) ? socialProfileSchema : userSchema,
      envelope.data,
    );
    if (data.success) return { ...envelope, data: data.data as User | SocialProfile };
    context.issues.push({ code: 'custom', message: 'no member in the reply', input: envelope });
    return z.NEVER;
  }),
);
export type SignInReply = ApiReply<User | SocialProfile>;

/** The reply of the two sign-up paths: the token that a later resend request sends back. */
export const registerReplySchema = reply(
  optionalNested(record({ tokenResendEmailConfirmation: optionalText })),
);
export type RegisterReply = ApiReply<{ tokenResendEmailConfirmation?: string }>;

/** The reply of "/switch_account": `auth` is the company's access token. */
export type CompanyTokenReply = ApiReply<unknown>;

/** The reply of "/edit_profile": the member's stored fields. */
export const editProfileReplySchema = reply(z.partial(userSchema));

/** The reply of "/change_phone": the number the server stored. */
export const changePhoneReplySchema = reply(record({ phone: z.optional(numericText) }));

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
