/*
 * Replaces the platform adapters with in-memory ones for tests. They note in public fields what
 * the code under test asked for, and where a device would send something (a press, a link, a
 * notification) the test sends it by hand. A fake that takes a handler keeps just one, so a later
 * registration replaces the earlier.
 */
import { Provider } from '@angular/core';
import { AppLinks } from './app-links';
import { BackButton } from './back-button';
import { DeviceInfo } from './device-info';
import { KeyValueStore } from './key-value-store';
import { LinkOpener } from './link-opener';
import { ProtectedStore } from './protected-store';
import { DeliveredNotification, PushService } from './push-service';
import { ShareSheet } from './share-sheet';
import { SystemUi } from './system-ui';

/** In-memory stand-ins for the platform, for unit tests. */

export class FakeKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  /** Resolves `ready()`; a test may hold it back to see readers wait. */
  readiness: Promise<void> = Promise.resolve();
  /** Milliseconds each write takes, to expose writes that overtake each other. */
  writeDelay = 0;

  ready(): Promise<void> {
    return this.readiness;
  }

  /**
   * Does not wait for `readiness` itself: a reader that skips `ready()` gets its answer early,
   * which a test can detect.
   */
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // The delay is read as each write starts. With 50 for a first write and 0 for a second, the
    // second lands first and the first then overwrites it.
    if (this.writeDelay) await new Promise((resolve) => setTimeout(resolve, this.writeDelay));
    this.values.set(key, value);
  }
}

export class FakeProtectedStore extends ProtectedStore {
  readonly values = new Map<string, string>();

  ready(): Promise<void> {
    return Promise.resolve();
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

export class FakePushService extends PushService {
  /** Every call in order, as "subscribe:<topic>", "unsubscribe:<topic>" or "permission". */
  readonly calls: string[] = [];
  /**
   * While true, subscribing and unsubscribing reject; asking for permission still succeeds.
   */
  failing = false;
  private handler: ((notification: DeliveredNotification) => void) | undefined;

  async requestPermission(): Promise<void> {
    this.calls.push('permission');
  }

  async subscribe(topic: string): Promise<void> {
    // Noted before the possible failure, so refused attempts appear in `calls` too.
    this.calls.push(`subscribe:${topic}`);
    if (this.failing) throw new Error('subscription refused');
  }

  async unsubscribe(topic: string): Promise<void> {
    this.calls.push(`unsubscribe:${topic}`);
    if (this.failing) throw new Error('unsubscription refused');
  }

  onNotification(handler: (notification: DeliveredNotification) => void): void {
    this.handler = handler;
  }

  /**
   * A notification delivered before a handler is registered is dropped, not kept for later.
   */
  deliver(notification: DeliveredNotification): void {
    this.handler?.(notification);
  }
}

export class FakeDeviceInfo extends DeviceInfo {
  /**
   * Both false means a browser. The flags are independent, so a test for an iPhone sets both.
   */
  phone = false;
  ios = false;

  isPhone(): boolean {
    return this.phone;
  }

  isIos(): boolean {
    return this.ios;
  }
}

export class FakeLinkOpener extends LinkOpener {
  readonly opened: string[] = [];

  async open(link: string): Promise<void> {
    this.opened.push(link);
  }
}

export class FakeShareSheet extends ShareSheet {
  readonly shared: { message: string; subject: string }[] = [];

  async share(message: string, subject: string): Promise<void> {
    this.shared.push({ message, subject });
  }
}

export class FakeSystemUi extends SystemUi {
  /**
   * One list for both calls, so a test can also compare their order.
   */
  readonly calls: string[] = [];

  async styleStatusBar(): Promise<void> {
    this.calls.push('status bar');
  }

  async hideSplash(): Promise<void> {
    this.calls.push('splash');
  }
}

export class FakeBackButton extends BackButton {
  /**
   * Counts the requests to leave; nothing is really closed.
   */
  exits = 0;
  private handler: (() => void) | undefined;

  onPress(handler: () => void): void {
    this.handler = handler;
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }

  /**
   * Returns as soon as the handler does; asynchronous work it started may still be running, so a
   * test has to wait before it checks.
   */
  press(): void {
    this.handler?.();
  }
}

export class FakeAppLinks extends AppLinks {
  private handler: ((url: string) => void) | undefined;

  onOpen(handler: (url: string) => void): void {
    this.handler = handler;
  }

  /**
   * Needs a registered handler: unlike the plugin, it does not keep a link for a listener that
   * comes later.
   */
  open(url: string): void {
    this.handler?.(url);
  }
}

/** Fresh fakes for every platform adapter. */
export function providePlatformFakes(): Provider[] {
  // The instances are made anew at each call, so two calls share no state; a test reaches a fake
  // by injecting its abstract class.
  return [
    { provide: KeyValueStore, useValue: new FakeKeyValueStore() },
    { provide: ProtectedStore, useValue: new FakeProtectedStore() },
    { provide: PushService, useValue: new FakePushService() },
    { provide: DeviceInfo, useValue: new FakeDeviceInfo() },
    { provide: LinkOpener, useValue: new FakeLinkOpener() },
    { provide: ShareSheet, useValue: new FakeShareSheet() },
    { provide: SystemUi, useValue: new FakeSystemUi() },
    { provide: BackButton, useValue: new FakeBackButton() },
    { provide: AppLinks, useValue: new FakeAppLinks() },
  ];
}
