import { expect, test, type Locator, type Page } from '@playwright/test';

import { requestsTo, resetServer, screenshot, watchConsole } from './helpers';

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

/**
 * Puts back the boxes that a click's scrolling-into-view moved: a browser also scrolls boxes that
 * clip their content (which no phone does), leaving the screen shifted in a screenshot. Scroll
 * views keep their own offset.
 */
async function unshift(page: Page) {
  await page.evaluate(() => {
    document.querySelectorAll<HTMLElement>('*').forEach((element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      const scrolls = /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
      if (element.scrollLeft) element.scrollLeft = 0;
      if (!scrolls && element.scrollTop) element.scrollTop = 0;
    });
    window.scrollTo(0, 0);
  });
}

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

test('password reset, then a new property owner and the verification dialog', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  // The browser's stand-in of Facebook answers with the account that shares no address.
  await page.addInitScript(() => {
    (window as { __fakeSignInAnswers?: unknown }).__fakeSignInAnswers = {
      facebook: { token: 'facebook-token-new-noemail' },
    };
  });
  await firstStart(page);
  await page.getByTestId('browse-header-bell').click();
  const login = page.getByTestId('LoginScreen');
  await expect(login).toBeVisible();

  // A new Facebook account without an address: the owner's form with the names, the e-mail open.
  await login.getByRole('button', { name: 'Facebook' }).click();
  const social = page.getByTestId('RegisterScreen');
  await expect(social.getByPlaceholder('First Name*')).toHaveValue('Ayu');
  await expect(social.getByPlaceholder('Email*')).toHaveValue('');
  await expect(social.getByPlaceholder('Email*')).toBeEditable();
  expect((await requestsTo('/login_register_facebook'))[0].body).toMatchObject({
    token: 'facebook-token-new-noemail',
  });
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(social).toHaveCount(0);

  // Password reset: one request for two quick presses, the server's sentence, the address kept.
  await login.getByRole('button', { name: 'Forgot Password' }).click();
  const reset = page.getByTestId('ForgotPasswordScreen');
  await expect(reset).toBeVisible();
  await reset.getByPlaceholder('Email*').fill(OWNER.email);
  const send = reset.getByRole('button', { name: 'Send Email' });
  await send.click();
  await send.click();
  await expect(page.getByText(/we have sent you a link to reset your password/)).toBeVisible();
  expect(await requestsTo('/forgot_password')).toHaveLength(1);
  await expect(reset.getByPlaceholder('Email*')).toHaveValue(OWNER.email);

  // Account creation: the property owner's section, by e-mail.
  await reset.getByRole('link', { name: 'Create new account' }).click();
  const create = page.getByTestId('CreateNewAccountScreen');
  await expect(create).toBeVisible();
  await create.getByText('User', { exact: true }).click();
  await expect(create.getByText('Common User')).toBeVisible();
  await page.waitForTimeout(300);
  await unshift(page);
  await screenshot(page, 'sign-in-create-account');
  await create.getByText('Sign up with Email').click();

  // The empty form names every missing field; the country starts as the selected one.
  const form = page.getByTestId('RegisterScreen');
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Create Account' }).click();
  for (const label of [
    'Email',
    'First Name',
    'Last Name',
    'Location',
    'Phone Number',
    'Password',
  ]) {
    await expect(form.getByText(`${label} is a required field`)).toBeVisible();
  }
  await expect(form.getByText('Country is a required field')).toHaveCount(0);
  await screenshot(page, 'sign-in-owner-form-errors');

  await form.getByPlaceholder('Email*').fill('rani.new@example.com');
  await form.getByPlaceholder('First Name*').fill('Rani');
  await form.getByPlaceholder('Last Name*').fill('Putri');
  await form.getByTestId('register-city').click();
  await page.getByPlaceholder('Search by Location').fill('Bandung');
  await page.getByText('Bandung', { exact: true }).click();
  await expect(form.getByTestId('register-city')).toContainText('Bandung');
  await form.getByPlaceholder('Phone Number*').fill('81234567890');
  await form.getByPlaceholder('Password*').fill('secret-12');
  await expect(form.getByText('+62')).toBeVisible();
  // The city's message leaves 300 ms after the pick, as the sheet slides away.
  await expect(form.getByText('Location is a required field')).toHaveCount(0);
  await page.waitForTimeout(500);
  await unshift(page);
  await screenshot(page, 'sign-in-owner-form');
  await form.getByRole('button', { name: 'Create Account' }).click();

  // Verification: the body travels by id, never in the address; a tap on the card signs up.
  const verification = page.getByTestId('VerificationScreen');
  await expect(verification).toBeVisible();
  expect(page.url()).not.toContain('secret-12');
  await page.getByTestId('verification-email').click();
  await expect(page.getByText('Resend in 00:30')).toBeVisible();
  await expect(page.getByText(/open your email rani\.new@example\.com/)).toBeVisible();
  const [signUp] = await requestsTo('/signup_po');
  expect(signUp.body).toMatchObject({
    email: 'rani.new@example.com',
    city_id: 104,
    phone_number: '+6281234567890',
    country_code: 'id',
  });
  await page.waitForTimeout(800);
  await screenshot(page, 'sign-in-verification-dialog');
  await expect(page.getByText('Resend in 00:28')).toBeVisible({ timeout: 5_000 });

  // Cancel leaves the form too: back on account creation.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(create).toBeVisible();
  await expect(form).toHaveCount(0);

  // The design professional's form, with the architect's number and the company block.
  await create.getByText('Design Professional', { exact: true }).click();
  await create.getByText('Sign up with Email').click();
  const proForm = page.getByTestId('RegisterDPScreen');
  await expect(proForm).toBeVisible();
  await proForm.getByTestId('register-role').click();
  await page.getByText('Architect', { exact: true }).click();
  await expect(proForm.getByTestId('register-role')).toContainText('Architect');
  await expect(proForm.getByPlaceholder('Architectural Registration Number')).toBeVisible();
  await proForm.getByRole('checkbox', { name: 'I have a company' }).click();
  await expect(proForm.getByPlaceholder('Company Name*')).toBeVisible();
  await proForm.getByRole('button', { name: 'Create Account' }).click();
  await expect(proForm.getByText('Company Name is a required field')).toBeVisible();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(500);
  await unshift(page);
  await screenshot(page, 'sign-in-professional-form');

  expect(errors).toEqual([]);
});
