import { expect, test, type Page } from '@playwright/test';

import {
  API_URL,
  failPath,
  inView,
  resetServer,
  screenshot,
  serverLog,
  settleForShot,
  tapBack,
  watchConsole,
} from './helpers';

/** A first start: the splash, then the intro, skipped. */
async function firstStart(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro-screen').click();
  await page.getByText('Skip for now').click();
}

/**
 * The params of the focused stack route named `name`, read from the navigator's state in the page:
 * they hold whatever that screen shows (a placeholder, or the screen itself).
 */
function routeParams(page: Page, name: string): Promise<unknown> {
  return page.evaluate((routeName) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { route?: { name?: string; params?: unknown } } | null;
    };
    const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
    const key = root && Object.keys(root).find((entry) => entry.startsWith('__reactContainer$'));
    const found: unknown[] = [];
    const stack: Fiber[] = key ? [root[key] as Fiber] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const route = fiber.memoizedProps?.route;
      if (route?.name === routeName) found.push(route.params);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return found[0] ?? null;
  }, name);
}

/** A record as the stand-in server answers it to the app's headers. */
async function ask(path: string, body: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'KORVANE-AUTH': 'kvguest',
      'COUNTRY-CODE': 'id',
    },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/** The app's requests to `path` (the test's own, sent without an origin, left out). */
const requestsTo = async (path: string) =>
  (await serverLog()).filter((request) => request.path === path && request.headers.origin);

test.beforeEach(async () => {
  await resetServer();
});

test('projects and professionals: list, project page, Contact Now with the slug, the firm and its tabs', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await firstStart(page);

  // The Projects tab: two tiles a row, the first page of the project filter, no `flag`.
  await page.getByTestId('tab-ProjectList').click();
  const tiles = page.getByTestId('ProjectCard');
  await expect(tiles.first()).toBeVisible();
  const [listRequest] = await requestsTo('/project_list');
  expect(listRequest.query).toEqual({ limit: '20', sort: 'relevant', page: '1' });
  expect(listRequest.body).toEqual({
    sort: 'relevant',
    project_types: 'all',
    location: 'all',
    business: 'all',
    company: 'all',
    search: 'all',
    limit: 20,
    page: 1,
  });
  const [first, second] = await Promise.all([
    tiles.nth(0).boundingBox(),
    tiles.nth(1).boundingBox(),
  ]);
  expect(second!.y).toBeCloseTo(first!.y, 0);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  await settleForShot(page);
  await screenshot(page, 'projects-pros-list');

  // The project page of the first tile; the firm's slug is slow to come.
  await failPath({ path: '/professional_detail', delayMs: 2500, times: 1 });
  const projectName = (await tiles.first().innerText()).split('\n')[0];
  await tiles.first().click();
  const project = inView(page, 'ProjectDetailScreen');
  await expect(project.getByText(projectName).first()).toBeVisible();
  // Until it has come, Contact Now is disabled: a tap opens nothing, not even the firm's page.
  const contact = project.getByTestId('CompanyCard.contact');
  await expect(contact).toBeDisabled();
  await contact.click({ force: true });
  await page.waitForTimeout(300);
  expect(await routeParams(page, 'SendMessageScreen')).toBeNull();
  expect(await routeParams(page, 'ProfessionalDetailScreen')).toBeNull();
  const [detailRequest] = await requestsTo('/project_detail_by_professional');
  const slug = (detailRequest.body as { slug: string }).slug;
  expect(slug).toMatch(/^[a-z0-9-]+$/);
  const detail = await ask('/project_detail_by_professional', { slug });
  const professionalId = detail.id as number;
  // The other projects of the firm are asked with both ids as numbers.
  await expect
    .poll(async () => (await requestsTo('/project_other_by_professional')).length)
    .toBe(1);
  const [othersRequest] = await requestsTo('/project_other_by_professional');
  expect(othersRequest.body).toEqual({
    limit: 5,
    professional_id: professionalId,
    project_detail_id: (detail.project as { id: number }).id,
  });

  // The details tab: labels in start case, values as sent.
  const tabs = project.getByTestId('ProjectDetailTab');
  await expect(tabs.getByRole('tab')).toHaveText(['Project Details', 'Product Used']);
  const general = project.getByTestId('ProjectGeneralTab');
  for (const label of [
    'Project Type',
    'Location',
    'Floor Area',
    'Design Style',
    'Year Completed',
  ]) {
    await expect(general.getByText(label, { exact: true })).toBeVisible();
  }
  await settleForShot(page);
  await screenshot(page, 'projects-pros-project');
  await general.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'projects-pros-project-details');
  await project.getByTestId('ProjectDetailTab.ProductUsedTab').click();
  await expect(project.getByTestId('ProductUsedTab').getByRole('button').first()).toBeVisible();

  // The photo group: its third tile ("+1", a fourth photo) opens the viewer on that photo; the
  // viewer's back closes it.
  await project.getByTestId('ProjectDetail.gallery').getByText('+1').click();
  const viewer = page.getByTestId('thumbnail-2');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('thumbnail-3')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'projects-pros-gallery');
  // The viewer lies above the page: its own back button is the last one.
  await tapBack(page);
  await expect(viewer).toHaveCount(0);

  await project.getByTestId('ProjectDetail.professional').scrollIntoViewIfNeeded();

  // Contact Now: the firm's slug is looked up once, then the enquiry form opens addressed to it.
  const professional = await ask('/professional_detail', { professional_id: professionalId });
  await expect(contact).toBeEnabled();
  const lookups = await requestsTo('/professional_detail');
  expect(lookups).toHaveLength(1);
  expect(lookups[0].body).toEqual({ professional_id: professionalId });
  await contact.click();
  await expect.poll(() => routeParams(page, 'SendMessageScreen')).not.toBeNull();
  const form = (await routeParams(page, 'SendMessageScreen')) as {
    item: { slug: string; title: string };
    type: number;
    title: string;
    useAdditional: boolean;
  };
  expect(form.item.slug).toBe(professional.slug);
  expect(form.item.title).toBe(professional.company);
  expect(form).toMatchObject({ type: 2, title: 'Send Message', useAdditional: false });

  // Back on the project page, the professional's card opens the firm's page.
  await page.goBack();
  await expect(project.getByTestId('ProjectDetail.professional')).toBeVisible();
  await project.getByTestId('ProjectDetail.professional').click();
  const firm = inView(page, 'ProfessionalDetailScreen');
  const company = professional.company as string;
  await expect(firm.getByText(`Contact ${company}`)).toBeVisible();
  await expect(firm.getByText('Featured Projects')).toBeVisible();
  await expect(firm.getByTestId('FeaturedProject').first()).toBeVisible();
  await expect(page.getByLabel('bookmark').locator('visible=true')).toBeVisible();
  const featured = (await requestsTo('/project_list_by_professional')).at(-1);
  expect(featured?.body).toEqual({
    professional_id: professionalId,
    project_category: 'all',
    limit: 10,
    page: 1,
  });
  await settleForShot(page);
  await page.waitForTimeout(600);
  // Scrolling a block into view on the page before may have moved the browser's own page; a
  // phone has none, so put it back.
  await page.evaluate(() => {
    for (let element = document.getElementById('root'); element; element = element.parentElement) {
      element.scrollTop = 0;
    }
  });
  await screenshot(page, 'projects-pros-professional');

  // Its company and office tabs: contacts hidden until tapped; the one office is shown.
  const block = firm.getByTestId('ProfessionalDetailTab');
  await expect(block.getByRole('tab')).toHaveText(['Company', 'Office']);
  const companyTab = firm.getByTestId('CompanyTab');
  await companyTab.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(companyTab.getByText('View Phone')).toBeVisible();
  await companyTab.getByText('View Phone').click();
  await expect
    .poll(async () =>
      (await serverLog()).filter((request) => request.path.includes('click_enthusiasts')),
    )
    .toHaveLength(1);
  expect(
    (await serverLog()).find((request) => request.path.includes('click_enthusiasts'))?.path,
  ).toBe(`/member/click_enthusiasts/${professionalId}/phone`);
  await screenshot(page, 'projects-pros-professional-company');
  await firm.getByTestId('ProfessionalDetailTab.OfficeTab').click();
  const officeTab = firm.getByTestId('OfficeTab');
  await expect(officeTab.getByText('Head Office')).toBeVisible();
  await expect(officeTab.getByTestId('OfficeCard.head')).toBeVisible();
  await expect(officeTab.getByText('Branch Office')).toHaveCount(0);
  await officeTab.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'projects-pros-professional-office');

  // The DP tab: the firms, two tiles a row.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('tab-DesignProfessionalList').click();
  await expect(page.getByTestId('ProfessionalCard').first()).toBeVisible();
  const [firmsRequest] = await requestsTo('/professional_list');
  expect(firmsRequest.body).toEqual({
    sort: 'relevant',
    business_category: 'all',
    property_type: 'all',
    location: 'all',
    company: 'all',
    limit: 20,
    page: 1,
  });
  await settleForShot(page);
  await screenshot(page, 'projects-pros-professionals');

  expect(errors).toEqual([]);
});
