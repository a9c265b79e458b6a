import { expect, test, type Browser, type Page } from '@playwright/test';

import {
  API_URL,
  picturesSettled,
  resetServer,
  screenshot,
  serverLog,
  watchConsole,
  type LoggedRequest,
} from './helpers';

/**
 * Slug of the folder that the owner and the viewer both open in the collaborator test; the member
 * search must send the same slug back.
 */
const KEMANG = 'kemang-house-2001';

/**
 * What signInByApi hands to memberPage: the token, and the user with the key names the stored
 * session uses.
 */
type SignedIn = { auth: string; user: Record<string, unknown> };

/** Signs a test account in against the stand-in server, as the sign-in screen would. */
async function signInByApi(email: string, password: string): Promise<SignedIn> {
  // Signing in for real makes the server issue the token, so later requests from the seeded page
  // are answered as this member. The call itself goes out under the guest token.
  const reply = await fetch(`${API_URL}/login`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'KORVANE-AUTH': 'kvguest',
      'COUNTRY-CODE': 'id',
    },
    body: JSON.stringify({ email, password }),
  });
  expect(reply.status).toBe(200);
  const json = (await reply.json()) as {
    auth: string;
    data: { id: number; email: string; first_name: string; last_name: string };
  };
  // The reply's snake_case names become camelCase here, first_name to firstName for example,
  // because memberPage stores this object as it is. The country code is not taken from the reply
  // but set to match the header sent above.
  return {
    auth: json.auth,
    user: {
      id: json.data.id,
      email: json.data.email,
      firstName: json.data.first_name,
      lastName: json.data.last_name,
      countryCode: 'id',
    },
  };
}

/** A page whose stored session is the member's, written before the app loads. */
async function memberPage(browser: Browser, member: SignedIn): Promise<Page> {
  // A context of its own gives each member separate storage, so the owner's and the viewer's pages
  // can be open together without sharing a session.
  const context = await browser.newContext();
  const page = await context.newPage();
  // The script runs inside the browser, where this module's variables do not exist; the address,
  // token and user therefore travel as a serialised argument.
  await page.addInitScript(
    ({ apiUrl, auth, user }) => {
      // Init scripts run again on every load. The mark in sessionStorage outlives a reload, so the
      // session is written once and later changes by the app are not overwritten.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          session: {
            country: { code: 'id', image: `${apiUrl}/public/flags/id.svg` },
            authToken: auth,
            authCompanyToken: null,
            user,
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
    { apiUrl: API_URL, auth: member.auth, user: member.user },
  );
  // The init script must be registered before this first load, or the app would start without the
  // session.
  await page.goto('/');
  return page;
}

/** The Personal tab, on its library page. */
async function openLibrary(page: Page) {
  await page.getByText('Personal', { exact: true }).click();
  // Once the Personal tab has its top tabs, the library is the second of them.
  const libraryTab = page.getByRole('tab', { name: 'My Library' });
  // count() answers at once without waiting, so the click is skipped where no such tab is shown;
  // the check below decides whether the library was reached.
  if (await libraryTab.count()) await libraryTab.click();
  await expect(page.getByTestId('MyLibraryScreen')).toBeVisible();
}

/**
 * Opens a stack route the way a screen's button does: through the `navigation` of the screen that
 * holds the element `fromTestId` (the folder screens that lead to the collaborators are not needed).
 */
async function navigateFrom(page: Page, fromTestId: string, name: string, params: object) {
  // Finds the element in the page, then climbs React's internal tree from it until a component
  // holds a usable `navigation` prop. The parameters cross into the browser, so they must be
  // serialisable.
  const opened = await page.evaluate(
    ({ testId, route, routeParams }) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) return false;
      // React keeps its internal node on the DOM element under a key with a random ending, so the
      // key is found by its beginning.
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
      let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : undefined;
      // `return` points to the parent fiber. The nearest ancestor with a navigate function wins,
      // and the loop ends at the root if there is none.
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (name: string, params: object) => void } | undefined;
        if (navigation?.navigate) {
          navigation.navigate(route, routeParams);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { testId: fromTestId, route: name, routeParams: params },
  );
  // False means the element, its fiber or a navigation prop was not found; failing here is clearer
  // than a later wait for a screen that never opens.
  expect(opened).toBe(true);
}

/**
 * Matches on the path alone, whatever the method, and keeps the log's order, so index 2 is the
 * third request to that path.
 */
const savedRequests = async (path: string): Promise<LoggedRequest[]> =>
  (await serverLog()).filter((request) => request.path === path);

/** The seconds shown on a pending member's row ("Invited (87)"). */
async function invitedCount(page: Page): Promise<number> {
  const text = await page.getByText(/^Invited \(\d+\)$/).textContent();
  // "Invited (87)" gives the group "87" and so 87. Text without a number would give NaN, which
  // fails the comparisons made with it.
  return Number(/\((\d+)\)/.exec(text ?? '')?.[1]);
}

test.beforeEach(async () => {
  await resetServer();
});

test('the library: overview strips, a full list with paging and a filter, the strips unchanged', async ({
  browser,
}) => {
  const owner = await signInByApi('owner@example.com', 'owner-pass-123');
  const page = await memberPage(browser, owner);
  // Listening starts after the first load of the page, so the list covers what happens from here
  // on.
  const errors = watchConsole(page);
  await openLibrary(page);

  // Three strips, each page 1 of its own list, newest first.
  const products = page.getByTestId('MyLibrary.products');
  await expect(products.getByTestId('SavedProduct')).toHaveCount(20);
  await expect(page.getByTestId('MyLibrary.brands').getByTestId('SavedBrand')).toHaveCount(4);
  await expect(
    page.getByTestId('MyLibrary.professionals').getByTestId('SavedProfessional'),
  ).toHaveCount(4);
  await expect(page.getByText('Design Professionals')).toBeVisible();
  // The overview sends its settings twice, as strings in the query and as typed values in the
  // body. Its body says `categories`, while the full list further down says `category`.
  const [overviewProducts] = await savedRequests('/mylibrary_product');
  expect(overviewProducts.query).toEqual({ limit: '20', sort: 'newest', page: '1' });
  expect(overviewProducts.body).toEqual({ categories: 'all', sort: 'newest', limit: 20, page: 1 });
  // Kept to compare after the full list has been filtered.
  const firstStripProduct = await products.getByTestId('SavedProduct').first().textContent();
  await picturesSettled(page);
  await screenshot(page, 'library-overview');

  // The full list: page 1, then the short page 2 ends paging.
  await page.getByTestId('MyLibrary.products.all').click();
  const list = page.getByTestId('LibraryProductList');
  await expect(list.getByTestId('SavedProduct').first()).toBeVisible();
  await expect(list.getByText('All Products')).toBeVisible();
  const box = (await page.getByTestId('LibraryProductList.grid').boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so it must rest on the grid first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(80);
  }
  // Three requests: one from the overview strip, then pages 1 and 2 of the full list. Page 2 is
  // therefore at index 2.
  await expect.poll(async () => (await savedRequests('/mylibrary_product')).length).toBe(3);
  const page2 = (await savedRequests('/mylibrary_product'))[2];
  expect(page2.body).toEqual({ category: 'all', sort: 'newest', limit: 20, page: 2 });
  // The poll above passes as soon as the count reaches three; this pause gives an unwanted request
  // for page 3 time to appear.
  await page.waitForTimeout(1500);
  expect((await savedRequests('/mylibrary_product')).length).toBe(3);
  await picturesSettled(page);
  await screenshot(page, 'library-product-list');

  // Its sort-and-filter screen: sort A-Z and one category, applied to this list alone.
  await page.mouse.wheel(0, -6000);
  await list.getByTestId('LibraryList.filter').click();
  const filter = page.getByTestId('LibraryProductCategories');
  await expect(filter.getByText('Product Categories')).toBeVisible();
  await expect(filter.getByTestId('FilterScreen.sort')).toContainText('Newest');
  await filter.getByTestId('FilterScreen.sort').click();
  const aToZ = page.getByText('A-Z', { exact: true }).last();
  await expect(aToZ).toBeVisible();
  await aToZ.click();
  // The sheet slides away; its backdrop takes taps until it has gone.
  await page.waitForTimeout(800);
  await expect(filter.getByTestId('FilterScreen.sort')).toContainText('A-Z');
  // A node's label lets pointers through to its row, which takes the tap.
  await filter.getByText('Lighting', { exact: true }).click({ force: true });
  await screenshot(page, 'library-product-filter');
  await filter.getByTestId('FilterScreen.apply').click();
  await expect(filter).toHaveCount(0);
  await expect.poll(async () => (await savedRequests('/mylibrary_product')).length).toBe(4);
  // Applying the filter makes the fourth request, which starts over at page 1 with A-Z sent as
  // `asc`.
  const filtered = (await savedRequests('/mylibrary_product'))[3];
  expect(filtered.body).toEqual({ category: 'lighting', sort: 'asc', limit: 20, page: 1 });
  await expect(list.getByTestId('SavedProduct').first()).toBeVisible();
  const filteredCount = await list.getByTestId('SavedProduct').count();
  // Fewer than 20 rows is less than one full page, whereas the unfiltered list filled its first
  // page.
  expect(filteredCount).toBeLessThan(20);
  await screenshot(page, 'library-product-list-filtered');

  // Back on the overview: the strip still shows its own rows.
  await page.getByTestId('LibraryProductList').getByLabel('back').first().click();
  await expect(page.getByTestId('MyLibraryScreen')).toBeVisible();
  await expect(products.getByTestId('SavedProduct')).toHaveCount(20);
  expect(await products.getByTestId('SavedProduct').first().textContent()).toBe(firstStripProduct);

  // The brands and the professionals have their full lists too.
  await page.getByTestId('MyLibrary.brands.all').click();
  await expect(page.getByTestId('LibraryBrandList').getByTestId('SavedBrand')).toHaveCount(4);
  await expect(page.getByTestId('LibraryBrandList').getByText('All Brands')).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'library-brand-list');
  await page.getByTestId('LibraryBrandList').getByLabel('back').first().click();
  await page.getByTestId('MyLibrary.professionals.all').click();
  const pros = page.getByTestId('LibraryProfessionalList');
  await expect(pros.getByTestId('SavedProfessional')).toHaveCount(4);
  await expect(pros.getByText('All Design Professional')).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'library-professional-list');
  expect(errors).toEqual([]);
});

test('collaborators: invite and undo, the re-invite countdown, and a viewer who manages nothing', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const owner = await signInByApi('owner@example.com', 'owner-pass-123');
  const page = await memberPage(browser, owner);
  const errors = watchConsole(page);
  await openLibrary(page);

  // Takes its navigation from the library screen, so openLibrary has to come first.
  await navigateFrom(page, 'MyLibraryScreen', 'CollaboratorScreen', {
    designFolderSlug: KEMANG,
    parentSlug: null,
  });
  const members = page.getByTestId('CollaboratorScreen');
  await expect(members.getByText('Nadia Kusuma')).toBeVisible();
  await expect(members.getByText('Owner', { exact: true })).toBeVisible();
  await expect(members.getByText('Elena Tan')).toBeVisible();
  await expect(members.getByText('Reinvite', { exact: true })).toBeVisible();
  await expect(members.getByText('Add Collaborator')).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'library-collaborators');

  // Invite a member found by name, then take the invitation back.
  await members.getByText('Add Collaborator').click();
  const invite = page.getByTestId('InviteCollaboratorScreen');
  const field = invite.getByTestId('InviteCollaborator.search');
  await expect(field).toBeVisible();
  await field.fill('Fa');
  // Two letters must not start a search. The wait lets a delayed request show up before the count
  // is read; the third letter then brings exactly one.
  await page.waitForTimeout(800);
  expect(await savedRequests('/search_collaboration_member_by_text_v2')).toHaveLength(0);
  await field.fill('Far');
  await expect(invite.getByText('Farhan Hakim')).toBeVisible();
  const searches = await savedRequests('/search_collaboration_member_by_text_v2');
  expect(searches).toHaveLength(1);
  expect(searches[0].body).toEqual({ design_folder_slug: KEMANG, text_search: 'Far' });
  await picturesSettled(page);
  await screenshot(page, 'library-invite');
  await invite.getByLabel('invite').click();
  await expect(invite.getByText('Undo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('toast-success')).toContainText('Invite collaborator success');
  await screenshot(page, 'library-invite-invited');
  await invite.getByText('Undo', { exact: true }).click();
  await expect(invite.getByLabel('invite')).toBeVisible();
  // Both paths are filtered from one log, so the comparison also proves that the removal came
  // after the invitation.
  const sent = (await serverLog()).filter((request) =>
    ['/add_collaboration_member_invited', '/delete_member_collaborator'].includes(request.path),
  );
  expect(sent.map((request) => request.path)).toEqual([
    '/add_collaboration_member_invited',
    '/delete_member_collaborator',
  ]);
  // An emptied field shows nothing and asks for nothing.
  await field.fill('');
  await page.waitForTimeout(800);
  await expect(invite.getByText('Farhan Hakim')).toHaveCount(0);
  expect(await savedRequests('/search_collaboration_member_by_text_v2')).toHaveLength(1);
  await invite.getByLabel('back').first().click();
  await expect(invite).toHaveCount(0);
  await expect(members.getByText('Farhan Hakim')).toHaveCount(0);

  // A manager changes a member's right: the row shows it at once.
  await expect(members.getByText('Viewer', { exact: true })).toHaveCount(2);
  // Indexes start at 0, so this is the second edit button; the title checked below confirms whose
  // it is.
  await members.getByLabel('edit').nth(1).click();
  const edit = page.getByTestId('EditCollaboratorScreen');
  await expect(edit.getByText('Edit Clara Wijaya')).toBeVisible();
  await expect(edit.getByTestId('EditCollaborator.permission')).toContainText('Editor');
  await edit.getByTestId('EditCollaborator.permission').click();
  // The member rows under this screen also read "Viewer", so the option is taken as the last
  // match.
  const viewerOption = page.getByText('Viewer', { exact: true }).last();
  await expect(viewerOption).toBeVisible();
  await viewerOption.click();
  await page.waitForTimeout(800);
  await expect(edit.getByTestId('EditCollaborator.permission')).toContainText('Viewer');
  await expect(page.getByTestId('toast-success').last()).toContainText(
    'Edit permission collaborator success',
  );
  await screenshot(page, 'library-edit-collaborator');
  await edit.getByLabel('back').first().click();
  await expect(edit).toHaveCount(0);
  // Two viewers before, plus the member just changed from Editor, make three.
  await expect(members.getByText('Viewer', { exact: true })).toHaveCount(3);

  // Re-invite the pending member: 90 seconds to wait, still counting after leaving and coming back.
  await members.getByText('Reinvite', { exact: true }).click();
  await expect(members.getByText(/^Invited \(\d+\)$/)).toBeVisible();
  // The count starts at 90; 89 allows for one second passing before it is read.
  expect(await invitedCount(page)).toBeGreaterThanOrEqual(89);
  await expect(page.getByTestId('toast-success')).toContainText('Reinvite collaborator success');
  await screenshot(page, 'library-collaborators-reinvited');
  await members.getByLabel('back').first().click();
  await expect(page.getByTestId('MyLibraryScreen')).toBeVisible();
  await page.waitForTimeout(5000);
  await navigateFrom(page, 'MyLibraryScreen', 'CollaboratorScreen', {
    designFolderSlug: KEMANG,
    parentSlug: null,
  });
  await expect(members.getByText(/^Invited \(\d+\)$/)).toBeVisible();
  const later = await invitedCount(page);
  // At least five seconds were spent away, so 90 can be no more than 85 by now. A countdown that
  // paused or restarted would read higher. The lower bound leaves room for a slow run.
  expect(later).toBeLessThanOrEqual(85);
  expect(later).toBeGreaterThan(70);
  // A further drop shows that the number is ticking again, not merely drawn once on return.
  await expect.poll(() => invitedCount(page), { timeout: 4000 }).toBeLessThan(later);
  expect(errors).toEqual([]);

  // A viewer of the same folder sees its members and manages none of them.
  const viewer = await signInByApi('dimas.pratama@example.com', 'viewer-pass-123');
  const viewerPage = await memberPage(browser, viewer);
  await openLibrary(viewerPage);
  await navigateFrom(viewerPage, 'MyLibraryScreen', 'CollaboratorScreen', {
    designFolderSlug: KEMANG,
    parentSlug: null,
  });
  const seen = viewerPage.getByTestId('CollaboratorScreen');
  // The members are awaited first, because the zero counts below would also pass on a list that
  // had not loaded yet.
  await expect(seen.getByText('Nadia Kusuma')).toBeVisible();
  await expect(seen.getByText('Elena Tan')).toBeVisible();
  await expect(seen.getByText('Add Collaborator')).toHaveCount(0);
  await expect(seen.getByText('Reinvite', { exact: true })).toHaveCount(0);
  await expect(seen.getByLabel('edit')).toHaveCount(0);
  await picturesSettled(viewerPage);
  await screenshot(viewerPage, 'library-collaborators-viewer');
});
