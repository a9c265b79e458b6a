import { randomBytes } from 'node:crypto';

import { serverState } from '../state';

/**
 * Files that members send (profile pictures, folder photos, message attachments) arrive as data
 * URIs. They are decoded, checked and kept in memory, and served back under an address that holds
 * a random part, so only those who were given the address can fetch the file.
 */
export const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

export const ATTACHMENT_TYPES: Record<string, string> = {
  ...IMAGE_TYPES,
  'application/pdf': 'pdf',
};

/** Largest file accepted, decoded. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;

export interface DecodedFile {
  type: string;
  extension: string;
  body: Uint8Array<ArrayBuffer>;
}

const DATA_URI = /^data:([a-z0-9.+/-]+);base64,([a-z0-9+/=\s]*)$/i;

/** Magic numbers of the accepted types, so a file is what its data URI says it is. */
function contentMatches(extension: string, body: Uint8Array): boolean {
  const starts = (...bytes: number[]) => bytes.every((byte, i) => body[i] === byte);
  switch (extension) {
    case 'jpg':
      return starts(0xff, 0xd8, 0xff);
    case 'png':
      return starts(0x89, 0x50, 0x4e, 0x47);
    case 'gif':
      return starts(0x47, 0x49, 0x46);
    case 'webp':
      return starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...body.slice(8, 12)) === 'WEBP';
    case 'heic':
      return String.fromCharCode(...body.slice(4, 8)) === 'ftyp';
    case 'pdf':
      return starts(0x25, 0x50, 0x44, 0x46);
    default:
      return false;
  }
}

/**
 * Decodes a data URI of one of the allowed types. Gives a reason instead when it is not one, or is
 * empty, too large, or its content does not match its type.
 */
export function decodeDataUri(
  value: unknown,
  allowed: Record<string, string>,
): DecodedFile | string {
  if (typeof value !== 'string') return 'The file is missing';
  const match = DATA_URI.exec(value.trim());
  if (!match) return 'The file must be sent as a base64 data URI';
  const type = match[1].toLowerCase();
  const extension = allowed[type];
  if (!extension) return `Files of type ${type} are not accepted`;
  const body = new Uint8Array(Buffer.from(match[2].replace(/\s/g, ''), 'base64'));
  if (body.length === 0) return 'The file is empty';
  if (body.length > MAX_FILE_BYTES) return 'The file is larger than 10 MB';
  if (!contentMatches(extension, body))
    return `The file is not a valid ${extension.toUpperCase()} file`;
  return { type: type === 'image/jpg' ? 'image/jpeg' : type, extension, body };
}

/** A file name safe for an address: letters, digits, "-" and "_" only, at most 60 characters. */
export function safeBaseName(name: unknown, fallback: string): string {
  const base = (typeof name === 'string' ? name : '')
    .replace(/\.[^.]*$/, '')
    .replace(/[^a-z0-9_-]+/gi, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return base || fallback;
}

/** Keeps a decoded file and gives its path under the server ("/public/uploads/..."). */
export function keepFile(file: DecodedFile, baseName: string): string {
  const relative = `uploads/${randomBytes(16).toString('hex')}/${baseName}.${file.extension}`;
  serverState.uploads.set(relative, { body: file.body, type: file.type });
  return `/public/${relative}`;
}

export function forgetUploads(): void {
  serverState.uploads.clear();
}
