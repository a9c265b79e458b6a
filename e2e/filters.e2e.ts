import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  failPath,
  resetServer,
  screenshot,
  serverLog,
  watchConsole,
  type LoggedRequest,
} from './helpers';

/** The list endpoints of the Browse tabs: none but the filtered one may reload. */
const LIST_PATHS = [
  '/product_list_v2',
  '/project_list',
  '/professional_list',
  '/inspiration_list',
  '/event_list',
  '/article_list',
];

const listRequests = async (): Promise<LoggedRequest[]> =>
  (await serverLog()).filter(
    (request) => request.method === 'POST' && LIST_PATHS.includes(request.path),
  );

/** A first start: the splash, then the intro, skipped. */
async function firstStart(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro-screen').click();
  await page.getByText('Skip for now').click();
}

/**
 * Opens a stack route as a list's sort-and-filter button does, through the navigation object the
 * product list's screen was given (lists whose button is not built yet have no other way in).
 */
async function openRoute(page: Page, name: string) {
  const opened = await page.evaluate((route) => {
    const element = document.querySelector('[data-testid="ProductList"]');
    if (!element) return false;
    const key = Object.keys(element).find((entry) => entry.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
    let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation as
        { navigate?: (name: string) => void } | undefined;
      if (navigation?.navigate) {
        navigation.navigate(route);
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  }, name);
  expect(opened).toBe(true);
}

/**
 * Taps a node of a category tree: its label lies in a row that takes the tap for it (the label
 * itself lets pointers through), so the tap lands on the label's place in the row.
 */
async function tapNode(scope: Locator, name: string) {
  await scope.getByText(name, { exact: true }).click({ force: true });
}

/** Waits for the sort sheet's option to show and picks it. */
async function pickInSheet(page: Page, label: string) {
  const option = page.getByText(label, { exact: true }).last();
  await expect(option).toBeVisible();
  await option.click();
  // The sheet slides away; its backdrop takes taps until it has gone.
  await page.waitForTimeout(800);
}

test('sort and filter: products reload once with the new body, reset restores them; the inspiration filter keeps its choices', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = watchConsole(page);
  await resetServer();
  await firstStart(page);
  await expect(page.getByTestId('ProductCard').first()).toBeVisible();
  await expect(page.getByTestId('ButtonFilterSort.badge')).toHaveCount(0);

  // --- Products: sort and category ---------------------------------------------------------------
  await page.getByText('Sort and filter').click();
  const productFilter = page.getByTestId('ProductCategoriesScreen');
  await expect(productFilter).toBeVisible();
  await expect(productFilter.getByText('Product Categories')).toBeVisible();
  await expect(productFilter.getByText('Lighting')).toBeVisible();
  const menuRequests = (await serverLog()).filter((request) =>
    request.path.startsWith('/product_category_list'),
  );
  expect(menuRequests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'GET /product_category_list',
  ]);

  await page.getByTestId('FilterScreen.sort').click();
  await expect(page.getByText('Newest', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'filters-product-sort-sheet');
  await pickInSheet(page, 'A-Z');
  await expect(page.getByTestId('FilterScreen.sort')).toContainText('A-Z');

  await tapNode(productFilter, 'Lighting');
  await tapNode(productFilter, 'Pendant Lights');
  await screenshot(page, 'filters-product-category');

  const before = (await listRequests()).length;
  await page.getByTestId('FilterScreen.apply').click();
  await expect(productFilter).toHaveCount(0);
  await expect(page.getByTestId('ButtonFilterSort.badge')).toBeVisible();
  await expect(page.getByTestId('ProductCard').first()).toBeVisible();
  await page.waitForTimeout(1500);
  const afterApply = (await listRequests()).slice(before);
  expect(afterApply).toHaveLength(1);
  expect(afterApply[0].path).toBe('/product_list_v2');
  expect(afterApply[0].body).toMatchObject({
    flag: 'product',
    sort: 'asc',
    categories: 'pendant-lights',
    page: 1,
  });
  await expect(page.getByTestId('ProductCard').first()).toContainText(/pendant|light/i);
  await screenshot(page, 'filters-product-list-filtered');

  // The stored filter comes back with the screen; Reset All, then Apply, restores the list.
  await page.getByText('Sort and filter').click();
  await expect(page.getByTestId('FilterScreen.sort')).toContainText('A-Z');
  await page.getByTestId('FilterScreen.reset').click();
  await expect(page.getByTestId('FilterScreen.sort')).toContainText('Relevant');
  const beforeReset = (await listRequests()).length;
  await page.getByTestId('FilterScreen.apply').click();
  await expect(page.getByTestId('ButtonFilterSort.badge')).toHaveCount(0);
  await page.waitForTimeout(1500);
  const afterReset = (await listRequests()).slice(beforeReset);
  expect(afterReset).toHaveLength(1);
  expect(afterReset[0].body).toMatchObject({
    flag: 'product',
    sort: 'relevant',
    categories: 'all',
    page: 1,
  });

  // The close icon stores nothing and reloads nothing.
  await page.getByText('Sort and filter').click();
  await tapNode(productFilter, 'Lighting');
  const beforeClose = (await listRequests()).length;
  await page.getByTestId('Header.bar').getByRole('button').first().click();
  await expect(productFilter).toHaveCount(0);
  await page.waitForTimeout(800);
  expect((await listRequests()).length).toBe(beforeClose);
  await expect(page.getByTestId('ButtonFilterSort.badge')).toHaveCount(0);

  // --- Inspiration: six menus, one failing; "all" gives way to real choices --------------------
  await failPath({ path: '/inspiration_filter_area_size', status: 500, times: 1 });
  await openRoute(page, 'InspirationCategoriesScreen');
  const inspirationFilter = page.getByTestId('InspirationCategoriesScreen');
  await expect(inspirationFilter.getByText('Room')).toBeVisible();
  // Sent at once, one request each (the order they reach the server in may differ). The group
  // labels can draw before the requests reach the server, so its log is read until they have.
  const menus = async () =>
    (await serverLog())
      .filter((request) => request.path.startsWith('/inspiration_filter_'))
      .map((request) => `${request.method} ${request.path}`)
      .sort();
  await expect
    .poll(menus)
    .toEqual([
      'GET /inspiration_filter_area_size',
      'GET /inspiration_filter_color',
      'GET /inspiration_filter_design_style',
      'GET /inspiration_filter_location',
      'GET /inspiration_filter_property_type',
      'GET /inspiration_filter_room',
    ]);

  await inspirationFilter.getByTestId('FilterScreen.group.roomArea').click();
  await inspirationFilter.getByText('Kitchen', { exact: true }).click();
  await inspirationFilter.getByText('Bathroom', { exact: true }).click();
  await expect(inspirationFilter.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await inspirationFilter.getByTestId('FilterScreen.group.color').click();
  await inspirationFilter.getByText('Grey', { exact: true }).click();
  // The failed area-size menu leaves its group empty; the others stay usable.
  await inspirationFilter.getByTestId('FilterScreen.group.areaSize').click();
  await inspirationFilter.getByTestId('FilterScreen.group.color').click();
  await screenshot(page, 'filters-inspiration-groups');

  await inspirationFilter.getByTestId('FilterScreen.location').click();
  await expect(page.getByPlaceholder('Search by Location')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'filters-inspiration-location-sheet');
  await page.getByPlaceholder('Search by Location').fill('Ja');
  await pickInSheet(page, 'Jakarta Selatan');
  await expect(inspirationFilter.getByTestId('FilterScreen.location')).toContainText(
    'Jakarta Selatan',
  );

  await inspirationFilter.getByTestId('FilterScreen.sort').click();
  await pickInSheet(page, 'Popular');

  const beforeInspiration = (await listRequests()).length;
  await inspirationFilter.getByTestId('FilterScreen.apply').click();
  await expect(inspirationFilter).toHaveCount(0);
  await page.waitForTimeout(800);
  // The event is for the inspiration list alone: the product list under the screen stays put.
  expect((await listRequests()).length).toBe(beforeInspiration);
  await expect(page.getByTestId('ButtonFilterSort.badge')).toHaveCount(0);

  // The slice kept what was applied: the screen opens on it.
  await openRoute(page, 'InspirationCategoriesScreen');
  await expect(inspirationFilter.getByTestId('FilterScreen.sort')).toContainText('Popular');
  await expect(inspirationFilter.getByTestId('FilterScreen.location')).toContainText(
    'Jakarta Selatan',
  );
  await inspirationFilter.getByTestId('FilterScreen.group.roomArea').click();
  await expect(inspirationFilter.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await screenshot(page, 'filters-inspiration-reopened');

  // The browser's own line for the area-size menu failed on purpose above; nothing else.
  expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
