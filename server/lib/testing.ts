import { createApp } from '../app';
import { GUEST_TOKEN } from '../state';

/** Calls the stand-in server in-process, as the app would (JSON body, the two standing headers). */
export interface CallOptions {
  method?: 'GET' | 'POST';
  body?: unknown;
  country?: string;
  token?: string | null;
}

const app = createApp();

export async function call(path: string, options: CallOptions = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = options.token === undefined ? GUEST_TOKEN : options.token;
  if (token !== null) headers['KORVANE-AUTH'] = token;
  if (options.country) headers['COUNTRY-CODE'] = options.country;
  const method = options.method ?? (options.body === undefined ? 'GET' : 'POST');
  const response = await app.request(`http://stand-in.test${path}`, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(options.body ?? {}) : undefined,
  });
  // Replies are checked field by field; their shape is what the tests assert.
  const json = (await response.json()) as any;
  return { status: response.status, json };
}
