import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  API_URL,
  picturesSettled,
  requestsTo,
  resetServer,
  screenshot,
  watchConsole,
} from './helpers';

const HEADERS = {
  'Content-Type': 'application/json',
  'KORVANE-AUTH': 'kvguest',
  'COUNTRY-CODE': 'id',
};

/** A reply of the stand-in server to a visitor in Indonesia. */
async function ask<T>(path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${API_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await reply.json()) as { data: T }).data;
}

/** A first start: the splash, then the intro, skipped. */
async function firstStart(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro-screen').click();
  await page.getByText('Skip for now').click();
}

/** Scrolls `element` by `distance` pixels with the mouse wheel, a step at a time. */
async function scrollOver(page: Page, element: Locator, distance: number) {
  const box = (await element.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let moved = 0; moved < distance; moved += 300) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
}

/** Opens one of the Browse tab's top tabs, scrolling the tab bar to it first. */
async function openBrowseTab(page: Page, name: string, screen = name) {
  const tab = page.getByTestId(`tab-${name}`);
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
  // The pager has slid the tab's page into place.
  await expect
    .poll(async () => Math.round((await page.getByTestId(screen).boundingBox())?.x ?? -1))
    .toBe(0);
}

type Body = Record<string, unknown>;

/** The upcoming events of the Events tab's first page, as the stand-in server lists them. */
const listedEvents = () =>
  ask<{ name: string; slug: string; start_date: string }[]>('/event_list', {
    sort: 'newest',
    location_slug: 'all',
    event_type: 'new',
    search: 'all',
    limit: 20,
    page: 1,
  });

test.beforeEach(async () => {
  await resetServer();
});

test('the content road: inspiration grid and photo page, articles and their hostile markup, an event', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.addInitScript(() => {
    (window as unknown as { __hostile?: string }).__hostile = undefined;
  });
  const [article] = await ask<{ slug: string; title: string }[]>('/article_list', {
    slug_category: 'all',
    limit: 20,
    page: 1,
  });
  await resetServer();
  await firstStart(page);

  // Inspiration: a masonry grid of two columns whose tiles keep their photos' proportions.
  await openBrowseTab(page, 'InspirationList');
  const grid = page.getByTestId('InspirationList.grid');
  const tiles = page.getByTestId('InspirationCard');
  await expect(tiles.first()).toBeVisible();
  await picturesSettled(page);
  const boxes = await Promise.all(
    [0, 1, 2, 3].map(async (index) => (await tiles.nth(index).boundingBox())!),
  );
  // Column 0 and column 1 side by side, the third tile under the first.
  expect(boxes[1].x).toBeGreaterThan(boxes[0].x + boxes[0].width);
  expect(Math.abs(boxes[2].x - boxes[0].x)).toBeLessThan(2);
  expect(boxes[2].y).toBeGreaterThan(boxes[0].y + boxes[0].height);
  // A two-column tile is 156 design units wide: the screen's length of one unit.
  const designUnit = boxes[0].width / 156;
  const heights = new Set(boxes.map((box) => Math.round(box.height)));
  expect(heights.size).toBeGreaterThan(1);
  await screenshot(page, 'content-inspiration-grid');

  // Three columns keep the loaded photos.
  const inspiration = page.getByTestId('InspirationList');
  await inspiration.getByTestId('grid-3').click();
  await expect(tiles.first()).toBeVisible();
  const narrow = (await tiles.first().boundingBox())!;
  expect(narrow.width / boxes[0].width).toBeCloseTo(104 / 156, 1);
  await picturesSettled(page);
  await screenshot(page, 'content-inspiration-grid3');
  await inspiration.getByTestId('grid-2').click();

  // Scrolling to the end asks for page 2.
  await scrollOver(page, grid, 4000);
  await expect
    .poll(async () => (await requestsTo('/inspiration_list')).length)
    .toBeGreaterThanOrEqual(2);
  const pages = (await requestsTo('/inspiration_list')).map(
    (request) => (request.body as { page: number }).page,
  );
  expect(pages.slice(0, 2)).toEqual([1, 2]);
  await expect.poll(async () => tiles.count()).toBeGreaterThan(0);

  // A photo page.
  await scrollOver(page, grid, 0);
  await page.mouse.wheel(0, -20000);
  await tiles.first().click();
  await expect(page.getByTestId('InspirationDetail.content')).toBeVisible();
  await expect(page.getByText('View Project Detail')).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'content-inspiration-page');
  await page.goBack();

  // Events: rows with their dates read from the server's "04 May 2027" as "4 May 2027".
  const [event] = await listedEvents();
  await openBrowseTab(page, 'EventList');
  const eventRow = page.getByText(event.name, { exact: true }).first();
  await expect(eventRow).toBeVisible();
  const [day, month, year] = event.start_date.split(' ');
  await expect(
    page.getByText(`${Number(day)} ${month.slice(0, 3)} ${year}`, { exact: true }).first(),
  ).toBeVisible();
  await eventRow.click();
  const eventPage = page.getByTestId('EventDetail.content');
  await expect(eventPage).toBeVisible();
  const detail = await ask<{ date_periode: string; time: string; venue: string }>('/event_detail', {
    slug: event.slug,
  });
  await expect(eventPage.getByText(detail.date_periode, { exact: true })).toBeVisible();
  await expect(eventPage.getByText(detail.time, { exact: true })).toBeVisible();
  await expect(eventPage.getByText(detail.venue, { exact: true })).toBeVisible();
  // The introduction's HTML is drawn as text: its bold name, no tags.
  await expect(page.getByTestId('EventDetail.introduction')).toContainText(event.name);
  await expect(page.getByTestId('EventDetail.introduction')).not.toContainText('<strong>');
  await expect(page.getByTestId('EventDetail.register')).toBeVisible();
  await expect(page.getByText('Register Now')).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'content-event-page');
  await page.goBack();

  // Articles: "All" first, then the server's categories, the odd ones included.
  await openBrowseTab(page, 'ArticleList', 'ArticleListTab');
  const articles = page.getByTestId('ArticleListTab');
  await expect(articles.getByText('DirazazIzo')).toBeVisible();
  await expect(page.getByTestId('tab-article-all')).toBeVisible();
  await expect(page.getByTestId('tab-article-all-round-living')).toHaveAttribute(
    'aria-label',
    'all',
  );
  await expect(page.getByTestId('tab-article-design-tips')).toHaveAttribute(
    'aria-label',
    'Design Tips',
  );
  await expect(page.getByTestId('tab-article-design-tips-studio')).toHaveAttribute(
    'aria-label',
    'Design Tips',
  );
  const firstRow = page.getByTestId('ArticleRow').filter({ hasText: article.title }).first();
  await expect(firstRow).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'content-articles');

  // Scrolling the list slides the heading and the tab bar up, by at most 96 design units.
  const heading = articles.getByText('DirazazIzo');
  const headingAt = (await heading.boundingBox())!.y;
  await scrollOver(page, page.getByTestId('ArticleList.all'), 900);
  await expect.poll(async () => (await heading.boundingBox())!.y).toBeLessThan(headingAt - 20);
  const slid = headingAt - (await heading.boundingBox())!.y;
  expect(slid).toBeLessThanOrEqual(96 * designUnit + 1);
  await screenshot(page, 'content-articles-scrolled');
  await page.mouse.wheel(0, -5000);
  await expect.poll(async () => (await heading.boundingBox())!.y).toBeCloseTo(headingAt, 0);

  // A category of its own lists only its articles.
  await page.getByTestId('tab-article-interviews').click();
  await expect(page.getByTestId('ArticleList.interviews')).toBeVisible();
  await expect
    .poll(async () =>
      (await requestsTo('/article_list')).map((request) => (request.body as Body).slug_category),
    )
    .toContain('interviews');
  await page.getByTestId('tab-article-all').click();

  // The article page: its paragraphs and links drawn; none of its scripts or handlers runs.
  await firstRow.click();
  const body = page.getByTestId('ArticleDetail.body');
  await expect(body).toBeVisible();
  await expect(
    page.getByTestId('ArticleDetail.content').getByText(article.title).first(),
  ).toBeVisible();
  await expect(body.getByText('the guide page')).toBeVisible();
  await expect(body.getByRole('link', { name: 'the guide page' })).toBeVisible();
  // The javascript: link is plain text, not a link.
  await expect(body.getByText('open the planner')).toBeVisible();
  await expect(body.getByRole('link', { name: 'open the planner' })).toHaveCount(0);
  await body.getByText('open the planner').click();
  await body.getByText('Read the full guide on', { exact: false }).click();
  expect(await page.evaluate(() => document.querySelectorAll('iframe, object, embed').length)).toBe(
    0,
  );
  expect(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('img')).some((image) => image.src.endsWith('/x')),
    ),
  ).toBe(false);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBe(
    undefined,
  );
  await expect(page.getByText('Other articles you might like')).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'content-article-page');

  expect(errors).toEqual([]);
});
