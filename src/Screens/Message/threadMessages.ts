import escape from 'lodash/escape';

import type { PickedDocument } from '@/Platform/documentPickerTypes';
import type { ThreadMessage } from '@/Services/types/message';
import type { OutgoingMessage } from '@/Store/Slices/unsentMessages';

/** A message as the chat shows it: the server's, or one the member sent (with its state). */
export type ChatMessage = OutgoingMessage;

/** One file for a reply: its name (before its first dot) and its content as a data URI. */
export type ThreadAttachment = { filename: string; base64: string; mimeType: string };

export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

/**
 * A file name as it goes into a reply ("name|data URI"): the part before the first dot, without
 * "|" (which would split the entry) or control characters; "attachment" when nothing is left.
 */
export function attachmentName(name: string | null | undefined): string {
  const base = String(name ?? '').split('.')[0] ?? '';

  const clean = base.replace(/[|\u0000-\u001f\u007f]/g, '').trim();
  return clean || 'attachment';
}

/** The last segment of a path or address, without its query. */
export const lastSegment = (path: string): string => {
  const bare = path.split(/[?#]/)[0] ?? '';
  const segment = bare.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** Whether an attachment's address is a PDF file (a data URI, or a path ending ".pdf"). */
export function isPdfAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  if (address.startsWith('data:')) return address.startsWith('data:application/pdf');
  return /\.pdf$/i.test(address.split(/[?#]/)[0] ?? '');
}

const PDF_MAGIC = '%PDF-';

/**
 * Checks a picked document before its content is read: a PDF by its type, at most 10 MB, and
 * starting with "%PDF-". Throws with the reason otherwise.
 */
export async function checkPdf(document: PickedDocument): Promise<void> {
  const typeOk =
    document.mimeType === 'application/pdf' ||
    (!document.mimeType && /\.pdf$/i.test(document.name));
  if (!typeOk) throw new Error('Please choose a PDF file');
  if (document.size !== null && document.size > MAX_ATTACHMENT_BYTES) {
    throw new Error('The file is larger than 10 MB');
  }
  const head = await document.readHead(PDF_MAGIC.length);
  if (String.fromCharCode(...head) !== PDF_MAGIC) throw new Error('This file is not a PDF');
}

/** The identity the chat tells the member's own messages by. */
export type ChatIdentity = { id?: number | string | null; name?: string | null };

/** A message is the member's own by the sender id where the server gives one, else by the name. */
export function isOwnMessage(message: ThreadMessage, me: ChatIdentity): boolean {
  if (message.senderId !== undefined && message.senderId !== null && me.id !== undefined) {
    return String(message.senderId) === String(me.id);
  }
  return Boolean(me.name) && message.user?.name === me.name;
}

/** The server's messages keyed for the list. */
export const fromServer = (messages: readonly ThreadMessage[]): ChatMessage[] =>
  messages.map((message) => ({
    ...message,
    key: `server-${String(message._id)}`,
    ...(message.image && isPdfAddress(message.image)
      ? { fileLabel: lastSegment(message.image) }
      : {}),
  }));

let localCount = 0;
const localKey = () => {
  localCount += 1;
  return `local-${Date.now()}-${localCount}`;
};

/** The member's text as a new message: shown as typed (escaped for the HTML view). */
export function textMessage(text: string, me: ChatIdentity): ChatMessage {
  const key = localKey();
  const now = Date.now();
  return {
    _id: key,
    key,
    createdAt: now,
    content: escape(text),
    text: escape(text),
    name: me.name ?? '',
    user: { _id: me.name ?? '', name: me.name ?? '' },
    sending: true,
    outgoing: { message: text },
  };
}

/** One attachment as a new message (its picture, or its file bubble for a PDF). */
export function attachmentMessage(attachment: ThreadAttachment, me: ChatIdentity): ChatMessage {
  const key = localKey();
  const isPdf = attachment.mimeType === 'application/pdf';
  return {
    _id: key,
    key,
    createdAt: Date.now(),
    content: 'Attachment',
    text: null,
    image: attachment.base64,
    name: me.name ?? '',
    user: { _id: me.name ?? '', name: me.name ?? '' },
    ...(isPdf ? { fileLabel: `${attachment.filename}.pdf` } : {}),
    sending: true,
    outgoing: {
      message: 'Attachment',
      files: [`${attachment.filename}|${attachment.base64}`],
    },
  };
}

/** A message text for the HTML view: its own line breaks kept as breaks. */
export const withLineBreaks = (html: string | null | undefined): string =>
  String(html ?? '').replace(/\r?\n/g, '<br>');
