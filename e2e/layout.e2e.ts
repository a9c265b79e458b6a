import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  API_URL,
  picturesSettled,
  resetServer,
  screenshot,
  seedSession,
  settleForShot,
} from './helpers';

type Box = { x: number; y: number; width: number; height: number };

/** The box of `locator`, which must be on the page. */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element has a box').not.toBeNull();
  return box!;
}

/** `inner` lies within the columns `left`..`right` (one pixel of rounding either side). */
function expectWithin(inner: Box, left: number, right: number, what: string) {
  expect(inner.x, `${what}: left edge`).toBeGreaterThanOrEqual(left - 1);
  expect(inner.x + inner.width, `${what}: right edge`).toBeLessThanOrEqual(right + 1);
}

/** The screen on top of the stack (the screens below stay in the page, hidden). */
const onTop = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

async function ask<T>(path: string, body: unknown): Promise<T> {
  const reply = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'KORVANE-AUTH': 'kvguest',
      'COUNTRY-CODE': 'id',
    },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { data: T }).data;
}

/** Holds a press on the tile long enough for its quick actions. */
async function longPress(page: Page, tile: Locator) {
  const box = await boxOf(tile);
  await page.mouse.move(box.x + box.width / 2, box.y + box.width / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

async function compareFromTile(page: Page, tile: Locator) {
  await longPress(page, tile);
  await page.getByText('Compare Product').click();
  await expect(page.getByText('Compare Product')).toHaveCount(0);
}

const tiles = (page: Page) => page.getByTestId('ProductList').getByTestId('ProductCard');

test.beforeEach(async () => {
  await resetServer();
});

test('a wide window: the app, its dialogs, its toasts and the intro stay in a phone-width column', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');

  // The intro video fills the column, not the window.
  const column = page.getByTestId('phone-column');
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 20_000 });
  const columnBox = await boxOf(column);
  expect(columnBox.width).toBeCloseTo(480, 0);
  expect(columnBox.x).toBeCloseTo((1280 - 480) / 2, 0);
  expect(columnBox.height).toBeCloseTo(800, 0);
  const video = await boxOf(page.locator('video').first());
  expectWithin(video, columnBox.x, columnBox.x + 480, 'intro video');
  expect(video.width).toBeCloseTo(480, 0);
  await page.waitForTimeout(1000);
  await screenshot(page, 'layout-wide-intro');
  await page.getByTestId('intro-screen').click();
  await page.getByText('Skip for now').click();

  // Browse: the grid's tiles and the header's search field are phone-sized, inside the column.
  await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
  await settleForShot(page);
  const [first, second] = [await boxOf(tiles(page).nth(0)), await boxOf(tiles(page).nth(1))];
  expectWithin(first, columnBox.x, columnBox.x + 480, 'first tile');
  expectWithin(second, columnBox.x, columnBox.x + 480, 'second tile');
  expect(second.x).toBeGreaterThan(first.x + first.width - 1);
  const header = await boxOf(page.getByTestId('browse-header'));
  expectWithin(header, columnBox.x, columnBox.x + 480, 'Browse header');
  // The scale follows the column: a 360-unit design is 480 px wide here.
  expect(first.width).toBeLessThan(240);
  await screenshot(page, 'layout-wide-browse');

  // The quick actions' dialog sits in the column.
  await longPress(page, tiles(page).nth(0));
  const dialog = page.getByTestId('ModalProduct');
  await expect(dialog).toBeVisible();
  expectWithin(await boxOf(dialog), columnBox.x, columnBox.x + 480, 'quick actions dialog');
  await screenshot(page, 'layout-wide-dialog');
  await page.getByText('Compare Product').click();
  await expect(page.getByText('Compare Product')).toHaveCount(0);

  // A fourth product for the comparison is refused: the toast and the compare bar keep to the column.
  for (const index of [1, 2, 3]) await compareFromTile(page, tiles(page).nth(index));
  const toast = page.getByTestId('toast-error');
  await expect(toast).toBeVisible();
  expectWithin(await boxOf(toast), columnBox.x, columnBox.x + 480, 'error toast');
  const bar = page.getByTestId('ButtonCompareProduct.bar');
  await expect(bar).toBeVisible();
  expectWithin(await boxOf(bar), columnBox.x, columnBox.x + 480, 'compare bar');
  await screenshot(page, 'layout-wide-toast');
});

for (const width of [360, 390]) {
  test(`at ${width} px: the comparison, an article, the search, a photo page, the flags and a long name`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const shot = (name: string) => screenshot(page, `layout-${width}-${name}`);
    const [article] = await ask<{ slug: string; title: string }[]>('/article_list', {
      slug_category: 'all',
      limit: 20,
      page: 1,
    });
    await resetServer();
    await page.setViewportSize({ width, height: 800 });
    await seedSession(page, 'owner');
    await page.goto('/');
    const unit = width / 360;

    // The Browse header's flag keeps its outline on white.
    await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
    await settleForShot(page);
    await shot('browse');

    // Three products side by side, within the window; the row names stay above their cells.
    for (const index of [0, 1, 2]) await compareFromTile(page, tiles(page).nth(index));
    await page
      .getByTestId('ButtonCompareProduct.bar')
      .getByText('Compare', { exact: true })
      .click();
    const comparison = onTop(page, 'ProductComparisonScreen');
    await expect(comparison.getByTestId('ComparisonCard')).toHaveCount(3);
    await comparison.getByText('General Specification').click();
    await settleForShot(page);
    const cards = await Promise.all(
      [0, 1, 2].map((index) => boxOf(comparison.getByTestId('ComparisonCard').nth(index))),
    );
    for (const [index, card] of cards.entries()) expectWithin(card, 0, width, `card ${index + 1}`);
    expect(cards[1].x).toBeGreaterThan(cards[0].x + cards[0].width - 1);
    expect(cards[2].x).toBeGreaterThan(cards[1].x + cards[1].width - 1);
    // "Request Quote" stays inside its button, on two lines where the card is narrow.
    const quote = comparison.getByTestId('ComparisonCard').first().getByRole('button', {
      name: 'Request Quote',
    });
    const [quoteBox, labelBox] = [
      await boxOf(quote),
      await boxOf(quote.getByText('Request Quote')),
    ];
    expect(labelBox.y).toBeGreaterThanOrEqual(quoteBox.y - 1);
    expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(quoteBox.y + quoteBox.height + 1);
    const table = await boxOf(comparison.getByTestId('Comparison.table'));
    expectWithin(table, 0, width, 'comparison table');
    const download = await boxOf(comparison.getByTestId('Comparison.download'));
    expect(
      width - (download.x + download.width),
      'room right of the download icon',
    ).toBeGreaterThanOrEqual(8 * unit - 1);
    const group = await boxOf(comparison.getByTestId('ComparisonGroup').first());
    expectWithin(group, 0, width, 'a specification group');
    await shot('comparison');
    // The group stays open while a product leaves.
    await comparison.getByTestId('ComparisonCard.remove').nth(2).click();
    await expect(comparison.getByTestId('ComparisonCard')).toHaveCount(2);
    await expect(
      comparison.getByTestId('ComparisonGroup').first().locator('[aria-expanded="true"]'),
    ).toHaveCount(1);
    await shot('comparison-two');

    // An article: paragraphs, loose text and pictures share the body's side margins.
    await page.goto(`/id/dirazazizo/${article.slug}`);
    const body = page.getByTestId('ArticleDetail.body');
    await expect(body).toBeVisible({ timeout: 20_000 });
    await settleForShot(page);
    const margin = 16 * unit;
    const bodyBox = await boxOf(body);
    const blocks = await body.evaluate((root) =>
      Array.from(root.querySelectorAll('img, [dir="auto"]'))
        .map((element) => element.getBoundingClientRect())
        .filter((rect) => rect.width > 0)
        .map((rect) => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height })),
    );
    expect(blocks.length).toBeGreaterThan(0);
    for (const block of blocks)
      expectWithin(
        block,
        bodyBox.x + margin,
        bodyBox.x + bodyBox.width - margin,
        'article body block',
      );
    await shot('article');

    // Search: nothing found, the heading keeps its side margins.
    await page.goto('/');
    await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('browse-header').getByRole('button', { name: 'Search' }).click();
    const field = page.getByTestId('search-field');
    await field.fill('zzqqxx');
    const empty = page.getByText('No result for “zzqqxx” in all categories');
    await expect(empty).toBeVisible();
    expectWithin(await boxOf(empty), margin, width - margin, 'no-result heading');
    await shot('search-no-result');

    // Inspiration results: each tile stands in one of two columns.
    await field.fill('interior');
    await expect(page.getByTestId('search-result-line')).toHaveText(
      'Showing result for ‘interior’',
    );
    await page.getByTestId('search-inspirations.more').click();
    const photos = page.getByTestId('ListSearchInspirationScreen').getByTestId('InspirationCard');
    await expect(photos.first()).toBeVisible();
    await picturesSettled(page);
    await shot('search-inspiration');
    // Down the list, so that more tiles than one screen's are laid out.
    const { height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height / 2);
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(100);
    }
    const lefts = await photos.evaluateAll((elements) =>
      elements
        .map((element) => element.getBoundingClientRect())
        .filter((rect) => rect.width > 0)
        .map((rect) => Math.round(rect.x)),
    );
    expect(lefts.length).toBeGreaterThan(2);
    expect(new Set(lefts).size, `tile columns at ${lefts.join(', ')}`).toBe(2);
    await page.mouse.wheel(0, -5000);

    // A photo page: its header icons in one colour.
    await photos.first().click();
    await expect(onTop(page, 'InspirationDetail.content')).toBeVisible({ timeout: 20_000 });
    await settleForShot(page);
    await shot('photo-page');

    // The country list: every flag framed.
    await page.goto('/');
    await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('browse-header-flag').click();
    await expect(page.getByTestId('select-country-screen')).toBeVisible();
    await expect(
      page.getByTestId('select-country-screen').getByTestId('FlagPicture').first(),
    ).toBeVisible();
    await page.waitForTimeout(500);
    await shot('countries');
    await page.getByRole('button', { name: 'back' }).last().click();

    // Edit Profile: a long first name stays inside its field.
    await page.getByTestId('tab-bar').getByText('Personal').click();
    await page.getByTestId('personal-header-settings').click();
    await page.getByTestId('profile-edit').click();
    const first = page.getByTestId('EditProfileScreen').getByPlaceholder('First Name*');
    await first.fill('Anastasia Kusumawardhani Wijayakusuma');
    await first.evaluate((input: HTMLInputElement) => input.blur());
    const fieldBox = await boxOf(first.locator('..'));
    expectWithin(await boxOf(first), fieldBox.x, fieldBox.x + fieldBox.width, 'first name input');
    const last = await boxOf(page.getByTestId('EditProfileScreen').getByPlaceholder('Last Name*'));
    expect(last.x).toBeGreaterThanOrEqual(fieldBox.x + fieldBox.width - 1);
    await shot('edit-profile');
  });
}
