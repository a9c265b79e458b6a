import { expect, test } from '@playwright/test';

import { resetServer, screenshot, serverLog, watchConsole } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

test('the web build opens and talks to the stand-in server with the app headers', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('root-screen')).toBeVisible();
  await expect(page.getByTestId('default-country')).toHaveText('id');

  const request = (await serverLog()).find((entry) => entry.path === '/get_country_code');
  expect(request?.headers['korvane-auth']).toBe('kvguest');
  expect(request?.headers['country-code']).toBe('id');
  await screenshot(page, 'first-screen');
  expect(errors).toEqual([]);
});
