/**
 * Builds the web app against the stand-in server and serves both.
 *   tsx scripts/web.ts [--api-port N] [--web-port N]
 * Free ports are chosen when none are given. The address to open is printed once both are up.
 */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { serve } from '@hono/node-server';

import { createApp } from '../server/app';
import { freePort } from './free-port';
import { serveStatic } from './serve-static';

function option(name: string): number | undefined {
  const index = process.argv.indexOf(name);
  return index > 0 ? Number(process.argv[index + 1]) : undefined;
}

async function main() {
  const apiPort = option('--api-port') ?? (await freePort());
  const webPort = option('--web-port') ?? (await freePort());
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  // One output folder per web port, so two runs at once never overwrite each other's build.
  const outDir = join(__dirname, '..', 'e2e', '.web-dist', String(webPort));
  const cleanUp = () => rmSync(outDir, { recursive: true, force: true });
  process.on('exit', cleanUp);
  process.on('SIGINT', () => process.exit(130));
  process.on('SIGTERM', () => process.exit(143));

  serve({ fetch: createApp().fetch, port: apiPort, hostname: '127.0.0.1' });
  console.log(`Stand-in server: ${apiUrl}`);

  console.log('Building the web app...');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_WEB_URL: process.env.EXPO_PUBLIC_WEB_URL ?? `${apiUrl}/web`,
    },
  });
  if (build.status !== 0) {
    console.error('The web build failed.');
    process.exit(build.status ?? 1);
  }

  serveStatic(outDir, webPort);
  console.log(`\nOpen the app at ${webUrl}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
