import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { HTML_ERROR_PAGE, mangleReply, manglesFor } from './lib/badDay';
import { registerControlRoutes } from './routes/control';
import { registerRoutes } from './routes';
import { registerPublicFiles } from './routes/files';
import { isKnownToken, serverState, takeRule } from './state';

const ALLOWED_HEADERS = ['KORVANE-AUTH', 'COUNTRY-CODE', 'Content-Type', 'Accept', 'id', 'media'];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Replaces password values with a mark, so the test log never holds a member's password. */
function redactPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactPasswords);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      /password/i.test(key) ? '[redacted]' : redactPasswords(entry),
    ]),
  );
}

/** Reads a JSON body without consuming it for the route handlers. */
async function peekBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (!type.includes('application/json')) return undefined;
  try {
    return await request.clone().json();
  } catch {
    return undefined;
  }
}

/** The stand-in of the platform's REST server and web site. */
export function createApp(): Hono {
  const app = new Hono();

  app.use('*', cors({ origin: '*', allowHeaders: ALLOWED_HEADERS, maxAge: 600 }));

  registerControlRoutes(app);
  registerPublicFiles(app);

  // Log every API request, then apply any failure or delay rule set by a test.
  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (
      c.req.method === 'OPTIONS' ||
      path.startsWith('/__control') ||
      path.startsWith('/public/')
    ) {
      return next();
    }
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    serverState.log.push({
      method: c.req.method,
      path,
      query: c.req.query(),
      headers,
      body: redactPasswords(await peekBody(c.req.raw)),
      at: Date.now(),
    });
    const rule = takeRule(c.req.method, path);
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (rule?.status) {
      return c.json((rule.body ?? { status: 'Failed' }) as object, rule.status as 400);
    }
    if (!path.startsWith('/web/') && !isKnownToken(c.req.header('KORVANE-AUTH'))) {
      return c.json({ status: 'Unauthorized' }, 401);
    }
    return next();
  });

  // On a bad day, successful JSON replies of the API are spoilt on their way out.
  app.use('*', async (c, next) => {
    await next();
    const path = c.req.path;
    const mangle = manglesFor(serverState.badDay, path);
    if (
      mangle.size === 0 ||
      c.req.method === 'OPTIONS' ||
      /^\/(__control|public|web)(\/|$)/.test(path) ||
      c.res.status < 200 ||
      c.res.status > 299 ||
      !(c.res.headers.get('content-type') ?? '').includes('application/json')
    ) {
      return;
    }
    if (mangle.has('htmlPage')) {
      c.res = new Response(HTML_ERROR_PAGE, { headers: { 'content-type': 'text/html' } });
    } else if (mangle.has('emptyBody')) {
      c.res = new Response('', { headers: { 'content-type': 'application/json' } });
    } else {
      const body = await c.res.json();
      c.res = new Response(JSON.stringify(mangleReply(body, mangle)), {
        headers: { 'content-type': 'application/json' },
      });
    }
    c.res.headers.delete('content-length');
  });

  registerRoutes(app);

  app.notFound((c) => c.json({ status: `No such endpoint: ${c.req.method} ${c.req.path}` }, 404));
  return app;
}
