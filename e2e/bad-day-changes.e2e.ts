import { expect, test, type Locator } from '@playwright/test';

import {
  failPath,
  inView,
  requestsTo,
  resetServer,
  screenshot,
  seedSession,
  settleForShot,
} from './helpers';

/** The element the page would hand a tap at the centre of `locator`, and whether it is inside it. */
async function tapLandsOn(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  const { x, y, width, height } = box!;
  return locator.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    },
    { x: x + width / 2, y: y + height / 2 },
  );
}

test.beforeEach(async () => {
  await resetServer();
});

test('a bad day of changes: a late enquiry reply, a failed note save, a toast over the tab bar', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await seedSession(page, 'owner');
  await page.goto('/');

  // --- An enquiry sent on a slow link; the member goes on to another product meanwhile ---------
  const tiles = page.getByTestId('ProductCard');
  await expect(tiles.nth(1)).toBeVisible();
  await tiles.first().click();
  const firstProduct = page.url();
  await inView(page, 'ProductDetailScreen').getByText('Contact Now').click();
  const form = inView(page, 'SendMessageScreen');
  await form.getByTestId('SendMessage.text').fill('Is this available in oak?');
  await failPath({ path: '/inbox_send_message_supplier', delayMs: 8000, times: 1 });
  await form.getByTestId('SendMessage.send').click();
  await expect.poll(async () => (await requestsTo('/inbox_send_message_supplier')).length).toBe(1);
  // The browser's Back, twice: off the form, off the product, then the second product.
  await page.goBack();
  await expect(page).toHaveURL(firstProduct);
  await page.goBack();
  await expect(tiles.nth(1)).toBeVisible();
  await tiles.nth(1).click();
  await expect(page).not.toHaveURL(firstProduct);
  await expect(page).toHaveURL(/\/product\//);
  const secondProduct = page.url();
  const second = inView(page, 'ProductDetailScreen');
  await expect(second.getByText('Contact Now')).toBeVisible();
  // The reply comes: the toast tells how it went, and the second product's page stays.
  await expect(page.getByText('Message successfully sent')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(800);
  expect(page.url()).toBe(secondProduct);
  await expect(inView(page, 'ProductDetailScreen').getByText('Contact Now')).toBeVisible();
  await screenshot(page, 'bad-day-changes-late-enquiry');
  await page.goBack();

  // --- A note save that fails keeps the typed note --------------------------------------------
  await page.getByTestId('tab-bar').getByText('Personal').click();
  await page.getByText('Kemang House', { exact: true }).click();
  const folder = inView(page, 'DesignFolderDetailScreen');
  await expect(folder.getByText('Brief for the renovation', { exact: false })).toBeVisible();
  await failPath({
    path: '/addedit_note',
    status: 500,
    body: { status: 'Busy' },
    times: 1,
  });
  await folder.getByTestId('Notes.edit').click();
  const field = page.getByPlaceholder('Type your notes for this folder');
  await expect(field).toBeVisible();
  const typed = 'Oak floors throughout; keep the terrazzo in the hall.';
  await field.fill(typed);
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('toast-error')).toContainText('Update notes failed');
  // The dialog opens again on what was typed; the page still shows the stored note.
  await expect(page.getByPlaceholder('Type your notes for this folder')).toHaveValue(typed);
  await expect(folder.getByText('Brief for the renovation', { exact: false })).toBeVisible();
  await settleForShot(page);
  await screenshot(page, 'bad-day-changes-note-kept');
  // Saved again, now that the server takes it.
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('toast-success')).toContainText('Update notes success');
  await expect(folder.getByText('Oak floors throughout', { exact: false })).toBeVisible();
  const notes = await requestsTo('/addedit_note');
  expect(notes).toHaveLength(2);
  expect(notes[1].body).toMatchObject({ note: typed });
  await page.goBack();

  // --- A toast over the tab bar lets the tabs be tapped ----------------------------------------
  await page.getByTestId('DesignFolderScreen.add').click();
  await page.getByPlaceholder('Enter design folder name').fill('Sunroom Ideas');
  await page.getByText('Create', { exact: true }).click();
  const toast = page.getByTestId('toast-success');
  await expect(toast).toContainText('Create folder success');
  await screenshot(page, 'bad-day-changes-toast-over-tabs');
  const browse = page.getByTestId('tab-bar').getByText('Browse');
  expect(await tapLandsOn(browse)).toBe(true);
  await browse.click({ timeout: 2000 });
  await expect(tiles.first()).toBeVisible();
  await expect(toast).toBeVisible();

  // --- A second tab of the browser shares the session: a sign-out in one reaches the other ------
  const other = await page.context().newPage();
  await other.goto('/');
  await other.getByTestId('tab-bar').getByText('Personal').click();
  await other.getByTestId('personal-header-settings').click();
  await expect(other.getByTestId('profile-user-block')).toBeVisible();
  await page.getByTestId('tab-bar').getByText('Personal').click();
  await page.getByTestId('personal-header-settings').click();
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByText("You've been logged out")).toBeVisible();
  // The other tab has taken the signed-out session without a reload.
  await expect(other.getByTestId('profile-user-block')).toHaveCount(0);
  await expect(
    other.getByTestId('ProfileScreen').getByText('Sign in or create new account'),
  ).toBeVisible();
  await screenshot(other, 'bad-day-changes-second-tab');
  await other.close();
});
