/**
 * The member side of the stand-in server in its own shape (camelCase, paths relative to the
 * server). The member routes turn these records into the snake_case replies of the API.
 */
import type { MemberKind } from '../data/member/people';

export type Provider = 'google' | 'facebook' | 'apple';

export interface Company {
  id: number;
  ownerId: number;
  name: string;
  /** The slug the platform lists the firm under; enquiries to it reach the company inbox. */
  slug: string;
  logo: string;
  categoryName: string;
}

export interface Member {
  id: number;
  email: string;
  /** Salted hash of the password; null for an account that only signs in through a provider. */
  passwordHash: string | null;
  /** False until the address is confirmed from the verification mail. */
  verified: boolean;
  /** Token the sign-up reply hands out for asking the verification mail again. */
  resendToken: string | null;
  /** An address waiting to be confirmed after a change of e-mail. */
  pendingEmail: string | null;
  kind: MemberKind;
  roleId: number | null;
  firstName: string;
  lastName: string;
  countryCode: string;
  cityId: number;
  phone: string;
  phoneCountryCode: string;
  dateOfBirth: string;
  description: string;
  /** Picture path under the server ("/public/..." or an uploaded file's path); "" for none. */
  logo: string;
  companyId: number | null;
  providers: { media: Provider; id: string }[];
  createdAt: number;
}

/** A provider account the server has seen but that belongs to no member yet. */
export interface SocialProfile {
  media: Provider;
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  picture: string;
}

export type ImageSource = 'product' | 'inspiration' | 'upload';

export interface FolderImage {
  imageId: number;
  source: ImageSource;
  /** The product id, the inspiration photo id or the uploaded file's number. */
  refId: number;
  path: string;
  /** What a tap opens in the app: "product", "project", or "upload" (nothing). */
  flagType: string;
  flagSlug: string;
  flagId: number;
  /** For uploads: the kind the member chose ("products" or "inspiration"). */
  imageType: string | null;
  addedBy: number;
  addedAt: number;
}

export interface Collaboration {
  memberId: number;
  canEdit: 0 | 1;
  /** "unactivated" until the invited member joins. */
  status: 'active' | 'unactivated';
  invitedBy: number;
  invitedAt: number;
}

export interface Folder {
  id: number;
  slug: string;
  name: string;
  ownerId: number;
  /** The root folder of a subfolder; null for a root folder. */
  parentId: number | null;
  createdAt: number;
  note: string;
  coverImageId: number | null;
  images: FolderImage[];
  /** Members of a root folder; subfolders share their root's. */
  collaborators: Collaboration[];
}

export interface Moodboard {
  slug: string;
  name: string;
  folderId: number;
  image: string;
  createdBy: number;
  createdAt: number;
  updatedBy: number;
  updatedAt: number;
  totalProduct: number;
  totalInspiration: number;
}

export interface SpecsheetProduct {
  code: string;
  name: string;
  brand: string;
  finish: string;
  quantity: number;
}

export interface Specsheet {
  id: number;
  name: string;
  folderId: number;
  createdBy: number;
  createdAt: number;
  updatedBy: number;
  updatedAt: number;
  products: SpecsheetProduct[];
  pdfAllInOne: string;
  pdfOnePerSheet: string;
}

export interface NotificationRecord {
  id: number;
  headerId: number;
  memberId: number;
  title: string;
  image: string;
  content: string;
  buttonText: string;
  buttonUrl: string;
  createdAt: number;
  read: boolean;
}

/** One side of a conversation. Members and owned companies have folders; the others do not. */
export type Party =
  | { kind: 'member'; memberId: number }
  | { kind: 'company'; companyId: number }
  | { kind: 'brand'; slug: string; name: string; logo: string }
  | { kind: 'professional'; slug: string; name: string; logo: string };

/** Message folder: 1 inbox, 2 archive, 3 trash. */
export type MessageFolder = 1 | 2 | 3;

export interface ThreadSide {
  party: Party;
  folder: MessageFolder;
  isRead: boolean;
}

export interface StoredMessage {
  /** Index of the side that wrote it. */
  side: 0 | 1;
  authorName: string;
  authorLogo: string;
  content: string;
  /** Paths of the attached files under the server. */
  attachments: string[];
  /** Unix seconds; unique within a thread, since the app uses it as the message's identity. */
  createdAt: number;
}

export interface Thread {
  id: number;
  sides: [ThreadSide, ThreadSide];
  messages: StoredMessage[];
}

export interface Mail {
  to: string;
  subject: string;
  /** What the mail asks for: confirm a new account, confirm a new address, reset a password, ... */
  kind: 'verify-account' | 'verify-email' | 'reset-password' | 'invitation';
  token?: string;
  sentAt: number;
}
