import { type Envelope, readEnvelope } from './backend-protocol';
import type { Settings } from '../state/settings';

/** What an early call came to, in the terms of an exchange of the call queue. */
export interface EarlyAnswer {
  envelope: Envelope;
  /** No answer came within the time limit: the backend may have carried the call out. */
  timedOut: boolean;
}

interface EarlyCalls {
  // Keyed by address and exact body: only the same request may take the answer.
  sent: Map<string, { answer: Promise<EarlyAnswer>; arrived: boolean }>;
  // Addresses whose early body is still being found out (from a stored value).
  awaited: Set<string>;
  /** The start's calls were sent, by the page's early script or by the app. */
  asked: boolean;
  settings?: Promise<Settings>;
}

// The page's early script and the app's bundle are two builds: they meet on the global object.
const REGISTRY = Symbol.for('tavoly.early-calls');
const holder = globalThis as unknown as Record<symbol, EarlyCalls | undefined>;
const calls: EarlyCalls = (holder[REGISTRY] ??= {
  sent: new Map(),
  awaited: new Set(),
  asked: false,
});
const { sent, awaited } = calls;
const key = (url: string, body: string) => `${url}\n${body}`;

/** Whether the start's calls were sent already (by the page's early script). */
export function startCallsClaimed(): boolean {
  return calls.asked;
}

/** True for the first caller only: the start's calls leave once, from whichever starts first. */
export function claimStartCalls(): boolean {
  if (calls.asked) return false;
  calls.asked = true;
  return true;
}

/** The settings being read by the early script, for the app to take (once) instead of a second fetch. */
export function shareSettings(settings: Promise<Settings>): void {
  calls.settings = settings;
  // The app reports a failure itself; here it must not surface as unhandled.
  settings.catch(() => undefined);
}

export function takeSharedSettings(): Promise<Settings> | undefined {
  const settings = calls.settings;
  calls.settings = undefined;
  return settings;
}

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
  const entry = { answer, arrived: false };
  void answer.then(() => (entry.arrived = true));
  sent.set(key(url, body), entry);
  return answer;
}

/** The early answer to exactly this request, handed out once; undefined when none was sent. */
export function takeEarly(url: string, body: string): Promise<EarlyAnswer> | undefined {
  const entry = sent.get(key(url, body));
  // The screen came first: the call being prepared would be a second POST.
  if (!entry) awaited.delete(url);
  sent.delete(key(url, body));
  return entry?.answer;
}

/**
 * Whether the answer to exactly this request is already here: nothing to wait for. The body is
 * written out only when an early call to the address is held (at start, not for every call).
 */
export function arrivedEarly(url: string, body: () => string): boolean {
  const held = [...sent.keys()].some((sentKey) => sentKey.startsWith(`${url}\n`));
  return held && sent.get(key(url, body()))?.arrived === true;
}

/**
 * As `sendEarly`, for a body known only after a wait (it needs a stored value), or never
 * (undefined: no early call). Should the app make a call to the address first, this one stays.
 * Gives the answer of the call sent, if one was.
 */
export async function sendEarlyOnceKnown(
  url: string,
  body: Promise<string | undefined>,
  timeoutMs: number,
  fetcher: typeof fetch = fetch,
): Promise<EarlyAnswer | undefined> {
  awaited.add(url);
  const known = await body;
  if (!awaited.delete(url) || known === undefined) return undefined;
  return sendEarly(url, known, timeoutMs, fetcher);
}
