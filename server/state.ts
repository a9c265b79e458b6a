import { badDayFromEnv, type BadDay } from './lib/badDay';

/**
 * Mutable state of the stand-in server that tests can read and steer: the request log, the failure
 * and delay switches, and the access tokens it accepts.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface FailureRule {
  /** Path to match exactly, e.g. "/product_list_v2". */
  path: string;
  method?: string;
  /** Status to answer with; absent means answer normally (delay only). */
  status?: number;
  body?: unknown;
  /** Delay before answering, in ms. */
  delayMs?: number;
  /** How many requests the rule applies to; absent means until reset. */
  times?: number;
}

export const GUEST_TOKEN = process.env.STANDIN_GUEST_TOKEN ?? 'kvguest';

export const serverState = {
  log: [] as LoggedRequest[],
  rules: [] as FailureRule[],
  /** Issued member tokens: token -> member id. */
  tokens: new Map<string, number>(),
  /** Files members uploaded, kept in memory and served under /public/: path after "/public/" -> file. */
  uploads: new Map<string, { body: Uint8Array<ArrayBuffer>; type: string }>(),
  /** Bad-day replies being served, if any (the `BAD_DAY` setting, or `/__control/bad-day`). */
  badDay: badDayFromEnv() as BadDay[],
};

/** Steps that put a group's sample data back to its first state, run by every reset. */
const resetSteps = new Map<string, () => void>();

/** Registers (or replaces, under the same name) a step that the test reset runs. */
export function onServerReset(name: string, step: () => void): void {
  resetSteps.set(name, step);
}

export function resetServerState(): void {
  serverState.log.length = 0;
  serverState.rules.length = 0;
  serverState.badDay = badDayFromEnv();
  resetSteps.forEach((step) => step());
}

/** Takes the first rule matching the request, counting it down. */
export function takeRule(method: string, path: string): FailureRule | undefined {
  const index = serverState.rules.findIndex(
    (rule) => rule.path === path && (!rule.method || rule.method.toUpperCase() === method),
  );
  if (index < 0) return undefined;
  const rule = serverState.rules[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) serverState.rules.splice(index, 1);
  }
  return rule;
}

export function isKnownToken(token: string | undefined): boolean {
  if (!token) return false;
  return token === GUEST_TOKEN || serverState.tokens.has(token);
}
