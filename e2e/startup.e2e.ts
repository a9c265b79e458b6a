/*
 * Opens the root page against a freshly reset server and expects the splash screen with no console
 * errors.
 */
import { expect, test } from '@playwright/test';

import { resetServer, screenshot, watchConsole } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

test('the web build opens on the splash route with a clean console', async ({ page }) => {
  // Attached before the navigation, so errors during loading count too.
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await screenshot(page, 'first-screen');
  expect(errors).toEqual([]);
});
