/**
 * The web export's shared chunk waits for the first screen that needs it:
 *   tsx scripts/defer-shared-chunk.ts <export folder>
 *
 * Expo's web export writes the modules that two or more lazily loaded screens share into one
 * `__common` chunk, and its `index.html` loads that chunk with the entry, although the start's own
 * code never uses it. This step takes the chunk's script tag out of the page and names the chunk
 * in a `<meta>` instead; the browser's `import()` (src/Platform/asyncRequire.web.ts) then loads it
 * before the first screen chunk or shared module it brings in, once the start has drawn. Run it on every export that is served (the
 * web run, the benchmark, a hosted build). A page left as exported still works: it loads the chunk
 * up front, as before.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/Platform/sharedChunk';

const SHARED_SCRIPT = /<script src="([^"<>]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared chunk named in the head instead of loaded; as it was when it has none. */
export function deferSharedChunk(html: string): string {
  const match = SHARED_SCRIPT.exec(html);
  if (!match || !html.includes('</head>')) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" />`;
  return html.replace(SHARED_SCRIPT, '').replace('</head>', `${meta}</head>`);
}

/** Rewrites the export's `index.html` in place. */
export function deferSharedChunkIn(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir) {
    console.error('Usage: tsx scripts/defer-shared-chunk.ts <export folder>');
    process.exit(1);
  }
  deferSharedChunkIn(exportDir);
}
