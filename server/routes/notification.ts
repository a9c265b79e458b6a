/*
 * Lists a member's notifications and marks one or all of them read. The handlers start from the
 * caller's own records in the shared member store and change those records in place, so a read
 * mark shows in the next list without a separate save. Replies that return notifications go
 * through one row builder.
 */
import type { Context, Hono } from 'hono';

import { originOf } from '../http';
import { dateTimeText } from '../lib/dates';
import { numberField, readBody } from '../lib/request';
import { asMember, type MemberHandler } from '../member/auth';
import { fail, ok, urlOf } from '../member/http';
import { memberDb } from '../member/store';
import type { NotificationRecord } from '../member/types';

/** The member's notifications, newest first; reading one (by its header id) or all of them. */
function row(c: Context, notice: NotificationRecord) {
  return {
    id: notice.id,
    notification_header_id: notice.headerId,
    title: notice.title,
    image: notice.image ? urlOf(c, notice.image) : '',
    content: notice.content,
    button_text: notice.buttonText,
    // Pages of the web site are kept as paths under this server's address.
    button_url: notice.buttonUrl.startsWith('/')
      ? `${originOf(c)}${notice.buttonUrl}`
      : notice.buttonUrl,
    created_at: dateTimeText(notice.createdAt),
    read_user: notice.read ? 1 : null,
  };
}

/**
 * The filter makes a new array of the same records: sorting it leaves the store's order alone,
 * while setting read on an entry changes the stored notification.
 */
const own = (memberId: number) =>
  memberDb().notifications.filter((notice) => notice.memberId === memberId);

const list: MemberHandler = (c, member) => {
  const rows = own(member.id).sort((a, b) => b.createdAt - a.createdAt);
  return c.json({ data: rows.map((notice) => row(c, notice)) });
};

const readOne: MemberHandler = async (c, member) => {
  const headerId = numberField((await readBody(c)).id);
  if (headerId === undefined) return fail(c, 400, 'id is required');
  // Several members can have a record under one header id, so the caller's own are searched first.
  // The whole store is consulted only to tell 422 from 404.
  const notice = own(member.id).find((entry) => entry.headerId === headerId);
  if (!notice) {
    const elsewhere = memberDb().notifications.some((entry) => entry.headerId === headerId);
    return elsewhere
      ? fail(c, 422, 'This notification is not yours')
      : fail(c, 404, 'Notification not found');
  }
  notice.read = true;
  return ok(c, row(c, notice));
};

const readAll: MemberHandler = (c, member) => {
  // Only unread ones are collected, so the reply counts what this call changed; a second call
  // straight after gives 0.
  const unread = own(member.id).filter((notice) => !notice.read);
  unread.forEach((notice) => {
    notice.read = true;
  });
  return ok(c, { read: unread.length });
};

export function registerNotificationRoutes(app: Hono): void {
  app.get('/list_notification', asMember(list));
  app.post('/read_notification', asMember(readOne));
  app.get('/mark_all_as_read', asMember(readAll));
}
