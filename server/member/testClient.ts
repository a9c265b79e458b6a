/**
 * A small client for the server tests: sends JSON requests to the app with a token and the
 * country header, and signs the test accounts in.
 */
import type { Hono } from 'hono';

import { GUEST_TOKEN } from '../state';
import { OWNER_EMAIL, PRO_EMAIL } from '../data/member/people';
import { DEFAULT_OWNER_PASSWORD, DEFAULT_PRO_PASSWORD } from './seed';

export interface Reply {
  status: number;
  // The replies are JSON of many shapes; the tests read the fields they check.
  json: any;
}

export function testClient(app: Hono) {
  const send = async (
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    token: string = GUEST_TOKEN,
    headers: Record<string, string> = {},
  ): Promise<Reply> => {
    const response = await app.request(path, {
      method,
      headers: {
        'KORVANE-AUTH': token,
        'COUNTRY-CODE': 'id',
        'Content-Type': 'application/json',
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let json: unknown = text;
    try {
      json = JSON.parse(text);
    } catch {
      // Not JSON (a file): the text stays.
    }
    return { status: response.status, json };
  };
  const post = (path: string, body: unknown, token?: string, headers?: Record<string, string>) =>
    send('POST', path, body, token, headers);
  const get = (path: string, token?: string) => send('GET', path, undefined, token);

  const signIn = async (email: string, password: string): Promise<string> => {
    const reply = await post('/login', { email, password });
    if (reply.status !== 200) throw new Error(`Sign-in of ${email} failed: ${reply.status}`);
    return reply.json.auth as string;
  };
  return {
    post,
    get,
    signIn,
    signInOwner: () =>
      signIn(OWNER_EMAIL, process.env.STANDIN_OWNER_PASSWORD || DEFAULT_OWNER_PASSWORD),
    signInPro: () => signIn(PRO_EMAIL, process.env.STANDIN_PRO_PASSWORD || DEFAULT_PRO_PASSWORD),
  };
}

/** A tiny real PNG (1 x 1 pixel), as a data URI. */
export const PNG_DATA_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A tiny PDF file, as a data URI. */
export const PDF_DATA_URI = `data:application/pdf;base64,${Buffer.from(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
).toString('base64')}`;
