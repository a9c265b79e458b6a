import type { Hono } from 'hono';

import { parseRules } from '../lib/badDay';
import { resetServerState, serverState, type FailureRule } from '../state';

/** Test controls: read the request log, make a path fail or answer slowly, serve a bad day, reset. */
export function registerControlRoutes(app: Hono): void {
  app.get('/__control/log', (c) => c.json(serverState.log));
  app.post('/__control/fail', async (c) => {
    const rule = (await c.req.json()) as FailureRule;
    serverState.rules.push(rule);
    return c.json({ ok: true });
  });
  // Body: { mangle: ["nullRows", ...] or "1", paths?: ["/product_detail"] }; an empty mangle ends it.
  app.post('/__control/bad-day', async (c) => {
    serverState.badDay = parseRules(await c.req.json().catch(() => ({})));
    return c.json({ ok: true, badDay: serverState.badDay });
  });
  app.get('/__control/bad-day', (c) => c.json({ badDay: serverState.badDay }));
  app.post('/__control/reset', (c) => {
    resetServerState();
    return c.json({ ok: true });
  });
}
