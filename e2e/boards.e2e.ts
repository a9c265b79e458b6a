import { expect, test, type Page } from '@playwright/test';

import {
  API_URL,
  failPath,
  picturesSettled,
  resetServer,
  screenshot,
  seedSession,
  serverLog,
  watchConsole,
} from './helpers';

/** A member request of the stand-in with the given token. */
async function member(token: string, path: string, body?: object) {
  const reply = await fetch(`${API_URL}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', 'KORVANE-AUTH': token, 'COUNTRY-CODE': 'id' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as { data: Record<string, unknown>[] };
}

/**
 * Opens a stack route through the navigation object the Browse tab's header was given: the
 * Personal tab that leads to the workspace lists is built elsewhere, and those routes have no web
 * address of their own.
 */
async function openRoute(page: Page, name: string, params?: object) {
  const opened = await page.evaluate(
    ([route, routeParams]) => {
      const element = document.querySelector('[data-testid="browse-header"]');
      if (!element) return false;
      const key = Object.keys(element).find((entry) => entry.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (name: string, params?: object) => void } | undefined;
        if (navigation?.navigate) {
          navigation.navigate(route as string, routeParams as object | undefined);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    [name, params] as const,
  );
  expect(opened).toBe(true);
}

/** The font a row's title is drawn in (bold while the notification is unread). */
const fontOf = (page: Page, title: string) =>
  page
    .getByText(title, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);

/** The badge as the app last stored the session. */
const storedBadge = (page: Page) =>
  page.evaluate(() => {
    const session = JSON.parse(localStorage.getItem('persist:root') ?? '{}').session;
    return (typeof session === 'string' ? JSON.parse(session) : session)?.badgeNotification;
  });

const back = (page: Page) => page.getByLabel('back').last().click();

test.beforeEach(async () => {
  await resetServer();
});

test('notifications: the bell, read one, read all refused, the hostile button', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const token = await seedSession(page, 'owner');
  // Leave one unread notification (the voucher, whose button is hostile), so reading it clears the
  // badge.
  for (const id of [502, 503]) await member(token, '/read_notification', { id });

  await page.goto('/');
  await expect(page.getByTestId('browse-header-bell-dot')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('browse-header-bell').click();
  await expect(page.getByText('Claim your member voucher')).toBeVisible();
  await expect(page.getByText('Welcome to Plenaro')).toBeVisible();
  const readFont = await fontOf(page, 'Welcome to Plenaro');
  expect(await fontOf(page, 'Claim your member voucher')).not.toBe(readFont);
  await picturesSettled(page);
  await screenshot(page, 'boards-notifications');

  // Read all, refused by the server: every row shows read at once, then the unread one comes back.
  await failPath({ path: '/mark_all_as_read', status: 500, delayMs: 800, times: 1 });
  await page.getByTestId('Notification.readAll').click();
  await expect(page.getByText('All items will be marked as read,')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expect.poll(() => fontOf(page, 'Claim your member voucher')).toBe(readFont);
  await expect.poll(() => fontOf(page, 'Claim your member voucher')).not.toBe(readFont);
  await expect.poll(() => storedBadge(page)).toBe(true);

  // Read one: the detail opens, its HTML text drawn, and the badge goes off.
  await page.getByText('Claim your member voucher').click();
  const detail = page.getByTestId('NotificationDetailScreen');
  await expect(detail.getByText('Claim Your Member Voucher')).toBeVisible();
  await expect(detail.getByText('Lumio Studio')).toBeVisible();
  await expect.poll(() => storedBadge(page)).toBe(false);
  await picturesSettled(page);
  await screenshot(page, 'boards-notification-detail');

  // The button's address is javascript: it is refused, and nothing runs.
  await page.getByText('Claim voucher', { exact: true }).click();
  const toast = page.getByTestId('toast-error');
  await expect(toast).toContainText('Cannot open the url:');
  await expect(toast).toContainText('javascript:');
  expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();

  await back(page);
  await expect.poll(() => fontOf(page, 'Claim your member voucher')).toBe(readFont);
  await back(page);
  await expect(page.getByTestId('browse-header')).toBeVisible();
  await expect(page.getByTestId('browse-header-bell-dot')).toHaveCount(0);
  const read = (await serverLog()).filter((entry) => entry.path === '/read_notification');
  expect(read.at(-1)?.body).toEqual({ id: 506 });
  // The one failure is the refused read-all the browser reports itself.
  expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

test('specsheets and moodboards: a cleaned download, and a deletion left at once', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const token = await seedSession(page, 'owner');
  const moodboards = await member(token, '/moodboard_list_v2');
  const folderSlug = String(
    moodboards.data.find((row) => row.moodboard_name === 'Calm Neutral Living')?.design_folder_slug,
  );

  await page.goto('/');
  await expect(page.getByTestId('browse-header')).toBeVisible({ timeout: 20_000 });

  // Every specsheet of the member, then the one whose name needs cleaning.
  await openRoute(page, 'SpecsheetScreen');
  await expect(page.getByText('Kitchen - Level/2')).toBeVisible();
  await page.getByText('Kitchen - Level/2').click();
  const sheet = page.getByTestId('SpecsheetDetailScreen');
  await expect(sheet.getByText('Kemang House')).toBeVisible();
  await expect(sheet.getByText('2 products')).toBeVisible();
  await screenshot(page, 'boards-specsheet');
  await page.getByTestId('SpecsheetDetail.download').click();
  const downloading = page.waitForEvent('download');
  await page.getByText('All products combine').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Kitchen___Level_2.pdf');
  await back(page);
  await back(page);

  // One folder's moodboards; delete one and leave its page at once.
  await openRoute(page, 'MoodboardScreen', { designFolderSlug: folderSlug });
  await expect(page.getByText('Calm Neutral Living')).toBeVisible();
  await expect(page.getByText('Warm Timber Kitchen')).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'boards-moodboards');
  await page.getByText('Calm Neutral Living').click();
  const board = page.getByTestId('MoodboardDetailScreen');
  await expect(board.getByText('6 products')).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'boards-moodboard');
  await page.getByTestId('MoodboardDetail.delete').click();
  await page.getByText('Delete', { exact: true }).click();
  await back(page);
  const list = page.getByTestId('MoodboardScreen');
  await expect(list).toBeVisible();
  await expect
    .poll(async () => (await serverLog()).some((entry) => entry.path === '/moodboard_delete'))
    .toBe(true);
  await expect(page.getByText('Calm Neutral Living')).toHaveCount(0);
  await expect(page.getByTestId('toast-success')).toContainText('Delete moodboard success');
  // The list is still the screen on top, a moment after the deletion left nothing to close.
  await page.waitForTimeout(500);
  await expect(list).toBeVisible();
  await expect(page.getByText('Warm Timber Kitchen')).toBeVisible();
  expect(errors).toEqual([]);
});
