import { expect, test, type Page } from '@playwright/test';

import { getDataset } from '../server/data';
import { MISSING_DOCUMENT, PATH_FILE_NAME } from '../server/data/build/catalogue';
import type { ProductRecord } from '../server/data/types';
import {
  picturesSettled,
  resetServer,
  screenshot,
  seedSession,
  serverLog,
  watchConsole,
} from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

/** A first start up to the tabs: splash, intro, its second page, "Skip for now". */
async function skipIntro(page: Page, shots = false) {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  if (shots) {
    // Once the logo has loaded and faded in.
    await page.getByTestId('splash-screen').locator('img').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'startup-splash');
    // The logo fades out; the white screen under it does not.
    const opacity = (testId: string) =>
      page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));
    await expect.poll(() => opacity('splash-logo')).toBeLessThan(0.9);
    expect(await opacity('splash-screen')).toBe(1);
  }
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect(
    page.getByText(
      'Your all-in-one digital platform for design and specifications. Get it now for free!',
    ),
  ).toBeVisible();
  if (shots) await screenshot(page, 'startup-intro');
  await page.getByText('Tap screen to enter').click();
  await expect(page.getByText('Sign In or Register')).toBeVisible();
  if (shots) await screenshot(page, 'startup-intro-next');
  await page.getByText('Skip for now').click();
  await expect(page.getByTestId('browse-header')).toBeVisible();
}

test('a first start shows the splash and the intro; skipping lands on Browse, and a restart goes straight there', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await skipIntro(page, true);
  await expect(page.getByText('Browse', { exact: true })).toBeVisible();
  await expect(page.getByText('Personal', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ProductCard').first()).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'startup-tabs');

  const firstStart = await serverLog();
  expect(firstStart.some((request) => request.path === '/get_country_code')).toBe(true);
  expect(firstStart.some((request) => request.path === '/all_country')).toBe(true);

  await resetServer();
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('browse-header')).toBeVisible();
  await expect(page.getByTestId('intro-screen')).toHaveCount(0);
  // The stored country is kept: only the list of countries is asked for again.
  const restart = await serverLog();
  expect(restart.some((request) => request.path === '/all_country')).toBe(true);
  expect(restart.some((request) => request.path === '/get_country_code')).toBe(false);
  expect(errors).toEqual([]);
});

test("a member's unread notifications light a dot over the bell's top right corner", async ({
  page,
}) => {
  const errors = watchConsole(page);
  await seedSession(page, 'owner');
  await page.goto('/');

  const dot = page.getByTestId('browse-header-bell-dot');
  await expect(dot).toBeVisible();
  const bell = (await page.getByTestId('browse-header-bell').boundingBox())!;
  const drawn = (await dot.boundingBox())!;
  // 8 units in from the right edge of the bell's box, whose margins are inside it: the dot's right
  // edge meets the bell's; 4 units above the top.
  const unit = 390 / 360;
  expect(drawn.x + drawn.width).toBeCloseTo(bell.x + bell.width, 0);
  expect(drawn.y).toBeCloseTo(bell.y - 4 * unit, 0);
  await picturesSettled(page);
  await screenshot(page, 'startup-member-header');
  expect(errors).toEqual([]);
});

test('a start through a link asks for the country data too', async ({ page }) => {
  await page.goto('/sg/product/acme/product/123');
  await expect
    .poll(async () => (await serverLog()).map((request) => request.path))
    .toEqual(expect.arrayContaining(['/get_country_code', '/all_country']));
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('changing the country to "au" restarts the app with that country on its requests', async ({
  page,
}) => {
  await skipIntro(page);
  await page.getByTestId('browse-header-flag').click();
  const australia = page.getByRole('radio', { name: 'Australia' });
  await expect(australia).toBeVisible();
  // The filled radio mark shows the selected country.
  const marked = (name: string) => page.getByRole('radio', { name }).getByTestId('icon-IconRadio');
  await expect(marked('Indonesia')).toBeVisible();
  await expect(marked('Australia')).toHaveCount(0);
  await screenshot(page, 'startup-country');

  await australia.click();
  await expect(marked('Australia')).toBeVisible();
  await expect(marked('Indonesia')).toHaveCount(0);
  await resetServer();
  const restarted = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Apply' }).click();
  await restarted;
  await expect(page.getByTestId('browse-header')).toBeVisible();
  await expect
    .poll(async () => (await serverLog()).find((request) => request.path === '/all_country'))
    .toBeTruthy();
  const [next] = (await serverLog()).filter((request) => request.path === '/all_country');
  expect(next.headers['country-code']).toBe('au');
});

test("the terms of use open in the in-app browser from the profile's link", async ({ page }) => {
  const errors = watchConsole(page);
  await skipIntro(page);
  // Personal, its settings button, then the profile's "Terms of Use" row.
  await page.getByTestId('tab-bar').getByText('Personal').click();
  await page.getByTestId('personal-header-settings').click();
  const profile = page.getByTestId('ProfileScreen');
  await expect(profile).toBeVisible();
  await profile.getByTestId('profile-terms').click();

  await expect(page.getByText('Term of Use').first()).toBeVisible();
  const site = page.frameLocator('iframe');
  await expect(site.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(site.getByText('Country: Indonesia')).toBeVisible();
  await expect(page.getByTestId('in-app-browser-loading')).toHaveCount(0);
  await screenshot(page, 'startup-in-app-browser');

  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(profile).toBeVisible();
  expect(errors).toEqual([]);
});

/** The two products of the stand-in whose files need care, with the names of those files. */
function oddFileProducts() {
  const files = (product: ProductRecord) =>
    Object.values(product.files).flatMap((list) => list ?? []);
  const { products } = getDataset('id');
  const withPathName = products.find((product) =>
    files(product).some((file) => file.name === PATH_FILE_NAME),
  );
  const withMissingFile = products.find((product) =>
    files(product).some((file) => file.path === MISSING_DOCUMENT),
  );
  if (!withPathName || !withMissingFile) throw new Error('the stand-in has no odd files');
  const missing = files(withMissingFile).find((file) => file.path === MISSING_DOCUMENT)!;
  return { withPathName: withPathName.name, withMissingFile: withMissingFile.name, missing };
}

/** From Browse, a product's page, down to its files panel, and the menu of one kind of files. */
async function openFilesMenu(page: Page, product: string, row: string) {
  await page.getByTestId('ProductCard').filter({ hasText: product }).first().click();
  const detail = page.getByTestId('ProductDetailScreen').last();
  await expect(detail.getByText(product).first()).toBeVisible();
  await detail.getByText(row).scrollIntoViewIfNeeded();
  await detail.getByText(row).click();
}

test("a product's file downloads under its cleaned name; one the server lacks is not offered", async ({
  page,
}) => {
  const errors = watchConsole(page);
  const { withPathName, withMissingFile, missing } = oddFileProducts();
  await seedSession(page, 'owner');
  await page.goto('/');

  // A drawing named "../Kitchen - Phase 1" is stored under a name that stays in the downloads.
  await openFilesMenu(page, withPathName, 'Download drawing files');
  const entry = page.getByText(PATH_FILE_NAME, { exact: true });
  await expect(entry).toBeVisible();
  // Once the menu has slid in.
  await page.waitForTimeout(600);
  await screenshot(page, 'startup-download-menu');
  const offered = page.waitForEvent('download');
  await entry.click();
  expect((await offered).suggestedFilename()).toBe('_Kitchen - Phase 1.pdf');

  // An installation guide the server answers with 404: nothing is offered, an error shows.
  await page.getByRole('button', { name: 'back' }).last().click();
  await openFilesMenu(page, withMissingFile, 'Download other files');
  let extra = false;
  page.on('download', () => {
    extra = true;
  });
  const guide = page.getByText(missing.name, { exact: true });
  await guide.click();
  await expect(page.getByTestId('toast-error')).toContainText(
    'Something went wrong. Please try again.',
  );
  await expect(guide).toHaveCount(0);
  await screenshot(page, 'startup-download-failed');
  expect(extra).toBe(false);
  // The browser reports the 404 of the missing file; nothing else goes wrong.
  expect(errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
});
