import { expect, test, type Page } from '@playwright/test';

import { API_URL, postAsVisitor, resetServer, screenshot, seedSession } from './helpers';

type Row = Record<string, unknown>;

/** The first page of a Browse list as the stand-in answers it to a visitor in Indonesia. */
async function firstPage(flag: 'product' | 'brand'): Promise<Row[]> {
  const reply = await postAsVisitor('/product_list_v2?limit=20&sort=relevant&page=1', {
    flag,
    sort: 'relevant',
    categories: 'all',
    brand: 'all',
    limit: 20,
    page: 1,
  });
  return ((await reply.json()) as { data: Row[] }).data;
}

/** Makes the stand-in serve a bad day (server/README.md, "A bad day"). */
async function serveBadDay(rules: { mangle: string[]; paths?: string[] }[]) {
  const reply = await fetch(`${API_URL}/__control/bad-day`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules }),
  });
  expect(reply.ok).toBe(true);
}

const tiles = (page: Page) => page.getByTestId('ProductCard');
const textOf = (row: Row, field: string) => String(row[field]);

test.afterEach(async () => {
  await resetServer();
});

test('a bad day: the good rows draw, a product without its record fails in its page, Back leads to a working Browse', async ({
  page,
}) => {
  await resetServer();
  // Which rows the bad day leaves whole: every second row gets wrong-typed fields.
  const products = await firstPage('product');
  const brands = await firstPage('brand');
  const goodProducts = products.filter((_, index) => index % 2 === 0);
  const goodBrand = brands[0];

  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await serveBadDay([
    // Null rows in every list, numbers where picture addresses belong, `false` names, `{}` lists.
    { mangle: ['nullRows', 'wrongTypes'] },
    // And every product's detail answers without its record.
    { mangle: ['nullRecord'], paths: ['/product_detail_v2'] },
  ]);
  await seedSession(page, 'guest');
  await page.goto('/');

  // The Browse grid draws its good rows around the bad ones.
  await expect(
    tiles(page)
      .filter({ hasText: textOf(goodProducts[0], 'product_name') })
      .first(),
  ).toBeVisible();
  await expect(
    tiles(page)
      .filter({ hasText: textOf(goodProducts[1], 'product_name') })
      .first(),
  ).toBeVisible();
  // A spoilt row keeps its place; its picture, a number on the wire, is the broken-image box.
  await expect(page.getByRole('img', { name: 'Broken image' }).first()).toBeVisible();
  await expect(page.getByText(/\[object Object\]|undefined|NaN/)).toHaveCount(0);
  await screenshot(page, 'bad-replies-browse');

  // A product whose detail comes without its record: its page shows the failure, with Back.
  await tiles(page)
    .filter({ hasText: textOf(goodProducts[0], 'product_name') })
    .first()
    .click();
  const detail = page.getByTestId('ProductDetailScreen').last();
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Try again' })).toBeVisible();
  const back = detail.getByRole('button', { name: 'Back' }).first();
  await expect(back).toBeVisible();
  await screenshot(page, 'bad-replies-product-failed');

  // Back leads to a working Browse: the grid is there and another tab opens and draws.
  await back.click();
  await expect(page.getByTestId('ProductDetailScreen')).toHaveCount(0);
  await expect(
    tiles(page)
      .filter({ hasText: textOf(goodProducts[0], 'product_name') })
      .first(),
  ).toBeVisible();
  await page.getByTestId('tab-BrandList').click();
  await expect(
    page
      .getByTestId('BrandCard')
      .filter({ hasText: textOf(goodBrand, 'brand_name') })
      .first(),
  ).toBeVisible();
  await page.getByTestId('tab-ProductList').click();
  await expect(tiles(page).first()).toBeVisible();

  expect(pageErrors).toEqual([]);
});
