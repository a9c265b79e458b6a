import type { Context } from 'hono';

import { fileUrl } from '../lib/reply';

/**
 * Replies of the member endpoints. A failure carries the server's message in `status`; a sign-up
 * failure carries it in `data` as well, where the app reads sign-up messages.
 */
export type FailureStatus = 400 | 401 | 403 | 404 | 409 | 413 | 422;

export const fail = (c: Context, status: FailureStatus, message: string) =>
  c.json({ status: message }, status);

export const signUpFail = (c: Context, message: string, status: FailureStatus = 400) =>
  c.json({ status: message, data: message }, status);

export const ok = (c: Context, data: unknown) => c.json({ status: 'success', data });

/** The absolute address of a picture or file path; absolute addresses pass unchanged. */
export const urlOf = (c: Context, path: string): string =>
  /^https?:\/\//i.test(path) ? path : fileUrl(c, path);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (value: string) => EMAIL.test(value) && value.length <= 254;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text (a folder's or member's name) made safe to place inside the HTML of a notification. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
