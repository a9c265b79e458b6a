/**
 * Fake sign-in providers. The phone sends the token it got from Google, Facebook or Apple; here
 * each provider knows two tokens: one of an account that belongs to a test member and one of an
 * account that has no member yet (its sign-in answers that the account is new). Any other token is
 * refused as the real providers would refuse it.
 */
import type { Provider } from '../../member/types';
import { OWNER_ID, PRO_ID } from './people';

export interface ProviderAccount {
  media: Provider;
  /** The token the app sends ("token" of the sign-in body). */
  token: string;
  /** The provider's id of the account. */
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  picture: string;
  /** The member the account is linked to at start, if any. */
  memberId?: number;
}

export const providerAccounts: ProviderAccount[] = [
  {
    media: 'google',
    token: 'google-token-owner',
    id: 'google-110200301001',
    email: 'owner@example.com',
    firstName: 'Nadia',
    lastName: 'Kusuma',
    picture: '/public/member/avatars/member-1001.png',
    memberId: OWNER_ID,
  },
  {
    media: 'google',
    token: 'google-token-new',
    id: 'google-110200309901',
    email: 'sari.wulandari@example.com',
    firstName: 'Sari',
    lastName: 'Wulandari',
    picture: '',
  },
  {
    media: 'facebook',
    token: 'facebook-token-pro',
    id: 'fb-2040501002',
    email: 'pro@example.com',
    firstName: 'Bima',
    lastName: 'Santoso',
    picture: '/public/member/avatars/member-1002.png',
    memberId: PRO_ID,
  },
  {
    media: 'facebook',
    token: 'facebook-token-new',
    id: 'fb-2040509902',
    email: 'tomas.reyes@example.com',
    firstName: 'Tomas',
    lastName: 'Reyes',
    picture: '',
  },
  {
    // A Facebook account that shares no e-mail address: the form asks for one.
    media: 'facebook',
    token: 'facebook-token-new-noemail',
    id: 'fb-2040509903',
    email: '',
    firstName: 'Ayu',
    lastName: 'Lestari',
    picture: '',
  },
  {
    media: 'apple',
    token: 'apple-token-owner',
    id: 'apple-000123.owner',
    email: 'owner@example.com',
    firstName: 'Nadia',
    lastName: 'Kusuma',
    picture: '',
    memberId: OWNER_ID,
  },
  {
    media: 'apple',
    token: 'apple-token-new',
    id: 'apple-000456.new',
    email: 'wen.chen@example.com',
    firstName: 'Wen',
    lastName: 'Chen',
    picture: '',
  },
];
