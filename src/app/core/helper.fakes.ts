import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SlotName, SlotTypes } from './state/app-slots';
import type { BackendCall } from './backend/backend-client';
import { type JsonBody, outcomeSucceeded } from './backend/backend-protocol';
import { type CustomerRecord, type VendorRecord, guestRecord } from './backend/customer-record';
import { getFormatedDate } from './screen-kit/dates';
import type { EndpointName } from './backend/endpoints';
import { Helper } from './helper';
import type { Bilingual, Language } from './language';
import type { LinkSetting } from './state/settings';

/** The operations of the central service that the screens' unit tests script. */
export type ScriptedOperations = Pick<
  Helper,
  | 'getBackendUrl'
  | 'getLanguage'
  | 'backendCall'
  | 'backendCallSucceeded'
  | 'getBackendResponse'
  | 'getGlobalData'
  | 'setGlobalData'
  | 'navigateForward'
  | 'getCustomer'
  | 'customer'
  | 'forceLogin'
  | 'quickToast'
  | 'toast'
  | 'setCustomer'
  | 'getVendor'
  | 'setVendor'
  | 'restartApp'
  | 'pop'
  | 'navigateRoot'
  | 'setLanguage'
  | 'initiateEnvironment'
  | 'logout'
  | 'getLink'
  | 'openUrl'
  | 'forceAddAddress'
  | 'getFormatedDate'
>;

/**
 * Answers each call with the next outcome of its script, judged by the real outcome rule.
 * Typed against the central service: a changed operation breaks these tests at compile time.
 */
/** An outcome for the scripted calls: sent, and no answer came in time. */
export const TIMED_OUT = Symbol('timed out');

export class FakeHelper implements ScriptedOperations {
  readonly sent: { endpoint: string; body: JsonBody }[] = [];
  /** What each slot was last written with, null included. */
  readonly slots: { [K in SlotName]?: SlotTypes[K] | null } = {};
  readonly navigated: string[] = [];
  readonly toasts: string[] = [];
  readonly signedIn = signal<CustomerRecord>(guestRecord());
  /** What was stored as the customer, in order. */
  readonly storedCustomers: CustomerRecord[] = [];
  vendor: VendorRecord = guestRecord();
  /** Navigations and other outward steps, in order ("pop", "root:home", "restart", "open:..."). */
  readonly steps: string[] = [];
  language: Language = 'ar';

  constructor(private readonly outcomes: unknown[]) {}

  get customer() {
    return this.signedIn.asReadonly();
  }
  /** The slots as the tab bar reads them. */
  get global_data() {
    return this.slots;
  }
  getBackendUrl = () => 'https://store.test/backend/';
  getLanguage = async () => this.language;
  backendCall = async (endpoint: EndpointName, body: JsonBody): Promise<BackendCall> => {
    this.sent.push({ endpoint, body: structuredClone(body) });
    const next = this.outcomes.shift();
    const call = {
      endpoint,
      outcome: Promise.resolve(next === TIMED_OUT ? false : next),
      data: false as unknown,
      timedOut: next === TIMED_OUT,
    };
    call.outcome = call.outcome.then((data) => (call.data = data));
    return call;
  };
  backendCallSucceeded = async (call?: BackendCall) => outcomeSucceeded(await call?.outcome);
  getBackendResponse = <T = unknown>(call?: BackendCall) => call?.data as T;
  getGlobalData = <K extends SlotName>(slot: K) => this.slots[slot] ?? undefined;
  setGlobalData = <K extends SlotName>(slot: K, value: SlotTypes[K] | null | undefined) => {
    this.slots[slot] = value;
  };
  navigateForward = async (path: string) => void this.navigated.push(path);
  getCustomer = async () => this.signedIn();
  forceLogin = async () => Number(this.signedIn().id) > 0;
  quickToast = async (english: string) => void this.toasts.push(english);
  toast = async (text: Bilingual) => void this.toasts.push(text.en);
  setCustomer = (customer: CustomerRecord) => {
    this.storedCustomers.push(structuredClone(customer));
    this.signedIn.set(customer);
  };
  getVendor = async () => this.vendor;
  setVendor = async (vendor: VendorRecord) => void (this.vendor = vendor);
  restartApp = async () => void this.steps.push('restart');
  pop = async () => void this.steps.push('pop');
  navigateRoot = async (path: string) => void this.steps.push(`root:${path}`);
  setLanguage = async (language: Language) => void (this.language = language);
  initiateEnvironment = async () => void this.steps.push(`environment:${this.language}`);
  logout = async () => {
    this.signedIn.set(guestRecord());
    this.steps.push('logout');
  };
  getLink = (name: LinkSetting) => `https://${name}.test/`;
  forceAddAddress = async () => {
    const { addresses } = this.signedIn();
    return Array.isArray(addresses) && addresses.length > 0;
  };
  getFormatedDate = () => getFormatedDate();
  openUrl = async (link: unknown) => void this.steps.push(`open:${String(link)}`);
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
