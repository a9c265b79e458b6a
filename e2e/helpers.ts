import type { Locator, Page } from '@playwright/test';

import { OWNER_EMAIL, PRO_EMAIL } from '../server/data/member/people';
import { DEFAULT_OWNER_PASSWORD, DEFAULT_PRO_PASSWORD } from '../server/member/seed';

/** Address of the stand-in server the web build talks to. */
export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export async function serverLog(): Promise<LoggedRequest[]> {
  const reply = await fetch(`${API_URL}/__control/log`);
  return (await reply.json()) as LoggedRequest[];
}

/** The app's POST requests to `path` so far, in the order they came. */
export const requestsTo = async (path: string): Promise<LoggedRequest[]> =>
  (await serverLog()).filter((request) => request.method === 'POST' && request.path === path);

export async function resetServer(): Promise<void> {
  await fetch(`${API_URL}/__control/reset`, { method: 'POST' });
}

export async function failPath(rule: {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}): Promise<void> {
  await fetch(`${API_URL}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/** Collects console errors and page errors so a test can assert the page stayed clean. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * Waits until every picture in view has loaded and finished fading in, so a screenshot shows the
 * pictures as a person sees them rather than washed out mid-fade. Not for screens whose pictures
 * fade out on purpose (the splash logo).
 */
export async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images)
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth
        );
      })
      // The platform's plain picture draws itself as its box's background and keeps a transparent
      // <img> inside for the accessibility tree: that one never becomes visible.
      .filter((image) => {
        const box = image.parentElement;
        if (getComputedStyle(image).opacity !== '0' || box === null) return true;
        const drawn = [box, ...Array.from(box.children)].some(
          (element) => getComputedStyle(element).backgroundImage !== 'none',
        );
        return !drawn;
      })
      .every((image) => {
        if (!image.complete) return false;
        for (let element: Element | null = image; element; element = element.parentElement) {
          if (Number(getComputedStyle(element).opacity) < 1) return false;
        }
        return true;
      }),
  );
}

/**
 * Pictures in view settled, or give up after a few seconds: a screen whose pictures keep a fade
 * (a dimmed card) is still worth its screenshot.
 */
export const settleForShot = (page: Page): Promise<unknown> =>
  Promise.race([picturesSettled(page), page.waitForTimeout(8000)]).catch(() => undefined);

/** The screen of `testID` in view (the stack keeps the screens under it mounted, but hidden). */
export const inView = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).locator('visible=true');

/**
 * Taps the header's back button of the screen on top: the last one in view (a full-screen viewer
 * lies over the page it opened from, whose own back button stays in view under it).
 */
export const tapBack = (page: Page): Promise<void> =>
  page.getByLabel('back').locator('visible=true').last().click();

/** A POST to the stand-in as the app sends it for a visitor (the guest token) of `countryCode`. */
export const postAsVisitor = (path: string, body: unknown, countryCode = 'id'): Promise<Response> =>
  fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'KORVANE-AUTH': 'kvguest',
      'COUNTRY-CODE': countryCode,
    },
    body: JSON.stringify(body),
  });

/** The stand-in's test accounts (server/README.md), with their password settings. */
export const ACCOUNTS = {
  owner: {
    email: OWNER_EMAIL,
    password: () => process.env.STANDIN_OWNER_PASSWORD || DEFAULT_OWNER_PASSWORD,
  },
  pro: {
    email: PRO_EMAIL,
    password: () => process.env.STANDIN_PRO_PASSWORD || DEFAULT_PRO_PASSWORD,
  },
};

export type SeedAccount = keyof typeof ACCOUNTS | 'guest';

const camelKey = (key: string) =>
  key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());

/** A reply record with the app's camel-cased keys, as the app stores it. */
function camelized(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelized);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [camelKey(key), camelized(inner)]),
  );
}

/**
 * Starts the page with a stored session, as if the app had been used before: a member of the
 * stand-in signed in for real (so the server knows the token), or a visitor (`'guest'`) past the
 * intro. The record is written before the app's first load only, so a reload reads what the app
 * wrote since. Call it before `page.goto`. Resolves to the member's token (the guest token for a
 * visitor).
 */
export async function seedSession(
  page: Page,
  account: SeedAccount = 'owner',
  countryCode = 'id',
): Promise<string> {
  let session: Record<string, unknown> = { authToken: 'kvguest', user: null, isLogin: false };
  if (account !== 'guest') {
    const reply = await postAsVisitor(
      '/login',
      { email: ACCOUNTS[account].email, password: ACCOUNTS[account].password() },
      countryCode,
    );
    if (!reply.ok)
      throw new Error(`seedSession: the stand-in refused ${account} (${reply.status})`);
    const { auth, data } = (await reply.json()) as { auth: string; data: unknown };
    session = { authToken: auth, user: camelized(data), isLogin: true };
  }
  const record = {
    session: {
      country: { code: countryCode, image: `${API_URL}/public/flags/${countryCode}.svg` },
      authCompanyToken: null,
      badgeNotification: false,
      badgeMessage: false,
      messageMenu: null,
      firstTimeInstall: false,
      ...session,
    },
    _persist: { version: -1, rehydrated: true },
  };
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:root', stored);
  }, JSON.stringify(record));
  return String(session.authToken);
}
