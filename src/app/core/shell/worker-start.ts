/** A start on another screen than home registers the worker once this much time has passed. */
const OTHER_START_MS = 15_000;

let drawn: () => void = () => undefined;
const homeDrawn = new Promise<void>((resolve) => (drawn = resolve));

/** Home has drawn its data (or its failure): the start's own requests are done. */
export function markHomeDrawn(): void {
  drawn();
}

/**
 * Registers the service worker once the start's own requests are done: its install downloads
 * the whole shell, which on a slow line would otherwise go out in front of home's data and
 * pictures. Done here rather than by Angular's worker module, whose code (about 2 KiB) every
 * start would download for this alone: nothing here asks the worker for updates or pushes, and
 * a new version is taken at the next start by the worker itself.
 */
export function registerWorkerAfterStart(
  script: string,
  onFailure: (detail: string) => void,
  container: ServiceWorkerContainer | undefined = navigator.serviceWorker,
  otherStartMs = OTHER_START_MS,
): void {
  if (!container) return;
  // A worker that has just taken control fetches its version's files at once, not at the first
  // request that happens to pass through it.
  container.addEventListener('controllerchange', () =>
    container.controller?.postMessage({ action: 'INITIALIZE' }),
  );
  void Promise.race([homeDrawn, new Promise((resolve) => setTimeout(resolve, otherStartMs))])
    .then(() => container.register(script))
    // Its kind only: the message may carry the page's address.
    .catch((error: unknown) => onFailure(kindOf(error)));
}

function kindOf(error: unknown): string {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : 'unknown';
}
