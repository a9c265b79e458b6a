/**
 * "There is data to show": the trigger's result holds a reply. Unlike the query layer's own
 * `isSuccess`, it stays true when a later request fails, so a failed refresh keeps the screen.
 */
export const hasData = (result: { data?: unknown }): boolean =>
  result.data !== undefined && result.data !== null;
