/*
 * Drives the app from outside through its two entrances, an address given to page.goto and
 * notification data handed over by a function the page keeps on window, and checks which screen
 * ends up on top. The push tests wait for the splash screen before they call that function, since
 * it has to exist in the loaded page first. A signed-in start needs its session seeded before the
 * page is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetServer, screenshot, seedSession, serverLog, watchConsole } from './helpers';

/** Hands a tapped notification's data to the app, as the push service would. */
async function openPush(page: Page, destinationSlug: string) {
  await page.evaluate((slug) => {
    const open = (window as unknown as { __plenaroOpenPush?: (n: object) => void })
      .__plenaroOpenPush;
    // Without the hook on window the optional call does nothing and raises no error, so the test
    // stops at its next expectation instead.
    open?.({ additionalData: { destinationSlug: slug } });
  }, destinationSlug);
}

test.beforeEach(async () => {
  // The link test accepts a match anywhere in the server's log, so requests from an earlier test
  // must not count.
  await resetServer();
});

test('the app starts on the splash route, alone in the stack', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a link by address opens its detail route above the tabs', async ({ page }) => {
  const errors = watchConsole(page);
  // The slug "acme" and the id 123 come back in the request checked below. That check compares
  // JSON text, so 123 must be a number and pro_id must come before slug.
  await page.goto('/sg/product/acme/product/123');
  const detail = page.getByTestId('ProductDetailScreen');
  await expect(detail).toBeVisible();
  // The product page asks for the link's product (the stand-in has none by that id).
  await expect
    .poll(async () =>
      (await serverLog()).some(
        (request) =>
          request.path === '/product_detail_v2' &&
          JSON.stringify(request.body) === JSON.stringify({ pro_id: 123, slug: 'acme' }),
      ),
    )
    .toBe(true);
  await expect(page).toHaveURL(/\/sg\/product\/acme\/product\/123$/);
  await screenshot(page, 'deep-link-product');

  // The app was entered at the detail address, yet Back finds the tabs underneath and no splash.
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('browse-header')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // Only the unknown product's 404 shows in the console.
  expect(errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
});

test('a link without a country and one with a bad id', async ({ page }) => {
  await page.goto('/project/modern-house');
  // Read as country "id": the project page opens for the slug.
  await expect(page.getByTestId('ProjectDetailScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/id\/project\/modern-house$/);

  // "12x" only starts with digits, so no product page opens and the tabs show instead.
  await page.goto('/sg/product/acme/product/12x');
  await expect(page.getByTestId('browse-header')).toBeVisible();
  await expect(page.getByTestId('ProductDetailScreen')).toHaveCount(0);
});

test('a toast shows at the bottom of the screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await openPush(page, 'javascript:alert(1)');
  const toast = page.getByTestId('toast-error');
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('Cannot open the url:');
  // Once it has slid in, the toast sits on the bottom edge (the browser has no safe-area inset),
  // and stays there.
  const height = page.viewportSize()?.height ?? 0;
  // The distance in pixels from the toast's lower edge to the viewport's: at height 800, a box at
  // y 740 that is 60 high gives 0. With no box yet, -1 lies outside the 0.5 tolerance and the poll
  // goes on.
  const gapBelow = async () => {
    const box = await toast.boundingBox();
    return box ? height - (box.y + box.height) : -1;
  };
  await expect.poll(gapBelow).toBeCloseTo(0, 0);
  await page.waitForTimeout(500);
  expect(await gapBelow()).toBeCloseTo(0, 0);
  await screenshot(page, 'toast-error');
});

test('a tapped notification opens the notification list for a member', async ({ page }) => {
  await seedSession(page, 'owner');
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await openPush(page, 'notification');
  await expect(page.getByTestId('NotificationScreen')).toBeVisible();
});

test('a tapped notification asks a visitor to sign in first', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The same slug as in the member's test, but with no session seeded it leads to the login
  // screen.
  await openPush(page, 'notification');
  await expect(page.getByTestId('NotificationScreen')).toHaveCount(0);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});
