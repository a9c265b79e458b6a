import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  failPath,
  inView,
  picturesSettled,
  requestsTo,
  resetServer,
  seedSession,
  settleForShot,
  screenshot,
  watchConsole,
} from './helpers';

/** The two phone widths every layout here is looked at. */
const WIDTHS = [360, 390] as const;

/** Design units in pixels at a window width (the app maps 360 units to the width). */
const unitsAt = (width: number) => (units: number) => (units * width) / 360;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element has a box on the page').not.toBeNull();
  return box!;
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

/** The app from its start at one phone width, signed in as the seeded member. */
async function startAt(page: Page, width: number) {
  await page.setViewportSize({ width, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

async function shot(page: Page, name: string, width: number) {
  await settleForShot(page);
  await screenshot(page, `workspace-${name}-${width}`);
}

/** Holds a press long enough for a long-press action. */
async function longPress(page: Page, target: Locator) {
  const box = await boxOf(target);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** The tallest of the elements (the large title rather than the bar's one-line title). */
async function largestBox(locator: Locator): Promise<Box> {
  const boxes: Box[] = [];
  for (const element of await locator.all()) {
    const box = await element.boundingBox();
    if (box) boxes.push(box);
  }
  expect(boxes.length).toBeGreaterThan(0);
  return boxes.reduce((tallest, box) => (box.height > tallest.height ? box : tallest));
}

/**
 * Whether the point at the middle of `locator` shows that element (nothing is drawn over it). A
 * toast lets taps through to what lies under it, which would hide it from the page's hit test: for
 * the test, the element and its content take taps for a moment.
 */
async function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const parts = [element, ...Array.from(element.querySelectorAll('*'))] as HTMLElement[];
    const kept = parts.map((part) => part.style.getPropertyValue('pointer-events'));
    for (const part of parts) part.style.setProperty('pointer-events', 'auto', 'important');
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    parts.forEach((part, index) => part.style.setProperty('pointer-events', kept[index]));
    return hit !== null && element.contains(hit);
  });
}

// Layout checks are soft: a road that finds one fault goes on to report the others.
test.beforeEach(async () => {
  await resetServer();
});

test('the Personal tab, a folder, its notes and its collaborators at both phone widths', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors = watchConsole(page);
  await seedSession(page, 'owner');
  for (const width of WIDTHS) {
    const u = unitsAt(width);
    await startAt(page, width);
    await page.getByTestId('tab-bar').getByText('Personal').click();

    // The board tiles stand clear of the tab bar, their top border in view.
    const tile = inView(page, 'WorkspaceMenu.moodboard');
    await expect(tile).toBeVisible();
    const tabs = await boxOf(page.getByRole('tab', { name: 'Design Folder' }));
    expect.soft((await boxOf(tile)).y).toBeGreaterThanOrEqual(bottom(tabs) + u(12));
    await shot(page, 'personal', width);

    // The folder: 32 units above and below the board tiles, every initial readable.
    await page.getByText('Kemang House', { exact: true }).click();
    const detail = inView(page, 'DesignFolderDetailScreen');
    await expect(detail.getByTestId('WorkspaceMenu')).toBeVisible();
    await expect(detail.getByText('Brief for the renovation', { exact: false })).toBeVisible();
    const strip = await boxOf(detail.getByTestId('Collaborators'));
    const menu = await boxOf(detail.getByTestId('WorkspaceMenu'));
    const notes = await boxOf(detail.getByTestId('Notes'));
    expect.soft(Math.abs(menu.y - bottom(strip) - u(32))).toBeLessThanOrEqual(2);
    expect.soft(Math.abs(notes.y - bottom(menu) - u(32))).toBeLessThanOrEqual(2);
    const discs = detail.getByTestId('Collaborators.open').getByRole('img');
    await expect(discs).toHaveCount(3);
    for (let index = 0; index < 2; index += 1) {
      const letters = await boxOf(discs.nth(index).locator('div[dir="auto"]'));
      const next = await boxOf(discs.nth(index + 1));
      expect
        .soft(right(letters), `the initials of disc ${index + 1} stay in view`)
        .toBeLessThanOrEqual(next.x + 0.5);
    }
    await shot(page, 'folder', width);

    // The notes dialog: the first line under the floating label, one outline only.
    await detail.getByTestId('Notes.edit').click();
    const field = page.getByPlaceholder('Type your notes for this folder');
    await expect(field).toBeVisible();
    await field.click();
    const label = await boxOf(page.getByText('Notes', { exact: true }).last());
    const firstLine = await field.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.y + parseFloat(getComputedStyle(element).paddingTop);
    });
    expect.soft(firstLine).toBeGreaterThanOrEqual(bottom(label) + u(2));
    expect
      .soft(await field.evaluate((element) => getComputedStyle(element).outlineWidth))
      .toBe('0px');
    await page.waitForTimeout(400);
    await shot(page, 'notes-dialog', width);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(field).toHaveCount(0);

    // The collaborators: a "more" mark to edit a member; the remove icon inset from the edge.
    await detail.getByTestId('Collaborators.open').click();
    const members = inView(page, 'CollaboratorScreen');
    await expect(members.getByText('Clara Wijaya')).toBeVisible();
    const edit = await boxOf(members.getByLabel('edit').first());
    expect.soft(right(edit)).toBeLessThanOrEqual(width - u(8));
    await shot(page, 'collaborators', width);
    await members.getByLabel('edit').nth(1).click();
    const editing = inView(page, 'EditCollaboratorScreen');
    await expect(editing.getByText('Edit Clara Wijaya')).toBeVisible();
    // The glyph inside the button (the button's own box carries the inset).
    const remove = await boxOf(
      editing.getByTestId('EditCollaborator.remove').locator('div[dir="auto"], svg').first(),
    );
    expect.soft(right(remove)).toBeLessThanOrEqual(width - u(12));
    await shot(page, 'edit-collaborator', width);
  }
  expect(errors).toEqual([]);
});

test('a long folder name, the place button, one removal for a double tap, a toast over a dialog', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors = watchConsole(page);
  await seedSession(page, 'owner');
  const longName = 'Renovation of the Grandparents Beach House Annex';
  let created = false;
  for (const width of WIDTHS) {
    const u = unitsAt(width);
    await startAt(page, width);
    await page.getByTestId('tab-bar').getByText('Personal').click();
    if (!created) {
      await page.getByTestId('DesignFolderScreen.add').click();
      await page.getByPlaceholder('Enter design folder name').fill(longName);
      await page.getByText('Create', { exact: true }).click();
      created = true;
    }
    await page.getByText(longName, { exact: true }).click();
    const detail = inView(page, 'DesignFolderDetailScreen');
    await expect(detail.getByTestId('Collaborators.open')).toBeVisible();
    // The title takes two lines and keeps clear of the members and of the right edge.
    const title = await largestBox(
      page.getByText('Renovation Of The Grandparents Beach House Annex').locator('visible=true'),
    );
    const strip = await boxOf(detail.getByTestId('Collaborators'));
    expect.soft(bottom(title) + u(8)).toBeLessThanOrEqual(strip.y);
    expect.soft(right(title)).toBeLessThanOrEqual(width - u(12));
    await shot(page, 'long-title', width);
    await page.getByLabel('back').locator('visible=true').last().click();
  }

  // The place button of the add-to-folder flow keeps its label off its edges.
  for (const width of WIDTHS) {
    const u = unitsAt(width);
    await startAt(page, width);
    const tile = page.getByTestId('ProductCard').first();
    await expect(tile).toBeVisible();
    await longPress(page, tile);
    await page.getByText('Add to Design Folder', { exact: true }).click();
    const chooser = inView(page, 'AddToDesignFolderScreen');
    await chooser.getByText(longName, { exact: true }).click();
    const place = page.getByTestId('AddToDesignFolder.place').locator('visible=true');
    await expect(place).toBeVisible();
    const button = await boxOf(place);
    const text = await boxOf(place.getByText(/Place photo in/));
    expect.soft(text.x - button.x).toBeGreaterThanOrEqual(u(12));
    expect.soft(right(button) - right(text)).toBeGreaterThanOrEqual(u(12));
    await shot(page, 'place-button', width);
  }

  // Two quick taps on "Remove Photo" send one removal.
  await startAt(page, 390);
  await page.getByTestId('tab-bar').getByText('Personal').click();
  await page.getByText('Kemang House', { exact: true }).click();
  const detail = inView(page, 'DesignFolderDetailScreen');
  const photo = detail.getByTestId('DesignFolderDetail.photo').first();
  await photo.scrollIntoViewIfNeeded();
  await longPress(page, photo);
  const removeRow = page.getByTestId('ModalInspiration.remove');
  await expect(removeRow).toBeVisible();
  await removeRow.dblclick();
  await expect(page.getByTestId('ModalInspiration')).toHaveCount(0);
  await page.waitForTimeout(800);
  expect.soft(await requestsTo('/delete_design_folder')).toHaveLength(1);

  // A rename the server refuses opens its dialog again on what was typed; the error toast stays
  // above that dialog's backdrop, and a blank typed after the name is not sent.
  await detail.getByTestId('DesignFolderDetail.rename').click();
  const renameField = page.getByPlaceholder('Enter design folder name');
  await renameField.fill('Kemang House ');
  await failPath({ path: '/update_folder_name', status: 500, body: { status: 'Not now' } });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(renameField).toHaveCount(0);
  const toast = page.getByTestId('toast-error');
  await expect(toast).toBeVisible();
  await expect(renameField).toHaveValue('Kemang House ');
  expect.soft(await onTop(toast)).toBe(true);
  await shot(page, 'toast-over-dialog', 390);
  expect
    .soft((await requestsTo('/update_folder_name'))[0].body)
    .toMatchObject({ name: 'Kemang House' });
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(errors.filter((line) => !line.includes('500'))).toEqual([]);
});

test('the inbox, a thread composer and the notifications at both phone widths', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = watchConsole(page);
  await seedSession(page, 'owner');
  for (const width of WIDTHS) {
    const u = unitsAt(width);
    await startAt(page, width);
    await page.getByTestId('tab-bar').getByText('Personal').click();
    await page.getByTestId('personal-header-mail').click();
    const inbox = inView(page, 'MessageFolder.Inbox');
    const heading = await boxOf(inbox.getByText('Inbox', { exact: true }));
    // A picture's element is replaced when the loaded picture takes over from the placeholder:
    // measure the loaded one.
    await picturesSettled(page);
    const picture = await boxOf(
      inbox.getByRole('button').filter({ hasText: 'Arvella Living' }).locator('img').first(),
    );
    expect.soft(Math.abs(picture.x - heading.x)).toBeLessThanOrEqual(1);
    await shot(page, 'inbox', width);

    // The composer is in the app's font and grows with a long message, up to a few lines.
    await inbox.getByText('Arvella Living').click();
    const composer = inView(page, 'MessageDetailScreen').getByTestId('MessageDetail.composer');
    await expect(composer).toBeVisible();
    const oneLine = (await boxOf(composer)).height;
    expect
      .soft(await composer.evaluate((element) => getComputedStyle(element).fontFamily))
      .toContain('ProximaNova');
    await composer.fill(
      'Could the team visit on Thursday morning? We would like to look at the oak samples, ' +
        'the brass fittings and the kitchen layout together before we order anything.',
    );
    const grown = (await boxOf(composer)).height;
    expect.soft(grown).toBeGreaterThan(oneLine + u(16));
    expect.soft(grown).toBeLessThanOrEqual(u(4 * 16 + 24) + 1);
    await shot(page, 'composer', width);
    await composer.fill('');
    await expect.poll(async () => (await boxOf(composer)).height).toBeLessThanOrEqual(oneLine + 1);

    // Notification banners are shown whole in their square.
    await startAt(page, width);
    await page.getByTestId('browse-header-bell').click();
    const list = inView(page, 'NotificationScreen');
    await expect(list.getByText('Claim your member voucher')).toBeVisible();
    await picturesSettled(page);
    const thumb = list
      .getByRole('button')
      .filter({ hasText: 'Claim your member voucher' })
      .locator('img')
      .first();
    await expect.soft(thumb).toHaveCSS('object-fit', 'contain');
    await shot(page, 'notifications', width);
  }
  expect(errors).toEqual([]);
});

test('a provider-given address is locked, and a focused field keeps its ring inside its box', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.addInitScript(() => {
    (window as { __fakeSignInAnswers?: unknown }).__fakeSignInAnswers = {
      facebook: { token: 'facebook-token-new' },
    };
  });
  await seedSession(page, 'guest');
  for (const width of WIDTHS) {
    await startAt(page, width);
    await page.getByTestId('browse-header-bell').click();
    const login = inView(page, 'LoginScreen');
    await login.getByRole('button', { name: 'Facebook' }).click();
    // The sign-in screen stays drawn under the form: the form's fields are the last ones.
    const email = page.getByPlaceholder('Email*').last();
    await expect(email).not.toHaveValue('');
    await expect(email).not.toBeEditable();
    const fill = (field: Locator) =>
      field.evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
    const firstName = page.getByPlaceholder('First Name*').last();
    expect.soft(await fill(email)).not.toBe(await fill(firstName));

    // The focus shows on the field's own border; nothing is drawn over the next field.
    await firstName.click();
    expect
      .soft(await firstName.evaluate((element) => getComputedStyle(element).outlineWidth))
      .toBe('0px');
    const firstBox = await boxOf(firstName.locator('..'));
    const lastBox = await boxOf(page.getByPlaceholder('Last Name*').last().locator('..'));
    expect.soft(right(firstBox)).toBeLessThan(lastBox.x);
    await shot(page, 'register-locked-email', width);
    await page.getByLabel('back').locator('visible=true').last().click();
  }
  expect(errors).toEqual([]);
});
