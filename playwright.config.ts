import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium';

// One pair of free ports per run, chosen by the runner and inherited by its workers.
function pickPort(): string {
  return execFileSync('npx', ['tsx', 'scripts/free-port.ts'], { encoding: 'utf8' }).trim();
}
process.env.E2E_API_PORT ??= pickPort();
process.env.E2E_WEB_PORT ??= pickPort();

const apiPort = process.env.E2E_API_PORT;
const webPort = process.env.E2E_WEB_PORT;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx scripts/web.ts --api-port ${apiPort} --web-port ${webPort}`,
    url: `http://127.0.0.1:${webPort}`,
    timeout: 300_000,
    reuseExistingServer: false,
    // A terminated build server removes its build folder on the way out (scripts/web.ts).
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
