import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  API_URL,
  failPath,
  picturesSettled,
  resetServer,
  screenshot,
  serverLog,
  watchConsole,
  type LoggedRequest,
} from './helpers';

/** One page of the Browse products as the stand-in server answers it to a visitor in Indonesia. */
async function serverPage(page: number): Promise<{ product_name: string; brand_name: string }[]> {
  const reply = await fetch(`${API_URL}/product_list_v2?limit=20&sort=relevant&page=${page}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'KORVANE-AUTH': 'kvguest',
      'COUNTRY-CODE': 'id',
    },
    body: JSON.stringify({ flag: 'product', sort: 'relevant', categories: 'all', limit: 20, page }),
  });
  const json = (await reply.json()) as { data: { product_name: string; brand_name: string }[] };
  return json.data;
}

const productRequests = async (): Promise<LoggedRequest[]> =>
  (await serverLog()).filter(
    (request) => request.method === 'POST' && request.path === '/product_list_v2',
  );

/** A first start: the splash, then the intro, skipped. */
async function firstStart(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro-screen').click();
  await page.getByText('Skip for now').click();
}

/** A length in design units as the 390 px wide test screen draws it. */
const scaled = (units: number) => (units * 390) / 360;

/** Distance from the element's lower edge to the bottom of the viewport. */
async function gapBelow(page: Page, element: Locator): Promise<number | undefined> {
  const box = await element.boundingBox();
  return box ? page.viewportSize()!.height - (box.y + box.height) : undefined;
}

const grid = (page: Page) => page.getByTestId('ProductList.grid');
const tiles = (page: Page) => page.getByTestId('ProductCard');
const tileNamed = (page: Page, name: string) => tiles(page).filter({ hasText: name }).first();

/** Scrolls the product grid by `distance` pixels with the mouse wheel, a step at a time. */
async function scrollGrid(page: Page, distance: number) {
  const box = (await grid(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let moved = 0; moved < distance; moved += 300) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
}

/** Holds a press on the tile long enough for its quick actions. */
async function longPress(page: Page, tile: Locator) {
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.width / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * The list's own refresh, as a pull on a phone starts it: the browser has no pull gesture, so the
 * handler the list gave its refresh control is called.
 */
async function refreshGrid(page: Page) {
  const started = await page.evaluate(() => {
    const element = document.querySelector('[data-testid="ProductList.grid"]');
    if (!element) return false;
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : undefined;
    while (fiber) {
      const control = fiber.memoizedProps?.refreshControl as
        { props?: { onRefresh?: () => void } } | undefined;
      if (control?.props?.onRefresh) {
        control.props.onRefresh();
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  });
  expect(started).toBe(true);
}

async function compareFromTile(page: Page, tile: Locator) {
  await longPress(page, tile);
  await page.getByText('Compare Product').click();
  await expect(page.getByText('Compare Product')).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetServer();
});

test('the Browse road: products page by page, grid, quick actions, comparison, sign-in gate', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const [page1, page2] = [await serverPage(1), await serverPage(2)];
  await resetServer();
  await firstStart(page);

  // Page 1: the stand-in's first 20 products, in its order, two to a row.
  await expect(tileNamed(page, page1[0].product_name)).toBeVisible();
  await expect(page.getByText(page1[0].brand_name).first()).toBeVisible();
  await expect(page.getByTestId('tab-ProductList')).toBeVisible();
  const [first, second] = [
    tileNamed(page, page1[0].product_name),
    tileNamed(page, page1[1].product_name),
  ];
  const [firstBox, secondBox] = [(await first.boundingBox())!, (await second.boundingBox())!];
  expect(Math.abs(firstBox.y - secondBox.y)).toBeLessThan(2);
  await picturesSettled(page);
  await screenshot(page, 'browse-products');
  // The tall shade picture is stretched over the lower half of the tile, not cropped to a flat band.
  const shade = first.locator('img').nth(1);
  await expect(shade).toHaveAttribute('src', /Gradient/);
  expect(await shade.evaluate((element) => getComputedStyle(element).objectFit)).toBe('fill');
  const [sent1] = await productRequests();
  expect(sent1.query).toEqual({ limit: '20', sort: 'relevant', page: '1' });

  // Scrolling down reaches page 1's last product, then page 2 arrives.
  await scrollGrid(page, 2100);
  await expect(tileNamed(page, page1[19].product_name)).toBeAttached();
  // Scrolled, the filter bar is its smallest, white over the grid.
  await expect
    .poll(async () => (await page.getByTestId('CollapsingListHeader').boundingBox())?.height)
    .toBeCloseTo(scaled(50), 0);
  await picturesSettled(page);
  await screenshot(page, 'browse-scrolled');
  await expect.poll(async () => (await productRequests()).length).toBeGreaterThanOrEqual(2);
  const sent2 = (await productRequests())[1];
  expect(sent2.query).toEqual({ limit: '20', sort: 'relevant', page: '2' });
  expect(sent2.body).toEqual({
    flag: 'product',
    sort: 'relevant',
    categories: 'all',
    limit: 20,
    page: 2,
  });
  for (const key of [...Object.keys(sent2.query), ...Object.keys(sent2.body as object)]) {
    expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
  }
  expect(sent2.headers['korvane-auth']).toBe('kvguest');
  expect(sent2.headers['country-code']).toBe('id');
  await scrollGrid(page, 600);
  await expect(tileNamed(page, page2[0].product_name)).toBeAttached();

  // The refresh starts over at page 1, with the placeholder meanwhile.
  const sentBefore = (await productRequests()).length;
  await refreshGrid(page);
  await expect.poll(async () => (await productRequests()).length).toBe(sentBefore + 1);
  expect((await productRequests())[sentBefore].query).toEqual({
    limit: '20',
    sort: 'relevant',
    page: '1',
  });
  await expect(tileNamed(page, page1[0].product_name)).toBeVisible();

  // The grid switch: three narrow tiles without the brand line, then one tile a row.
  await page.getByTestId('grid-3').click();
  await expect(page.getByText(page1[0].brand_name)).toHaveCount(0);
  const narrow = (await tileNamed(page, page1[0].product_name).boundingBox())!;
  await page.getByTestId('grid-1').click();
  await expect(page.getByText(page1[0].brand_name).first()).toBeVisible();
  const wide = (await tileNamed(page, page1[0].product_name).boundingBox())!;
  expect(wide.width / narrow.width).toBeCloseTo(328 / 104, 1);
  await page.getByTestId('grid-2').click();

  // A long press opens the quick actions.
  await longPress(page, tileNamed(page, page1[0].product_name));
  for (const row of ['Compare Product', 'Add to My Library', 'Add to Design Folder', 'Share']) {
    await expect(page.getByText(row)).toBeVisible();
  }
  await picturesSettled(page);
  await screenshot(page, 'browse-quick-actions');
  await page.getByTestId('ModalProduct.outside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Compare Product')).toHaveCount(0);

  // Three products in the comparison; a fourth is refused.
  for (const index of [0, 1, 2])
    await compareFromTile(page, tileNamed(page, page1[index].product_name));
  await expect(page.getByText('(3/3) selected')).toBeVisible();
  await screenshot(page, 'browse-compare-bar');
  await compareFromTile(page, tileNamed(page, page1[3].product_name));
  await expect(page.getByTestId('toast-error')).toContainText(
    'Maximum comparison is only 3 products',
  );
  await expect(page.getByText('(3/3) selected')).toBeVisible();
  // While the toast shows the bar stands 56 units higher; then it folds into the round button,
  // back down once the toast has gone.
  await expect
    .poll(async () => gapBelow(page, page.getByTestId('ButtonCompareProduct.bar')))
    .toBeCloseTo(scaled(56 + 8), 0);
  await screenshot(page, 'browse-compare-bar-toast');
  await expect(page.getByTestId('ButtonCompareProduct.round')).toBeVisible({ timeout: 8000 });
  await expect
    .poll(async () => gapBelow(page, page.getByTestId('ButtonCompareProduct.round')), {
      timeout: 10_000,
    })
    .toBeCloseTo(scaled(8), 0);

  // A visitor's "save" goes to the sign-in screen, and nothing is saved.
  await longPress(page, tileNamed(page, page1[4].product_name));
  await page.getByText('Add to My Library').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect((await serverLog()).some((request) => request.path.includes('mylibrary'))).toBe(false);

  expect(errors).toEqual([]);
});

test('a member whose session the server rejects is signed out', async ({ page }) => {
  // A member session in the stored record, with a token the server does not know.
  await page.addInitScript((apiUrl) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        session: {
          country: { code: 'id', image: `${apiUrl}/public/flags/id.svg` },
          authToken: 'expired-member-token',
          authCompanyToken: null,
          user: { id: 1, email: 'owner@example.com', firstName: 'Ayu', lastName: 'Lestari' },
          isLogin: true,
          badgeNotification: false,
          badgeMessage: false,
          messageMenu: null,
          firstTimeInstall: false,
        },
        _persist: { version: -1, rehydrated: true },
      }),
    );
  }, API_URL);
  await page.goto('/');

  await expect(page.getByTestId('toast-success')).toContainText("You've been logged out");
  await expect
    .poll(async () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').session),
    )
    .toMatchObject({ isLogin: false, authToken: 'kvguest', user: null, firstTimeInstall: false });
  const rejected = (await serverLog()).find(
    (request) => request.headers['korvane-auth'] === 'expired-member-token',
  );
  expect(rejected).toBeDefined();
  // The tabs again, now as a visitor: the products load with the guest token.
  await expect(tiles(page).first()).toBeVisible();
  await expect
    .poll(async () =>
      (await productRequests()).some((request) => request.headers['korvane-auth'] === 'kvguest'),
    )
    .toBe(true);
});

test('a page that fails keeps the products shown and says so', async ({ page }) => {
  await failPath({
    path: '/product_list_v2',
    method: 'POST',
    status: 500,
    body: { status: 'Server is busy' },
    times: 1,
    delayMs: 0,
  });
  await firstStart(page);
  // Page 1 failed: the list says so, and "Try again" asks again.
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await page.getByText('Try again', { exact: true }).click();
  await expect(tiles(page).first()).toBeVisible();

  await failPath({
    path: '/product_list_v2',
    method: 'POST',
    status: 500,
    body: { status: 'Server is busy' },
    times: 1,
  });
  const before = await tiles(page).count();
  await scrollGrid(page, 3600);
  await expect(page.getByTestId('toast-error')).toContainText('Server is busy');
  expect(await tiles(page).count()).toBeGreaterThanOrEqual(Math.min(before, 4));
  await expect(page.getByText('There is no Product')).toHaveCount(0);
});
