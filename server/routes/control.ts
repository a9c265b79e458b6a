import type { Hono } from 'hono';

import { resetServerState, serverState, type FailureRule } from '../state';

/** Test controls: read the request log, make a path fail or answer slowly, reset. */
export function registerControlRoutes(app: Hono): void {
  app.get('/__control/log', (c) => c.json(serverState.log));
  app.post('/__control/fail', async (c) => {
    const rule = (await c.req.json()) as FailureRule;
    serverState.rules.push(rule);
    return c.json({ ok: true });
  });
  app.post('/__control/reset', (c) => {
    resetServerState();
    return c.json({ ok: true });
  });
}
