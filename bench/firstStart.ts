/**
 * A first ever start in Chromium: a new browser context (its own empty cache, cookies and local
 * storage, as a fresh profile has), the app opened at its root, the splash, then the first screen
 * of a new visitor (the intro, or the country choice). Two figures come from it:
 * - every request of that start, in the order it went on the wire (the app's own files and the
 *   stand-in server's API alike), up to the moment the first screen is settled: that screen is in
 *   the page and the network has been quiet for `QUIET_MS` (nothing under way, nothing new sent),
 *   or `SETTLE_CAP_MS` after the screen appeared if it never goes quiet;
 * - the JavaScript of that first page: every script among those requests, with its bytes as the
 *   browser received them uncompressed, and gzipped (level 9) from the same body.
 */
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession } from '@playwright/test';

import { recordNetwork, repeatedUrls, type Entry } from './network';
import { VIEWPORT } from './returningStart';

/** How long the network must stay quiet once the first screen is shown for the start to be over. */
export const QUIET_MS = 2000;
/** The longest wait for that quiet after the first screen appeared. */
const SETTLE_CAP_MS = 30_000;

const GZIP_LEVEL = 9;

const FIRST_SCREENS = { IntroScreen: 'intro-screen', SelectCountryScreen: 'select-country-screen' };

export type FirstStartRequest = {
  method: string;
  /** `app` for the web build's own server, `api` for the stand-in server, else the host. */
  server: string;
  /** Path and query. */
  path: string;
  /** What the browser loaded it as (Document, Script, Fetch, Preflight, Font, Image, Media...). */
  type: string;
  /** The reply's status; 0 when none came. */
  status: number;
};

export type ScriptSize = { path: string; rawBytes: number; gzipBytes: number };

export type FirstStart = {
  firstScreen: string;
  endsWhen: string;
  requests: FirstStartRequest[];
  /** Addresses asked for more than once (preflights not counted). */
  repeated: string[];
  javaScript: {
    gzipLevel: number;
    scripts: ScriptSize[];
    total: { scripts: number; rawBytes: number; gzipBytes: number };
  };
};

/** The script's body as the browser holds it (uncompressed), in bytes. */
async function bodyOf(cdp: CDPSession, entry: Entry): Promise<Buffer> {
  const { body, base64Encoded } = await cdp.send('Network.getResponseBody', {
    requestId: entry.id,
  });
  return Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
}

export async function measureFirstStart(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
): Promise<FirstStart> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const { entries, quietFor } = await recordNetwork(cdp);
    await page.goto(appUrl);
    const screens = Object.entries(FIRST_SCREENS);
    const selector = screens.map(([, id]) => `[data-testid="${id}"]`).join(', ');
    await page.locator(selector).first().waitFor({ timeout: 120_000 });
    const shownAt = Date.now();
    while (quietFor() < QUIET_MS && Date.now() - shownAt < SETTLE_CAP_MS) {
      await page.waitForTimeout(100);
    }
    let firstScreen = 'none';
    for (const [name, id] of screens) {
      if ((await page.getByTestId(id).count()) > 0) firstScreen = name;
    }
    const sent = [...entries.values()].sort((a, b) => a.wireAt - b.wireAt);

    const serverOf = (url: URL) => {
      if (url.origin === new URL(appUrl).origin) return 'app';
      if (url.origin === new URL(apiUrl).origin) return 'api';
      return url.host;
    };
    const requests = sent.map((entry) => {
      const url = new URL(entry.url);
      return {
        method: entry.method,
        server: serverOf(url),
        path: `${url.pathname}${url.search}`,
        type: entry.type,
        status: entry.status,
      };
    });

    const scripts: ScriptSize[] = [];
    for (const entry of sent.filter((item) => item.type === 'Script' && item.done)) {
      const body = await bodyOf(cdp, entry);
      scripts.push({
        path: new URL(entry.url).pathname,
        rawBytes: body.length,
        gzipBytes: gzipSync(body, { level: GZIP_LEVEL }).length,
      });
    }
    await cdp.detach();
    return {
      firstScreen,
      endsWhen: `the first screen shown and the network quiet for ${QUIET_MS} ms (at most ${SETTLE_CAP_MS / 1000} s after the screen appeared)`,
      requests,
      repeated: repeatedUrls(sent.filter((entry) => entry.type !== 'Preflight')),
      javaScript: {
        gzipLevel: GZIP_LEVEL,
        scripts,
        total: {
          scripts: scripts.length,
          rawBytes: scripts.reduce((sum, script) => sum + script.rawBytes, 0),
          gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
        },
      },
    };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The lines printed for the first start: the scripts and their sizes, then the requests. */
export function describeFirstStart({
  firstScreen,
  endsWhen,
  requests,
  repeated,
  javaScript,
}: FirstStart) {
  const { scripts, total } = javaScript;
  return [
    `Web build JavaScript loaded by the first page: ${total.scripts} script(s), ${kb(total.rawBytes)} raw, ${kb(total.gzipBytes)} gzip`,
    ...scripts.map(
      (script) => `  ${script.path}: ${kb(script.rawBytes)} raw, ${kb(script.gzipBytes)} gzip`,
    ),
    `Cold first start (new browser context, empty storage) up to the ${firstScreen}: ${requests.length} requests (${repeated.length} addresses asked twice), until ${endsWhen}`,
    ...requests.map(
      (request, index) =>
        `  ${String(index + 1).padStart(2)}. ${request.method.padEnd(7)} ${request.server} ${request.path} (${request.type}, ${request.status || 'no reply'})`,
    ),
  ];
}
