import { type Observable, Subject, race, take, timer } from 'rxjs';

/** A start on another screen than home registers the worker once this much time has passed. */
const OTHER_START_MS = 15_000;

const homeDrawn = new Subject<void>();

/** Home has drawn its data (or its failure): the start's own requests are done. */
export function markHomeDrawn(): void {
  homeDrawn.next();
}

/**
 * When the service worker registers: its install downloads the whole shell, which on a slow
 * line would otherwise go out in front of home's data and pictures.
 */
export function workerRegistration(): Observable<unknown> {
  return race(homeDrawn, timer(OTHER_START_MS)).pipe(take(1));
}
