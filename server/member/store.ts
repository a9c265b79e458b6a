/**
 * The member data of the stand-in server, held in memory. `memberDb()` gives the current state;
 * the test reset builds it again from the sample data and forgets every issued token and upload.
 */
import { clearSaved } from '../lib/member';
import { onServerReset, serverState } from '../state';
import { buildMemberState } from './seed';
import { forgetUploads } from './uploads';
import type {
  Company,
  Folder,
  Mail,
  Member,
  Moodboard,
  NotificationRecord,
  SocialProfile,
  Specsheet,
  Thread,
} from './types';

export interface MemberState {
  members: Map<number, Member>;
  companies: Map<number, Company>;
  /** Provider accounts seen at sign-in that belong to no member yet, by "media:id". */
  socialProfiles: Map<string, SocialProfile>;
  folders: Map<number, Folder>;
  moodboards: Moodboard[];
  specsheets: Specsheet[];
  notifications: NotificationRecord[];
  threads: Map<number, Thread>;
  /** Mails the server would have sent, newest last (read by the test controls). */
  outbox: Mail[];
  /** Company tokens handed out by the account switch: token -> company id. */
  companyTokens: Map<string, number>;
  nextId: Record<'member' | 'folder' | 'image' | 'thread' | 'notification', number>;
}

let state: MemberState | undefined;

/** The current member data, built from the sample data on first use. */
export function memberDb(): MemberState {
  state ??= buildMemberState();
  return state;
}

export function resetMemberState(): void {
  serverState.tokens.clear();
  forgetUploads();
  clearSaved();
  state = undefined;
  memberDb();
}

/** The next id of a kind of record. */
export function nextId(kind: keyof MemberState['nextId']): number {
  const db = memberDb();
  db.nextId[kind] += 1;
  return db.nextId[kind];
}

onServerReset('member', resetMemberState);
