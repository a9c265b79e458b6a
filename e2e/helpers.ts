import type { Page } from '@playwright/test';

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
      .every((image) => {
        if (!image.complete) return false;
        for (let element: Element | null = image; element; element = element.parentElement) {
          if (Number(getComputedStyle(element).opacity) < 1) return false;
        }
        return true;
      }),
  );
}
