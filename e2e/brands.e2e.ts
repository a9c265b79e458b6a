import { expect, test, type Page } from '@playwright/test';

import {
  inView,
  resetServer,
  screenshot,
  serverLog,
  tapBack,
  watchConsole,
  type LoggedRequest,
} from './helpers';

/** A first start: the splash, then the intro, skipped. */
async function firstStart(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro-screen').click();
  await page.getByText('Skip for now').click();
}

/**
 * Records what the app hands to the browser to open (a phone would open it in another app) instead
 * of leaving the page.
 */
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks.slice());

const clickCounts = async (): Promise<LoggedRequest[]> =>
  (await serverLog()).filter((request) => request.path.includes('click_enthusiasts'));

const brandCard = (page: Page, name: string) =>
  page.getByTestId('BrandCard').filter({ hasText: name }).first();

/** The brand page in view (the stack keeps the pages under it mounted but hidden). */
const brandPage = (page: Page) => inView(page, 'BrandDetailScreen');

async function infoTabs(page: Page): Promise<string[]> {
  const block = brandPage(page).getByTestId('BrandDetailTab');
  await expect(block).toBeVisible();
  return block.getByRole('tab').allInnerTexts();
}

/**
 * Pictures in view loaded and faded in. The platform's plain picture draws itself as a background
 * over a transparent img kept for the browser, so an img's own opacity is not counted. Reports
 * (and waits no longer for) any that never settle.
 */
async function settled(page: Page) {
  const done = await page
    .waitForFunction(
      () =>
        Array.from(document.images)
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          })
          .every((image) => {
            if (!image.complete) return false;
            for (let element = image.parentElement; element; element = element.parentElement) {
              if (Number(getComputedStyle(element).opacity) < 1) return false;
            }
            return true;
          }),
      undefined,
      { timeout: 8000 },
    )
    .then(() => true)
    .catch(() => false);
  if (done) return;
  const stuck = await page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((image) => {
        const faded: string[] = [];
        for (let element: Element | null = image; element; element = element.parentElement) {
          const opacity = getComputedStyle(element).opacity;
          if (Number(opacity) < 1) faded.push(`${element.tagName}:${opacity}`);
        }
        return `${image.src.slice(-60)} complete=${image.complete} ${faded.join(',')}`;
      }),
  );
  console.log('unsettled pictures', stuck);
}

test.beforeEach(async () => {
  await resetServer();
});

test('the brand road: list, brand page and its tabs, contact rows, office sheet, products and collections', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await recordOpenedLinks(page);
  await firstStart(page);

  // The Brands tab: one card a row, the stand-in's first brand on top.
  await page.getByTestId('tab-BrandList').click();
  await expect(brandCard(page, 'Terracotta & Co.')).toBeVisible();
  await expect(brandCard(page, 'Oakhaven Furniture')).toBeVisible();
  const listRequest = (await serverLog()).find(
    (request) =>
      request.path === '/product_list_v2' && (request.body as { flag?: string }).flag === 'brand',
  );
  expect(listRequest?.query).toEqual({ limit: '20', sort: 'relevant', page: '1' });
  expect(listRequest?.body).toEqual({
    sort: 'relevant',
    categories: 'all',
    brand: 'all',
    flag: 'brand',
    limit: 20,
    page: 1,
  });
  await settled(page);
  await screenshot(page, 'brands-list');

  // The brand page: its slug, which holds "&", reaches the server whole.
  await brandCard(page, 'Terracotta & Co.').click();
  await expect(brandPage(page).getByText('Contact Terracotta & Co.')).toBeVisible();
  const profileRequest = (await serverLog()).find((request) =>
    request.path.startsWith('/brand_profile'),
  );
  expect(profileRequest?.query).toEqual({ slug: 'terracotta-&-co' });
  // All four information tabs, in their order, on a bar that scrolls sideways.
  expect(await infoTabs(page)).toEqual(['Accreditation', 'Brochure', 'Company', 'Office']);
  const tabRequests = (await serverLog()).filter((request) => /_by_brand$/.test(request.path));
  for (const request of tabRequests) {
    expect((request.body as { supplier_id: unknown }).supplier_id).toBe(304);
  }
  await brandPage(page).getByTestId('BrandDetailTab').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'brands-page-tabs');

  // Company: the phone hides behind "View Phone"; the first tap shows it and counts one click.
  await brandPage(page).getByTestId('BrandDetailTab.CompanyTab').click();
  const company = brandPage(page).getByTestId('CompanyTab');
  // In the middle of the screen, clear of the toasts at its foot.
  await company.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(company.getByText('View Phone')).toBeVisible();
  await expect(company.getByText('View Website')).toBeVisible();
  await company.getByText('View Phone').click();
  await expect(company.getByText('+62 21 7190 CALL')).toBeVisible();
  await expect.poll(async () => (await clickCounts()).length).toBe(1);
  const [count] = await clickCounts();
  expect(count.method).toBe('POST');
  expect(count.path).toBe('/product/brand/click_enthusiasts/304/phone');
  expect(count.headers['korvane-auth']).toBe('kvguest');
  expect(count.headers['country-code']).toBe('id');
  expect(await openedLinks(page)).toEqual([]);

  // A script address as the web site is shown, never opened.
  await company.getByText('View Website').click();
  const script = company.getByText('javascript:alert(document.cookie)');
  await expect(script).toBeVisible();
  await script.click();
  await expect(page.getByTestId('toast-error')).toContainText(
    'Cannot open the url:  javascript:alert(document.cookie)',
  );
  expect(await openedLinks(page)).toEqual([]);
  // A Facebook page given without its scheme opens over https.
  await company.getByText('View Facebook').click();
  await company.getByText('facebook.example.com/terracottaandco').click();
  await expect
    .poll(async () => (await openedLinks(page)).at(-1))
    .toBe('https://facebook.example.com/terracottaandco');
  await expect.poll(async () => (await clickCounts()).length).toBe(3);
  // (The revealed phone is not tapped here: a browser hands "tel:" to the system by leaving the
  // page, which a headless browser cannot follow. Its link is checked by the Jest tests.)

  // Office: the head office card opens its sheet with the address and the place.
  await brandPage(page).getByTestId('BrandDetailTab.OfficeTab').click();
  const office = brandPage(page).getByTestId('OfficeTab');
  await expect(office.getByText('Head Office')).toBeVisible();
  await expect(office.getByText('Branch Office')).toBeVisible();
  await office.getByTestId('OfficeCard.head').click();
  const sheet = page.getByTestId('BottomSheetOffice');
  await expect(
    sheet.getByText('Jl. Kemang Raya No. 8 #2 & 3, Jakarta Selatan').first(),
  ).toBeVisible();
  await expect(sheet.getByTestId('BottomSheetOffice.map')).toContainText(
    /-?\d+\.\d{6}, -?\d+\.\d{6}/,
  );
  await expect(sheet.getByText('View Phone')).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'brands-office-sheet');
  // The address row opens a map search for the whole address.
  await sheet.getByTestId('BottomSheetOffice.map').scrollIntoViewIfNeeded();
  await sheet.getByText('Jl. Kemang Raya No. 8 #2 & 3, Jakarta Selatan').last().click();
  await expect
    .poll(async () => (await openedLinks(page)).at(-1))
    .toBe(
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('Jl. Kemang Raya No. 8 #2 & 3, Jakarta Selatan')}`,
    );
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 40);
  await expect(sheet).toHaveCount(0);

  // Products: a product opens above the brand page, and back returns to the same brand.
  const products = brandPage(page).getByTestId('BrandDetailBottomTab');
  await products.scrollIntoViewIfNeeded();
  await expect(products.getByRole('tab')).toHaveText(['Products', 'Collections']);
  const tile = products.getByTestId('ProductCard').first();
  await expect(tile).toBeVisible();
  await tile.click();
  const productPage = inView(page, 'ProductDetailScreen');
  await expect(productPage).toBeVisible();
  // The product's own address, under the brand's slug.
  await expect(page).toHaveURL(/\/id\/product\/terracotta-(&|%26)-co\/product\/\d+$/);
  await tapBack(page);
  await expect(brandPage(page).getByText('Contact Terracotta & Co.')).toBeVisible();

  // Collections: counts on each card, then the collection's own grid.
  await products.getByTestId('BrandDetailBottomTab.collectionTab').click();
  const collection = products.getByTestId('CollectionCard').first();
  await expect(collection).toContainText('Sunbaked Collection');
  await expect(collection).toContainText('3 Products');
  await collection.click();
  const grid = inView(page, 'BrandCollectionProducts');
  await expect(grid.getByText('3 Products')).toBeVisible();
  await expect(grid.getByTestId('ProductCard')).toHaveCount(3);
  const collectionRequest = (await serverLog())
    .filter((request) => request.path === '/product_list_by_brand')
    .at(-1);
  expect(collectionRequest?.body).toMatchObject({
    supplier_id: 304,
    collection: 'terracotta-and-co-sunbaked',
    limit: 20,
    page: 1,
  });
  await settled(page);
  await screenshot(page, 'brands-collection');
  await tapBack(page);
  await expect(brandPage(page).getByText('Contact Terracotta & Co.')).toBeVisible();
  await tapBack(page);

  // A brand without offices, accreditations or brochures has the company tab alone, without phone.
  await brandCard(page, 'Solenne Textiles').click();
  expect(await infoTabs(page)).toEqual(['Company']);
  await expect(brandPage(page).getByTestId('CompanyTab')).toBeVisible();
  await expect(brandPage(page).getByText('View Phone')).toHaveCount(0);
  await expect(brandPage(page).getByTestId('BrandDetailBottomTab')).toBeVisible();

  expect(errors).toEqual([]);
});
