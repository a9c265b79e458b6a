// Which replies are older than a change of the record they carry. A change made while a reload of
// the same record is on the way must not be overwritten by that reload's (older) reply.

/** Counts starts and changes in the order they happen (no clock: only the order matters). */
let tick = 0;
const changedAt = new Map<string, number>();
const startedAt = new Map<string, number>();

/** Notes that `record` (e.g. "note:kitchen") changes now. */
export function noteChange(record: string): void {
  tick += 1;
  changedAt.set(record, tick);
}

/** Notes that the request `requestId` starts now; `forget` once it has settled. */
export function noteRequestStart(requestId: string): void {
  startedAt.set(requestId, tick);
}

export function forgetRequest(requestId: string): void {
  startedAt.delete(requestId);
}

/** True when `record` was changed after the request `requestId` started. */
export function startedBeforeChange(record: string, requestId: string): boolean {
  const started = startedAt.get(requestId);
  const changed = changedAt.get(record);
  return started !== undefined && changed !== undefined && changed > started;
}

/**
 * The options of a query whose reply must not overwrite a newer change of its record: `merge`
 * keeps the cached value for a reply to a request that started before the latest change of
 * `recordOf(arg)`; any other reply replaces it.
 */
export function keepsNewerChange<Arg, Reply>(recordOf: (arg: Arg) => string) {
  return {
    merge: (cached: Reply, reply: Reply, { arg, requestId }: { arg: Arg; requestId: string }) =>
      startedBeforeChange(recordOf(arg), requestId) ? cached : reply,
    async onQueryStarted(
      _arg: Arg,
      { requestId, queryFulfilled }: { requestId: string; queryFulfilled: PromiseLike<unknown> },
    ): Promise<void> {
      noteRequestStart(requestId);
      try {
        await queryFulfilled;
      } catch {
        // Only the order of starts and changes is kept here; the screen reports the failure.
      } finally {
        forgetRequest(requestId);
      }
    },
  };
}
