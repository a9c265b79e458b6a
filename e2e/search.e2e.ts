import { expect, test, type Page } from '@playwright/test';

import {
  API_URL,
  failPath,
  picturesSettled,
  requestsTo,
  resetServer,
  screenshot,
  watchConsole,
} from './helpers';

/** A first start: the splash, then the intro, skipped. */
async function firstStart(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro-screen').click();
  await page.getByText('Skip for now').click();
}

const searchedWords = async () =>
  (await requestsTo('/search')).map((request) => (request.body as { search: string }).search);

const browseTiles = (page: Page) => page.getByTestId('ProductList').getByTestId('ProductCard');
const resultLine = (page: Page) => page.getByTestId('search-result-line');
const field = (page: Page) => page.getByTestId('search-field');

async function openSearch(page: Page) {
  await page.getByTestId('browse-header').getByRole('button', { name: 'Search' }).click();
  await expect(field(page)).toBeFocused();
}

/** The back button of the screen on top (the stack keeps the screens under it in the page). */
const back = (page: Page) => page.getByRole('button', { name: 'back' }).last();

/** Scrolls the list under the pointer by `distance` pixels with the mouse wheel. */
async function scrollDown(page: Page, distance: number) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let moved = 0; moved < distance; moved += 300) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
}

/** The names of one page of the product search results, as the stand-in answers them. */
async function productsOnPage(keyword: string, page: number): Promise<string[]> {
  const reply = await fetch(`${API_URL}/product_list_v2?limit=20&sort=relevant&page=${page}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'KORVANE-AUTH': 'kvguest',
      'COUNTRY-CODE': 'id',
    },
    body: JSON.stringify({ flag: 'product', search: keyword, limit: 20, page }),
  });
  const json = (await reply.json()) as { data: { product_name: string }[] };
  return json.data.map((row) => row.product_name);
}

const KINDS = ['projects', 'products', 'professionals', 'inspirations', 'brands', 'articles'];

test.beforeEach(async () => {
  await resetServer();
});

test('the search road: one search after the pause, six sections, a result list, back to Browse', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await firstStart(page);
  await expect(browseTiles(page).first()).toBeVisible();
  const firstTile = await browseTiles(page).first().innerText();

  await openSearch(page);
  // The empty keyword first, a second after the screen opened.
  await expect.poll(searchedWords).toEqual(['']);
  await expect(page.getByTestId('search-section-products')).toBeVisible();
  await expect(resultLine(page)).toHaveCount(0);

  // Typed key by key: one search, for the whole word, after the pause.
  await field(page).pressSequentially('interior', { delay: 120 });
  await expect(resultLine(page)).toHaveText('Showing result for ‘interior’');
  await page.waitForTimeout(1500);
  expect(await searchedWords()).toEqual(['', 'interior']);
  const [, sent] = await requestsTo('/search');
  expect(sent.body).toEqual({ search: 'interior', country_code: 'id' });
  expect(sent.headers['country-code']).toBe('id');
  for (const kind of KINDS) await expect(page.getByTestId(`search-section-${kind}`)).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'search-results');
  await scrollDown(page, 1200);
  await expect(page.getByTestId('search-article').first()).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'search-results-articles');
  await scrollDown(page, -2400);

  // The product results: the product list endpoint with the keyword, paged.
  await page.getByTestId('search-products.more').click();
  const results = page.getByTestId('ListSearchProductScreen');
  await expect(results.getByText('Showing result for ‘interior’')).toBeVisible();
  await expect(results.getByTestId('ProductCard').first()).toBeVisible();
  const pages = async () =>
    (await requestsTo('/product_list_v2'))
      .filter((request) => (request.body as { search?: string }).search === 'interior')
      .map((request) => request.query.page);
  await expect.poll(pages).toEqual(['1']);
  const [firstPage] = (await requestsTo('/product_list_v2')).filter(
    (request) => (request.body as { search?: string }).search === 'interior',
  );
  expect(firstPage.body).toEqual({
    flag: 'product',
    brand: 'all',
    search: 'interior',
    sort: 'relevant',
    categories: 'all',
    limit: 20,
    page: 1,
  });
  await picturesSettled(page);
  await screenshot(page, 'search-product-results');
  await scrollDown(page, 3000);
  await expect.poll(pages).toEqual(['1', '2']);
  const [lastProduct] = await productsOnPage('interior', 2);
  await expect(results.getByTestId('ProductCard').filter({ hasText: lastProduct })).toBeAttached();

  // Back twice: the Browse grid still shows its own unfiltered products.
  await back(page).click();
  await expect(resultLine(page)).toHaveText('Showing result for ‘interior’');
  await back(page).click();
  await expect(page.getByTestId('SearchScreen')).toHaveCount(0);
  await expect(browseTiles(page).first()).toBeVisible();
  expect(await browseTiles(page).first().innerText()).toBe(firstTile);

  // The inspiration results, in two columns of their own heights.
  await openSearch(page);
  await field(page).fill('interior');
  await expect(resultLine(page)).toHaveText('Showing result for ‘interior’');
  await page.getByTestId('search-inspirations.more').click();
  const photos = page.getByTestId('ListSearchInspirationScreen').getByTestId('InspirationCard');
  await expect(photos.first()).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'search-inspiration-results');
  await back(page).click();

  // A keyword that nothing has: the result line over the empty state.
  await field(page).fill('zzqqxx');
  await expect(page.getByText('No result for “zzqqxx” in all categories')).toBeVisible();
  await expect(resultLine(page)).toHaveText('Showing result for ‘zzqqxx’');
  await screenshot(page, 'search-no-result');

  // A failed search says so, hides the sections, and the retry brings them.
  await failPath({ path: '/search', status: 500, times: 1 });
  await field(page).fill('studio');
  await expect(page.getByText('The search could not be completed.')).toBeVisible();
  await expect(resultLine(page)).toHaveCount(0);
  await expect(page.getByTestId('search-section-products')).toHaveCount(0);
  await screenshot(page, 'search-failed');
  await page.getByTestId('search-failed.retry').click();
  await expect(resultLine(page)).toHaveText('Showing result for ‘studio’');
  await expect(page.getByTestId('search-section-professionals')).toBeVisible();

  // The browser's own line about the failure the test asked for is the only one.
  expect(errors.filter((line) => !line.includes('status of 500'))).toEqual([]);
});

test('a slow search never shows its results under a newer keyword', async ({ page }) => {
  const errors = watchConsole(page);
  await firstStart(page);
  await openSearch(page);
  await expect.poll(searchedWords).toEqual(['']);
  await expect(page.getByTestId('search-section-products')).toBeVisible();

  // Every line and section state the page shows, sampled until the test reads them.
  await page.evaluate(() => {
    const samples: { line: string; professionals: boolean }[] = [];
    (window as unknown as { samples: typeof samples }).samples = samples;
    setInterval(() => {
      const line = document.querySelector('[data-testid="search-result-line"]');
      samples.push({
        line: line?.textContent ?? '',
        professionals: !!document.querySelector('[data-testid="search-section-professionals"]'),
      });
    }, 20);
  });

  // "studio" answers after 3 s; "timber" (no professional has it) is typed while it runs.
  await failPath({ path: '/search', delayMs: 3000, times: 1 });
  await field(page).fill('studio');
  await expect.poll(searchedWords).toEqual(['', 'studio']);
  await field(page).fill('timber');
  await expect(page.getByTestId('skeleton-box').first()).toBeVisible();
  await screenshot(page, 'search-skeleton');
  await expect.poll(searchedWords).toEqual(['', 'studio', 'timber']);
  await expect(resultLine(page)).toHaveText('Showing result for ‘timber’');
  // Long enough for the slow reply to have come in too.
  await page.waitForTimeout(3000);
  await expect(resultLine(page)).toHaveText('Showing result for ‘timber’');
  await expect(page.getByTestId('search-section-professionals')).toHaveCount(0);
  await screenshot(page, 'search-newer-keyword');

  const samples = await page.evaluate(
    () => (window as unknown as { samples: { line: string; professionals: boolean }[] }).samples,
  );
  const afterTyping = samples.slice(samples.findIndex((sample) => sample.line.includes('timber')));
  expect(samples.some((sample) => sample.line.includes('studio'))).toBe(false);
  expect(afterTyping.some((sample) => sample.professionals)).toBe(false);
  expect(errors).toEqual([]);
});
