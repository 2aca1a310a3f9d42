/*
 * Gives the screens one injectable object whose members hand each request to the service that owns
 * the concern and return what it gives back. Apart from the injected references the class holds no
 * state, so a getter reads the owner's present value at every access. A backend exchange runs in
 * steps: start the call, ask whether it succeeded, then read its response. FakeHelper implements a
 * Pick of this class, so changing a signature listed there also breaks the fake at compile time.
 */
import { Injectable, Signal, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { AppSlots, SlotName, SlotTypes } from './state/app-slots';
import { Appearance } from './state/appearance';
import { BackendCall, BackendClient } from './backend/backend-client';
import { JsonBody } from './backend/backend-protocol';
import { CustomerRecord, VendorRecord } from './backend/customer-record';
import { addPrecedingZero, getFormatedDate } from './screen-kit/dates';
import { EndpointName } from './backend/endpoints';
import { Guards } from './shell/guards';
import { Bilingual, Language } from './language';
import { LocalStore } from './state/local-store';
import { type LoadingIndicator, Messages } from './shell/messages';
import { Navigation } from './shell/navigation';
import { OutwardActions } from './shell/outward-actions';
import { getById } from './backend/record-lookup';
import { Session } from './state/session';
import { SessionEnded } from './shell/session-ended';
import { LinkSetting, SETTINGS } from './state/settings';
import { wait } from './shell/wait';

/**
 * The one door every screen uses: slots, navigation, backend, store, sign-in state, messages
 * and guards. It only delegates; each concern lives in its own service.
 */
@Injectable({ providedIn: 'root' })
export class Helper {
  private readonly slots = inject(AppSlots);
  private readonly navigation = inject(Navigation);
  private readonly outward = inject(OutwardActions);
  private readonly backend = inject(BackendClient);
  private readonly store = inject(LocalStore);
  private readonly session = inject(Session);
  private readonly appearance = inject(Appearance);
  private readonly messages = inject(Messages);
  private readonly guards = inject(Guards);
  private readonly settings = inject(SETTINGS);

  /**
   * The injected instance is dropped on purpose: asking for it is enough to make Angular construct
   * it. Without this line it would exist only once something else injected it.
   */
  constructor() {
    // Listens from the start for calls refused because the store ended the session.
    inject(SessionEnded);
  }

  // Members

  get global_data(): AppSlots['global_data'] {
    return this.slots.global_data;
  }
  get backend_url(): string {
    // Reads the setting directly, while getBackendUrl asks the backend client. They are separate
    // sources, so check that they agree before replacing one with the other.
    return this.settings.backend_url;
  }
  get secret(): string {
    return this.settings.secret;
  }
  get backend_call_in_progress(): boolean {
    return this.backend.backend_call_in_progress;
  }
  get return_data(): unknown {
    // Typed unknown, so callers must narrow it; with no setter here, writes go through
    // setReturnData.
    return this.backend.return_data;
  }
  get storage_ready(): boolean {
    return this.store.storage_ready;
  }
  get restart_event(): Subject<string> {
    return this.navigation.restart_event;
  }
  get loader(): LoadingIndicator | undefined {
    return this.messages.loader;
  }
  /** Who is signed in now (the guest record until a sign-in is read or made). */
  get customer(): Signal<CustomerRecord> {
    // Hands out the signal, not a record: reading it in a template or computed follows later
    // changes, whereas getCustomer resolves once to a single record.
    return this.session.customer;
  }

  // Slots, navigation and outward actions

  getGlobalData<K extends SlotName>(slot: K): SlotTypes[K] | undefined {
    return this.slots.getGlobalData(slot);
  }
  /**
   * Null and undefined are both accepted for any slot. The fake reads a slot holding null back as
   * undefined, so don't rely on telling the two apart.
   */
  setGlobalData<K extends SlotName>(slot: K, value: SlotTypes[K] | null | undefined): void {
    this.slots.setGlobalData(slot, value);
  }
  navigateRoot(path: string): Promise<void> {
    return this.navigation.navigateRoot(path);
  }
  navigateForward(path: string): Promise<void> {
    return this.navigation.navigateForward(path);
  }
  navigateBack(path: string): Promise<void> {
    return this.navigation.navigateBack(path);
  }
  pop(): Promise<void> {
    return this.navigation.pop();
  }
  openUrl(link: unknown): Promise<void> {
    return this.outward.openUrl(link);
  }
  share(): Promise<void> {
    return this.outward.share();
  }
  rate(): Promise<void> {
    return this.outward.rate();
  }
  restartApp(): Promise<void> {
    return this.navigation.restartApp();
  }
  afterRestart(): Subject<string> {
    return this.navigation.afterRestart();
  }

  // Backend

  backendCall(endpoint: EndpointName, body: JsonBody): Promise<BackendCall> {
    // Resolves to a BackendCall, not to the answer. Keep that object and pass it to
    // backendCallSucceeded and getBackendResponse, so that both speak of this exchange.
    return this.backend.backendCall(endpoint, body);
  }
  startBackendCall(): Promise<void> {
    return this.backend.startBackendCall();
  }
  finishBackendCall(): Promise<void> {
    return this.backend.finishBackendCall();
  }
  setReturnData(value: unknown): void {
    this.backend.setReturnData(value);
  }
  backendCallSucceeded(call?: BackendCall): Promise<boolean> {
    return this.backend.backendCallSucceeded(call);
  }
  getBackendResponse<T = unknown>(call?: BackendCall): T {
    // The cast checks nothing at run time: T is the caller's claim about the answer's shape. Await
    // backendCallSucceeded first; in the fake, for example, data is false until the outcome
    // settles.
    return this.backend.getBackendResponse(call) as T;
  }
  waitForBackendCall(): Promise<void> {
    return this.backend.waitForBackendCall();
  }
  getBackendUrl(): string {
    return this.backend.getBackendUrl();
  }

  // Store, sign-in state, language and push topics

  storageReady(): Promise<true> {
    // The promise can only resolve to true, so callers await it without a branch; storage_ready is
    // the synchronous question.
    return this.store.storageReady();
  }
  getStorageData<T = unknown>(key: string): Promise<T | null> {
    return this.store.getStorageData<T>(key);
  }
  setStorageData(key: string, value: unknown): Promise<void> {
    return this.store.setStorageData(key, value);
  }
  getCustomer(): Promise<CustomerRecord> {
    return this.session.getCustomer();
  }
  setCustomer(customer: CustomerRecord): void {
    this.session.setCustomer(customer);
  }
  getVendor(): Promise<VendorRecord> {
    return this.session.getVendor();
  }
  setVendor(vendor: VendorRecord): Promise<void> {
    return this.session.setVendor(vendor);
  }
  /** Signs out on the device and ends the session on the store's side. */
  logout(): Promise<void> {
    // Started before the local sign-out, so its synchronous part runs before session.logout is
    // called. It isn't awaited: the returned promise covers the device's side only, and the
    // outcome of this call doesn't reach the caller.
    void this.backend.endSession();
    return this.session.logout();
  }
  getLanguage(): Promise<Language> {
    return this.appearance.getLanguage();
  }
  setLanguage(language: Language): Promise<void> {
    return this.appearance.setLanguage(language);
  }
  initiateEnvironment(): Promise<void> {
    return this.appearance.initiateEnvironment();
  }
  subscribeToGeneralNotifications(): Promise<void> {
    return this.session.subscribeToGeneralNotifications();
  }
  subscribeCustomerToNotifications(id: unknown): Promise<void> {
    return this.session.subscribeCustomerToNotifications(id);
  }
  subscribeVendorToNotifications(id: unknown): Promise<void> {
    return this.session.subscribeVendorToNotifications(id);
  }
  unsubcscribeFromOldTopics(): Promise<void> {
    return this.session.unsubcscribeFromOldTopics();
  }

  // Messages, guards and utilities

  quickToast(english: string, arabic: string): Promise<void> {
    return this.messages.quickToast(english, arabic);
  }
  /** `quickToast` of a text pair, as the screens keep their texts. */
  toast(text: Bilingual): Promise<void> {
    return this.messages.quickToast(text.en, text.ar);
  }
  /**
   * Both English texts come first, then both Arabic ones. All four are plain strings, so a swapped
   * pair still compiles.
   */
  quickAlert(
    englishHeader: string,
    englishMessage: string,
    arabicHeader: string,
    arabicMessage: string,
  ): Promise<void> {
    return this.messages.quickAlert(englishHeader, englishMessage, arabicHeader, arabicMessage);
  }
  connectionError(detail: unknown): Promise<void> {
    return this.messages.connectionError(detail);
  }
  startLoading(): Promise<void> {
    return this.messages.startLoading();
  }
  stopLoading(): Promise<void> {
    return this.messages.stopLoading();
  }
  /**
   * Callers should go on only when this resolves to true. The fake, for example, gives true for a
   * customer id of 7 and false for 0.
   */
  forceLogin(): Promise<boolean> {
    return this.guards.forceLogin();
  }
  forceAddAddress(): Promise<boolean> {
    return this.guards.forceAddAddress();
  }
  navigateToItems(): Promise<void> {
    return this.guards.navigateToItems();
  }
  getFormatedDate(): string {
    // The bare name is the imported function, not this method; writing this.getFormatedDate() here
    // would recurse without end. The same holds for addPrecedingZero, getById and wait below.
    return getFormatedDate();
  }
  addPrecedingZero(value: number | string): string {
    return addPrecedingZero(value);
  }
  /**
   * The list may be null or undefined, so an unfilled list can be passed as it is; callers must
   * handle an undefined result.
   */
  getById<T extends { id?: unknown }>(
    list: readonly T[] | null | undefined,
    id: unknown,
  ): T | undefined {
    return getById(list, id);
  }
  wait(milliseconds?: number): Promise<void> {
    return wait(milliseconds);
  }

  /** A link or address setting the screens open (never shown, never logged). */
  getLink(name: LinkSetting): string {
    // LinkSetting limits the names that compile, so a mistyped one fails at build time.
    return this.settings[name];
  }
}
