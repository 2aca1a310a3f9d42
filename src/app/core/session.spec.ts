/*
 * Runs Session and Appearance on a LocalStore over platform fakes and checks what reaches the
 * stored keys, the push service, the messages and the page's root element. Several Session methods
 * start their writes and return at once, so the tests depend on a later read of the store seeing
 * writes begun before it. Push calls are kept in order as short strings such as
 * "subscribe:customers-7", which lets a test count repeats as well as presence.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Appearance, DARK_CLASS } from './appearance';
import { STORE_DESCRIPTION } from './core.texts';
import { LocalStore } from './local-store';
import { Messages } from './messages';
import { FakeMessages } from './messages.fakes';
import { DeviceInfo } from './platform/device-info';
import { FakeDeviceInfo, FakePushService, providePlatformFakes } from './platform/platform.fakes';
import { PushService } from './platform/push-service';
import { Session } from './session';

describe('sign-in state, language and push topics', () => {
  let session: Session;
  let appearance: Appearance;
  let store: LocalStore;
  let push: FakePushService;
  let device: FakeDeviceInfo;
  let messages: FakeMessages;
  let root: HTMLElement;

  beforeEach(() => {
    messages = new FakeMessages();
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), { provide: Messages, useValue: messages }],
    });
    session = TestBed.inject(Session);
    appearance = TestBed.inject(Appearance);
    store = TestBed.inject(LocalStore);
    push = TestBed.inject(PushService) as FakePushService;
    device = TestBed.inject(DeviceInfo) as FakeDeviceInfo;
    root = TestBed.inject(DOCUMENT).documentElement;
    // The direction and the dark class sit on a document the tests share; left over from one test,
    // they could make the next pass without Appearance doing anything.
    root.removeAttribute('dir');
    root.classList.remove(DARK_CLASS);
  });

  it('the signed-in customer follows every read and write of the sign-in at once', async () => {
    const customer = { id: 7, email: 'noura@tavoly.example' };
    await store.setStorageData('customer', customer);
    // Writing the key directly goes round Session, so its signal still holds the initial guest
    // until getCustomer reads the store and sets it.
    expect(session.customer()).toEqual({ id: 0 });
    await session.getCustomer();
    expect(session.customer()).toEqual(customer);
    const other = { id: 9 };
    session.setCustomer(other);
    // setCustomer is not awaited, and the signal already holds the very same object: it is set
    // before the topic and the write are started.
    expect(session.customer()).toBe(other);
    await session.logout();
    expect(session.customer()).toEqual({ id: 0 });
  });

  describe('a fresh install', () => {
    it('speaks English and remembers it', async () => {
      expect(await appearance.getLanguage()).toBe('en');
      expect(await store.getStorageData('language_key')).toBe('en');
    });

    it('is a guest in both "customer" and "vendor"', async () => {
      expect(await session.getCustomer()).toEqual({ id: 0 });
      // Reading only the customer fills both keys, because readSignIn writes the guest record to
      // each key that holds no record yet.
      expect(await store.getStorageData('customer')).toEqual({ id: 0 });
      expect(await store.getStorageData('vendor')).toEqual({ id: 0 });
    });

    it('reading the vendor first also makes the customer a guest', async () => {
      expect(await session.getVendor()).toEqual({ id: 0 });
      expect(await store.getStorageData('customer')).toEqual({ id: 0 });
    });

    it('reading the vendor first keeps a customer who signed in before it', async () => {
      session.setCustomer({ id: 5 });
      expect(await session.getVendor()).toEqual({ id: 0 });
      // No vendor is stored, so getVendor offers the guest record to both keys. The update sees {
      // id: 5 } under "customer" and returns it unchanged; only "vendor" becomes { id: 0 }.
      expect(await store.getStorageData('customer')).toEqual({ id: 5 });
      expect(session.customer()).toEqual({ id: 5 });
    });

    it('shows the dark scheme, left to right, without writing a theme', async () => {
      await appearance.initiateEnvironment();
      expect(root.classList.contains(DARK_CLASS)).toBe(true);
      expect(root.dir).toBe('ltr');
      // Unlike the language, which is stored on its first read, the default theme is applied and
      // the key stays empty.
      expect(await store.getStorageData('theme')).toBeNull();
    });
  });

  it.each([
    ['ar', 'light_mode', 'rtl', false],
    ['en', 'dark_mode', 'ltr', true],
    ['ar', null, 'rtl', true],
  ])('language %s and theme %s give dir %s, dark %s', async (language, theme, dir, dark) => {
    await store.setStorageData('language_key', language);
    // The row with null stores no theme, so its dark result comes from the default, while "ar"
    // still gives rtl.
    if (theme) await store.setStorageData('theme', theme);
    await appearance.initiateEnvironment();
    expect(root.dir).toBe(dir);
    expect(root.classList.contains(DARK_CLASS)).toBe(dark);
  });

  it('switching the language and applying it again flips the direction and the description', async () => {
    // The test brings its own description tag for Appearance to fill, and removes it at the end so
    // that later tests do not meet it.
    const description = document.createElement('meta');
    description.name = 'description';
    document.head.appendChild(description);
    await appearance.setLanguage('ar');
    await appearance.initiateEnvironment();
    expect(root.dir).toBe('rtl');
    expect(description.content).toBe(STORE_DESCRIPTION.ar);
    await appearance.setLanguage('en');
    await appearance.initiateEnvironment();
    expect(root.dir).toBe('ltr');
    expect(description.content).toBe(STORE_DESCRIPTION.en);
    description.remove();
  });

  it('three sign-ins of customer 7 record its topic three times; logout leaves each once and empties the list', async () => {
    // The three calls follow each other without an await, so their topic updates overlap. Each is
    // one read-change-write on the result of the last, so the list grows to three entries;
    // separate reads and writes could lose some.
    for (let i = 0; i < 3; i++) session.setCustomer({ id: 7, name_en: 'Mona', password: 'secret' });
    expect(await session.getCustomer()).toEqual({ id: 7, name_en: 'Mona', password: 'secret' });
    expect(await store.getStorageData('fcm_topics')).toEqual([
      'customers-7',
      'customers-7',
      'customers-7',
    ]);
    expect(push.calls).toEqual([
      'subscribe:customers-7',
      'subscribe:customers-7',
      'subscribe:customers-7',
    ]);

    await session.logout();
    expect(await session.getCustomer()).toEqual({ id: 0 });
    expect(await session.getVendor()).toEqual({ id: 0 });
    expect(await store.getStorageData('fcm_topics')).toEqual([]);
    // Topics are left once per recorded entry, without removing duplicates: three entries give
    // three calls.
    expect(push.calls.filter((c) => c === 'unsubscribe:customers-7').length).toBe(3);
    expect(messages.shown).toEqual(['toast:Logged out successfully']);
  });

  it('a refused customer subscription is ignored and the topic recorded all the same', async () => {
    // The customer's subscription is not awaited and its rejection is swallowed, so recording the
    // topic does not depend on it. The vendor's path differs: there the failure is raised.
    push.failing = true;
    session.setCustomer({ id: 9 });
    expect(await session.getCustomer()).toEqual({ id: 9 });
    expect(await store.getStorageData('fcm_topics')).toEqual(['customers-9']);
  });

  describe('vendor sign-in', () => {
    it('on a phone stores the vendor and records its topic', async () => {
      device.phone = true;
      await session.setVendor({ id: 4 });
      expect(await session.getVendor()).toEqual({ id: 4 });
      expect(push.calls).toEqual(['subscribe:vendors-4']);
      expect(await store.getStorageData('fcm_topics')).toEqual(['vendors-4']);
    });

    it('a refused subscription fails after storing the vendor, and records no topic', async () => {
      device.phone = true;
      push.failing = true;
      // setVendor stores first, then awaits the subscription, and records the topic last. A
      // rejection in the middle therefore leaves the vendor stored and "fcm_topics" never written:
      // null, not an empty list.
      await expect(session.setVendor({ id: 4 })).rejects.toThrow();
      expect(await session.getVendor()).toEqual({ id: 4 });
      expect(await store.getStorageData('fcm_topics')).toBeNull();
    });

    it('off a phone stores the vendor without any subscription', async () => {
      await session.setVendor({ id: 4 });
      // The fake device is no phone unless a test sets `phone`, and setVendor then stops after the
      // write.
      expect(push.calls).toEqual([]);
    });
  });

  describe('general notifications', () => {
    it('are skipped where there is no phone', async () => {
      await session.subscribeToGeneralNotifications();
      expect(push.calls).toEqual([]);
    });

    it('on iOS ask permission, join "all" without recording it, and alert every delivery', async () => {
      device.phone = true;
      device.ios = true;
      await session.subscribeToGeneralNotifications();
      expect(push.calls).toEqual(['permission', 'subscribe:all']);
      // "all" is joined on the push service directly, not through the topic list, so a logout,
      // which leaves only recorded topics, does not leave it.
      expect(await store.getStorageData('fcm_topics')).toBeNull();
      push.deliver({ title: 'Your order', body: 'is on its way' });
      // A message with neither title nor body is still alerted: both fall back to empty text, and
      // the header is the bare prefix.
      push.deliver({});
      // The listener does not wait for the alert it starts, so the test gives it a timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Each entry is the English header and body, then the Arabic ones; only the prefix is
      // translated, the delivered text is the same in both.
      expect(messages.alerts).toEqual([
        ['Notification: Your order', 'is on its way', 'تنبيه: Your order', 'is on its way'],
        ['Notification: ', '', 'تنبيه: ', ''],
      ]);
    });

    it('on Android join "all" without asking permission', async () => {
      device.phone = true;
      await session.subscribeToGeneralNotifications();
      // `ios` stays false here, so the permission step is passed over and joining the topic is the
      // first push call.
      expect(push.calls).toEqual(['subscribe:all']);
    });
  });
});
