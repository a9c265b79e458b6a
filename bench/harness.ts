/**
 * What every browser figure of the benchmark runs in: the web build served against a fresh
 * stand-in server (`scripts/web.ts` on free ports) and one Chromium, both stopped afterwards.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium';
import { freePort } from '../scripts/free-port';
import { serveStatic } from '../scripts/serve-static';

const ROOT = join(__dirname, '..');

export type App = {
  browser: Browser;
  appUrl: string;
  apiUrl: string;
  /** The floor (`bench/floor`), built and served as the app is, or undefined when not asked for. */
  floorUrl?: string;
};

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

/**
 * Builds the floor (`bench/floor`: the app's libraries, none of its screens) with the same web
 * export, and serves it as the app's build is served (compressed, hashed files cached).
 */
async function startFloor(): Promise<{ url: string; stop: () => void }> {
  const outDir = mkdtempSync(join(tmpdir(), 'plenaro-floor-'));
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(__dirname, 'floor'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) throw new Error('The floor build failed.');
  const port = await freePort();
  const { server, ready } = serveStatic(outDir, port);
  await ready;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () => {
      server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Runs `measure` against the served build in a Chromium of its own, with the floor beside it when
 * `withFloor` is set; stops them all after.
 */
export async function withApp<T>(
  measure: (app: App) => Promise<T>,
  { withFloor = false }: { withFloor?: boolean } = {},
): Promise<T> {
  const { web, apiUrl, appUrl } = await startWeb();
  const floor = withFloor
    ? await startFloor().catch((error: unknown) => {
        stopWeb(web);
        throw error;
      })
    : undefined;
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      return await measure({ browser, appUrl, apiUrl, floorUrl: floor?.url });
    } finally {
      await browser.close();
    }
  } finally {
    floor?.stop();
    stopWeb(web);
  }
}
