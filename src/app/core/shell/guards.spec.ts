/*
 * Checks the guards that stand before sign-in-only and address-only steps, using the real Session
 * with fake messages and navigation. A table runs both guards over the same customer records; the
 * remaining tests call an alert's buttons by hand and read the navigation that follows.
 */
import { TestBed } from '@angular/core/testing';
import { CustomerRecord } from '../backend/customer-record';
import { Guards } from './guards';
import { Messages } from './messages';
import { FakeMessages } from './messages.fakes';
import { Navigation } from './navigation';
import { providePlatformFakes } from '../platform/platform.fakes';
import { Session } from '../state/session';

describe('guards', () => {
  let guards: Guards;
  let messages: FakeMessages;
  let navigated: string[];

  // Null leaves Session with its initial guest. Otherwise the record is in the signal as soon as
  // setCustomer returns, so a guard can be asked straight after.
  function signIn(customer: CustomerRecord | null): void {
    if (customer) TestBed.inject(Session).setCustomer(customer);
  }

  beforeEach(() => {
    messages = new FakeMessages();
    navigated = [];
    // The prefix records which kind of navigation was used, since opening a screen on top and
    // making it the only one are different outcomes for the same path.
    const navigation = {
      navigateForward: async (path: string) => void navigated.push(`forward ${path}`),
      navigateRoot: async (path: string) => void navigated.push(`root ${path}`),
    };
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        { provide: Messages, useValue: messages },
        { provide: Navigation, useValue: navigation },
      ],
    });
    guards = TestBed.inject(Guards);
  });

  // After the name and the record come forceLogin's answer and alerts, then forceAddAddress's. A
  // guest fails the address guard without an alert, and the id '7' as text counts as signed in.
  describe.each([
    ['a guest', null, false, [], false, []],
    ['a record without an id', { name_en: 'x' }, false, [], false, []],
    ['a customer without addresses', { id: 7 }, true, [], false, ['alert:No Address Found']],
    [
      'a customer with an empty list',
      { id: '7', addresses: [] },
      true,
      [],
      false,
      ['alert:No Address Found'],
    ],
    ['a customer with an address', { id: 7, addresses: [{ id: 1 }] }, true, [], true, []],
  ])('for %s', (_name, customer, loginPasses, loginShows, addressPasses, addressShows) => {
    it('forceLogin', async () => {
      signIn(customer);
      expect(await guards.forceLogin()).toBe(loginPasses);
      // Every refused sign-in shows the same alert, so it is named here and not in the rows.
      expect(messages.shown).toEqual(loginPasses ? loginShows : ['alert:Login required']);
    });

    it('forceAddAddress', async () => {
      signIn(customer);
      expect(await guards.forceAddAddress()).toBe(addressPasses);
      expect(messages.shown).toEqual(addressShows);
    });
  });

  it('the sign-in alert: "My Account" opens the account screen on top, "Cancel" stays', async () => {
    await guards.forceLogin();
    const alert = messages.choice!;
    expect([alert.header.ar, alert.message.ar, alert.cancel.ar, alert.confirm.ar]).toEqual([
      'تسجيل دخول',
      'للمتابعة, يجب تسجيل الدخول اولا',
      'الغاء',
      'حسابي',
    ]);
    alert.onCancel();
    expect(navigated).toEqual([]);
    alert.onConfirm();
    expect(navigated).toEqual(['forward account']);
  });

  it('the address alert: cancel (or a tap outside) makes home the only screen; the other opens the addresses', async () => {
    signIn({ id: 7 });
    await guards.forceAddAddress();
    // Both buttons of one alert are pressed in turn, only to record the two destinations together.
    messages.choice!.onCancel();
    messages.choice!.onConfirm();
    expect(navigated).toEqual(['root home', 'forward account/addresses']);
  });

  it('"My Items" opens the orders list as the only screen, after the sign-in guard', async () => {
    await guards.navigateToItems();
    // With nobody signed in the guard refuses, so no navigation is recorded until the second call.
    expect(navigated).toEqual([]);
    signIn({ id: 7 });
    await guards.navigateToItems();
    expect(navigated).toEqual(['root account/orders']);
  });
});
