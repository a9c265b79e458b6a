/** The counters of the member's own message folders (`data` of "/inbox_menu"). */
export type MessageMenu = { inbox: number; archive: number; trash: number };

/** Message folder code: 1 inbox, 2 archive, 3 trash. */
export type MessageFolderType = 1 | 2 | 3;

/** One thread of a message folder ("/inbox_list"). */
export type MessageThread = {
  /** The thread's identity; sent back as `inboxId`. */
  inboxId: number;
  /** The other party. */
  name: string;
  logo?: string;
  /** The latest message (HTML). */
  content: string;
  /** Time of the latest message, Unix seconds. */
  updatedAt: number;
  /** 1 once read. */
  isRead: number;
};

/** One message of a thread as the server sends it ("/inbox_detail"). */
export type ServerThreadMessage = {
  /** The message's own id, where the server gives one. */
  id?: number | string;
  /** The author's member id, where the server gives one. */
  senderId?: number | string;
  content: string;
  /** The author's name. */
  name: string;
  /** The author's picture. */
  logo?: string;
  /** Unix seconds. */
  createdAt: number;
  attachment?: { fileName: string }[];
};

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
export type NotificationItem = {
  id: number;
  /** The notification's id for "/read_notification". */
  notificationHeaderId: number;
  title: string;
  image?: string;
  createdAt?: unknown;
  /** Empty (null or missing) while unread; 1 once read. */
  readUser?: number | null;
  /** HTML. */
  content?: string;
  buttonText?: string | null;
  buttonUrl?: string;
};
