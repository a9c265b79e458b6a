/**
 * The browser's own log of a page's requests (Chrome DevTools Protocol), shared by the start
 * figures: every request in the order it was sent, its size as transferred and uncompressed, and
 * whether anything is still under way.
 */
import type { CDPSession } from '@playwright/test';

export type Entry = {
  /** The browser's id of the request (for `Network.getResponseBody`). */
  id: string;
  url: string;
  method: string;
  /** What the browser loads it as: Document, Script, Fetch, Preflight, Font, Image, Media... */
  type: string;
  sentAt: number;
  /**
   * When it went on the wire, on the browser's monotonic clock in ms: the moment its headers were
   * sent where the browser reports it (a CORS request goes after its preflight), else when the
   * page issued it.
   */
  wireAt: number;
  fromCache: boolean;
  /** The reply's status; 0 while none has come (or the request failed). */
  status: number;
  /** Bytes over the network, headers included, as sent (compressed where the server does). */
  encoded: number;
  /** The body uncompressed. */
  decoded: number;
  /** Finished or failed. */
  done: boolean;
};

export type NetworkLog = {
  /** The requests, in the order the page issued them. */
  entries: Map<string, Entry>;
  /** Milliseconds since the last request was sent or ended; 0 while one is under way. */
  quietFor(): number;
};

/** Starts logging every request of the page (data: addresses left out). */
export async function recordNetwork(cdp: CDPSession): Promise<NetworkLog> {
  const entries = new Map<string, Entry>();
  let lastActivity = Date.now();
  const touch = () => (lastActivity = Date.now());
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) return;
    touch();
    entries.set(event.requestId, {
      id: event.requestId,
      url: event.request.url,
      method: event.request.method,
      type: event.initiator.type === 'preflight' ? 'Preflight' : (event.type ?? 'Other'),
      sentAt: event.wallTime * 1000,
      wireAt: event.timestamp * 1000,
      fromCache: false,
      status: 0,
      encoded: 0,
      decoded: 0,
      done: false,
    });
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const entry = entries.get(event.requestId);
    if (entry) entry.fromCache = true;
  });
  cdp.on('Network.responseReceived', (event) => {
    const entry = entries.get(event.requestId);
    if (!entry) return;
    entry.status = event.response.status;
    const { timing } = event.response;
    if (timing && timing.sendStart >= 0)
      entry.wireAt = timing.requestTime * 1000 + timing.sendStart;
    if (event.response.fromDiskCache || event.response.fromPrefetchCache) entry.fromCache = true;
  });
  cdp.on('Network.dataReceived', (event) => {
    const entry = entries.get(event.requestId);
    if (entry) entry.decoded += event.dataLength;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = entries.get(event.requestId);
    if (!entry) return;
    touch();
    entry.encoded = event.encodedDataLength;
    entry.done = true;
  });
  cdp.on('Network.loadingFailed', (event) => {
    const entry = entries.get(event.requestId);
    if (!entry) return;
    touch();
    entry.done = true;
  });
  return {
    entries,
    quietFor: () =>
      [...entries.values()].some((entry) => !entry.done) ? 0 : Date.now() - lastActivity,
  };
}

/** Addresses asked for more than once, each with its count. */
export function repeatedUrls(entries: Entry[]): string[] {
  const seen = new Map<string, number>();
  entries.forEach((entry) => seen.set(entry.url, (seen.get(entry.url) ?? 0) + 1));
  return [...seen].filter(([, count]) => count > 1).map(([url, count]) => `${url} (${count}x)`);
}
