import type * as z from 'zod/mini';

import {
  numericId,
  requiredNumber,
  key,
  optionalChoice,
  optionalList,
  optionalNumber,
  optionalNumberOrText,
  optionalText,
  record,
  text,
} from '../decode';

/** The counters of the member's own message folders (`data` of "/inbox_menu"). */
export const messageMenuSchema = record({
  inbox: optionalNumber,
  archive: optionalNumber,
  trash: optionalNumber,
});
export type MessageMenu = z.output<typeof messageMenuSchema>;

/** Message folder code: 1 inbox, 2 archive, 3 trash. */
export type MessageFolderType = 1 | 2 | 3;

/** One thread of a message folder ("/inbox_list"). */
export const messageThreadSchema = record({
  /** The thread's identity; sent back as `inboxId`. */
  inboxId: numericId,
  /** The other party. */
  name: text,
  logo: optionalText,
  /** The latest message (HTML). */
  content: text,
  /** Time of the latest message, Unix seconds. */
  updatedAt: optionalNumber,
  /** 1 once read. */
  isRead: optionalNumber,
});
export type MessageThread = z.output<typeof messageThreadSchema>;

/** One message of a thread as the server sends it ("/inbox_detail"); one without a time is left out. */
export const serverThreadMessageSchema = record({
  /** The message's own id, where the server gives one. */
  id: optionalNumberOrText,
  /** The author's member id, where the server gives one. */
  senderId: optionalNumberOrText,
  content: text,
  /** The author's name. */
  name: text,
  /** The author's picture. */
  logo: optionalText,
  /** Unix seconds. */
  createdAt: requiredNumber,
  attachment: optionalList(record({ fileName: text })),
});
export type ServerThreadMessage = z.output<typeof serverThreadMessageSchema>;

/** One message of a thread, shaped for the chat view. */
export type ThreadMessage = Omit<ServerThreadMessage, 'createdAt'> & {
  /** The row's key: the server's id, else its seconds and its place in the thread. */
  _id: number | string;
  /** Milliseconds. */
  createdAt: number;
  /** The first attachment's address. */
  image?: string;
  /** The content; null when the message shows an attachment. */
  text: string | null;
  /** The author, by which the chat view tells the member's own messages. */
  user: { _id: string; name: string; avatar?: string };
};

/** One in-app notification ("/list_notification"). */
export const notificationItemSchema = record({
  id: key,
  /** The notification's id for "/read_notification". */
  notificationHeaderId: optionalNumberOrText,
  title: text,
  image: optionalText,
  createdAt: optionalNumberOrText,
  /** Empty (null or missing) while unread; 1 once read. */
  readUser: optionalChoice,
  /** HTML. */
  content: optionalText,
  buttonText: optionalText,
  buttonUrl: optionalText,
});
export type NotificationItem = z.output<typeof notificationItemSchema>;
