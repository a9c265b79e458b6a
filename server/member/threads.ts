import type { Context } from 'hono';

import { urlOf } from './http';
import { fullName } from './present';
import { nextId, type MemberState } from './store';
import type { Member, MessageFolder, Party, StoredMessage, Thread } from './types';

/** Conversations: which side a caller speaks for, how a side is named, adding messages. */
export const samePartyAs = (a: Party, b: Party): boolean => {
  if (a.kind === 'member' && b.kind === 'member') return a.memberId === b.memberId;
  if (a.kind === 'company' && b.kind === 'company') return a.companyId === b.companyId;
  if (
    (a.kind === 'brand' && b.kind === 'brand') ||
    (a.kind === 'professional' && b.kind === 'professional')
  ) {
    return a.slug === b.slug;
  }
  return false;
};

export interface ViewerSide {
  index: 0 | 1;
  /** Set when the member takes part through the company they own. */
  companyId?: number;
}

/** The side a member reads and writes a thread from: their own, else their company's. */
export function sideOfMember(
  db: MemberState,
  thread: Thread,
  member: Member,
): ViewerSide | undefined {
  const own = thread.sides.findIndex(
    (side) => side.party.kind === 'member' && side.party.memberId === member.id,
  );
  if (own >= 0) return { index: own as 0 | 1 };
  const company = thread.sides.findIndex(
    (side) =>
      side.party.kind === 'company' &&
      db.companies.get(side.party.companyId)?.ownerId === member.id,
  );
  if (company < 0) return undefined;
  const party = thread.sides[company].party;
  return {
    index: company as 0 | 1,
    companyId: party.kind === 'company' ? party.companyId : undefined,
  };
}

export function sideOfCompany(thread: Thread, companyId: number): 0 | 1 | undefined {
  const index = thread.sides.findIndex(
    (side) => side.party.kind === 'company' && side.party.companyId === companyId,
  );
  return index < 0 ? undefined : (index as 0 | 1);
}

/** How a side shows to the other: its name and picture. */
export function partyFace(
  c: Context,
  db: MemberState,
  party: Party,
): { name: string; logo: string } {
  const picture = (path: string) => (path ? urlOf(c, path) : '');
  switch (party.kind) {
    case 'member': {
      const member = db.members.get(party.memberId);
      return member
        ? { name: fullName(member), logo: picture(member.logo) }
        : { name: 'Deleted member', logo: '' };
    }
    case 'company': {
      const company = db.companies.get(party.companyId);
      return company
        ? { name: company.name, logo: picture(company.logo) }
        : { name: 'Deleted company', logo: '' };
    }
    default:
      return { name: party.name, logo: picture(party.logo) };
  }
}

export const lastMessage = (thread: Thread): StoredMessage | undefined =>
  thread.messages[thread.messages.length - 1];

export function threadRow(c: Context, db: MemberState, thread: Thread, viewer: 0 | 1) {
  const other = thread.sides[viewer === 0 ? 1 : 0];
  const last = lastMessage(thread);
  const face = partyFace(c, db, other.party);
  return {
    inbox_id: thread.id,
    name: face.name,
    logo: face.logo,
    content: last?.content ?? '',
    updated_at: last?.createdAt ?? 0,
    is_read: thread.sides[viewer].isRead ? 1 : 0,
    type_msg: thread.sides[viewer].folder,
  };
}

export function messageRow(c: Context, message: StoredMessage) {
  return {
    content: message.content,
    name: message.authorName,
    logo: message.authorLogo ? urlOf(c, message.authorLogo) : '',
    created_at: message.createdAt,
    attachment: message.attachments.map((path) => ({ file_name: urlOf(c, path) })),
  };
}

/** The thread between two parties, or a new one; either way both sides keep it in their inbox. */
export function threadBetween(db: MemberState, from: Party, to: Party): Thread {
  const found = [...db.threads.values()].find(
    (thread) =>
      (samePartyAs(thread.sides[0].party, from) && samePartyAs(thread.sides[1].party, to)) ||
      (samePartyAs(thread.sides[0].party, to) && samePartyAs(thread.sides[1].party, from)),
  );
  if (found) return found;
  const thread: Thread = {
    id: nextId('thread'),
    sides: [
      { party: from, folder: 1, isRead: true },
      { party: to, folder: 1, isRead: false },
    ],
    messages: [],
  };
  db.threads.set(thread.id, thread);
  return thread;
}

/**
 * Adds messages written from one side. The writer has read the thread; the other side gets it
 * unread and back in its inbox. Seconds stay unique within a thread (the app keys messages by them).
 */
export function addMessages(
  thread: Thread,
  side: 0 | 1,
  author: { name: string; logo: string },
  entries: { content: string; attachments: string[] }[],
): StoredMessage[] {
  let at = Math.floor(Date.now() / 1000);
  const added = entries.map((entry) => {
    at = Math.max(at, (lastMessage(thread)?.createdAt ?? 0) + 1);
    const message: StoredMessage = {
      side,
      authorName: author.name,
      authorLogo: author.logo,
      content: entry.content,
      attachments: entry.attachments,
      createdAt: at,
    };
    thread.messages.push(message);
    return message;
  });
  const writer = thread.sides[side];
  const reader = thread.sides[side === 0 ? 1 : 0];
  writer.isRead = true;
  writer.folder = 1;
  reader.isRead = false;
  reader.folder = 1;
  return added;
}

export const isFolder = (value: number | undefined): value is MessageFolder =>
  value === 1 || value === 2 || value === 3;
