import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { buildSync } from 'esbuild';

import {
  API_URL,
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

/**
 * Navigates the running app from outside, for screens whose buttons live on screens not built yet:
 * the navigation object handed to the Browse header is taken from the page's React tree.
 */
async function navigateFromHeader(page: Page, route: string, params: object) {
  await page.evaluate(
    ([name, routeParams]) => {
      type Navigate = (...args: unknown[]) => void;
      type Fiber = { memoizedProps?: { navigation?: { navigate?: Navigate } }; return?: Fiber };
      const element = document.querySelector('[data-testid="browse-header"]');
      if (!element) throw new Error('no Browse header');
      const fibers = element as unknown as Record<string, Fiber>;
      const key = Object.keys(element).find((candidate) => candidate.startsWith('__reactFiber$'));
      let fiber: Fiber | undefined = key ? fibers[key] : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      const navigation = fiber?.memoizedProps?.navigation;
      if (!navigation?.navigate) throw new Error('no navigation');
      navigation.navigate(name, routeParams);
    },
    [route, params] as const,
  );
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

test('the terms of use open in the in-app browser', async ({ page }) => {
  const errors = watchConsole(page);
  await skipIntro(page);
  await navigateFromHeader(page, 'InAppBrowserScreen', {
    title: 'Term of Use',
    webUrl: `${API_URL}/web/id/terms-of-use?mobile=1`,
  });
  await expect(page.getByText('Term of Use').first()).toBeVisible();
  const site = page.frameLocator('iframe');
  await expect(site.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(site.getByText('Country: Indonesia')).toBeVisible();
  await expect(page.getByTestId('in-app-browser-loading')).toHaveCount(0);
  await screenshot(page, 'startup-in-app-browser');

  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('browse-header')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a download is offered under its cleaned file name', async ({ page }) => {
  // The browser side of the download helper, as the app bundles it, on the app's own page.
  const bundle = buildSync({
    stdin: {
      contents: `
        import { saveFile } from './src/Platform/download.web';
        import { cleanFileName, mimeTypeFor } from './src/Utils/fileNames';
        window.__download = (name, url) => {
          const fileName = cleanFileName(name);
          return saveFile({ fileName, url, mimeType: mimeTypeFor(fileName) });
        };
      `,
      resolveDir: join(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
  });
  await page.goto('/');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });

  const offered = page.waitForEvent('download');
  await page.evaluate(
    (url) =>
      (
        window as unknown as { __download: (name: string, url: string) => Promise<unknown> }
      ).__download('../Kitchen - Phase 1.pdf', url),
    `${API_URL}/public/files/specification-sheet.pdf`,
  );
  const download = await offered;
  expect(download.suggestedFilename()).toBe('_Kitchen - Phase 1.pdf');

  // A file the server does not have is not offered at all.
  let extra = false;
  page.on('download', () => {
    extra = true;
  });
  const failed = await page.evaluate(
    (url) =>
      (window as unknown as { __download: (name: string, url: string) => Promise<unknown> })
        .__download('missing.pdf', url)
        .then(
          () => 'stored',
          (error: Error) => error.message,
        ),
    `${API_URL}/public/files/missing.pdf`,
  );
  expect(failed).toBe('HTTP 404');
  expect(extra).toBe(false);
});
