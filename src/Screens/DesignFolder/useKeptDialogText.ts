import { useCallback, useState } from 'react';

import { useIsMounted } from '@/Hooks';
import { isAbortedRequest } from '@/Services/errors';

/** A started request whose outcome can be awaited (what a mutation trigger returns). */
type SentRequest = { unwrap: () => Promise<unknown> };

/**
 * The text of a dialog that closes before its request leaves, kept over a failure: `keepOnFailure`
 * watches the request and, when it fails, keeps what was typed and opens the dialog again on it
 * (while the screen is still there; a request called off by a sign-out has nowhere to go back to).
 * The handler of the request reports the failure itself. `kept` is null while nothing is kept;
 * `clear` drops it (a new save, a cancel).
 */
export function useKeptDialogText(showDialog: () => void) {
  const isMounted = useIsMounted();
  const [kept, setKept] = useState<string | null>(null);
  const clear = useCallback(() => setKept(null), []);
  const keepOnFailure = useCallback(
    (text: string, request: SentRequest) => {
      request.unwrap().catch((failure: unknown) => {
        if (!isMounted() || isAbortedRequest(failure)) return;
        setKept(text);
        showDialog();
      });
    },
    [isMounted, showDialog],
  );
  return { kept, clear, keepOnFailure };
}
