import type { Context } from 'hono';

/** The address the client used to reach this server, for links to files it serves. */
export function originOf(c: Context): string {
  return process.env.STANDIN_PUBLIC_URL ?? new URL(c.req.url).origin;
}
