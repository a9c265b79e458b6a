import { expect, test, type Locator, type Page } from '@playwright/test';

import { API_URL, failPath, resetServer, screenshot, serverLog, watchConsole } from './helpers';

type WireFile = { id: number; name: string; file_type: string; url_download: string };
type WireDetail = {
  product: {
    id: number;
    name: string;
    is_already_saved: boolean;
    product_specification: { size: Record<string, string> };
    files_drawing: WireFile[] | null;
  };
};

const OWNER = { email: 'owner@example.com', password: 'owner-pass-123' };

async function api<T>(path: string, body: unknown, token = 'kvguest'): Promise<T> {
  const reply = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'KORVANE-AUTH': token, 'COUNTRY-CODE': 'id' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

/** Signs the owner in against the stand-in server and gives her session to the app's storage. */
async function signInAsOwner(page: Page) {
  const reply = await api<{ auth: string; data: { id: number; first_name: string } }>(
    '/login',
    OWNER,
  );
  const session = {
    country: { code: 'id', image: `${API_URL}/public/flags/id.svg` },
    authToken: reply.auth,
    authCompanyToken: null,
    user: { id: reply.data.id, email: OWNER.email, firstName: reply.data.first_name },
    isLogin: true,
    badgeNotification: false,
    badgeMessage: false,
    messageMenu: null,
    firstTimeInstall: false,
  };
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ session: stored, _persist: { version: -1, rehydrated: true } }),
    );
  }, session);
  return reply.auth;
}

/** Records the type of every file the page hands to the browser as a download. */
async function watchDownloadTypes(page: Page) {
  await page.addInitScript(() => {
    const original = URL.createObjectURL.bind(URL);
    (window as unknown as { blobTypes: string[] }).blobTypes = [];
    URL.createObjectURL = (object: Blob | MediaSource) => {
      if (object instanceof Blob)
        (window as unknown as { blobTypes: string[] }).blobTypes.push(object.type);
      return original(object);
    };
  });
}

/**
 * The first products of the Browse grid, as a member sees them, with the one that offers a CAD
 * drawing and is not in her library yet.
 */
async function pickProducts(token: string) {
  const list = await api<{
    data: { product_id: number; product_name: string; brand_slug: string }[];
  }>(
    '/product_list_v2?limit=20&sort=relevant&page=1',
    { flag: 'product', sort: 'relevant', categories: 'all', limit: 20, page: 1 },
    token,
  );
  const first = list.data.slice(0, 6);
  for (const row of first) {
    const detail = await api<{ data: WireDetail }>(
      '/product_detail_v2',
      { pro_id: row.product_id, slug: row.brand_slug },
      token,
    );
    const cad = detail.data.product.files_drawing?.find((file) => file.file_type === 'dwg');
    if (cad && !detail.data.product.is_already_saved)
      return {
        product: row,
        cad,
        size: detail.data.product.product_specification.size,
        others: first.filter((other) => other !== row),
      };
  }
  throw new Error('no product of the first rows offers a CAD drawing');
}

const tileNamed = (page: Page, name: string) =>
  page.getByTestId('ProductCard').filter({ hasText: name }).first();

/** The screen on top of the stack (screens below stay in the page, hidden). */
const onTop = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

async function openFromBrowse(page: Page, name: string) {
  await tileNamed(page, name).click();
  await expect(onTop(page, 'ProductDetailScreen')).toBeVisible();
  await expect(onTop(page, 'ProductDetailScreen').getByText(name).first()).toBeVisible();
}

/**
 * Waits until the pictures of one screen that lie in view have loaded and faded in (the screens
 * below it stay in the page, hidden, with pictures of their own).
 */
async function picturesSettledIn(screen: Locator) {
  await screen.evaluate(async (root) => {
    const settled = () =>
      Array.from(root.querySelectorAll('img'))
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
        })
        .every((image) => {
          if (!image.complete) return false;
          for (
            let element: Element | null = image;
            element && element !== root;
            element = element.parentElement
          ) {
            if (Number(getComputedStyle(element).opacity) < 1) return false;
          }
          return true;
        });
    for (let tries = 0; tries < 100 && !settled(); tries += 1)
      await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

async function goBack(page: Page) {
  await page.goBack();
}

test('a member reads a product, saves it, downloads a drawing and compares three products', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await resetServer();
  const errors = watchConsole(page);
  await watchDownloadTypes(page);
  const token = await signInAsOwner(page);
  const { product, cad, size, others } = await pickProducts(token);

  await page.goto('/');
  await expect(tileNamed(page, product.product_name)).toBeVisible();

  // Browse → the product page: photos, name, specification tabs, files and the related strip.
  await openFromBrowse(page, product.product_name);
  const detail = onTop(page, 'ProductDetailScreen');
  await expect(detail.getByTestId('ProductDetail.photos')).toBeVisible();
  await expect(detail.getByTestId('ProductDetailTab')).toBeVisible();
  await expect(detail.getByText('Appreance')).toBeVisible();
  await expect(detail.getByTestId('ProductFiles')).toBeVisible();
  await expect(detail.getByText(/Other (brand|product) you might like/)).toBeVisible();
  await picturesSettledIn(detail);
  await screenshot(page, 'product-page-detail');

  // A photo opens the full-screen viewer with a thumbnail per photo; its back button closes it.
  await detail.getByTestId('ProductDetail.photos').locator('img').first().click();
  await expect(page.getByTestId('thumbnail-0')).toBeVisible();
  // Let the viewer finish opening before the picture is taken.
  await page.waitForTimeout(1000);
  await screenshot(page, 'product-page-viewer');
  await page.getByTestId('Header.bar').last().getByRole('button').first().click();
  await expect(page.getByTestId('thumbnail-0')).toHaveCount(0);

  // Another tab shows its own attributes, labelled in start case.
  const [sizeName, sizeValue] = Object.entries(size)[0];
  const label = sizeName
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
  await detail.getByTestId('SizeTab').click();
  await expect(detail.getByText(label, { exact: true })).toBeVisible();
  await expect(detail.getByText(sizeValue, { exact: true }).first()).toBeVisible();

  // Bookmark: the icon turns at once, the toast follows the reply.
  const bookmark = detail.getByTestId('ProductDetail.bookmark');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('toast-success')).toContainText('Add to My Library success');
  expect(
    (await serverLog()).filter((request) => request.path === '/add_product_mylibrary'),
  ).toHaveLength(1);

  // A removal that fails: the error toast shows and the icon returns to saved.
  await failPath({
    path: '/delete_single_product_mylibrary',
    method: 'POST',
    status: 500,
    body: { status: 'Library is busy' },
    delayMs: 600,
    times: 1,
  });
  await page.waitForTimeout(600);
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('toast-error')).toContainText('Library is busy');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  expect(
    (await serverLog()).filter((request) => request.path === '/delete_single_product_mylibrary'),
  ).toHaveLength(1);
  await expect(page.getByTestId('toast-error')).not.toBeInViewport({ timeout: 10_000 });

  // The files panel: the drawings' menu lists the CAD drawing, which downloads under its name.
  await detail.getByText('Download drawing files').scrollIntoViewIfNeeded();
  await detail.getByText('Download drawing files').click();
  await expect(page.getByText(cad.name)).toBeVisible();
  await screenshot(page, 'product-page-files-menu');
  const download = page.waitForEvent('download');
  await page.getByText(cad.name).click();
  expect((await download).suggestedFilename()).toBe(`${cad.name}.dwg`);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { blobTypes: string[] }).blobTypes))
    .toContain('image/vnd.dwg');

  // Compare three products: this one and two more of the grid.
  await detail.getByTestId('ProductDetail.compare').click();
  await expect(detail.getByTestId('ProductDetail.compare')).toHaveAttribute('aria-pressed', 'true');
  for (const other of others.slice(0, 2)) {
    await goBack(page);
    await openFromBrowse(page, other.product_name);
    await onTop(page, 'ProductDetailScreen').getByTestId('ProductDetail.compare').click();
  }
  await expect(page.getByText('(3/3) selected')).toBeVisible();
  await page.getByTestId('ButtonCompareProduct.bar').getByText('Compare', { exact: true }).click();

  const comparison = onTop(page, 'ProductComparisonScreen');
  await expect(comparison.getByTestId('ComparisonCard')).toHaveCount(3);
  for (const name of [product.product_name, others[0].product_name, others[1].product_name])
    await expect(comparison.getByText(name, { exact: true })).toBeVisible();
  await expect(comparison.getByTestId('Comparison.addMore')).toHaveCount(0);
  await comparison.getByText('General Specification').click();
  await picturesSettledIn(comparison);
  await screenshot(page, 'product-page-comparison');
  // A phone turns to landscape here: the three columns then share the width.
  await page.setViewportSize({ width: 844, height: 390 });
  await picturesSettledIn(comparison);
  await screenshot(page, 'product-page-comparison-landscape');
  await page.setViewportSize({ width: 390, height: 844 });

  // The comparison's PDF is named after the compared ids.
  const pdf = page.waitForEvent('download');
  await comparison.getByTestId('Comparison.download').click();
  expect((await pdf).suggestedFilename()).toBe(
    `Product_Comparison_${product.product_id}X${others[0].product_id}X${others[1].product_id}.pdf`,
  );

  // Removing one leaves two columns (and the plus to add another).
  await comparison.getByTestId('ComparisonCard.remove').nth(1).click();
  await expect(comparison.getByTestId('ComparisonCard')).toHaveCount(2);
  await expect(comparison.getByText(others[0].product_name, { exact: true })).toHaveCount(0);
  await screenshot(page, 'product-page-comparison-two');

  // Add more: the picker hides what is compared; a pick returns to the same comparison.
  await comparison.getByTestId('Comparison.addMore').click();
  const addMore = onTop(page, 'AddMoreProductScreen');
  await expect(addMore.getByTestId('AddMoreProductCard').first()).toBeVisible();
  await expect(
    addMore.getByTestId('AddMoreProductCard').filter({ hasText: product.product_name }),
  ).toHaveCount(0);
  await screenshot(page, 'product-page-add-more');
  await addMore
    .getByTestId('AddMoreProductCard')
    .filter({ hasText: others[2].product_name })
    .click();

  await expect(onTop(page, 'ProductComparisonScreen').getByTestId('ComparisonCard')).toHaveCount(3);
  await expect(page.getByTestId('ProductComparisonScreen')).toHaveCount(1);
  await expect(page.getByTestId('AddMoreProductScreen')).toHaveCount(0);

  // Only the removal the stand-in was told to fail shows in the console.
  expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
