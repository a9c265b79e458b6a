/**
 * `load`, run once and shared by every caller while it is under way or done; a load that fails
 * (offline, a chunk a new deployment removed) is run again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let request: Promise<T> | null = null;
  return () => {
    if (!request) {
      const attempt = load();
      request = attempt;
      attempt.catch(() => {
        if (request === attempt) request = null;
      });
    }
    return request;
  };
}
