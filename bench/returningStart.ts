/**
 * A returning visitor's start in Chromium (the intro seen, a country stored): what goes over the
 * network before the first product tile is drawn, and how long the tile comes after the splash
 * wait. Network figures come from the browser's own log (Chrome DevTools Protocol): requests sent
 * before the tile, bytes transferred (as sent, compressed or not) and the same bodies uncompressed.
 */
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from '@playwright/test';

import { recordNetwork, repeatedUrls, type Entry } from './network';

export const TILE = '[data-testid="ProductCard"]';
export const VIEWPORT = { width: 390, height: 844 };

/** The stored session of a returning visitor: the splash then opens the tabs. */
export async function openAsReturningVisitor(page: Page, apiUrl: string) {
  const session = {
    country: { code: 'id', image: `${apiUrl}/public/flags/id.svg` },
    authToken: 'kvguest',
    authCompanyToken: null,
    user: null,
    isLogin: false,
    badgeNotification: false,
    badgeMessage: false,
    messageMenu: null,
    firstTimeInstall: false,
  };
  const record = JSON.stringify({ session, _persist: { version: -1, rehydrated: true } });
  await page.addInitScript(`localStorage.setItem('persist:root', ${JSON.stringify(record)});`);
}

// Written as text: functions handed to the page must not carry this runner's compiled helpers.
// The splash screen's wait is the page's first 2000 ms timer; the moment it fires is noted.
const WATCH_SCRIPT = `
  (() => {
    const timer = window.setTimeout;
    window.setTimeout = function (callback, delay, ...rest) {
      if (delay === 2000 && typeof callback === 'function' && window.splashWaitEndAt === undefined) {
        const wrapped = (...args) => {
          if (window.splashWaitEndAt === undefined) window.splashWaitEndAt = performance.now();
          return callback(...args);
        };
        return timer.call(window, wrapped, delay, ...rest);
      }
      return timer.call(window, callback, delay, ...rest);
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(TILE)})) {
        window.firstTileAt = performance.now();
        window.firstTileWall = performance.timeOrigin + window.firstTileAt;
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  })();
`;

export type StartFigures = {
  /** Requests the page sent before the first tile (those answered from the browser's cache too). */
  requests: number;
  /** Of those, answered from the browser's cache without the network. */
  fromCache: number;
  /** Bytes over the network for them, headers included, as sent (compressed where the server does). */
  bytesTransferred: number;
  /** Their bodies uncompressed. */
  bytesUncompressed: number;
  /** Product list requests sent before the first tile (CORS preflights not counted). */
  productRequests: number;
  /** Addresses asked for more than once before the first tile (preflights not counted). */
  repeated: string[];
  /** The scripts loaded before the first tile (cached ones too), gzipped (level 9), in bytes. */
  javaScriptGzipBytes: number;
  /** The font files loaded before the first tile (cached ones too), as files, in bytes. */
  fontBytes: number;
  /** Milliseconds from navigation start to the first tile. */
  firstTileMs: number;
  /** Milliseconds from the end of the splash wait to the first tile. */
  afterSplashMs: number;
};

/** The bodies of the scripts and the fonts among `entries`: scripts gzipped, fonts as they are. */
async function scriptAndFontBytes(cdp: CDPSession, entries: Entry[]) {
  let javaScriptGzipBytes = 0;
  let fontBytes = 0;
  for (const entry of entries.filter((item) => item.done && item.status < 400)) {
    if (entry.type !== 'Script' && entry.type !== 'Font') continue;
    const { body, base64Encoded } = await cdp.send('Network.getResponseBody', {
      requestId: entry.id,
    });
    const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
    if (entry.type === 'Script') javaScriptGzipBytes += gzipSync(bytes, { level: 9 }).length;
    else fontBytes += bytes.length;
  }
  return { javaScriptGzipBytes, fontBytes };
}

/**
 * One start, in a fresh browser context (cold cache), then `warmVisits` more in the same context
 * (what the browser kept from the first visit); `warm` is the one of the median time.
 */
export async function measureReturningStart(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
  cpuSlowdown: number,
  warmVisits = 1,
): Promise<{ cold: StartFigures; warm: StartFigures; warmAfterSplashMs: number[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const visit = async (): Promise<StartFigures> => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const { entries } = await recordNetwork(cdp);
    await openAsReturningVisitor(page, apiUrl);
    await page.addInitScript(WATCH_SCRIPT);
    await page.goto(appUrl);
    await page.waitForFunction('window.firstTileAt', undefined, { timeout: 120_000 });
    const { firstTileAt, firstTileWall, splashWaitEndAt } = (await page.evaluate(
      '({ firstTileAt: window.firstTileAt, firstTileWall: window.firstTileWall, splashWaitEndAt: window.splashWaitEndAt })',
    )) as { firstTileAt: number; firstTileWall: number; splashWaitEndAt?: number };
    // Let the requests under way finish, so their sizes are known.
    await page.waitForTimeout(1000);
    const before = [...entries.values()].filter((entry) => entry.sentAt <= firstTileWall);
    const { javaScriptGzipBytes, fontBytes } = await scriptAndFontBytes(cdp, before);
    await cdp.detach();
    await page.close();
    return {
      requests: before.length,
      fromCache: before.filter((entry) => entry.fromCache).length,
      bytesTransferred: before.reduce((sum, entry) => sum + entry.encoded, 0),
      bytesUncompressed: before.reduce((sum, entry) => sum + entry.decoded, 0),
      productRequests: before.filter(
        (entry) => entry.method === 'POST' && entry.url.includes('/product_list_v2'),
      ).length,
      repeated: repeatedUrls(before.filter((entry) => entry.method !== 'OPTIONS')),
      javaScriptGzipBytes,
      fontBytes,
      firstTileMs: Math.round(firstTileAt),
      afterSplashMs: Math.round(firstTileAt - (splashWaitEndAt ?? 0)),
    };
  };
  const cold = await visit();
  const warms: StartFigures[] = [];
  for (let index = 0; index < warmVisits; index += 1) warms.push(await visit());
  await context.close();
  // The visit of the median time stands for them all (one visit's time varies with the load).
  const byTime = [...warms].sort((a, b) => a.afterSplashMs - b.afterSplashMs);
  const warm = byTime[Math.floor(byTime.length / 2)];
  return { cold, warm, warmAfterSplashMs: warms.map((figures) => figures.afterSplashMs) };
}

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export function describeStart(label: string, figures: StartFigures): string {
  const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
  return (
    `${label}: ${figures.requests} requests before the first tile (${figures.fromCache} from the cache, ` +
    `${figures.productRequests} for products, ${figures.repeated.length} addresses asked twice), ${mb(figures.bytesTransferred)} transferred ` +
    `(${mb(figures.bytesUncompressed)} uncompressed; JavaScript ${kb(figures.javaScriptGzipBytes)} gzip, ` +
    `fonts ${kb(figures.fontBytes)}); first tile ${figures.afterSplashMs} ms after the ` +
    `splash wait (${figures.firstTileMs} ms after navigation start)`
  );
}
