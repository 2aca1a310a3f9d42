import { type Envelope, readEnvelope } from './backend-protocol';

/** What an early call came to, in the terms of an exchange of the call queue. */
export interface EarlyAnswer {
  envelope: Envelope;
  /** No answer came within the time limit: the backend may have carried the call out. */
  timedOut: boolean;
}

// Keyed by address and exact body: only the same request may take the answer.
const sent = new Map<string, Promise<EarlyAnswer>>();
const key = (url: string, body: string) => `${url}\n${body}`;
// Addresses whose early body is still being found out (from a stored value).
const awaited = new Set<string>();

/**
 * Sends a POST before the app has booted, for the screen that will make the same call: the
 * answer waits here until the call queue takes it (once), so the request leaves a whole boot
 * earlier and there is still one POST.
 */
export function sendEarly(
  url: string,
  body: string,
  timeoutMs: number,
  fetcher: typeof fetch = fetch,
): Promise<EarlyAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  const answer = fetcher(url, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    body,
    signal: abort.signal,
  })
    .then(async (response): Promise<EarlyAnswer> => {
      if (!response.ok)
        return {
          envelope: { ok: false, detail: `HTTP status ${response.status}` },
          timedOut: false,
        };
      return { envelope: readEnvelope(await response.text()), timedOut: false };
    })
    .catch((): EarlyAnswer =>
      abort.signal.aborted
        ? { envelope: { ok: false, detail: 'no answer within the time limit' }, timedOut: true }
        : { envelope: { ok: false, detail: 'no connection to the backend' }, timedOut: false },
    )
    .finally(() => clearTimeout(timer));
  sent.set(key(url, body), answer);
  return answer;
}

/** The early answer to exactly this request, handed out once; undefined when none was sent. */
export function takeEarly(url: string, body: string): Promise<EarlyAnswer> | undefined {
  const answer = sent.get(key(url, body));
  // The screen came first: the call being prepared would be a second POST.
  if (!answer) awaited.delete(url);
  sent.delete(key(url, body));
  return answer;
}

/**
 * As `sendEarly`, for a body known only after a wait (it needs a stored value), or never
 * (undefined: no early call). Should the app make a call to the address first, this one stays.
 */
export async function sendEarlyOnceKnown(
  url: string,
  body: Promise<string | undefined>,
  timeoutMs: number,
  fetcher: typeof fetch = fetch,
): Promise<void> {
  awaited.add(url);
  const known = await body;
  if (!awaited.delete(url) || known === undefined) return;
  void sendEarly(url, known, timeoutMs, fetcher);
}
