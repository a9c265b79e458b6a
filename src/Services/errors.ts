import i18n from '@/Translations';

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null ? (value as Loose) : undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The request error inside what a handler caught: `error` of a request failure, else itself. */
const requestErrorOf = (failure: unknown): Loose | undefined => {
  const record = asRecord(failure);
  return asRecord(record?.error) ?? record;
};

/** The server's message of a failed request: `status` of the error reply's body. */
export function serverMessageOf(failure: unknown): string | undefined {
  return text(asRecord(requestErrorOf(failure)?.data)?.status);
}

/** The HTTP status of a failed request, also when its body was not JSON. */
export function httpStatusOf(failure: unknown): number | undefined {
  const error = requestErrorOf(failure);
  if (typeof error?.status === 'number') return error.status;
  if (typeof error?.originalStatus === 'number') return error.originalStatus;
  return undefined;
}

/** True for a request that was called off (a newer request superseded it, or a sign-out). */
export function isAbortedRequest(failure: unknown): boolean {
  return requestErrorOf(failure)?.name === 'AbortError';
}

/**
 * The text of an error toast: the server's message when there is one, else the failure's own
 * `message` (an exception of a handler's step), else a generic text.
 */
export function getMessageErrorApi(failure: unknown): string {
  return serverMessageOf(failure) ?? text(asRecord(failure)?.message) ?? i18n.t('genericError');
}

/**
 * Writes a failure to the console after its leading words: only the HTTP status (or the kind of
 * failure) and the server's message, never the request, its headers, body or token.
 */
export function logFailure(label: string, failure: unknown): void {
  const error = requestErrorOf(failure);
  const status = httpStatusOf(failure) ?? text(error?.status) ?? text(error?.name) ?? '';
  const message = serverMessageOf(failure) ?? text(asRecord(failure)?.message) ?? '';
  console.warn(label, status, message);
}
