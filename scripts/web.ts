/**
 * Builds the web app against the stand-in server and serves both.
 *   tsx scripts/web.ts [--api-port N] [--web-port N] [--bad-day [MANGLES]]
 * Without them the stand-in listens on 4000 and the app on 8080, each on the next free port when
 * that one is taken; a port given is used as it is. Both addresses are printed once both are up.
 * `--bad-day` makes the stand-in serve bad-day replies (the `BAD_DAY` setting: a comma-separated
 * list of mangles, or none for the default set; see server/README.md).
 */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { serve } from '@hono/node-server';

import { createApp } from '../server/app';
import { badDayFromEnv } from '../server/lib/badDay';
import { serverState } from '../server/state';
import { deferSharedChunkIn } from './defer-shared-chunk';
import { portFrom } from './free-port';
import { serveStatic } from './serve-static';

function option(name: string): number | undefined {
  const index = process.argv.indexOf(name);
  if (index < 0) return undefined;
  const port = Number(process.argv[index + 1]);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} takes a port number (1 to 65535).`);
    process.exit(2);
  }
  return port;
}

/** The mangles of `--bad-day`: the word after it, or "1" (the default set) when none follows. */
function badDayOption(): string | undefined {
  const index = process.argv.indexOf('--bad-day');
  if (index < 0) return undefined;
  const value = process.argv[index + 1];
  return value && !value.startsWith('--') ? value : '1';
}

export const DEFAULT_API_PORT = 4000;
export const DEFAULT_WEB_PORT = 8080;

async function main() {
  const apiPort = option('--api-port') ?? (await portFrom(DEFAULT_API_PORT));
  const webPort = option('--web-port') ?? (await portFrom(DEFAULT_WEB_PORT, [apiPort]));
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  // One output folder per web port, so two runs at once never overwrite each other's build.
  const outDir = join(__dirname, '..', 'e2e', '.web-dist', String(webPort));
  const cleanUp = () => rmSync(outDir, { recursive: true, force: true });
  process.on('exit', cleanUp);
  process.on('SIGINT', () => process.exit(130));
  process.on('SIGTERM', () => process.exit(143));

  const badDay = badDayOption();
  if (badDay) {
    // Kept in the setting too, so a reset of the stand-in keeps serving the bad day.
    process.env.BAD_DAY = badDay;
    serverState.badDay = badDayFromEnv();
  }
  serve({ fetch: createApp().fetch, port: apiPort, hostname: '127.0.0.1' });
  console.log(`Stand-in server: ${apiUrl}`);
  for (const rule of serverState.badDay)
    console.log(`Serving a bad day: ${rule.mangle.join(', ')}`);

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
  // The code that screens share loads with the first screen opened, not with the start.
  deferSharedChunkIn(outDir);

  await serveStatic(outDir, webPort).ready;
  console.log(`\nStand-in server: ${apiUrl}`);
  console.log(`Open the app at ${webUrl} (in a phone-width window, or the browser's device mode)`);
  console.log('Press Ctrl+C to stop both.\n');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
