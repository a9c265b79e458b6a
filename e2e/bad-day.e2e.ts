import { expect, test, type Page, type Route } from '@playwright/test';

import {
  ACCOUNTS,
  failPath,
  inView,
  postAsVisitor,
  requestsTo,
  resetServer,
  screenshot,
  seedSession,
  settleForShot,
  watchConsole,
} from './helpers';

const FAILED = 'Something went wrong. Please try again.';
const OWNER = { email: ACCOUNTS.owner.email, password: ACCOUNTS.owner.password() };

/** The first upcoming event's name, as the stand-in answers a visitor in Indonesia. */
async function firstEventName(): Promise<string> {
  const reply = await postAsVisitor('/event_list', {
    sort: 'newest',
    location_slug: 'all',
    event_type: 'new',
    search: 'all',
    limit: 20,
    page: 1,
  });
  const json = (await reply.json()) as { data: { name: string }[] };
  return json.data[0].name;
}

const grid = (page: Page) => page.getByTestId('ProductList.grid');
const tiles = (page: Page) => grid(page).getByTestId('ProductCard');

/** Scrolls the product grid to its end with the mouse wheel, a step at a time. */
async function scrollGridToEnd(page: Page) {
  await tiles(page).first().hover();
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
}

/** The browser's console errors that a failed request writes by itself (not the app's). */
const appErrors = (errors: string[]) =>
  errors.filter(
    (text) =>
      !/Failed to load resource|net::ERR_INTERNET_DISCONNECTED|getProducts error|getEvents error|getInspiration error/.test(
        text,
      ),
  );

test.beforeEach(async () => {
  await resetServer();
});

test('a bad day on the Browse tab: offline and back, a failed later page, then paging again', async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  const eventName = await firstEventName();
  await resetServer();
  await seedSession(page, 'guest');

  // The products' first request finds no connection: the grid says it failed and offers a way on.
  const noConnection = (route: Route) => route.abort('internetdisconnected');
  await page.route('**/product_list_v2**', noConnection);
  // The start is over once the grid has drawn its failure: the other tabs' code loads ahead then.
  const tabCode = ['EventList', 'InspirationList'].map((name) =>
    page.waitForResponse(new RegExp(`/${name}-[0-9a-f]+\\.js$`)),
  );
  await page.goto('/');
  await expect(grid(page).getByText(FAILED)).toBeVisible();
  await expect(grid(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  await screenshot(page, 'bad-day-browse-offline');
  await Promise.all(tabCode);

  // Offline: Events and the inspiration grid fail too, as failures, not "No upcoming events".
  await context.setOffline(true);
  await page.getByTestId('tab-EventList').click();
  const events = page.getByTestId('EventList');
  await expect(events.getByText(FAILED)).toBeVisible();
  await expect(page.getByText('No upcoming events')).toHaveCount(0);
  await expect(events.getByRole('button', { name: 'Try again' })).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(500);
  await screenshot(page, 'bad-day-events-offline');
  await page.getByTestId('tab-InspirationList').click();
  const inspiration = page.getByTestId('InspirationList');
  await expect(inspiration.getByText(FAILED)).toBeVisible();
  await expect(inspiration.getByRole('button', { name: 'Try again' })).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(500);
  await screenshot(page, 'bad-day-inspiration-offline');

  // The connection comes back: every list asks again by itself, no reload, no tap.
  await page.unroute('**/product_list_v2**', noConnection);
  await context.setOffline(false);
  await expect(inspiration.getByTestId('InspirationCard').first()).toBeVisible();
  await expect(inspiration.getByText(FAILED)).toHaveCount(0);
  await page.getByTestId('tab-EventList').click();
  await expect(events.getByText(eventName).first()).toBeVisible();
  await expect(events.getByText(FAILED)).toHaveCount(0);
  await page.getByTestId('tab-ProductList').click();
  await expect(tiles(page).first()).toBeVisible();
  await expect(grid(page).getByText(FAILED)).toHaveCount(0);

  // The server fails the next pages: the 20 products stay, the foot of the grid says so.
  const before = (await requestsTo('/product_list_v2')).length;
  await failPath({ path: '/product_list_v2', status: 500, times: 50 });
  await scrollGridToEnd(page);
  const footer = page.getByTestId('list-footer-failed');
  await expect(footer).toBeVisible();
  await expect(footer.getByText(FAILED)).toBeVisible();
  expect(await tiles(page).count()).toBeGreaterThan(0);
  await settleForShot(page);
  await screenshot(page, 'bad-day-later-page-failed');

  const failedPages = (await requestsTo('/product_list_v2'))
    .slice(before)
    .map((request) => Number(request.query.page));
  expect(new Set(failedPages)).toEqual(new Set([2]));

  // The server is back: "Try again" asks for page 2 again and paging goes on from there.
  await resetServer();
  await footer.getByRole('button', { name: 'Try again' }).click();
  await expect(footer).toHaveCount(0);
  await expect
    .poll(async () => (await requestsTo('/product_list_v2')).map((r) => r.query.page))
    .toEqual(['2']);
  await scrollGridToEnd(page);
  await expect
    .poll(async () => (await requestsTo('/product_list_v2')).map((request) => request.query.page))
    .toEqual(expect.arrayContaining(['2', '3']));
  const asked = (await requestsTo('/product_list_v2')).map((request) => Number(request.query.page));
  expect(asked[0]).toBe(2);
  expect(new Set(asked).size).toBe(asked.length);

  // A product page whose request fails: the failure with "Try again" and Back, not an empty shell.
  await failPath({ path: '/product_detail_v2', status: 500, times: 1 });
  await tiles(page).first().click();
  const detail = inView(page, 'ProductDetailScreen');
  await expect(detail.getByText(FAILED)).toBeVisible();
  await expect(detail.getByText('Contact Now')).toHaveCount(0);
  await expect(page.getByLabel('back').locator('visible=true').last()).toBeVisible();
  await screenshot(page, 'bad-day-product-failed');
  await detail.getByRole('button', { name: 'Try again' }).click();
  await expect(detail.getByText(FAILED)).toHaveCount(0);
  await expect(detail.getByTestId('ProductDetail.brand')).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});

test('code that cannot be fetched, or never arrives, fails its screen with Try again, which loads it once it can', async ({
  page,
}) => {
  const errors = watchConsole(page);
  // The page's clock runs as usual until the test moves it on past the time limit on code loads.
  await page.clock.install();
  await seedSession(page, 'guest');
  // The code the screens share, and one tab's own, cannot be fetched (a dropped connection, a
  // deployment that removed them). The start needs neither.
  const shared = /\/_expo\/static\/js\/web\/(__common|BrandList)-[0-9a-f]+\.js$/;
  const gone = (route: Route) => route.fulfill({ status: 404, body: 'Not found' });
  await page.route(shared, gone);
  const stalledCode = /\/_expo\/static\/js\/web\/ProjectList-[0-9a-f]+\.js$/;
  const stall = () => new Promise<void>(() => {});
  await page.route(stalledCode, stall);
  await page.goto('/');
  await expect(tiles(page).first()).toBeVisible();

  await page.getByTestId('tab-BrandList').click();
  const failed = page.getByText(FAILED);
  await expect(failed).toBeVisible();
  await screenshot(page, 'bad-day-chunk-missing');

  // Once the code can be fetched again, Try again draws the tab.
  await page.unroute(shared, gone);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('BrandCard').first()).toBeVisible();
  await expect(failed).toHaveCount(0);

  // Another tab's code was asked for ahead and never arrived (a stalled connection): a minute on,
  // the tab fails the same way, and Try again asks for it afresh.
  await page.getByTestId('tab-ProjectList').click();
  await page.clock.fastForward(61_000);
  await expect(failed).toBeVisible();
  await page.unroute(stalledCode, stall);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('ProjectCard').first()).toBeVisible();
  await expect(failed).toHaveCount(0);

  // Only the failed fetches are reported (the route's report, and React's of the error it caught).
  expect(
    appErrors(errors).filter(
      (text) =>
        !/(BrandList|ProjectList) error:|AsyncRequireError: Loading module .*__common-|ChunkTimeoutError: Loading module .*ProjectList-/.test(
          text,
        ),
    ),
  ).toEqual([]);
});

test('a sign-in that hangs is released by the time-out, and the typed address stays', async ({
  page,
}) => {
  const errors = watchConsole(page);
  // The page's clock runs as usual until the test moves it on past the request time-out.
  await page.clock.install();
  await seedSession(page, 'guest');
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Personal' }).click();
  await page.getByText('Sign In', { exact: true }).locator('visible=true').first().click();
  const login = inView(page, 'LoginScreen');
  await expect(login).toBeVisible();

  await failPath({ path: '/login', delayMs: 90_000, times: 1 });
  await login.getByPlaceholder('Email*').fill(OWNER.email);
  await login.getByPlaceholder('Password*').fill(OWNER.password);
  await login.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect.poll(async () => (await requestsTo('/login')).length).toBe(1);
  // The overlay holds the keyboard: the form under it cannot be reached, nor sent again.
  await expect(page.getByTestId('LoadingLayer')).toBeFocused();
  await screenshot(page, 'bad-day-sign-in-waiting');
  const inApp = () =>
    page.evaluate(() => document.getElementById('root')!.contains(document.activeElement));
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press('Tab');
    expect(await inApp()).toBe(false);
  }

  await page.clock.fastForward(31_000);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Focus is back where it was, on the form's button.
  await expect(login.getByRole('button', { name: 'Sign In' })).toBeFocused();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(login.getByPlaceholder('Email*')).toHaveValue(OWNER.email);
  await expect(login.getByPlaceholder('Password*')).toHaveValue(OWNER.password);
  await screenshot(page, 'bad-day-sign-in-timed-out');

  // The form still works: the next try signs in.
  await page.clock.fastForward(5_000);
  await login.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Successfully login')).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});
