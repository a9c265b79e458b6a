/*
 * Answers requests under /public/ first from the uploads held in server state, then from the
 * public directory on disk, and with 404 when neither has the path.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

import type { Hono } from 'hono';

import { serverState } from '../state';

const PUBLIC_DIR = join(__dirname, '..', 'public');

/**
 * Looked up by lower-cased extension; others are sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
  '.mp4': 'video/mp4',
  '.zip': 'application/zip',
  '.dwg': 'image/vnd.dwg',
};

/** Serves the sample files (pictures, flags, PDFs) under /public/. */
export function registerPublicFiles(app: Hono): void {
  app.get('/public/*', async (c) => {
    const relative = normalize(decodeURIComponent(c.req.path.slice('/public/'.length)));
    // An upload wins over a disk file of the same path.
    const upload = serverState.uploads.get(relative);
    if (upload) {
      return c.body(upload.body, 200, {
        'Content-Type': upload.type,
        'X-Content-Type-Options': 'nosniff',
      });
    }
    const file = join(PUBLIC_DIR, relative);
    // The separator matters: a sibling directory such as "public2" also starts with the PUBLIC_DIR
    // text, but not with that text plus a separator.
    if (!file.startsWith(PUBLIC_DIR + sep)) return c.text('Not found', 404);
    try {
      const content = await readFile(file);
      return c.body(content, 200, {
        'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'public, max-age=3600',
      });
    } catch {
      // A missing file or a directory makes readFile reject and ends here.
      return c.text('Not found', 404);
    }
  });
}
