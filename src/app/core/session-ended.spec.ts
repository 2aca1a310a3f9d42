/*
 * Drives the sign-out that follows a refused session through the real Session, LocalStore and
 * AppSlots, with fakes for the platform, the alerts and the navigation. The test emits on the
 * backend client's `session_ended` itself, so no refused call has to be staged. What the shopper
 * is told is read from the messages fake, and where they are sent from the list of navigated
 * paths.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSlots } from './app-slots';
import { BackendClient } from './backend-client';
import { LocalStore } from './local-store';
import { Messages } from './messages';
import { FakeMessages } from './messages.fakes';
import { Navigation } from './navigation';
import { providePlatformFakes } from './platform/platform.fakes';
import { Session } from './session';
import { SessionEnded } from './session-ended';
import { SETTINGS } from './settings';

describe('a session ended on the store\u2019s side', () => {
  let messages: FakeMessages;
  let navigated: string[];

  function setUp() {
    messages = new FakeMessages();
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providePlatformFakes(),
        { provide: Messages, useValue: messages },
        {
          provide: Navigation,
          useValue: { navigateForward: async (path: string) => void navigated.push(path) },
        },
        {
          provide: SETTINGS,
          useValue: { backend_url: 'https://store.test/backend/', secret: 's' },
        },
      ],
    });
    // Injected for its constructor alone, which subscribes to `session_ended`; without it nothing
    // would hear the emissions.
    TestBed.inject(SessionEnded);
    const session = TestBed.inject(Session);
    session.setCustomer({ id: 7, name_en: 'Amal' });
    return { session, backend: TestBed.inject(BackendClient) };
  }

  it('signs the device out, keeps the cart, and says so once with a way to sign in', async () => {
    const { session, backend } = setUp();
    const slots = TestBed.inject(AppSlots);
    slots.setGlobalData('cart', { lines: [{ product_id: 3 }] } as never);
    backend.session_ended.next();
    // By the second emission the customer is already a guest and `telling` is true, so it returns
    // before a second alert.
    backend.session_ended.next();
    // The store writes are started without being awaited; a timer turn lets them settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.customer().id).toBe(0);
    expect(await TestBed.inject(LocalStore).getStorageData('customer')).toEqual({ id: 0 });
    expect(messages.shown).toEqual(['alert:Please sign in again.']);
    expect(messages.choice?.header.ar).toBe('يرجى تسجيل الدخول مرة أخرى.');
    expect(slots.getGlobalData('cart')).toEqual({ lines: [{ product_id: 3 }] });
    // Confirming also clears `telling`, so from here on only the guest record holds the alert
    // back.
    messages.choice?.onConfirm();
    expect(navigated).toEqual(['account/login']);
    // A later refusal (a guest by now) shows nothing more.
    backend.session_ended.next();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messages.shown).toHaveLength(1);
  });
});
