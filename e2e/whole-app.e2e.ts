import { expect, test, type Locator, type Page } from '@playwright/test';

import { noticeSeeds } from '../server/data/member/notices';
import { OWNER_ID, people } from '../server/data/member/people';
import {
  ACCOUNTS,
  API_URL,
  inView,
  requestsTo,
  resetServer,
  screenshot,
  serverLog,
  settleForShot,
  tapBack,
  watchConsole,
  type LoggedRequest,
} from './helpers';

/**
 * Waits until the element has come to rest, its box the same over several frames (a tab sliding
 * in, a dialog dropping down), so that a screenshot shows it where it stays.
 */
const atRest = (element: Locator) =>
  element.evaluate(async (node) => {
    let last = '';
    for (let still = 0, frames = 0; still < 5 && frames < 600; frames += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const { x, y, width, height } = node.getBoundingClientRect();
      const now = `${x},${y},${width},${height}`;
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });

/**
 * Waits until no toast is in view. A toast lies over the foot of the screen (the tab bar, a form's
 * button) for a few seconds: a member waits for it to go before tapping what it covers.
 */
async function toastsGone(page: Page) {
  for (const kind of ['toast-success', 'toast-error'])
    await expect(page.getByTestId(kind)).not.toBeInViewport({ timeout: 10_000 });
}

/** Sends a request the app sent once more, as a visitor, and gives the stand-in's answer. */
async function replayAsGuest<T>(request: LoggedRequest): Promise<T> {
  const query = new URLSearchParams(request.query).toString();
  const reply = await fetch(`${API_URL}${request.path}${query ? `?${query}` : ''}`, {
    method: request.method,
    headers: {
      'Content-Type': 'application/json',
      'KORVANE-AUTH': 'kvguest',
      'COUNTRY-CODE': 'id',
    },
    body: request.method === 'GET' ? undefined : JSON.stringify(request.body),
  });
  return (await reply.json()) as T;
}

const OWNER = people.find((person) => person.id === OWNER_ID)!;
const OWNER_NAME = `${OWNER.firstName} ${OWNER.lastName}`;
const FOLDER = 'Whole Road Picks';
const ENQUIRY = 'Could you send the price list and the lead time for this one?';
const SIGN_IN_PROMPT = 'Sign in or create new account';

test.beforeEach(async () => {
  await resetServer();
});

test('the whole app on one road: a visitor browses, signs in, saves, enquires, reads and signs out', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = watchConsole(page);

  // --- First start on fresh storage: the splash, the intro, skipped ------------------------------
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The logo fades out from the start: it is shot as soon as its picture has loaded and shown.
  await page.waitForFunction(
    () => {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      const image = logo?.querySelector('img');
      if (!logo || !image?.complete) return false;
      for (let element: Element | null = image; element !== logo; element = element.parentElement)
        if (!element || getComputedStyle(element).opacity !== '1') return false;
      return true;
    },
    undefined,
    { polling: 'raf' },
  );
  await screenshot(page, 'whole-app-01-splash');
  // The browser tab reads the app's name, then the title of the screen's header when it has one.
  await expect(page).toHaveTitle('Plenaro');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect(page.getByText('Tap screen to enter')).toBeVisible();
  await screenshot(page, 'whole-app-02-intro');
  await page.getByText('Tap screen to enter').click();
  await expect(page.getByText('Skip for now')).toBeVisible();
  await screenshot(page, 'whole-app-03-intro-next');
  await page.getByText('Skip for now').click();
  // The country comes from the server on a first start: no screen asks for it.
  await expect(page.getByTestId('select-country-screen')).toHaveCount(0);

  // --- Browse ----------------------------------------------------------------------------------------
  await expect(page.getByTestId('browse-header')).toBeVisible();
  const tiles = page.getByTestId('ProductList').getByTestId('ProductCard');
  await expect(tiles.first()).toBeVisible();
  await settleForShot(page);
  await screenshot(page, 'whole-app-04-browse');
  await expect(page).toHaveTitle('Plenaro - Products');

  // --- The product filter: a category ticked, Apply ------------------------------------------------
  await page.getByText('Sort and filter').click();
  const filter = inView(page, 'ProductCategoriesScreen');
  await expect(filter.getByText('Lighting', { exact: true })).toBeVisible();
  // A node's label lets taps through to its row, which takes them.
  await filter.getByText('Lighting', { exact: true }).click({ force: true });
  await filter.getByText('Pendant Lights', { exact: true }).click({ force: true });
  await screenshot(page, 'whole-app-05-filter');
  await expect(page).toHaveTitle('Plenaro - Sort and filter');
  const sentBefore = (await requestsTo('/product_list_v2')).length;
  await page.getByTestId('FilterScreen.apply').click();
  await expect(page.getByTestId('ProductCategoriesScreen')).toHaveCount(0);
  await expect(page.getByTestId('ButtonFilterSort.badge')).toBeVisible();
  await expect.poll(async () => (await requestsTo('/product_list_v2')).length).toBe(sentBefore + 1);
  const filtered = (await requestsTo('/product_list_v2'))[sentBefore];
  expect(filtered.body).toMatchObject({ flag: 'product', categories: 'pendant-lights', page: 1 });
  // The grid shows what the stand-in answers to that filter, in its order.
  const { data: pendants } = await replayAsGuest<{
    data: { product_name: string; brand_name: string }[];
  }>(filtered);
  expect(pendants.length).toBeGreaterThan(1);
  await expect(tiles.nth(0)).toContainText(pendants[0].product_name);
  await expect(tiles.nth(1)).toContainText(pendants[1].product_name);
  const product = pendants[0];
  await settleForShot(page);
  await screenshot(page, 'whole-app-06-browse-filtered');

  // --- The product page --------------------------------------------------------------------------
  await tiles.first().click();
  const detail = inView(page, 'ProductDetailScreen');
  await expect(detail.getByText(product.product_name).first()).toBeVisible();
  await expect(detail.getByTestId('ProductDetail.photos')).toBeVisible();
  await settleForShot(page);
  await screenshot(page, 'whole-app-07-product');
  await expect(page).toHaveTitle(`Plenaro - ${product.product_name}`);

  // --- Its brand, from the brand card -------------------------------------------------------------
  await detail.getByTestId('ProductDetail.brand').getByText(product.brand_name).click();
  const brand = inView(page, 'BrandDetailScreen');
  await expect(brand.getByText(`Contact ${product.brand_name}`)).toBeVisible();
  await settleForShot(page);
  await screenshot(page, 'whole-app-08-brand');
  await expect(page).toHaveTitle(`Plenaro - ${product.brand_name}`);
  await tapBack(page);
  await expect(detail.getByText(product.product_name).first()).toBeVisible();
  await tapBack(page);

  // --- A project, from the Projects tab -----------------------------------------------------------
  await page.getByTestId('tab-ProjectList').click();
  const projects = page.getByTestId('ProjectCard');
  await expect(projects.first()).toBeVisible();
  await atRest(page.getByTestId('ProjectList'));
  await settleForShot(page);
  await screenshot(page, 'whole-app-09-projects');
  await expect(page).toHaveTitle('Plenaro - Projects');
  const projectName = (await projects.first().innerText()).split('\n')[0];
  await projects.first().click();
  const project = inView(page, 'ProjectDetailScreen');
  await expect(project.getByText(projectName).first()).toBeVisible();
  await expect(project.getByTestId('ProjectGeneralTab')).toBeVisible();
  await settleForShot(page);
  await screenshot(page, 'whole-app-10-project');
  await expect(page).toHaveTitle(`Plenaro - ${projectName}`);
  await tapBack(page);
  await page.getByTestId('tab-ProductList').click();

  // --- Search: the first word of the product's name ------------------------------------------------
  const keyword = product.product_name.split(' ')[0];
  await page.getByTestId('browse-header').getByText('Search').click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  await field.fill(keyword);
  await expect(page.getByTestId('search-result-line')).toHaveText(
    `Showing result for ‘${keyword}’`,
  );
  const found = page.getByTestId('search-section-products').getByText(product.product_name);
  await expect(found.first()).toBeVisible();
  expect((await requestsTo('/search')).at(-1)?.body).toMatchObject({ search: keyword });
  await settleForShot(page);
  await screenshot(page, 'whole-app-11-search');
  await expect(page).toHaveTitle('Plenaro - Search');

  // --- Sign in: a visitor's "add to folder" on the product found asks for it first ----------------
  await found.first().click();
  await expect(detail.getByText(product.product_name).first()).toBeVisible();
  await detail.getByTestId('ProductDetail.addToFolder').click();
  const login = page.getByTestId('LoginScreen');
  await expect(login).toBeVisible();
  expect(await requestsTo('/design_folder_list')).toHaveLength(0);
  await login.getByPlaceholder('Email*').fill(ACCOUNTS.owner.email);
  await login.getByPlaceholder('Password*').fill(ACCOUNTS.owner.password());
  await screenshot(page, 'whole-app-12-sign-in');
  await expect(page).toHaveTitle('Plenaro - Welcome');
  await login.getByText('Sign In', { exact: true }).click();
  await expect(page.getByText('Successfully login')).toBeVisible();
  await expect(login).toHaveCount(0);
  const [signIn] = await requestsTo('/login');
  expect(signIn.body).toMatchObject({ email: ACCOUNTS.owner.email });
  // Back on the tabs, the filter kept.
  await expect(tiles.first()).toContainText(product.product_name);
  await settleForShot(page);
  await screenshot(page, 'whole-app-13-signed-in');

  // --- Back to the product, into a new design folder made from the add-to-folder sheet ----------
  await tiles.filter({ hasText: product.product_name }).first().click();
  await expect(detail.getByText(product.product_name).first()).toBeVisible();
  await detail.getByTestId('ProductDetail.addToFolder').click();
  const chooser = inView(page, 'AddToDesignFolderScreen');
  await expect(chooser.getByText('Kemang House', { exact: true })).toBeVisible();
  await chooser.getByTestId('AddToDesignFolder.folders.create').click();
  const name = page.getByPlaceholder('Enter design folder name');
  await name.fill(FOLDER);
  await atRest(name);
  await screenshot(page, 'whole-app-14-new-folder');
  await page.getByText('Create', { exact: true }).click();
  await expect(page.getByTestId('toast-success')).toContainText('Create folder success');
  expect((await requestsTo('/design_folder_create'))[0].body).toMatchObject({
    name: FOLDER,
    parent_slug: null,
  });
  await chooser.getByText(FOLDER, { exact: true }).click();
  const place = page.getByTestId('AddToDesignFolder.place');
  await expect(place).toHaveText(`Place photo in "${FOLDER}"`);
  await toastsGone(page);
  await screenshot(page, 'whole-app-15-folder-chosen');
  await place.click();
  await expect(page.getByTestId('toast-success')).toContainText(`Add to ${FOLDER} success`);
  await expect(detail.getByText(product.product_name).first()).toBeVisible();
  const [placed] = await requestsTo('/add_product_to_design_folder');
  expect(placed.body).toMatchObject({ is_product: 2 });

  // --- An enquiry from the product page: Contact Now, the form, Send ------------------------------
  await detail.getByText('Contact Now').click();
  const form = inView(page, 'SendMessageScreen');
  await expect(form.getByTestId('SendMessage.recipient')).toContainText(product.brand_name);
  await form.getByTestId('SendMessage.text').fill(ENQUIRY);
  await toastsGone(page);
  await settleForShot(page);
  await screenshot(page, 'whole-app-16-enquiry');
  await form.getByTestId('SendMessage.send').click();
  await expect(page.getByText('Message successfully sent')).toBeVisible();
  await expect(page.getByTestId('SendMessageScreen')).toHaveCount(0);
  const [enquiry] = await requestsTo('/inbox_send_message_supplier');
  expect(enquiry.body).toMatchObject({ message: ENQUIRY });
  const memberToken = enquiry.headers['korvane-auth'];
  expect(memberToken).not.toBe('kvguest');
  await tapBack(page);

  // --- The Personal tab holds the new folder; the inbox holds the thread --------------------------
  await toastsGone(page);
  await page.getByTestId('tab-bar').getByText('Personal').click();
  await expect(page.getByText(FOLDER, { exact: true })).toBeVisible();
  await settleForShot(page);
  await screenshot(page, 'whole-app-17-personal');
  await expect(page).toHaveTitle('Plenaro - Design Folder');
  await page.getByTestId('personal-header-mail').click();
  const inbox = inView(page, 'MessageFolder.Inbox');
  const row = inbox.getByText(product.brand_name).first();
  await expect(row).toBeVisible();
  await settleForShot(page);
  await screenshot(page, 'whole-app-18-inbox');
  await expect(page).toHaveTitle('Plenaro - Messages');
  await row.click();
  const thread = inView(page, 'MessageDetailScreen');
  await expect(thread.getByTestId('MessageBubble.own').filter({ hasText: ENQUIRY })).toBeVisible();
  await settleForShot(page);
  await screenshot(page, 'whole-app-19-thread');
  await expect.poll(() => page.title()).toContain(product.brand_name);
  await tapBack(page);
  await tapBack(page);

  // --- Notifications: the stand-in's notifications for her, from the bell -------------------------
  await page.getByTestId('tab-bar').getByText('Browse').click();
  await page.getByTestId('browse-header-bell').click();
  const notifications = inView(page, 'NotificationScreen');
  for (const notice of noticeSeeds) {
    const title = notifications.getByText(notice.title);
    if (notice.to.includes(OWNER_ID)) await expect(title).toBeVisible();
    else await expect(title).toHaveCount(0);
  }
  await settleForShot(page);
  await screenshot(page, 'whole-app-20-notifications');
  await expect(page).toHaveTitle('Plenaro - Notification');
  await tapBack(page);

  // --- Sign out from the profile --------------------------------------------------------------------
  await page.getByTestId('tab-bar').getByText('Personal').click();
  await page.getByTestId('personal-header-settings').click();
  const profile = inView(page, 'ProfileScreen');
  await expect(profile.getByText(OWNER_NAME)).toBeVisible();
  await settleForShot(page);
  await screenshot(page, 'whole-app-21-profile');
  await expect(page).toHaveTitle('Plenaro - Preferences');
  const beforeSignOut = (await serverLog()).length;
  await profile.getByTestId('profile-logout').click();
  await expect(page.getByText("You've been logged out")).toBeVisible();
  await expect(page.getByTestId('ProfileScreen')).toHaveCount(0);

  // The sign-out goes with her token, which the server then refuses; the next request is a guest's.
  // (The app's requests only: the test's own carry no origin.)
  const sinceSignOut = async () =>
    (await serverLog()).slice(beforeSignOut).filter((request) => request.headers.origin);
  const others = (requests: LoggedRequest[]) =>
    requests.filter((request) => request.path !== '/logout');
  await expect.poll(async () => others(await sinceSignOut()).length).toBeGreaterThan(0);
  const [signOut] = (await sinceSignOut()).filter((request) => request.path === '/logout');
  expect(signOut.headers['korvane-auth']).toBe(memberToken);
  expect(others(await sinceSignOut())[0].headers['korvane-auth']).toBe('kvguest');
  const stale = await fetch(`${API_URL}/inbox_menu`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'KORVANE-AUTH': memberToken },
    body: '{}',
  });
  expect(stale.status).toBe(401);
  expect(await page.evaluate(() => localStorage.getItem('persist:root') ?? '')).not.toContain(
    memberToken,
  );

  // Nothing of hers shows: the Personal tabs, the profile and the mail ask her to sign in.
  await toastsGone(page);
  await page.getByTestId('tab-bar').getByText('Personal').click();
  // (Both Personal tabs are built at once, the folders first.)
  await expect(page.getByText(SIGN_IN_PROMPT).first()).toBeInViewport();
  await screenshot(page, 'whole-app-22-signed-out-folders');
  await page.getByTestId('tab-MyLibrary').click();
  await expect(inView(page, 'MyLibraryScreen').getByText(SIGN_IN_PROMPT)).toBeVisible();
  await atRest(page.getByTestId('MyLibraryScreen'));
  await screenshot(page, 'whole-app-23-signed-out-library');
  await page.getByTestId('personal-header-settings').click();
  const guestProfile = inView(page, 'ProfileScreen');
  await expect(guestProfile.getByText(SIGN_IN_PROMPT)).toBeVisible();
  await expect(guestProfile.getByTestId('profile-logout')).toHaveCount(0);
  await screenshot(page, 'whole-app-24-signed-out-profile');
  await tapBack(page);
  await page.getByTestId('personal-header-mail').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByTestId('MessageScreen')).toHaveCount(0);
  await screenshot(page, 'whole-app-25-signed-out-messages');
  // Not in view, nor in any screen kept under it.
  for (const text of [OWNER_NAME, FOLDER, ENQUIRY])
    await expect(page.getByText(text)).toHaveCount(0);

  // Every request since the sign-out, but the sign-out itself, went as a visitor.
  const later = others(await sinceSignOut());
  expect(later.map((request) => request.headers['korvane-auth'])).toEqual(
    later.map(() => 'kvguest'),
  );
  expect(errors).toEqual([]);
});
