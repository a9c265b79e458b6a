import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import {
  ACCOUNTS,
  failPath,
  picturesSettled,
  resetServer,
  screenshot,
  seedSession,
} from './helpers';

const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
type Impact = (typeof IMPACTS)[number];
/** What a screen may not have: these stop a person from using it with assistive tech. */
const BLOCKING: readonly Impact[] = ['critical', 'serious'];

/** Per screen, axe's rules broken at each impact, as "rule (elements)". */
const found: Record<string, Record<Impact, string[]>> = {};

/**
 * The controls of the page that assistive tech cannot tell apart: every element a person can reach
 * with the keyboard (a pressable, a field, a tab) that the browser's own accessibility tree holds
 * without a role or without a name. A pressable given no role is still focusable in the browser
 * build, so this also finds the touchables that axe's rules pass over.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      properties?: { name: string; value: { value: unknown } }[];
      backendDOMNodeId?: number;
    }[];
  };
  const unnamed: string[] = [];
  for (const node of nodes) {
    const role = node.role?.value ?? '';
    const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
    if (node.ignored || !focusable || role === 'RootWebArea') continue;
    const name = String(node.name?.value ?? '').trim();
    if (name && !['generic', 'none', 'StaticText'].includes(role)) continue;
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      // Reachable by the keyboard: a box only focusable from code (tabindex -1) is not a control.
      functionDeclaration: `function () {
        if (this.getAttribute('tabindex') === '-1') return null;
        return (this.getAttribute('data-testid') || '') + ' ' + this.outerHTML.slice(0, 120);
      }`,
      returnByValue: true,
    });
    if (result.value !== null) unnamed.push(`${role || 'no role'} "${name}": ${result.value}`);
  }
  await cdp.detach();
  return unnamed;
}

/** Runs axe and the control check on the page as it is now, filed under the screen's name. */
async function audit(page: Page, screen: string) {
  await screenshot(page, `accessibility-${screen}`);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const byImpact = Object.fromEntries(IMPACTS.map((impact) => [impact, []])) as unknown as Record<
    Impact,
    string[]
  >;
  const blocking: string[] = [];
  for (const violation of violations) {
    const impact = (violation.impact ?? 'minor') as Impact;
    byImpact[impact].push(`${violation.id} (${violation.nodes.length})`);
    if (BLOCKING.includes(impact)) {
      for (const node of violation.nodes)
        blocking.push(`${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`);
    }
  }
  found[screen] = byImpact;
  expect.soft(blocking, `critical or serious axe violations on ${screen}`).toEqual([]);
  expect
    .soft(await unnamedControls(page), `controls without a role or name on ${screen}`)
    .toEqual([]);
}

test.beforeEach(async () => {
  await resetServer();
});

test.afterAll(() => {
  for (const [screen, byImpact] of Object.entries(found)) {
    const lines = IMPACTS.map((impact) => `  ${impact}: ${byImpact[impact].join(', ') || 'none'}`);
    console.log(`axe on ${screen}:\n${lines.join('\n')}`);
  }
});

test('a visitor browses, opens a product and signs in; as a member, a folder and a thread: axe on each', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await seedSession(page, 'guest');
  await page.goto('/');

  // The Browse tab.
  const tile = page.getByTestId('ProductCard').first();
  await expect(tile).toBeVisible();
  await picturesSettled(page);
  await audit(page, 'browse');

  // A product page. (Its brand card keeps the pictures' settling check from passing: a pause.)
  await tile.click();
  const product = page.getByTestId('ProductDetailScreen').last();
  await expect(product.getByText('Contact Now')).toBeVisible();
  await page.waitForTimeout(1000);
  await audit(page, 'product');

  // The sign-in screen, reached from the bell as a visitor; she signs in there.
  await product.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('browse-header-bell').click();
  const login = page.getByTestId('LoginScreen');
  await expect(login).toBeVisible();
  await audit(page, 'sign-in');
  await login.getByPlaceholder('Email*').fill(ACCOUNTS.owner.email);
  await login.getByPlaceholder('Password*').fill(ACCOUNTS.owner.password());
  await login.getByRole('button', { name: 'Sign In' }).click();
  await expect(login).toHaveCount(0);

  // A design folder of hers.
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Personal' }).click();
  await page.getByText('Kemang House', { exact: true }).click();
  const folder = page.getByTestId('DesignFolderDetailScreen');
  await expect(folder.getByTestId('DesignFolderDetail.photo').first()).toBeVisible();
  await picturesSettled(page);
  await page.evaluate(() => window.scrollTo(0, 0));
  await audit(page, 'design-folder');

  // A thread of her inbox.
  await folder.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('personal-header-mail').click();
  await page.getByTestId('MessageFolder.Inbox').getByText('Arvella Living').first().click();
  const thread = page.getByTestId('MessageDetailScreen');
  await expect(thread.getByTestId('MessageBubble.file').first()).toBeVisible();
  await picturesSettled(page);
  await audit(page, 'thread');
});

test('a product page whose reply holds an empty record, or none: axe, and every control keeps a name', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await seedSession(page, 'guest');
  await page.goto('/');
  const tile = page.getByTestId('ProductCard').first();
  await expect(tile).toBeVisible();
  // A product whose fields are all empty: the page draws, and controls named from the record
  // keep the kit's fallback name.
  await failPath({
    path: '/product_detail_v2',
    method: 'POST',
    status: 200,
    body: { status: 'success', data: { product: { id: 1 } } },
    times: 1,
  });
  await tile.click();
  const product = page.getByTestId('ProductDetailScreen').last();
  await expect(product.getByText('Contact Now')).toBeVisible();
  await expect(product.getByTestId('ProductDetail.skeleton')).toHaveCount(0);
  await expect(product.getByTestId('ProductDetail.share')).toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(1000);
  await audit(page, 'product-empty-record');

  // No record at all: the page's failed state, with Try again and Back.
  await product.getByLabel('Back').first().click();
  await failPath({
    path: '/product_detail_v2',
    method: 'POST',
    status: 200,
    body: { status: 'success', data: {} },
  });
  // Another product: the first one's reply is in the cache.
  await page.getByTestId('ProductCard').nth(1).click();
  const failed = page.getByTestId('ProductDetailScreen').last();
  await expect(failed.getByText('Try again', { exact: true })).toBeVisible();
  await page.waitForTimeout(1000);
  await audit(page, 'product-no-record');
});
