import { expect, test, type Page } from '@playwright/test';

import {
  API_URL,
  picturesSettled,
  resetServer,
  screenshot,
  serverLog,
  watchConsole,
} from './helpers';

const OWNER = {
  email: 'owner@example.com',
  password: process.env.STANDIN_OWNER_PASSWORD ?? 'owner-pass-123',
};

const camel = (key: string) =>
  key.replace(/_([a-z0-9])/g, (_match, next: string) => next.toUpperCase());

/** The reply's record with camelCase keys, as the app keeps the signed-in member. */
function camelized(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelized);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, entry]) => [
      camel(key),
      camelized(entry),
    ]),
  );
}

/**
 * A screenshot of the screen as a phone shows it. The web page itself is a little taller than the
 * window (the shell's), so a click may have scrolled the whole page: it goes back to the top first.
 */
async function shoot(page: Page, name: string) {
  await page.evaluate(() => window.scrollTo(0, 0));
  await screenshot(page, name);
}

/** Signs the member in against the stand-in server, as the sign-in screen would. */
async function signIn(account: { email: string; password: string }) {
  const reply = await fetch(`${API_URL}/login`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'KORVANE-AUTH': 'kvguest',
      'COUNTRY-CODE': 'id',
    },
    body: JSON.stringify(account),
  });
  expect(reply.ok).toBe(true);
  const json = (await reply.json()) as { auth: string; data: unknown };
  return { token: json.auth, user: camelized(json.data) };
}

/** Puts the member's session in the stored record before the app first loads. */
async function startSignedIn(page: Page, account: { email: string; password: string }) {
  const { token, user } = await signIn(account);
  await page.addInitScript(
    ({ apiUrl, token: authToken, user: member }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          session: {
            country: { code: 'id', image: `${apiUrl}/public/flags/id.svg` },
            authToken,
            authCompanyToken: null,
            user: member,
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
    { apiUrl: API_URL, token, user },
  );
  await page.goto('/');
}

test.beforeEach(async () => {
  await resetServer();
});

test('the owner opens a folder, creates one, adds a product to it and uploads a photo', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = watchConsole(page);
  await startSignedIn(page, OWNER);

  await page.getByText('Personal', { exact: true }).click();
  await expect(page.getByText('My Design Folder')).toBeVisible();
  await expect(page.getByText('Kemang House', { exact: true })).toBeVisible();
  await picturesSettled(page);
  await shoot(page, 'folders-personal-tab');

  // A folder: its members, its note (tags stripped), its subfolders and photos.
  await page.getByText('Kemang House', { exact: true }).click();
  const detail = page.getByTestId('DesignFolderDetailScreen');
  await expect(detail.getByText('Brief for the renovation', { exact: false })).toBeVisible();
  await expect(detail.getByText('Living Room')).toBeVisible();
  await expect(detail.getByTestId('DesignFolderDetail.photo').first()).toBeVisible();
  await picturesSettled(page);
  await shoot(page, 'folders-detail');

  // A new root folder: the name goes 1100 ms after the dialog closes; the list then reloads.
  await detail.getByLabel('back').click();
  await page.getByTestId('DesignFolderScreen.add').click();
  await page.getByPlaceholder('Enter design folder name').fill('Sunroom Ideas');
  await page.getByText('Create', { exact: true }).click();
  await expect(page.getByTestId('toast-success')).toContainText('Create folder success');
  await expect(page.getByText('Sunroom Ideas', { exact: true })).toBeVisible();

  // From a product tile's quick actions into the new folder.
  await page.getByText('Browse', { exact: true }).click();
  const tile = page.getByTestId('ProductCard').first();
  await expect(tile).toBeVisible();
  const productName = (await tile.innerText()).split('\n')[0];
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.width / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByText('Add to Design Folder', { exact: true }).click();
  const chooser = page.getByTestId('AddToDesignFolderScreen');
  await expect(chooser.getByText('Sunroom Ideas', { exact: true })).toBeVisible();
  // The folder shared with her as a viewer is offered but cannot be chosen.
  await expect(chooser.getByRole('button', { name: /Kemang House Proposal/ })).toBeDisabled();
  // (The dimmed card keeps the pictures' settling check from ever passing: wait for the fade.)
  await page.waitForTimeout(1000);
  await shoot(page, 'folders-add-to-folder');
  await chooser.getByText('Sunroom Ideas', { exact: true }).click();
  await page.getByText('Place photo in "Sunroom Ideas"').click();
  // Back on the product list at once; the toast's "View" opens the folder with the product.
  await expect(page.getByTestId('ProductList')).toBeVisible();
  const toast = page.getByTestId('toast-success');
  await expect(toast).toContainText('Add to Sunroom Ideas success');
  await toast.getByText('View').click();
  const sunroom = page.getByTestId('DesignFolderDetailScreen');
  await expect(sunroom.getByRole('heading', { name: 'Sunroom Ideas' }).first()).toBeVisible();
  await expect(sunroom.getByTestId('DesignFolderDetail.photo')).toHaveCount(1);
  const placed = (await serverLog()).find(
    (entry) => entry.path === '/add_product_to_design_folder',
  );
  expect(placed?.body).toMatchObject({ is_product: 2, design_folder_slug: expect.any(String) });
  void productName;

  // Her own photo, from a file: the browser's picker stands in for the gallery.
  await sunroom.getByTestId('DesignFolderDetail.upload').click();
  const uploadScreen = page.getByTestId('DesignFolderUploadScreen');
  await uploadScreen.getByText('No photos uploaded').click();
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByText('Photo Gallery', { exact: true }).click();
  await (await chooserOpened).setFiles('server/public/member/uploads/site-2.jpg');
  await expect(uploadScreen.getByTestId('UploadPhotoCard')).toHaveCount(1);
  await expect(uploadScreen.getByText('site-2.jpg')).toBeVisible();
  await uploadScreen.getByText('Inspiration', { exact: true }).click();
  await page.waitForTimeout(500);
  await shoot(page, 'folders-upload');
  await uploadScreen.getByTestId('DesignFolderUpload.upload').click();
  await expect(page.getByTestId('toast-success').last()).toContainText('Upload photos success');
  await expect(sunroom.getByTestId('DesignFolderDetail.photo')).toHaveCount(2);
  const sent = (await serverLog()).find((entry) => entry.path === '/upload_image_to_design_folder');
  expect(sent?.body).toMatchObject({
    file_name: ['site-2.jpg'],
    image_type: ['inspiration'],
    parent_slug: null,
    image: [expect.stringMatching(/^data:image\/jpeg;base64,/)],
  });
  await picturesSettled(page);
  await shoot(page, 'folders-detail-uploaded');

  // The folder shared with her as a viewer: everything shows, nothing can be changed.
  await sunroom.getByLabel('back').click();
  await page.getByText('Personal', { exact: true }).click();
  await page.getByText('Kemang House Proposal', { exact: true }).click();
  const shared = page.getByTestId('DesignFolderDetailScreen');
  await expect(shared.getByText('Options for Nadia to review', { exact: false })).toBeVisible();
  await expect(shared.getByTestId('DesignFolderDetail.photo').first()).toBeVisible();
  for (const control of [
    'DesignFolderDetail.rename',
    'DesignFolderDetail.delete',
    'DesignFolderDetail.upload',
    'Collaborators.invite',
    'Notes.edit',
    'DesignFolderDetail.subfolderList.create',
  ]) {
    await expect(shared.getByTestId(control)).toHaveCount(0);
  }
  await page.waitForTimeout(800);
  await shoot(page, 'folders-viewer');

  expect(errors).toEqual([]);
});
