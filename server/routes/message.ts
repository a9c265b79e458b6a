/*
 * Serves members' messaging over threads that have two sides, each with its own folder and read
 * state. Most routes resolve the caller, find the thread and the side the member speaks for, then
 * read or change only that side. Replies and new enquiries check their input first and end in the
 * same call that adds messages to a thread. Helpers return either a value or a refusal, a Response
 * or an error text, so each caller must test the result before using it.
 */
import type { Context, Hono } from 'hono';

import { brandBySlug, professionalBySlug } from '../data/member/catalogue';
import { countryCodeOf } from '../lib/reply';
import { numberField, paginate, readBody, textField, type Body } from '../lib/request';
import { asMember, companyCaller, memberCaller, type MemberHandler } from '../member/auth';
import { fail, ok } from '../member/http';
import { fullName } from '../member/present';
import { memberDb } from '../member/store';
import {
  addMessages,
  isFolder,
  lastMessage,
  messageRow,
  sideOfCompany,
  sideOfMember,
  threadBetween,
  threadRow,
  type ViewerSide,
} from '../member/threads';
import type { Member, Party, Thread } from '../member/types';
import { ATTACHMENT_TYPES, decodeDataUri, keepFile, safeBaseName } from '../member/uploads';

/**
 * Messages: the folder counts, the personal and company thread lists (the company's only with the
 * company token), one thread, replies with text or files, archive and trash, and the enquiries to
 * design professionals and suppliers.
 */
const MESSAGE_LIMIT = 5000;
const MAX_FILES = 10;

/**
 * A thread without messages counts as time 0 and goes last. For last messages at 100 and 200 the
 * result is 200 - 100, which is positive, so the later thread comes first.
 */
const newestFirst = (a: Thread, b: Thread) =>
  (lastMessage(b)?.createdAt ?? 0) - (lastMessage(a)?.createdAt ?? 0);

/**
 * Only sides held by the member personally are counted; threads of a company they own are left
 * out, as in the personal lists.
 */
const menu: MemberHandler = (c, member) => {
  const db = memberDb();
  const counts = { inbox: 0, archive: 0, trash: 0 };
  for (const thread of db.threads.values()) {
    const side = thread.sides.find(
      (entry) => entry.party.kind === 'member' && entry.party.memberId === member.id,
    );
    if (!side || side.isRead) continue;
    counts[side.folder === 1 ? 'inbox' : side.folder === 2 ? 'archive' : 'trash'] += 1;
  }
  return c.json({ data: counts });
};

/** A list is paged only when it asks for a `limit` (body or query); the whole folder otherwise. */
function pageOf<T>(c: Context, body: Body, rows: T[]): T[] {
  // The body wins over the query when both give a number.
  const limit = numberField(body.limit) ?? numberField(c.req.query('limit'));
  if (!limit || limit < 1) return rows;
  const page = numberField(body.page) ?? numberField(c.req.query('page')) ?? 1;
  // The limit is capped at 100 and the page raised to at least 1, so limit 250 with page 0 gives
  // the first 100 rows.
  return paginate(rows, { limit: Math.min(limit, 100), page: Math.max(page, 1) });
}

/** The personal lists with the member's token; the company's lists with the company token. */
async function list(c: Context) {
  // The company token is tried first and decides whose side is looked up; without one the request
  // must carry a valid member token.
  const company = companyCaller(c);
  let viewer: (thread: Thread) => 0 | 1 | undefined;
  if (company) {
    viewer = (thread) => sideOfCompany(thread, company.company.id);
  } else {
    const caller = memberCaller(c);
    if (caller instanceof Response) return caller;
    const memberId = caller.member.id;
    // This matches the member's personal side only, so company threads stay out of the personal
    // list. Not being part of a thread has to be undefined, because 0 is a valid side.
    viewer = (thread) => {
      const index = thread.sides.findIndex(
        (side) => side.party.kind === 'member' && side.party.memberId === memberId,
      );
      return index < 0 ? undefined : (index as 0 | 1);
    };
  }
  const body = await readBody(c);
  const folder = numberField(body.type_msg);
  if (!isFolder(folder))
    return fail(c, 400, 'type_msg must be 1 (inbox), 2 (archive) or 3 (trash)');
  const db = memberDb();
  // The Map's values are spread into a new array, so sorting does not touch the store. The filter
  // keeps only threads in which the viewer has a side, which is why the last step can rely on an
  // index.
  const rows = [...db.threads.values()]
    .filter((thread) => {
      const index = viewer(thread);
      return index !== undefined && thread.sides[index].folder === folder;
    })
    .sort(newestFirst)
    .map((thread) => threadRow(c, db, thread, viewer(thread)!));
  return c.json({ data: pageOf(c, body, rows) });
}

/** The thread a body's `inbox_id` names and the side the member speaks for in it (404 / 422). */
function threadFor(
  c: Context,
  member: Member,
  body: Body,
): { thread: Thread; side: ViewerSide } | Response {
  // Callers must check for a Response before using the result. The order gives 400 for a missing
  // id, 404 for an unknown thread and 422 for a thread of someone else.
  const id = numberField(body.inbox_id);
  if (id === undefined) return fail(c, 400, 'inbox_id is required');
  const db = memberDb();
  const thread = db.threads.get(id);
  if (!thread) return fail(c, 404, 'Message not found');
  // Unlike the personal list, this also accepts the company's side for a member who may speak for
  // it, so the member token can open company threads.
  const side = sideOfMember(db, thread, member);
  if (!side) return fail(c, 422, 'This message is not yours');
  return { thread, side };
}

const detail: MemberHandler = async (c, member) => {
  const found = threadFor(c, member, await readBody(c));
  if (found instanceof Response) return found;
  // Marks the thread read for the viewer's side alone; the other side keeps its own state.
  found.thread.sides[found.side.index].isRead = true;
  return c.json({ data: found.thread.messages.map((message) => messageRow(c, message)) });
};

/** The name and picture a member writes under: their own, or their company's picture. */
function authorFor(member: Member, side: ViewerSide) {
  // A company that can't be found falls back to the member's own logo. The name is the member's in
  // either case.
  const company =
    side.companyId !== undefined ? memberDb().companies.get(side.companyId) : undefined;
  return { name: fullName(member), logo: company ? company.logo : member.logo };
}

/** Reads "name|data URI" texts into kept files; gives the refusal's message when one is unusable. */
function readFiles(value: unknown): string[] | { error: string } {
  if (!Array.isArray(value) || value.length === 0) return { error: 'Please attach a file' };
  if (value.length > MAX_FILES) return { error: `At most ${MAX_FILES} files at once` };
  // All entries are decoded before the first is kept, so a bad third file does not leave the first
  // two stored without a message.
  const decoded = [];
  for (const [index, entry] of value.entries()) {
    const text = typeof entry === 'string' ? entry : '';
    // Only the first bar separates name and data. For "photo|data:..." the split is 5 and the name
    // "photo"; without a bar it is -1, the whole text is taken as data and the name falls back to
    // "attachment-1" for the first file.
    const split = text.indexOf('|');
    const file = decodeDataUri(split >= 0 ? text.slice(split + 1) : text, ATTACHMENT_TYPES);
    if (typeof file === 'string') return { error: `File ${index + 1}: ${file}` };
    decoded.push({
      file,
      name: safeBaseName(split >= 0 ? text.slice(0, split) : '', `attachment-${index + 1}`),
    });
  }
  return decoded.map(({ file, name }) => keepFile(file, name));
}

/** The text of a message: required, at most MESSAGE_LIMIT characters. */
function messageText(value: unknown): string | { error: string } {
  // A value that is not text is treated as empty. Trimming comes first, so outer spaces neither
  // count towards the limit nor make a message on their own.
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return { error: 'Please type a message' };
  if (text.length > MESSAGE_LIMIT)
    return { error: `A message can be at most ${MESSAGE_LIMIT} characters` };
  return text;
}

/**
 * Shared by text and file replies. The thread is checked before any file is read, so nothing is
 * kept for a caller who has no side in it.
 */
async function reply(c: Context, member: Member, body: Body) {
  const found = threadFor(c, member, body);
  if (found instanceof Response) return found;
  const author = authorFor(member, found.side);
  let entries: { content: string; attachments: string[] }[];
  // The presence of files decides, not their number: an empty array is refused with "Please attach
  // a file" and does not fall back to the text. When files are sent, the body's message is not
  // used.
  if (body.files !== undefined) {
    const files = readFiles(body.files);
    if (!Array.isArray(files)) return fail(c, 400, files.error);
    // One message per file, so each shows in the thread as its own picture or document.
    entries = files.map((path) => ({ content: 'Attachment', attachments: [path] }));
  } else {
    const text = messageText(body.message);
    if (typeof text !== 'string') return fail(c, 400, text.error);
    entries = [{ content: text, attachments: [] }];
  }
  const added = addMessages(found.thread, found.side.index, author, entries);
  return ok(
    c,
    added.map((message) => messageRow(c, message)),
  );
}

/** An enquiry to a design professional: reaches the company inbox of a member's firm. */
async function enquireProfessional(c: Context, member: Member, body: Body) {
  const slug = textField(body.slug);
  if (!slug) return fail(c, 400, 'slug is required');
  const text = messageText(body.message);
  if (typeof text !== 'string') return fail(c, 400, text.error);
  const db = memberDb();
  // Companies of members are looked up before the catalogue, so a slug found in both reaches the
  // member's firm.
  const company = [...db.companies.values()].find((entry) => entry.slug === slug);
  let to: Party;
  if (company) {
    if (company.ownerId === member.id)
      return fail(c, 400, 'You cannot send a message to your own company');
    to = { kind: 'company', companyId: company.id };
  } else {
    const found = professionalBySlug(countryCodeOf(c), slug);
    if (!found) return fail(c, 404, 'Professional not found');
    // A professional from the catalogue has no company record here, so the party carries the name
    // and logo itself.
    to = { kind: 'professional', slug, name: found.item.company, logo: found.item.logo };
  }
  return sendEnquiry(c, member, to, text);
}

function sendEnquiry(c: Context, member: Member, to: Party, text: string) {
  const db = memberDb();
  const thread = threadBetween(db, { kind: 'member', memberId: member.id }, to);
  // The thread was asked for with this member as one of its parties, so a side is sure to be
  // found.
  const side = sideOfMember(db, thread, member)!;
  addMessages(thread, side.index, authorFor(member, side), [{ content: text, attachments: [] }]);
  return ok(c, { inbox_id: thread.id, message: 'Message sent' });
}

const sendMessage: MemberHandler = async (c, member) => {
  const body = await readBody(c);
  // An inbox_id makes it a reply even if a slug is sent too. A body with neither goes to reply as
  // well, which answers that inbox_id is required.
  if (
    body.inbox_id === undefined &&
    (numberField(body.to_user_type) === 2 || body.slug !== undefined)
  ) {
    return enquireProfessional(c, member, body);
  }
  return reply(c, member, body);
};

/**
 * The day numbers accepted for a meeting; 0, 6 and 7 are refused.
 */
const WEEKDAYS = [1, 2, 3, 4, 5];

/** An enquiry to a supplier (a brand), with a request of resources or a meeting. */
const enquireSupplier: MemberHandler = async (c, member) => {
  const body = await readBody(c);
  const slug = textField(body.slug);
  if (!slug) return fail(c, 400, 'slug is required');
  const text = messageText(body.message);
  if (typeof text !== 'string') return fail(c, 400, text.error);
  const inboxType = numberField(body.inbox_type);
  if (inboxType !== undefined && inboxType !== 2 && inboxType !== 4) {
    return fail(c, 400, 'inbox_type must be 2 (resources) or 4 (meeting)');
  }
  if (inboxType === 2 && !textField(body.request))
    return fail(c, 400, 'Please choose the resources you need');
  if (inboxType === 4) {
    // Anything but an array becomes an empty list and is refused below. One bad day refuses the
    // whole request: [2, 4] passes, [2, 6] does not.
    const days = Array.isArray(body.day_of_week)
      ? body.day_of_week.map((day) => numberField(day))
      : [];
    if (days.length === 0 || days.some((day) => day === undefined || !WEEKDAYS.includes(day))) {
      return fail(c, 400, 'Please choose the days for the meeting');
    }
  }
  // The brand is looked up after the field checks, so a body with both a bad field and an unknown
  // slug gets 400, not 404.
  const found = brandBySlug(countryCodeOf(c), slug);
  if (!found) return fail(c, 404, 'Brand not found');
  return sendEnquiry(
    c,
    member,
    { kind: 'brand', slug, name: found.item.name, logo: found.item.logo },
    text,
  );
};

/**
 * Makes the handler for one target folder. Only the caller's side moves, and the read state is
 * left as it was.
 */
function moveTo(folder: 2 | 3, done: string): MemberHandler {
  return async (c, member) => {
    const found = threadFor(c, member, await readBody(c));
    if (found instanceof Response) return found;
    found.thread.sides[found.side.index].folder = folder;
    return ok(c, done);
  };
}

export function registerMessageRoutes(app: Hono): void {
  app.post('/inbox_menu', asMember(menu));
  // This route is registered without asMember because it also takes the company token and finds
  // its caller itself.
  app.post('/inbox_list', list);
  app.post('/inbox_detail', asMember(detail));
  app.post('/inbox_send_message', asMember(sendMessage));
  app.post('/inbox_send_message_supplier', asMember(enquireSupplier));
  app.post('/inbox_set_archive', asMember(moveTo(2, 'Message moved to the archive')));
  app.post('/inbox_set_trash', asMember(moveTo(3, 'Message moved to the trash')));
}
