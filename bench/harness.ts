/**
 * What every browser figure of the benchmark runs in: the web build served against a fresh
 * stand-in server (`scripts/web.ts` on free ports) and one Chromium, both stopped afterwards.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium';
import { freePort } from '../scripts/free-port';

const ROOT = join(__dirname, '..');

export type App = { browser: Browser; appUrl: string; apiUrl: string };

/** Builds the web app against a fresh stand-in server and serves both; resolves once they are up. */
async function startWeb(): Promise<{ web: ChildProcess; apiUrl: string; appUrl: string }> {
  const apiPort = await freePort();
  const webPort = await freePort();
  const web = spawn(
    'npx',
    ['tsx', 'scripts/web.ts', '--api-port', String(apiPort), '--web-port', String(webPort)],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  await new Promise<void>((resolve, reject) => {
    web.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Open the app at')) resolve();
    });
    web.on('exit', (code) => reject(new Error(`The web build stopped (${code}).`)));
  });
  return { web, apiUrl: `http://127.0.0.1:${apiPort}`, appUrl: `http://127.0.0.1:${webPort}` };
}

function stopWeb(web: ChildProcess) {
  // The build script and its server run in their own process group.
  if (web.pid) process.kill(-web.pid, 'SIGTERM');
}

/** Runs `measure` against the served build in a Chromium of its own; stops both after. */
export async function withApp<T>(measure: (app: App) => Promise<T>): Promise<T> {
  const { web, apiUrl, appUrl } = await startWeb();
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      return await measure({ browser, appUrl, apiUrl });
    } finally {
      await browser.close();
    }
  } finally {
    stopWeb(web);
  }
}
