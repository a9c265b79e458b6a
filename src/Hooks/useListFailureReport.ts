import { useEffect, useLayoutEffect, useRef } from 'react';

import { getMessageErrorApi, httpStatusOf, isAbortedRequest, logFailure } from '@/Services/errors';
import { showError } from '@/Utils/toast';

/**
 * Reports each failed list request once: written to the console after `label`, and shown as an
 * error toast while the list still shows rows (with no rows the list's own error state says it). A
 * request that was called off (a newer one replaced it) and a rejected session (which signs the
 * member out with its own toast) get no toast here.
 */
export function useListFailureReport(label: string, error: unknown, hasRows: boolean): void {
  const rowsShown = useRef(hasRows);
  useLayoutEffect(() => {
    rowsShown.current = hasRows;
  });
  useEffect(() => {
    if (!error || isAbortedRequest(error)) return;
    logFailure(label, error);
    const status = httpStatusOf(error);
    if (status === 401 || status === 403 || !rowsShown.current) return;
    showError(getMessageErrorApi(error));
  }, [error, label]);
}
