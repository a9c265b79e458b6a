/**
 * Records that travel as route params. The server's records are defined with the endpoints that
 * return them (the sign-up records with the sign-up request); the enquiry card is fixed here.
 */
export type { MessageThread, NotificationItem } from '@/Services/types/message';
export type { DesignFolderItem } from '@/Services/types/workspace';
export type { SignUpBody, SignUpPrefill, SocialSignUpHeaders } from '@/Services/types/account';

/** The recipient card of an enquiry. */
export interface SendMessageItem {
  id?: number | string;
  image?: string;
  title?: string;
  subtitle?: string;
  slug?: string;
}
