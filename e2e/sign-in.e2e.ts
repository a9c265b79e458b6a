import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetServer, screenshot, serverLog, watchConsole } from './helpers';

const OWNER = { email: 'owner@example.com', password: 'owner-pass-123' };

/** A first start: the splash, then the intro, skipped. */
async function firstStart(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro-screen').click();
  await page.getByText('Skip for now').click();
}

/** Holds a press on the tile long enough for its quick actions. */
async function longPress(page: Page, tile: Locator) {
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.width / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

const requestsTo = async (path: string) =>
  (await serverLog()).filter((request) => request.method === 'POST' && request.path === path);

test.beforeEach(async () => {
  await resetServer();
});

test('a guest who saves a product signs in and is back on the tabs as a member', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await firstStart(page);

  // Saving a product asks a guest to sign in first.
  const tile = page.getByTestId('ProductCard').first();
  await expect(tile).toBeVisible();
  await longPress(page, tile);
  await page.getByText('Add to My Library').click();
  const login = page.getByTestId('LoginScreen');
  await expect(login).toBeVisible();
  await expect(page.getByText('Welcome!').first()).toBeVisible();
  await screenshot(page, 'sign-in-screen');

  // Empty fields: a message under each, nothing sent.
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('email is a required field')).toBeVisible();
  await expect(page.getByText('password is a required field')).toBeVisible();
  expect(await requestsTo('/login')).toHaveLength(0);

  // A wrong password: the server's message, and the screen keeps what was typed.
  await page.waitForTimeout(600);
  await page.getByPlaceholder('Email*').fill(OWNER.email);
  await page.getByPlaceholder('Password*').fill('wrong-password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Email or password is incorrect')).toBeVisible();
  await expect(page.getByPlaceholder('Email*')).toHaveValue(OWNER.email);
  await screenshot(page, 'sign-in-wrong-password');

  // The owner's account: greeted, back on the tabs, signed in.
  await page.waitForTimeout(600);
  await page.getByPlaceholder('Password*').fill(OWNER.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Successfully login')).toBeVisible();
  await expect(login).toHaveCount(0);
  await expect(page.getByTestId('ProductCard').first()).toBeVisible();
  const logins = await requestsTo('/login');
  expect(logins).toHaveLength(2);

  // The Personal tab's mail button now opens the messages instead of asking to sign in.
  await page.getByTestId('tab-bar').getByText('Personal').click();
  await page.getByTestId('personal-header-mail').click();
  await expect(page.getByTestId(/MessageScreen$/)).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);

  // Only the refused sign-in's 400 reaches the console.
  expect(errors.filter((line) => !line.includes('status of 400'))).toEqual([]);
});
