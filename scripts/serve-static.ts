import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/**
 * Serves an exported web build. Paths that are not files get index.html, so links by address
 * (deep links on the web build) open the app.
 */
export function serveStatic(root: string, port: number) {
  const app = new Hono();
  app.get('*', async (c) => {
    const relative = normalize(decodeURIComponent(c.req.path)).replace(/^[/\\]+/, '');
    const file = join(root, relative);
    if (file.startsWith(root + sep) && extname(file)) {
      try {
        const content = await readFile(file);
        return c.body(content, 200, {
          'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        });
      } catch {
        return c.text('Not found', 404);
      }
    }
    const index = await readFile(join(root, 'index.html'));
    return c.body(index, 200, { 'Content-Type': TYPES['.html'] });
  });
  return serve({ fetch: app.fetch, port, hostname: '127.0.0.1' });
}
