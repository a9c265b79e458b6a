import { expect, test } from '@playwright/test';

import { resetServer, serverLog, watchConsole, type LoggedRequest } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

const countryRequests = async (): Promise<LoggedRequest[]> =>
  (await serverLog()).filter((entry) => ['/get_country_code', '/all_country'].includes(entry.path));

test('the start-up requests reach the stand-in server through CORS with the app headers', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.goto('/');

  // First start: no country yet, so only the access token goes with both requests.
  await expect.poll(async () => (await countryRequests()).length).toBe(2);
  for (const request of await countryRequests()) {
    expect(request.method).toBe('GET');
    expect(request.headers['korvane-auth']).toBe('kvguest');
    expect(request.body).toBeUndefined();
  }

  // Once the default country is stored, every later request names it.
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await resetServer();
  await page.reload();
  await expect.poll(async () => (await countryRequests()).length).toBe(1);
  const [list] = await countryRequests();
  expect(list.path).toBe('/all_country');
  expect(list.headers['korvane-auth']).toBe('kvguest');
  expect(list.headers['country-code']).toBe('id');
  expect(errors).toEqual([]);
});
