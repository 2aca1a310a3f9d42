import { Injectable, inject, signal } from '@angular/core';
import { LOGGED_OUT, NOTIFICATION_PREFIX } from './core.texts';
import { CustomerRecord, VendorRecord, guestRecord } from './customer-record';
import { isRecord } from './json-records';
import { DiagnosticLog } from './diagnostic-log';
import { LocalStore } from './local-store';
import { Messages } from './messages';
import { DeviceInfo } from './platform/device-info';
import { DeliveredNotification, PushService } from './platform/push-service';

export const GENERAL_TOPIC = 'all';

/** Who is signed in, and the push topics that follow from it. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(LocalStore);
  private readonly push = inject(PushService);
  private readonly device = inject(DeviceInfo);
  private readonly messages = inject(Messages);
  private readonly log = inject(DiagnosticLog);

  private listening = false;
  private readonly signedIn = signal<CustomerRecord>(guestRecord());
  /** The customer of the last read or write of "customer": screens beneath see a sign-in at once. */
  readonly customer = this.signedIn.asReadonly();

  async getCustomer(): Promise<CustomerRecord> {
    const customer = await this.readSignIn<CustomerRecord>('customer');
    this.signedIn.set(customer);
    return customer;
  }

  async getVendor(): Promise<VendorRecord> {
    return this.readSignIn<VendorRecord>('vendor');
  }

  /** Starts the topic subscription and the write; waits for neither. */
  setCustomer(customer: CustomerRecord): void {
    this.signedIn.set(customer);
    void this.subscribeCustomerToNotifications(customer.id);
    void this.store.setStorageData('customer', customer);
  }

  /** Stores the vendor, then on a phone joins its topic; a failed subscription is raised. */
  async setVendor(vendor: VendorRecord): Promise<void> {
    await this.store.setStorageData('vendor', vendor);
    if (this.device.isPhone()) await this.subscribeVendorToNotifications(vendor.id);
  }

  async logout(): Promise<void> {
    this.forgetSignIn();
    await this.messages.quickToast(LOGGED_OUT.en, LOGGED_OUT.ar);
  }

  /** The device keeps the guest record and leaves the customer's topics; nothing else changes. */
  forgetSignIn(): void {
    this.signedIn.set(guestRecord());
    void this.unsubcscribeFromOldTopics();
    void this.store.setStorageData('customer', guestRecord());
    void this.store.setStorageData('vendor', guestRecord());
  }

  /** On a phone: permission (iOS), the topic "all", and an alert for every delivered message. */
  async subscribeToGeneralNotifications(): Promise<void> {
    if (!this.device.isPhone()) return;
    if (this.device.isIos()) {
      await this.push.requestPermission().catch(() => undefined);
    }
    await this.push
      .subscribe(GENERAL_TOPIC)
      .catch(() => this.log.failure('push', 'joining the general topic failed'));
    if (!this.listening) {
      this.listening = true;
      this.push.onNotification((notification) => void this.showNotification(notification));
    }
  }

  /** Joins "customers-<id>"; a failed subscription is ignored, the topic is recorded anyway. */
  subscribeCustomerToNotifications(id: unknown): Promise<void> {
    const topic = `customers-${id}`;
    this.push.subscribe(topic).catch(() => undefined);
    return this.updateTopics((topics) => [...topics, topic]);
  }

  /** Joins "vendors-<id>" and waits; a failure reaches the caller and records nothing. */
  async subscribeVendorToNotifications(id: unknown): Promise<void> {
    const topic = `vendors-${id}`;
    await this.push.subscribe(topic);
    await this.updateTopics((topics) => [...topics, topic]);
  }

  /** Leaves every recorded topic, once per entry, and empties the list. */
  unsubcscribeFromOldTopics(): Promise<void> {
    return this.updateTopics((topics) => {
      for (const topic of topics) this.push.unsubscribe(topic).catch(() => undefined);
      return [];
    });
  }

  showNotification(notification: DeliveredNotification): Promise<void> {
    const title = notification.title ?? '';
    const body = notification.body ?? '';
    return this.messages.quickAlert(
      NOTIFICATION_PREFIX.en + title,
      body,
      NOTIFICATION_PREFIX.ar + title,
      body,
    );
  }

  private async readSignIn<T>(key: 'customer' | 'vendor'): Promise<T> {
    const stored = await this.store.getStorageData(key);
    if (isRecord(stored)) return stored as T;
    // The first read makes both keys the guest, but never undoes a sign-in stored meanwhile (the
    // sign-in screen opened first, then the account screen reading the vendor).
    const guestIfAbsent = (current: unknown) => (isRecord(current) ? current : guestRecord());
    void this.store.updateStorageData('customer', guestIfAbsent);
    void this.store.updateStorageData('vendor', guestIfAbsent);
    const again = await this.store.getStorageData(key);
    return (isRecord(again) ? again : guestRecord()) as T;
  }

  /** One read-change-write of "fcm_topics", so that quick successive changes all count. */
  private updateTopics(change: (topics: string[]) => string[]): Promise<void> {
    return this.store.updateStorageData('fcm_topics', (stored) =>
      change(Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string') : []),
    );
  }
}
