/**
 * Benchmark of the Browse product list and the inspiration photo grid:
 *   tsx bench/run.ts
 * 1. tiles already shown that draw again when page 2 is appended (Jest, `bench/jest.config.js`),
 *    for the product grid and for the masonry photo grid;
 * 2. the web build's time from navigation start to the first product tile in Chromium, its CPU
 *    slowed 4 times;
 * 3. the tile elements in the page after 10 pages of products, and of photos, have loaded (the
 *    lists must stay virtualised: bounded by the screen, not by the rows loaded);
 * 4. a returning visitor's start, at full speed and with the CPU slowed 4 times, each with an empty
 *    browser cache and then again with what the browser kept: requests and bytes (transferred and
 *    uncompressed; the scripts gzipped and the font files) before the first tile, and the first
 *    tile's time after the splash wait; then the same at 4x for the floor (`bench/floor`: the
 *    app's navigation, store and FlashList with 20 tiles in memory, no screens of the app), built
 *    and served beside the app, so the two tiles' times come from one run on one machine; at 4x
 *    the start with the cache kept is made 5 times for each, and the median counts;
 * 5. a cold first start (a new browser context: empty cache and storage, never started before) up
 *    to the intro: every request it makes, method and path in wire order (the app's files and the
 *    API), until the intro is shown and the network has been quiet for 2 s (`bench/firstStart.ts`);
 * 6. the web build's JavaScript, as Chromium loads it on that start: every script of the first
 *    page, raw and gzipped (level 9), and their totals.
 * Time figures vary with the machine's load; sizes and requests do not.
 * `tsx bench/run.ts --start` measures only the start figures (4) and replaces only them in the file.
 * Prints a line per figure and writes them all to `bench/results.json`.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import { describeFirstStart, measureFirstStart } from './firstStart';
import { withApp } from './harness';
import {
  describeStart,
  kb,
  measureReturningStart,
  openAsReturningVisitor,
  TILE,
  VIEWPORT,
  type StartFigures,
} from './returningStart';

const ROOT = join(__dirname, '..');
const RENDERS_FILE = join(__dirname, '.renders.json');
const MASONRY_RENDERS_FILE = join(__dirname, '.masonry-renders.json');
const RESULTS_FILE = join(__dirname, 'results.json');
const CPU_SLOWDOWN = 4;
const PAGES = 10;
const PAGE_SIZE = 20;

type Renders = { shownTiles: number; redrawnTiles: number; redraws: number };

/** Tiles drawn again on appending page 2: the product grid's, then the photo grid's. */
function measureRenders(): { products: Renders; photos: Renders } {
  const files = [RENDERS_FILE, MASONRY_RENDERS_FILE];
  files.forEach((file) => rmSync(file, { force: true }));
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--ci'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error('The render benchmark failed.');
  const [products, photos] = files.map((file) => JSON.parse(readFileSync(file, 'utf8')) as Renders);
  files.forEach((file) => rmSync(file, { force: true }));
  return { products, photos };
}

/** Milliseconds from navigation start until the first product tile is in the page. */
async function measureFirstTile(browser: Browser, appUrl: string, apiUrl: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await openAsReturningVisitor(page, apiUrl);
  // Written as text: functions handed to the page must not carry this runner's compiled helpers.
  await page.addInitScript(`
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(TILE)})) {
        window.firstTileAt = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  `);
  await page.goto(appUrl);
  const handle = await page.waitForFunction('window.firstTileAt', undefined, {
    timeout: 120_000,
  });
  const at = (await handle.jsonValue()) as number;
  await context.close();
  return Math.round(at);
}

type Row = Record<string, unknown>;

/** The stand-in's products of Indonesia, as many as it has. */
async function catalogue(apiUrl: string): Promise<Row[]> {
  const all: Row[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await fetch(`${apiUrl}/product_list_v2?limit=${PAGE_SIZE}&page=${page}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'KORVANE-AUTH': 'kvguest',
        'COUNTRY-CODE': 'id',
      },
      body: JSON.stringify({ flag: 'product', limit: PAGE_SIZE, page }),
    });
    const rows = ((await reply.json()) as { data: Row[] }).data;
    all.push(...rows);
    if (rows.length < PAGE_SIZE) return all;
  }
}

/**
 * Tile elements in the page once 10 full pages have loaded. The stand-in holds fewer products than
 * that, so its rows are repeated under new ids; an 11th page comes back empty and ends the list.
 */
async function measureTilesAfterPages(browser: Browser, appUrl: string, apiUrl: string) {
  const source = await catalogue(apiUrl);
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await openAsReturningVisitor(page, apiUrl);
  let lastPage = 0;
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
  };
  await page.route('**/product_list_v2**', async (route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const body = JSON.parse(route.request().postData() ?? '{}') as { page?: number };
    const number = Number(body.page ?? 1);
    const rows =
      number > PAGES
        ? []
        : Array.from({ length: PAGE_SIZE }, (_, index) => {
            const position = (number - 1) * PAGE_SIZE + index;
            return { ...source[position % source.length], product_id: 900_000 + position };
          });
    lastPage = Math.max(lastPage, number);
    await route.fulfill({ json: { data: rows }, headers: cors });
  });
  await page.goto(appUrl);
  await page.locator(TILE).first().waitFor({ timeout: 120_000 });

  const grid = (await page.getByTestId('ProductList.grid').boundingBox())!;
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  for (let step = 0; step < 400 && lastPage <= PAGES; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(1500);

  const elements = await page.locator(TILE).count();
  // Tiles of one screen: as many rows as the viewport's height holds, two tiles a row. The row
  // pitch is the smallest step between the tiles' tops (the page keeps them in no visual order).
  const tops = (await page
    .locator(TILE)
    // An inline function: the compiler names no function in it, so it runs in the page as written.
    .evaluateAll((nodes) =>
      nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
    )) as number[];
  const rows = [...new Set(tops)].sort((a, b) => a - b);
  const steps = rows
    .slice(1)
    .map((top, index) => top - rows[index])
    .filter((step) => step > 0);
  const rowPitch = steps.length > 0 ? Math.min(...steps) : VIEWPORT.height;
  const perScreen = Math.ceil(VIEWPORT.height / rowPitch) * 2;
  await context.close();
  return { elements, rowsLoaded: Math.min(lastPage, PAGES) * PAGE_SIZE, perScreen };
}

const PHOTO_TILE = '[data-testid="InspirationCard"]';

/**
 * Photo tiles in the page once 10 full pages of the masonry grid have loaded, the stand-in's photos
 * repeated under new ids. The tiles of one screen: two columns of the shortest tile's height.
 */
async function measurePhotoTilesAfterPages(browser: Browser, appUrl: string, apiUrl: string) {
  const source: Row[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await fetch(`${apiUrl}/inspiration_list?limit=${PAGE_SIZE}&page=${page}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'KORVANE-AUTH': 'kvguest',
        'COUNTRY-CODE': 'id',
      },
      body: JSON.stringify({ limit: PAGE_SIZE, page }),
    });
    const rows = ((await reply.json()) as { data: Row[] }).data;
    source.push(...rows);
    if (rows.length < PAGE_SIZE) break;
  }
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await openAsReturningVisitor(page, apiUrl);
  let lastPage = 0;
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
  };
  await page.route('**/inspiration_list**', async (route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const body = JSON.parse(route.request().postData() ?? '{}') as { page?: number };
    const number = Number(body.page ?? 1);
    const rows =
      number > PAGES
        ? []
        : Array.from({ length: PAGE_SIZE }, (_, index) => {
            const position = (number - 1) * PAGE_SIZE + index;
            return { ...source[position % source.length], id: 900_000 + position };
          });
    lastPage = Math.max(lastPage, number);
    await route.fulfill({ json: { data: rows }, headers: cors });
  });
  await page.goto(appUrl);
  await page.locator(TILE).first().waitFor({ timeout: 120_000 });
  const tab = page.getByTestId('tab-InspirationList');
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
  await page.locator(PHOTO_TILE).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);

  const grid = (await page.getByTestId('InspirationList.grid').boundingBox())!;
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  for (let step = 0; step < 600 && lastPage <= PAGES; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(1500);

  const elements = await page.locator(PHOTO_TILE).count();
  const heights = (await page
    .locator(PHOTO_TILE)
    .evaluateAll((nodes) =>
      nodes.map((node) => Math.round(node.getBoundingClientRect().height)),
    )) as number[];
  const shortest = Math.max(1, Math.min(...heights.filter((height) => height > 0)));
  const perScreen = Math.ceil(VIEWPORT.height / shortest) * 2;
  await context.close();
  return { elements, rowsLoaded: Math.min(lastPage, PAGES) * PAGE_SIZE, perScreen };
}

type StartRun = { cold: StartFigures; warm: StartFigures; warmAfterSplashMs: number[] };

/** Starts with the cache kept, of the app and of the floor, at the slowdown: the median counts. */
const WARM_VISITS = 5;

/**
 * The returning start at full speed and at the CPU slowdown, then the floor's (`bench/floor`) at
 * the slowdown, printed line by line, and the headline figures: the start with the cache kept at
 * the slowdown, beside the floor's.
 */
async function measureStarts(browser: Browser, appUrl: string, apiUrl: string, floorUrl: string) {
  const fullSpeed: StartRun = await measureReturningStart(browser, appUrl, apiUrl, 1);
  const slowed: StartRun = await measureReturningStart(
    browser,
    appUrl,
    apiUrl,
    CPU_SLOWDOWN,
    WARM_VISITS,
  );
  const floor: StartRun = await measureReturningStart(
    browser,
    floorUrl,
    apiUrl,
    CPU_SLOWDOWN,
    WARM_VISITS,
  );
  const headline = {
    javaScriptGzipBytes: slowed.warm.javaScriptGzipBytes,
    fontBytes: slowed.warm.fontBytes,
    afterSplashMs: slowed.warm.afterSplashMs,
    floorJavaScriptGzipBytes: floor.warm.javaScriptGzipBytes,
    floorAfterSplashMs: floor.warm.afterSplashMs,
    timesFloor: Number(
      (slowed.warm.afterSplashMs / Math.max(1, floor.warm.afterSplashMs)).toFixed(2),
    ),
  };
  const lines = [
    describeStart('Returning start, empty cache', fullSpeed.cold),
    describeStart('Returning start, cache kept', fullSpeed.warm),
    describeStart(`Returning start, empty cache, CPU ${CPU_SLOWDOWN}x slower`, slowed.cold),
    describeStart(`Returning start, cache kept, CPU ${CPU_SLOWDOWN}x slower (median)`, slowed.warm),
    describeStart(`Floor, empty cache, CPU ${CPU_SLOWDOWN}x slower`, floor.cold),
    describeStart(`Floor, cache kept, CPU ${CPU_SLOWDOWN}x slower (median)`, floor.warm),
    `Returning start, cache kept, CPU ${CPU_SLOWDOWN}x slower, before the first tile: JavaScript ` +
      `${kb(headline.javaScriptGzipBytes)} gzip (floor ${kb(headline.floorJavaScriptGzipBytes)}), ` +
      `fonts ${kb(headline.fontBytes)}; first tile ${headline.afterSplashMs} ms after the splash ` +
      `wait (floor ${headline.floorAfterSplashMs} ms: ${headline.timesFloor}x the floor), medians of ` +
      `${WARM_VISITS} starts (app ${slowed.warmAfterSplashMs.join(', ')} ms; floor ` +
      `${floor.warmAfterSplashMs.join(', ')} ms)`,
  ];
  return { headline, fullSpeed, slowed, floor, cpuSlowdown: CPU_SLOWDOWN, lines };
}

/** The figures written by an earlier full run, so `--start` replaces only its own. */
function earlierResults(): Record<string, unknown> {
  try {
    return JSON.parse(readFileSync(RESULTS_FILE, 'utf8')) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/** `--start`: only the returning start's figures; the others in the file stay as they were. */
async function mainStartOnly() {
  const starts = await withApp(
    ({ browser, appUrl, apiUrl, floorUrl }) => measureStarts(browser, appUrl, apiUrl, floorUrl!),
    { withFloor: true },
  );
  const { lines, ...returningStart } = starts;
  lines.forEach((line) => console.log(line));
  writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify({ ...earlierResults(), returningStart }, null, 2)}\n`,
  );
  console.log(`Written to ${RESULTS_FILE}`);
}

async function main() {
  if (process.argv.includes('--start')) return mainStartOnly();
  const renders = measureRenders();
  const { firstStart, firstTileMs, tiles, photoTiles, starts } = await withApp(
    async ({ browser, appUrl, apiUrl, floorUrl }) => ({
      firstStart: await measureFirstStart(browser, appUrl, apiUrl),
      firstTileMs: await measureFirstTile(browser, appUrl, apiUrl),
      tiles: await measureTilesAfterPages(browser, appUrl, apiUrl),
      photoTiles: await measurePhotoTilesAfterPages(browser, appUrl, apiUrl),
      starts: await measureStarts(browser, appUrl, apiUrl, floorUrl!),
    }),
    { withFloor: true },
  );
  const { lines: startLines, ...returningStart } = starts;
  const limit = tiles.perScreen * 3;
  const photoLimit = photoTiles.perScreen * 3;
  const results = {
    appendPage2: {
      tilesShown: renders.products.shownTiles,
      tilesDrawnAgain: renders.products.redrawnTiles,
      drawsOfShownTiles: renders.products.redraws,
    },
    firstTile: { milliseconds: firstTileMs, cpuSlowdown: CPU_SLOWDOWN },
    tilesAfterTenPages: {
      rowsLoaded: tiles.rowsLoaded,
      tileElements: tiles.elements,
      tilesPerScreen: tiles.perScreen,
      threeScreens: limit,
      virtualised: tiles.elements < limit,
    },
    masonry: {
      appendPage2: {
        tilesShown: renders.photos.shownTiles,
        tilesDrawnAgain: renders.photos.redrawnTiles,
        drawsOfShownTiles: renders.photos.redraws,
      },
      tilesAfterTenPages: {
        rowsLoaded: photoTiles.rowsLoaded,
        tileElements: photoTiles.elements,
        tilesPerScreen: photoTiles.perScreen,
        threeScreens: photoLimit,
        virtualised: photoTiles.elements < photoLimit,
      },
    },
    returningStart,
    webJavaScript: firstStart.javaScript,
    coldFirstStart: {
      firstScreen: firstStart.firstScreen,
      endsWhen: firstStart.endsWhen,
      requestCount: firstStart.requests.length,
      repeated: firstStart.repeated,
      requests: firstStart.requests,
    },
  };
  console.log(
    `Appending page 2: ${renders.products.redrawnTiles} of ${renders.products.shownTiles} shown tiles drawn again`,
  );
  console.log(
    `Photo grid, appending page 2: ${renders.photos.redrawnTiles} of ${renders.photos.shownTiles} shown photo tiles drawn again`,
  );
  console.log(
    `First product tile: ${firstTileMs} ms after navigation start (CPU ${CPU_SLOWDOWN}x slower, splash included)`,
  );
  console.log(
    `After ${tiles.rowsLoaded} rows (${PAGES} pages): ${tiles.elements} tile elements in the page (three screens: ${limit})`,
  );
  console.log(
    `Photo grid after ${photoTiles.rowsLoaded} rows (${PAGES} pages): ${photoTiles.elements} photo tiles in the page (three screens: ${photoLimit})`,
  );
  startLines.forEach((line) => console.log(line));
  describeFirstStart(firstStart).forEach((line) => console.log(line));
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`Written to ${RESULTS_FILE}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
