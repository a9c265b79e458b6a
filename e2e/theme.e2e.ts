import { expect, test } from '@playwright/test';

import { resetServer, screenshot, watchConsole } from './helpers';

// The twelve font names the theme uses; the app registers the shipped faces under them.
const FACES = [
  'ProximaNova-Extrabold',
  'ProximaNova-Extrabold-Italic',
  'ProximaNova-Bold',
  'ProximaNova-Bold-Italic',
  'ProximaNova-Semibold',
  'ProximaNova-Semibold-Italic',
  'ProximaNova-Regular',
  'ProximaNova-Regular-Italic',
  'ProximaNova-Light',
  'ProximaNova-Light-Italic',
  'ProximaNova-Thin',
  'ProximaNova-Thin-Italic',
];

test.beforeEach(async () => {
  await resetServer();
});

test('the web build loads every face, plays the intro video and draws the icons', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();

  // Every face of the theme is registered with the page; the browser loads a face when text uses it.
  const registered = await page.evaluate((faces) => {
    const families = new Set([...document.fonts].map((font) => font.family.replace(/"/g, '')));
    return faces.filter((face) => families.has(face));
  }, FACES);
  expect(registered).toEqual(FACES);

  // The intro video runs.
  const video = page.locator('video').first();
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await screenshot(page, 'theme-intro-video');

  // A sample line in each face, laid over the running app for the screenshot only.
  await page.evaluate((faces) => {
    const sheet = document.createElement('div');
    sheet.style.cssText =
      'position:fixed;inset:0;background:#fff;padding:24px;z-index:99999;color:#4A4A4A';
    for (const face of faces) {
      const line = document.createElement('div');
      line.textContent = `${face}: Living room, 120 x 80 cm`;
      line.style.cssText = `font-family:"${face}";font-size:16px;margin:6px 0`;
      sheet.appendChild(line);
    }
    document.body.appendChild(sheet);
  }, FACES);
  const loaded = await page.evaluate(async (faces) => {
    await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`)));
    const families = new Set(
      [...document.fonts]
        .filter((font) => font.status === 'loaded')
        .map((font) => font.family.replace(/"/g, '')),
    );
    return faces.filter((face) => families.has(face));
  }, FACES);
  expect(loaded).toEqual(FACES);
  await screenshot(page, 'theme-font-faces');
  await page.evaluate(() => document.body.lastElementChild?.remove());

  // The tabs draw icons of the table.
  await page.getByText('Tap screen to enter').click();
  await page.getByText('Skip for now').click();
  await expect(page.getByTestId('browse-header')).toBeVisible();
  await screenshot(page, 'theme-tab-icons');
  expect(errors).toEqual([]);
});
