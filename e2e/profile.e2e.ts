/*
 * Exercises the profile screens in a browser and checks changes from two ends, on the screen and
 * in the test server's request log. The server is reset before each test; console watching and the
 * session are set up before the first load, and the profile is then reached through the tabs. In
 * the first test the order matters: the edited name later shows that the member is still signed in
 * after a refused deletion, and the granted deletion comes last because it ends the session.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  failPath,
  picturesSettled,
  requestsTo,
  resetServer,
  screenshot,
  seedSession,
  serverLog,
  watchConsole,
} from './helpers';

/** From the tabs: the Personal tab's settings button opens the profile. */
async function openProfile(page: Page) {
  // Expects the tab bar on screen and does not load the page itself, so it can be called again
  // after a reload.
  await page.getByTestId('tab-bar').getByText('Personal').click();
  await page.getByTestId('personal-header-settings').click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
}

/**
 * Puts back the boxes that a click's scrolling-into-view moved (a browser also scrolls boxes that
 * clip their content, which no phone does), so a screenshot shows the screen as laid out.
 */
async function unshift(page: Page) {
  await page.evaluate(() => {
    document.querySelectorAll<HTMLElement>('*').forEach((element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      const scrolls = /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
      // Sideways shifts are undone on all elements, real scrollers included. Vertical ones are
      // undone just where neither axis is auto or scroll: a clipped box at scrollTop 40 goes back
      // to 0, while a form scrolled to 300 stays there, so the screenshot still shows the part in
      // use.
      if (element.scrollLeft) element.scrollLeft = 0;
      if (!scrolls && element.scrollTop) element.scrollTop = 0;
    });
    window.scrollTo(0, 0);
  });
}

// The tests edit and delete accounts and read the first logged request for a path, as in const
// [sent], so anything left from an earlier test would be taken for their own.
test.beforeEach(async () => {
  await resetServer();
});

test('a member edits the profile, is refused a password change and deletes the account', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = watchConsole(page);
  await seedSession(page, 'owner');
  await page.goto('/');
  await openProfile(page);
  const profile = page.getByTestId('ProfileScreen');
  const block = page.getByTestId('profile-user-block');
  await expect(block.getByText('Nadia Kusuma')).toBeVisible();
  await expect(block.getByText('owner@example.com')).toBeVisible();
  await expect(block.getByText('********')).toBeVisible();
  await expect(profile.getByText('App Version')).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'profile-page');

  // Edit: a new first name and another city of the same country.
  await page.getByTestId('profile-edit').click();
  const edit = page.getByTestId('EditProfileScreen');
  await expect(edit.getByPlaceholder('First Name*')).toHaveValue('Nadia');
  const city = page.getByTestId('edit-profile-city');
  await expect(city).toContainText('Jakarta Selatan');
  const bio = edit.getByPlaceholder('Short Bio');
  const savedBio = 'Renovating a 1970s family house in Kemang, one room at a time.';
  await expect(bio).toHaveValue(savedBio);
  // A new picture from the gallery: the file chooser's picture, cropped, shown at once.
  await page.getByTestId('edit-profile-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo Gallery').click();
  await (await chooser).setFiles('server/public/member/avatars/member-1002.png');
  await expect(page.getByText('Select from your')).toBeHidden();
  // A data URL means the picture shown comes from the page itself, not yet from the server, and
  // the chosen PNG has become a JPEG. After saving, the avatar is expected to have an upload
  // address instead.
  await expect(
    page.getByTestId('edit-profile-avatar').locator('img[src^="data:image/jpeg;base64,"]'),
  ).toHaveCount(1);
  await edit.getByPlaceholder('First Name*').fill('Nadine');
  await city.click();
  await page.getByPlaceholder('Search by City').fill('Bandung');
  await page.getByText('Bandung', { exact: true }).last().click();
  await expect(city).toContainText('Bandung');
  // The city sheet slides away.
  await page.waitForTimeout(800);
  await unshift(page);
  await picturesSettled(page);
  await screenshot(page, 'profile-edit-form');
  await page.getByTestId('EditProfileScreen-submit').click();
  await expect(page.getByText('Profile successfully updated')).toBeVisible();
  await expect(edit).toHaveCount(0);
  await expect(block.getByText('Nadine Kusuma')).toBeVisible();
  const [sent] = await requestsTo('/edit_profile');
  // Of these fields the first name alone was typed; the others were left as loaded and must still
  // go along with the change.
  expect(sent.body).toMatchObject({
    first_name: 'Nadine',
    last_name: 'Kusuma',
    country_code: 'id',
    short_bio: savedBio,
    date_of_birth: '1988-04-17',
  });
  expect(typeof (sent.body as { city_id: unknown }).city_id).toBe('number');
  const logo = (sent.body as { member_logo: string[] }).member_logo;
  expect(logo).toHaveLength(1);
  expect(logo[0]).toMatch(/^data:image\/jpeg;base64,/);
  // The server keeps the picture and serves it back: the profile shows it.
  const avatar = page.getByTestId('profile-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/public\/uploads\//);
  // The src attribute is set before the image has arrived, and naturalWidth is 0 until then, hence
  // the poll. It ends at 400, the pixel width of the picture served.
  await expect
    .poll(() => avatar.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(400);

  // Saved on the server: after a reload the profile and its form show the new values.
  await page.reload();
  await openProfile(page);
  await expect(block.getByText('Nadine Kusuma')).toBeVisible();
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-city')).toContainText('Bandung');
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.getByTestId('EditProfileScreen')).toHaveCount(0);

  // A wrong current password: the server's message, the form kept, nothing else sent.
  await page.getByTestId('profile-password').click();
  const password = page.getByTestId('ChangePasswordScreen');
  await password.getByPlaceholder('Current Password*').fill('not-my-password');
  // Placeholder lookups match part of the text, so without exact this would also find Confirm New
  // Password* and fail on two matches.
  await password.getByPlaceholder('New Password*', { exact: true }).fill('brand-new-pass');
  await password.getByPlaceholder('Confirm New Password*').fill('brand-new-pass');
  await page.getByTestId('ChangePasswordScreen-submit').click();
  await expect(page.getByText('Your current password is incorrect')).toBeVisible();
  await expect(password.getByPlaceholder('Current Password*')).toHaveValue('not-my-password');
  expect(await requestsTo('/change_password')).toHaveLength(1);
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(password).toHaveCount(0);

  // Deletion refused by the server: an error toast, the member still signed in.
  await failPath({
    path: '/delete_account',
    status: 500,
    body: { status: 'The account cannot be deleted right now' },
    times: 1,
  });
  // The refusal above covers one request: this attempt meets it, the second one further down goes
  // through, and the log then holds two deletions.
  await page.getByTestId('profile-delete').click();
  const field = page.getByPlaceholder('Type YES to confirm');
  const confirm = page.getByRole('button', { name: 'Delete this account' });
  await field.fill('yes');
  await expect(confirm).toBeDisabled();
  await field.fill('YES');
  await expect(confirm).toBeEnabled();
  await screenshot(page, 'profile-delete-dialog');
  await confirm.click();
  await expect(page.getByText('The account cannot be deleted right now')).toBeVisible();
  await expect(block.getByText('Nadine Kusuma')).toBeVisible();

  // Then granted: signed out, back on the tabs alone, and the next request is a guest's.
  await page.getByTestId('profile-delete').click();
  // The dialog opens empty again, so the YES typed for the refused attempt does not carry over.
  await expect(field).toHaveValue('');
  await field.fill('YES');
  await confirm.click();
  await expect(page.getByText('User account successfully deleted')).toBeVisible();
  await expect(profile).toHaveCount(0);
  const deletions = await requestsTo('/delete_account');
  expect(deletions).toHaveLength(2);
  // Taken from the second entry, the granted deletion. Were this the guest's token, the signed-out
  // checks below would prove nothing, hence the assertion after it.
  const memberToken = deletions[1].headers['korvane-auth'];
  expect(memberToken).not.toBe('kvguest');
  await page.getByTestId('tab-bar').getByText('Personal').click();
  await page.getByTestId('personal-header-settings').click();
  await expect(page.getByTestId('profile-user-block')).toHaveCount(0);
  await expect(
    page.getByTestId('ProfileScreen').getByText('Sign in or create new account'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'back' }).last().click();
  await page.getByTestId('tab-bar').getByText('Browse').click();
  await expect
    .poll(async () => {
      const log = await serverLog();
      // Keeps what came after the last deletion: with that at index 41, the slice starts at 42.
      const after = log.slice(
        log.findLastIndex((request) => request.path === '/delete_account') + 1,
      );
      // every() is true for an empty list, so without the length check the poll could pass before
      // Browse had asked for anything. A later request under the member's token keeps the result
      // false until the poll times out.
      return (
        after.length > 0 && after.every((request) => request.headers['korvane-auth'] === 'kvguest')
      );
    })
    .toBe(true);
  // Signing out must reach the stored state too, not just the screens and the request headers.
  const persisted = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  expect(persisted).not.toContain(memberToken);

  // Refused requests (the wrong password, the failed deletion) are the only console errors.
  expect(errors.filter((line) => !/status of (400|500)/.test(line))).toEqual([]);
});

test('a professional sees the company card, picks a birthday and changes the e-mail', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await seedSession(page, 'pro');
  await page.goto('/');
  await openProfile(page);
  const card = page.getByTestId('profile-company');
  await expect(card).toContainText('Studio Rana Interior');
  await card.getByRole('button', { name: 'Manage Company' }).click();
  await expect(page.getByText(/You can manage your company by visiting the/)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText(/You can manage your company by visiting the/)).toBeHidden();
  await picturesSettled(page);
  await screenshot(page, 'profile-company');

  // The browser's date field, limited to members of 13 and over.
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('edit-profile-date').click();
  const day = page.getByTestId('date-picker-input');
  // Today's date thirteen years back, in local time. Where that day does not exist, setFullYear
  // rolls over: 29 February 2028 gives 1 March 2015.
  const latest = new Date();
  latest.setFullYear(latest.getFullYear() - 13);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the + 1, and pad fills to two digits: 5 March 2013 becomes
  // 2013-03-05, the form a date input uses for max. Local parts avoid the day shift a UTC string
  // could bring.
  const latestText = `${latest.getFullYear()}-${pad(latest.getMonth() + 1)}-${pad(latest.getDate())}`;
  await expect(day).toHaveAttribute('max', latestText);
  await day.fill('1990-06-15');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('edit-profile-date')).toContainText('1990-06-15');
  await page.getByTestId('EditProfileScreen-submit').click();
  await expect(page.getByText('Profile successfully updated')).toBeVisible();
  const [edit] = await requestsTo('/edit_profile');
  expect(edit.body).toMatchObject({ date_of_birth: '1990-06-15' });

  // A new address: the dialog after the server's yes, the resend waiting 30 seconds.
  await page.getByTestId('profile-email').click();
  const change = page.getByTestId('ChangeEmailScreen');
  await change.getByPlaceholder('Email*').fill('bima.new@example.com');
  await page.getByTestId('ChangeEmailScreen-submit').click();
  await expect(page.getByText(/open your email bima.new@example.com/)).toBeVisible();
  // The countdown may already have ticked when the button is read, so three values are accepted.
  await expect(page.getByRole('button', { name: /Resend in 00:(30|29|28)/ })).toBeDisabled();
  // The dialog has dropped in and the loading overlay has gone.
  await page.waitForTimeout(1000);
  await screenshot(page, 'profile-change-email-dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancel leaves the form as well as the dialog. The profile still shows the old address, since
  // asking for the change does not apply it.
  await expect(change).toHaveCount(0);
  await expect(page.getByTestId('profile-email')).toContainText('pro@example.com');
  expect(await requestsTo('/change_email')).toHaveLength(1);
  // No refusal is set up in this test, so the error list must be empty without a filter.
  expect(errors).toEqual([]);
});
