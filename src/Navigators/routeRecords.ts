/**
 * Records that travel as route params. The server's records are defined with the endpoints that
 * return them; the sign-up and enquiry records are made by the screens and fixed here.
 */
export type { MessageThread, NotificationItem } from '@/Services/types/message';
export type { DesignFolderItem } from '@/Services/types/workspace';

/** The recipient card of an enquiry. */
export interface SendMessageItem {
  id?: number | string;
  image?: string;
  title?: string;
  subtitle?: string;
  slug?: string;
}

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
