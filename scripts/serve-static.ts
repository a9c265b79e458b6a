import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/** Types worth compressing: text and uncompressed font files (pictures and videos are packed). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
]);

/**
 * Files whose name carries a hash of their content (the bundle, the fonts, pictures and videos of
 * the build): a new content gets a new name, so they may be kept for a year without asking again.
 * The rest (index.html, favicon, metadata) is checked with the server at every use.
 */
const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The encoding the client takes, brotli before gzip; none when it names neither. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const offered = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => !/^\s*q=0(\.0*)?\s*$/.test(quality ?? ''))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip') || offered.includes('*')) return 'gzip';
  return undefined;
}

type Prepared = { body: Buffer; etag: string; encoded: Partial<Record<Encoding, Buffer>> };

/**
 * Serves an exported web build as a static host would: compressed (brotli or gzip, as the browser
 * asks) for text and font files, hashed files cached for a year, the others revalidated by ETag,
 * byte ranges for videos. Paths that are not files get index.html, so links by address (deep links
 * on the web build) open the app. `ready` settles once every file has been compressed ahead.
 */
export function serveStatic(root: string, port: number) {
  // The build does not change while it is served: each file is read and compressed once.
  const cache = new Map<string, Promise<Prepared>>();
  const prepare = (file: string): Promise<Prepared> => {
    let prepared = cache.get(file);
    if (!prepared) {
      prepared = readFile(file).then((body) => ({
        body,
        // Weak: the same tag stands for the file in every encoding.
        etag: `W/"${createHash('sha1').update(body).digest('base64url')}"`,
        encoded: {},
      }));
      prepared.catch(() => cache.delete(file));
      cache.set(file, prepared);
    }
    return prepared;
  };
  const encode = async (prepared: Prepared, encoding: Encoding): Promise<Buffer> => {
    prepared.encoded[encoding] ??=
      encoding === 'br'
        ? await brotli(prepared.body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : await gzipped(prepared.body, { level: 9 });
    return prepared.encoded[encoding];
  };

  const compressAhead = async (folder: string): Promise<void> => {
    const entries = await readdir(folder, { withFileTypes: true });
    for (const entry of entries) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) await compressAhead(path);
      else if (COMPRESSIBLE.has(extname(path).toLowerCase())) {
        const prepared = await prepare(path);
        await encode(prepared, 'br');
        await encode(prepared, 'gzip');
      }
    }
  };

  const app = new Hono();
  app.get('*', async (c) => {
    const relative = normalize(decodeURIComponent(c.req.path)).replace(/^[/\\]+/, '');
    let file = join(root, relative);
    const isFile = file.startsWith(root + sep) && extname(file) !== '';
    if (!isFile) file = join(root, 'index.html');
    let prepared: Prepared;
    try {
      prepared = await prepare(file);
    } catch {
      return c.text('Not found', 404);
    }
    const type = extname(file).toLowerCase();
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': isFile && HASHED.test(file) ? IMMUTABLE : REVALIDATE,
      ETag: prepared.etag,
    };
    if (c.req.header('If-None-Match') === prepared.etag) return c.body(null, 304, headers);

    const { body } = prepared;
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '');
    if (type === '.mp4') {
      headers['Accept-Ranges'] = 'bytes';
      if (range && (range[1] || range[2])) {
        const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
        const end =
          range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
        if (start > end || start >= body.length) {
          return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${body.length}` });
        }
        headers['Content-Range'] = `bytes ${start}-${end}/${body.length}`;
        return c.body(new Uint8Array(body.subarray(start, end + 1)), 206, headers);
      }
    }
    if (!COMPRESSIBLE.has(type)) return c.body(new Uint8Array(body), 200, headers);
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
    if (!encoding) return c.body(new Uint8Array(body), 200, headers);
    headers['Content-Encoding'] = encoding;
    return c.body(new Uint8Array(await encode(prepared, encoding)), 200, headers);
  });
  const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' });
  return { server, ready: compressAhead(root) };
}
