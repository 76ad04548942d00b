/** Pause before the one retry of a failed request. */
export const PLAIN_GET_RETRY_MS = 100;
/** How long one attempt may take before it counts as failed. */
export const PLAIN_GET_TIMEOUT_MS = 15000;
const ATTEMPTS = 2;

export type PlainGetOptions = {
  /** Ends the request and its pending retry at once; the result is then no answer. */
  signal?: AbortSignal;
  timeoutMs?: number;
  retryDelayMs?: number;
};

type Attempt = { text: string } | { failed: true };

async function attempt(url: string, timeoutMs: number, outer: AbortSignal | undefined): Promise<Attempt> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, timeoutMs);
  outer?.addEventListener('abort', abort);
  try {
    // No headers of ours and no cookies: a plain request of the address.
    const res = await fetch(url, { method: 'GET', credentials: 'omit', signal: controller.signal });
    if (res.status < 200 || res.status > 299) return { failed: true };
    return { text: await res.text() };
  } catch {
    return { failed: true };
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  }
}

function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

/**
 * GET of a URL without the app's headers, giving the answer's text. A request that fails
 * (no connection, no answer in time, a status outside 2xx) is tried once more after 100 ms;
 * when that fails too, or the signal ends it, there is no answer (undefined).
 */
export async function plainGet(url: string, options: PlainGetOptions = {}): Promise<string | undefined> {
  const { signal, timeoutMs = PLAIN_GET_TIMEOUT_MS, retryDelayMs = PLAIN_GET_RETRY_MS } = options;
  for (let i = 0; i < ATTEMPTS; i++) {
    if (signal?.aborted) return undefined;
    if (i > 0) await pause(retryDelayMs, signal);
    if (signal?.aborted) return undefined;
    const result = await attempt(url, timeoutMs, signal);
    if ('text' in result) return signal?.aborted ? undefined : result.text;
  }
  return undefined;
}
