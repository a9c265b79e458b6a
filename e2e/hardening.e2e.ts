import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import {
  API_URL,
  failPath,
  picturesSettled,
  resetServer,
  screenshot,
  serverLog,
  watchConsole,
} from './helpers';

const OWNER = { email: 'owner@example.com', password: 'owner-pass-123' };

/** Every toast the page shows, in order, as "type: text" (the page keeps each toast element). */
async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: Element[] = [];
    (window as unknown as { shownToasts: Element[] }).shownToasts = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="toast-"]').forEach((element) => {
        if (!seen.includes(element)) seen.push(element);
      });
    }).observe(document, { childList: true, subtree: true });
  });
}

const shownToasts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { shownToasts: Element[] }).shownToasts.map(
      (element) => `${element.getAttribute('data-testid')}: ${element.textContent ?? ''}`,
    ),
  );

/** A member's session in the stored record, as a sign-in on this browser would have left it. */
async function seedMember(page: Page, token: string) {
  await page.addInitScript(
    ({ apiUrl, authToken }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          session: {
            country: { code: 'id', image: `${apiUrl}/public/flags/id.svg` },
            authToken,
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
    },
    { apiUrl: API_URL, authToken: token },
  );
}

async function signInOwner(): Promise<string> {
  const reply = await fetch(`${API_URL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'KORVANE-AUTH': 'kvguest' },
    body: JSON.stringify(OWNER),
  });
  return ((await reply.json()) as { auth: string }).auth;
}

const tiles = (page: Page) => page.getByTestId('ProductCard');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** Holds a mouse press on the tile long enough for its quick actions. */
async function longPress(page: Page, tile: Locator) {
  const { x, y, width, height } = await box(tile);
  await page.mouse.move(x + width / 2, y + height / 3);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** A finger held at (x, y) long enough for a long press, then lifted there (touch events). */
async function touchLongPress(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(900);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The first tile whose top half is below the filter bar: the first product in view. */
async function firstTileInView(page: Page): Promise<string> {
  const barBottom = await page
    .getByTestId('CollapsingListHeader')
    .evaluate((element) => element.getBoundingClientRect().bottom);
  return page.evaluate((top) => {
    const cards = Array.from(document.querySelectorAll('[data-testid="ProductCard"]'));
    const shown = cards
      .map((card) => ({ card, rect: card.getBoundingClientRect() }))
      .filter(({ rect }) => rect.top + rect.height / 2 >= top && rect.top < window.innerHeight)
      .sort((a, b) => a.rect.top - b.rect.top || a.rect.left - b.rect.left);
    // The product's name: the tile's first line of text.
    return shown[0]?.card.querySelector('[dir="auto"]')?.textContent ?? '';
  }, barBottom);
}

async function isInView(page: Page, tile: Locator): Promise<boolean> {
  const found = await tile.boundingBox();
  if (!found) return false;
  const height = page.viewportSize()!.height;
  return found.y + found.height > 0 && found.y < height;
}

test.beforeEach(async () => {
  await resetServer();
});

test('a member whose session the server rejects sees only "You\'ve been logged out"; addresses and the quick actions', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await recordToasts(page);
  await seedMember(page, await signInOwner());
  await page.goto('/');
  await expect(tiles(page).first()).toBeVisible();
  await picturesSettled(page);

  // A product page's address carries the country; reloading it opens the same page.
  await tiles(page).first().click();
  await expect(page).toHaveURL(/\/id\/product\/[^/]+\/product\/\d+$/);
  const address = page.url();
  expect(address).not.toContain('undefined');
  const detail = page.getByTestId('ProductDetailScreen');
  await expect(detail).toBeVisible();
  await page.reload();
  await expect(detail).toBeVisible();
  expect(page.url()).toBe(address);
  await page.goto('/');
  await expect(tiles(page).first()).toBeVisible();

  // The release of a finger's long press does not fire the row that then lies under it.
  await longPress(page, tiles(page).first());
  const row = await box(page.getByText('Add to My Library'));
  await page.getByTestId('ModalProduct.outside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Add to My Library')).toHaveCount(0);
  await touchLongPress(page, row.x + row.width / 2, row.y + row.height / 2);
  await expect(page.getByText('Add to My Library')).toBeVisible();
  await page.waitForTimeout(1600);
  await expect(page.getByTestId('ModalProduct')).toBeVisible();
  expect((await serverLog()).some((request) => request.path.includes('mylibrary'))).toBe(false);
  await screenshot(page, 'hardening-quick-actions-after-touch');

  // The session is refused on a bookmark: the member is signed out and sees that toast alone.
  await failPath({
    path: '/add_product_mylibrary',
    method: 'POST',
    status: 401,
    body: { status: 'Unauthorized' },
    times: 1,
  });
  await page.getByText('Add to My Library').click();
  await expect(page.getByTestId('toast-success')).toContainText("You've been logged out");
  await page.waitForTimeout(800);
  await screenshot(page, 'hardening-signed-out');
  await page.waitForTimeout(2500);
  expect(await shownToasts(page)).toEqual(["toast-success: You've been logged out"]);
  await expect
    .poll(async () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').session),
    )
    .toMatchObject({ isLogin: false, authToken: 'kvguest', user: null });
  // The one refused request is all the console reports.
  expect(errors.filter((line) => !line.includes('status of 401'))).toEqual([]);
});

/**
 * The page itself never scrolls: it is no taller than the window, and neither a script's scroll
 * nor a wheel over the app (the tab bar) moves it. The toast host keeps its toast below the screen
 * between toasts; that must not make room to scroll into.
 */
async function expectPageFixed(page: Page) {
  const scrollState = () =>
    page.evaluate(() => {
      const { scrollHeight, scrollTop } = document.scrollingElement!;
      return { scrollHeight, scrollTop, height: window.innerHeight };
    });
  const before = await scrollState();
  expect(before.scrollHeight).toBeLessThanOrEqual(before.height);
  const bar = await box(page.getByTestId('tab-bar'));
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
  await page.mouse.wheel(0, 400);
  await page.evaluate(() => window.scrollTo(0, document.scrollingElement!.scrollHeight));
  await page.waitForTimeout(100);
  expect((await scrollState()).scrollTop).toBe(0);
}

/** A first start on a screen `width` px wide: the splash, the intro skipped, the grid. */
async function gridOn(browser: Browser, width: number) {
  const context = await browser.newContext({
    viewport: { width, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('intro-screen').click();
  await page.getByText('Skip for now').click();
  await expect(tiles(page).first()).toBeVisible();
  await picturesSettled(page);
  return { context, page };
}

/** The left margin, the gaps between the tiles, and the right margin of the grid's first row. */
async function firstRow(page: Page, columns: number) {
  const boxes = await Promise.all(
    Array.from({ length: columns }, (_, index) => box(tiles(page).nth(index))),
  );
  const width = page.viewportSize()!.width;
  const gaps = boxes
    .slice(1)
    .map((right, index) => right.x - (boxes[index].x + boxes[index].width));
  const last = boxes[boxes.length - 1];
  return { left: boxes[0].x, gaps, right: width - (last.x + last.width), boxes };
}

test('the grid, the compare bar and the toasts are centred on 360, 390 and 430 px screens; a new column count keeps the place', async ({
  browser,
}) => {
  for (const width of [360, 390, 430]) {
    const units = (size: number) => (size * width) / 360;
    const { context, page } = await gridOn(browser, width);
    // The toast host's hidden toast, below the screen, makes no room to scroll.
    await expectPageFixed(page);

    for (const columns of [2, 3, 1] as const) {
      await page.getByTestId(`grid-${columns}`).click();
      await expect(tiles(page).first()).toBeVisible();
      await page.waitForTimeout(300);
      const row = await firstRow(page, columns);
      // The 16-unit margins on both sides, the gaps of a row all alike.
      expect(row.left).toBeCloseTo(units(16), 0);
      expect(row.right).toBeCloseTo(units(16), 0);
      row.gaps.forEach((gap) => expect(gap).toBeCloseTo(row.gaps[0], 0));
      if (columns === 1) expect(row.boxes[0].width).toBeCloseTo(units(328), 0);
      if (width === 390) {
        await picturesSettled(page);
        await screenshot(page, `hardening-grid-${columns}`);
      }
    }
    await page.getByTestId('grid-2').click();

    // Three products in the comparison: the bar sits within the screen, centred.
    for (const index of [0, 1, 2]) {
      await longPress(page, tiles(page).nth(index));
      await page.getByText('Compare Product').click();
      await expect(page.getByText('Compare Product')).toHaveCount(0);
    }
    const bar = await box(page.getByTestId('ButtonCompareProduct.bar'));
    expect(bar.x).toBeGreaterThanOrEqual(0);
    expect(bar.x + bar.width).toBeLessThanOrEqual(width);
    expect(bar.x).toBeCloseTo(width - (bar.x + bar.width), 0);
    await screenshot(page, `hardening-compare-bar-${width}`);
    if (width === 390) await screenshot(page, 'hardening-compare-bar');

    // A fourth is refused: the toast is centred on the screen too.
    await longPress(page, tiles(page).nth(3));
    await page.getByText('Compare Product').click();
    await expect(page.getByTestId('toast-error')).toBeVisible();
    await page.waitForTimeout(800);
    // Shown, the toast is whole on the screen, and the page still does not scroll.
    await expect(page.getByTestId('toast-error')).toBeInViewport({ ratio: 1 });
    await expectPageFixed(page);
    const toast = await box(page.getByTestId('toast-error'));
    expect(toast.x).toBeGreaterThanOrEqual(0);
    expect(toast.x).toBeCloseTo(width - (toast.x + toast.width), 0);
    await screenshot(page, `hardening-toast-${width}`);

    if (width === 390) {
      // Scrolled down, each new column count opens with the first product in view still there.
      const grid = await box(page.getByTestId('ProductList.grid'));
      await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
      for (let moved = 0; moved < 1500; moved += 300) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(500);
      for (const columns of [3, 1, 2]) {
        const name = await firstTileInView(page);
        expect(name).not.toBe('');
        await page.getByTestId(`grid-${columns}`).click();
        const same = tiles(page).filter({ hasText: name }).first();
        await expect.poll(() => isInView(page, same)).toBe(true);
        await page.waitForTimeout(300);
      }
      await picturesSettled(page);
      await screenshot(page, 'hardening-grid-kept-place');
    }
    await context.close();
  }
});
