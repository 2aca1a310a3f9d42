import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { outcomeSucceeded } from '../core/backend-protocol';
import { Helper } from '../core/helper';

/** Stand-ins for the catalogue screens' unit tests. */

export interface FakeCall {
  outcome: Promise<unknown>;
  data: unknown;
}

/** Answers each call with the next outcome of its script, judged by the real outcome rule. */
export class FakeHelper {
  readonly sent: { endpoint: string; body: Record<string, unknown> }[] = [];
  readonly slots: Record<string, unknown> = {};
  readonly navigated: string[] = [];
  constructor(private readonly outcomes: unknown[]) {}

  getBackendUrl = () => 'https://store.test/backend/';
  getLanguage = async () => 'ar' as const;
  backendCall = async (endpoint: string, body: Record<string, unknown>): Promise<FakeCall> => {
    this.sent.push({ endpoint, body: structuredClone(body) });
    const call: FakeCall = { outcome: Promise.resolve(this.outcomes.shift()), data: false };
    call.outcome = call.outcome.then((data) => (call.data = data));
    return call;
  };
  backendCallSucceeded = async (call: FakeCall) => outcomeSucceeded(await call.outcome);
  getBackendResponse = (call: FakeCall) => call.data;
  setGlobalData = (slot: string, value: unknown) => (this.slots[slot] = value);
  navigateForward = async (path: string) => void this.navigated.push(path);
}

/** An end-of-list loader event that counts how often it was marked handled. */
export function loaderEvent() {
  const event = { completed: 0, target: { complete: async () => void event.completed++ } };
  return event as typeof event & InfiniteScrollCustomEvent;
}

/** A screen on a scripted Helper, without running its creation work. */
export function screenOn<T>(
  screen: new () => T,
  outcomes: unknown[],
): { page: T; helper: FakeHelper } {
  const helper = new FakeHelper(outcomes);
  TestBed.configureTestingModule({ providers: [{ provide: Helper, useValue: helper }] });
  return { page: TestBed.runInInjectionContext(() => new screen()), helper };
}

/** A screen on a scripted Helper, after its creation work. */
export async function createdScreen<T extends { ngOnInit(): Promise<void> }>(
  screen: new () => T,
  outcomes: unknown[],
): Promise<{ page: T; helper: FakeHelper }> {
  const created = screenOn(screen, outcomes);
  await created.page.ngOnInit();
  return created;
}
