import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  API_URL,
  picturesSettled,
  resetServer,
  screenshot,
  seedSession,
  serverLog,
  watchConsole,
} from './helpers';

/** The first product of page 1 as the stand-in answers it to a visitor in Indonesia. */
async function firstProductName(): Promise<string> {
  const reply = await fetch(`${API_URL}/product_list_v2?limit=20&sort=relevant&page=1`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'KORVANE-AUTH': 'kvguest',
      'COUNTRY-CODE': 'id',
    },
    body: JSON.stringify({
      flag: 'product',
      sort: 'relevant',
      categories: 'all',
      limit: 20,
      page: 1,
    }),
  });
  return ((await reply.json()) as { data: { product_name: string }[] }).data[0].product_name;
}

// Notes, on the page's clock, when the splash, the Browse grid and its first tile first appear.
const WATCH = `
  (() => {
    window.appearedAt = {};
    const watched = { splash: 'splash-screen', grid: 'ProductList', tile: 'ProductCard' };
    const observer = new MutationObserver(() => {
      for (const [name, id] of Object.entries(watched)) {
        if (window.appearedAt[name] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
          window.appearedAt[name] = Date.now();
        }
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  })();
`;

type Sent = { url: string; method: string; at: number };

/** Holds a press on the tile long enough for its quick actions. */
async function longPress(page: Page, tile: Locator) {
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.width / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** The faces the first screens draw: regular, semibold and bold, upright, as WOFF2. */
const FIRST_FACES = ['latin-400-normal', 'latin-600-normal', 'latin-700-normal'];

test.beforeEach(async () => {
  await resetServer();
});

test('a returning start: page 1 asked for once during the splash, the grid draws it, its three faces and files once, compressed; Share copies the link', async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  const sent: Sent[] = [];
  page.on('request', (request) =>
    sent.push({ url: request.url(), method: request.method(), at: Date.now() }),
  );
  const replies = new Map<string, Record<string, string>>();
  page.on('response', (response) => replies.set(response.url(), response.headers()));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSession(page, 'guest');
  await page.addInitScript(WATCH);
  const expectedFirst = await firstProductName();
  const logBefore = (await serverLog()).length;

  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The tab shows the app's name, not the splash route's name.
  await expect(page).toHaveTitle('Plenaro');
  const firstTile = page.getByTestId('ProductCard').first();
  await expect(firstTile).toBeVisible({ timeout: 20_000 });
  await expect(firstTile).toContainText(expectedFirst);
  // On Browse, the tab adds the title of the top tab in view.
  await expect(page).toHaveTitle('Plenaro - Products');
  const appeared = (await page.evaluate('window.appearedAt')) as Record<string, number>;

  // Page 1 of the products: one request, sent before the grid mounted, with the visitor's country.
  const products = (await serverLog())
    .slice(logBefore)
    .filter((request) => request.method === 'POST' && request.path === '/product_list_v2');
  expect(products).toHaveLength(1);
  expect(products[0].headers['country-code']).toBe('id');
  expect(products[0].body).toMatchObject({ page: 1, flag: 'product', sort: 'relevant' });
  const productSent = sent.filter(
    (request) => request.method === 'POST' && request.url.includes('/product_list_v2'),
  );
  expect(productSent).toHaveLength(1);
  expect(productSent[0].at).toBeLessThan(appeared.grid);
  // The grid shows that reply as it mounts: no placeholder round trip.
  expect(appeared.tile - appeared.grid).toBeLessThan(1000);
  await picturesSettled(page);
  await screenshot(page, 'first-start-grid');

  // Only the faces the first screens draw are fetched, before the first paint; no other face (no
  // italic, no icon font: icons are drawn as shapes) comes with the start.
  const fonts = sent.filter(
    (request) => /\.(woff2?|ttf|otf)$/.test(request.url) && request.method === 'GET',
  );
  const faceOf = (url: string) => FIRST_FACES.find((face) => url.includes(face)) ?? url;
  expect(fonts.map((font) => faceOf(font.url)).sort()).toEqual([...FIRST_FACES].sort());
  fonts.forEach((font) => expect(font.at).toBeLessThanOrEqual(appeared.splash));
  // No face, picture, video or script asked for twice.
  const gets = sent.filter((request) => request.method === 'GET').map((request) => request.url);
  expect(gets.filter((url, index) => gets.indexOf(url) !== index)).toEqual([]);

  // The build comes compressed, its hashed files cached for a year, the page itself revalidated.
  const script = [...replies.keys()].find((url) => /\/_expo\/static\/js\/.+\.js$/.test(url))!;
  expect(replies.get(script)?.['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(replies.get(script)?.['cache-control']).toContain('immutable');
  // The WOFF2 files come packed already (the server adds no encoding), kept for a year.
  const regular = fonts.find((font) => font.url.includes('latin-400-normal'))!.url;
  expect(replies.get(regular)?.['cache-control']).toContain('immutable');
  expect(replies.get(page.url())?.['cache-control']).toBe('no-cache');

  // Share in the quick actions: without a share sheet the link is copied, a toast says so, and
  // the dialog closes.
  const hasSheet = await page.evaluate('typeof navigator.share === "function"');
  expect(hasSheet).toBe(false);
  await longPress(page, firstTile);
  await expect(page.getByTestId('ModalProduct')).toBeVisible();
  await page.getByText('Share', { exact: true }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  await expect(page.getByTestId('ModalProduct')).toHaveCount(0);
  const copied = (await page.evaluate('navigator.clipboard.readText()')) as string;
  await page.waitForTimeout(500);
  expect(copied).toMatch(/^https?:\/\/\S+/);
  await screenshot(page, 'first-start-link-copied');

  // A second visit takes the hashed files from the browser's cache.
  sent.length = 0;
  await page.reload();
  await expect(page.getByTestId('ProductCard').first()).toBeVisible({ timeout: 20_000 });
  const fromNetwork = sent.filter((request) => /\.(js|woff2)$/.test(request.url));
  const cached = await Promise.all(
    fromNetwork.map((request) =>
      page.evaluate(
        `performance.getEntriesByName(${JSON.stringify(request.url)}).every((entry) => entry.transferSize === 0)`,
      ),
    ),
  );
  expect(cached.every(Boolean)).toBe(true);
  expect(errors).toEqual([]);
});

test('a first start: the intro video comes over the network once for both intro screens', async ({
  page,
  context,
}) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const fromNetwork: string[] = [];
  cdp.on('Network.responseReceived', (event) => {
    const { url, fromDiskCache, fromPrefetchCache, status } = event.response;
    // Whole (200) or as a byte range (206); a reply from the browser's cache does not count.
    if (
      url.endsWith('.mp4') &&
      !fromDiskCache &&
      !fromPrefetchCache &&
      [200, 206].includes(status)
    ) {
      fromNetwork.push(url);
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  await page.getByTestId('intro-screen').click();
  await expect(page.getByText('Skip for now')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(fromNetwork.length).toBeGreaterThan(0);
  expect(fromNetwork.filter((url, index) => fromNetwork.indexOf(url) !== index)).toEqual([]);
});
