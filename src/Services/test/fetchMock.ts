// Test helpers: a stand-in for the global `fetch` that records every request the API object sends
// and answers from a route table, plus a few store helpers. Used by the services' Jest tests only.
import Config from '@/Config';

export type SentRequest = {
  url: string;
  method: string;
  /** The path under `API_URL`, starting with "/". */
  path: string;
  /** The raw query string without "?" ('' when none). */
  search: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text (undefined when none). */
  bodyText: string | undefined;
  body: unknown;
};

export type Reply = { status?: number; json?: unknown; text?: string };

type Responder = (request: SentRequest) => Reply | Promise<Reply>;

export type FetchMock = {
  requests: SentRequest[];
  /** Requests whose path is `path`. */
  sent: (path: string) => SentRequest[];
  /** Answers every later request to `path` with `responder` (the newest route wins). */
  on: (path: string, responder: Responder | Reply) => void;
  /** Holds the next request to `path` until `release` is called with its reply. */
  hold: (path: string) => { release: (reply: Reply) => void; sent: Promise<SentRequest> };
  restore: () => void;
};

const toResponse = (reply: Reply): Response => {
  const status = reply.status ?? 200;
  if (reply.text !== undefined) {
    return new Response(reply.text, { status, headers: { 'content-type': 'text/html' } });
  }
  return new Response(reply.json === undefined ? '' : JSON.stringify(reply.json), {
    status,
    headers: { 'content-type': 'application/json' },
  });
};

async function readRequest(input: RequestInfo | URL, init?: RequestInit): Promise<SentRequest> {
  const request = input instanceof Request ? input : new Request(String(input), init);
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = text;
  }
  const base = new URL(Config.API_URL);
  const basePath = base.pathname.replace(/\/$/, '');
  return {
    url: request.url,
    method: request.method,
    path: url.pathname.startsWith(basePath) ? url.pathname.slice(basePath.length) : url.pathname,
    search: url.search.replace(/^\?/, ''),
    query: Object.fromEntries(url.searchParams.entries()),
    headers,
    bodyText: text || undefined,
    body,
  };
}

/** What a picture address the server sends (a category's icon) answers: a small SVG document. */
const SVG_PICTURE: Reply = {
  text: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24"/></svg>',
};

/**
 * Replaces the global `fetch`; unknown paths answer `{ data: [] }`, and unknown `.svg` addresses a
 * small SVG (as icons fetched by the SVG component would), not JSON it cannot parse.
 */
export function mockFetch(): FetchMock {
  const original = global.fetch;
  const requests: SentRequest[] = [];
  const routes: { path: string; responder: Responder; once?: boolean }[] = [];

  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const signal = input instanceof Request ? input.signal : init?.signal;
    const request = await readRequest(input, init);
    requests.push(request);
    const route = [...routes].reverse().find((candidate) => candidate.path === request.path);
    if (route?.once) routes.splice(routes.indexOf(route), 1);
    const fallback = request.path.endsWith('.svg') ? SVG_PICTURE : { json: { data: [] } };
    // As a real `fetch`, a request called off (superseded, or past its time-out) fails at once.
    const aborted = () =>
      signal?.reason instanceof Error || signal?.reason instanceof DOMException
        ? signal.reason
        : new DOMException('The operation was aborted.', 'AbortError');
    const calledOff = new Promise<never>((_, reject) => {
      if (signal?.aborted) reject(aborted());
      signal?.addEventListener('abort', () => reject(aborted()), { once: true });
    });
    calledOff.catch(() => undefined);
    const reply = await Promise.race([route ? route.responder(request) : fallback, calledOff]);
    if (signal?.aborted) throw aborted();
    return toResponse(reply);
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  const on = (path: string, responder: Responder | Reply) => {
    routes.push({ path, responder: typeof responder === 'function' ? responder : () => responder });
  };

  return {
    requests,
    sent: (path) => requests.filter((request) => request.path === path),
    on,
    hold: (path) => {
      let release: (reply: Reply) => void = () => undefined;
      let markSent: (request: SentRequest) => void = () => undefined;
      const sent = new Promise<SentRequest>((resolve) => {
        markSent = resolve;
      });
      const reply = new Promise<Reply>((resolve) => {
        release = resolve;
      });
      routes.push({
        path,
        once: true,
        responder: (request) => {
          markSent(request);
          return reply;
        },
      });
      return { release: (value) => release(value), sent };
    },
    restore: () => {
      global.fetch = original;
    },
  };
}

/** Lets every pending promise and timer-free step run. */
export const settle = async (rounds = 10) => {
  for (let round = 0; round < rounds; round += 1)
    await new Promise((resolve) => setImmediate(resolve));
};
