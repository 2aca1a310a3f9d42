/*
 * Runs the address page's class directly, without drawing its template, against a fake helper that
 * answers backend calls from a scripted list. `created` uses up the first answer for the load on
 * creation; the answers a test passes in serve the calls after it, in order. A test's own first
 * call is therefore `helper.sent[1]`. The stored customer has one address and the backend's has
 * two, so the ids in the list tell which record is showing.
 */
import { Router } from '@angular/router';
import type { CustomerRecord } from '../../core/backend/customer-record';
import { type AddressForm, type AddressRecord, blankAddress } from '../address-record';
import { addressScreen } from '../address-screens.fakes';
import { AddressesPage } from './addresses.page';

const DUBAI = {
  id: 2,
  name_en: 'Dubai',
  name_ar: 'دبي',
  areas: [
    { id: 9, name_en: 'Al Barsha', name_ar: 'البرشاء' },
    { id: 10, name_en: 'Deira', name_ar: 'ديرة' },
  ],
};
/**
 * The id is text here and a number in DUBAI, so the lookup is tried across both kinds.
 */
const SHARJAH = { id: '3', name_en: 'Sharjah', name_ar: 'الشارقة', areas: [{ id: 17 }] };
const EMIRATES = [DUBAI, SHARJAH];

/**
 * The ids are text while DUBAI and its areas hold numbers: opening this address for editing has to
 * match "2" with 2.
 */
const home: AddressRecord = {
  id: 41,
  name: 'Home',
  emirate_id: '2',
  area_id: '9',
  street: '5',
  building: '12',
  address: 'near the park',
  geo: '25.0996,55.2008',
};

/**
 * `extra` is a field the page does not use; comparing whole records shows that it survives the way
 * back into storage.
 */
const stored: CustomerRecord = { id: 7, name_en: 'Noura', addresses: [home], extra: 'kept' };
const fresh: CustomerRecord = { ...stored, addresses: [home, { ...home, id: 42, name: 'Gym' }] };

/** The screen after its creation work, on a stored customer; `outcomes` answer from there on. */
async function created(
  outcomes: unknown[],
  firstAnswer: unknown = { customer: fresh, emirates: EMIRATES },
) {
  // `openMap` builds its target from this router url, so the url has to be the page's own path.
  const screen = addressScreen(
    AddressesPage,
    [firstAnswer, ...outcomes],
    [{ provide: Router, useValue: { url: '/account/addresses' } }],
  );
  // A clone, so a test that changes the page's record leaves the shared constant as it was.
  screen.helper.signedIn.set(structuredClone(stored));
  // The class is made with `new`, so the lifecycle hooks have to be called by hand. Awaiting the
  // first one lets the load finish before the test's own answers are due.
  await screen.page.ngOnInit();
  screen.page.ionViewWillEnter();
  return screen;
}

/**
 * Complete except for the location: without a `geo` in `change` the form gets as far as the
 * location check and stops there.
 */
function filled(change: Partial<AddressForm> = {}): AddressForm {
  return {
    ...blankAddress(),
    name: 'Work',
    emirate_id: 2,
    area_id: 10,
    street: 'Baniyas Road',
    building: 'Tower 3',
    address: 'floor 9',
    areas: DUBAI.areas,
    ...change,
  };
}

describe('AddressesPage restart', () => {
  it('draws the stored list first, then the backend record, and stores that record', async () => {
    const screen = addressScreen(AddressesPage, [{ customer: fresh, emirates: EMIRATES }]);
    const { page, helper } = screen;
    helper.signedIn.set(structuredClone(stored));
    const seen: unknown[] = [];
    const send = helper.backendCall;
    // Notes the page's state at the moment of the call, before the answer can change it, then
    // passes the call on.
    helper.backendCall = async (endpoint, body) => {
      seen.push([page.ready, page.add, page.edit, page.addresses.map((a) => a.id)]);
      return send(endpoint, body);
    };
    // Set beforehand so that the `false` recorded below proves that the restart closed the view.
    page.add = true;

    await page.ngOnInit();

    // While the call is under way the page is ready, both forms are closed and the one stored
    // address, 41, is listed.
    expect(seen).toEqual([[true, false, false, [41]]]);
    expect(helper.sent).toEqual([
      { endpoint: 'get_customer', body: { customer_id: 7, language: 'ar' } },
    ]);
    expect(page.addresses.map((a) => a.id)).toEqual([41, 42]);
    expect(page.emirates).toEqual(EMIRATES);
    expect(helper.storedCustomers).toEqual([fresh]);
  });

  it.each([
    ['a failed call', false],
    ['an answer without records', 'oops'],
  ])(
    'after %s keeps the stored list, no emirates, and stores the record read',
    async (_, answer) => {
      const { page, helper } = await created([], answer);
      expect(page.ready).toBe(true);
      expect(page.addresses.map((a) => a.id)).toEqual([41]);
      expect(page.emirates).toEqual([]);
      // The restart stores the customer it holds after the call. With no usable record in the
      // answer, that is still the one it read at the start.
      expect(helper.storedCustomers).toEqual([stored]);
    },
  );
});

describe('AddressesPage areas', () => {
  it.each<[string, Partial<AddressForm>, unknown[], unknown]>([
    [
      'an emirate fills its areas, keeping the area',
      { emirate_id: '2', area_id: '9' },
      DUBAI.areas,
      '9',
    ],
    ['an id given as text finds a numeric id', { emirate_id: 3, area_id: '0' }, SHARJAH.areas, '0'],
    ['an unknown emirate gives no areas', { emirate_id: 99, area_id: 5 }, [], 5],
    ['"- Choose Emirate -" clears areas and area', { emirate_id: '0', area_id: 9 }, [], '0'],
    ['a numeric 0 is no emirate too', { emirate_id: 0, area_id: 9 }, [], '0'],
  ])('%s', async (_, change, areas, area) => {
    const { page } = await created([]);
    // The placeholder area makes a cleared list visible: an untouched form would still hold `{ id:
    // 1 }`.
    const form = { ...blankAddress(), areas: [{ id: 1 }], ...change };
    page.updateAreas(form);
    expect([form.areas, form.area_id]).toEqual([areas, area]);
  });
});

describe('AddressesPage views', () => {
  it('edits a copy of the listed address with its emirate areas; cancel leaves the card', async () => {
    const { page } = await created([]);
    page.editToogle(page.addresses[0]);
    expect([page.edit, page.add]).toEqual([true, false]);
    // The form gains the areas of emirate 2, looked up from the loaded emirates and not taken from
    // the address.
    expect(page.edit_address).toEqual({ ...home, areas: DUBAI.areas });
    page.edit_address.name = 'Changed';
    page.cancelToogle();
    expect([page.edit, page.add, page.edit_address, page.new_address]).toEqual([
      false,
      false,
      blankAddress(),
      blankAddress(),
    ]);
    // Fails if the form shared its object with the list, since the name was changed to "Changed"
    // before the cancel.
    expect(page.addresses[0].name).toBe('Home');
  });

  it('opens the map with the open form location and takes back what it saved', async () => {
    const { page, helper } = await created([]);
    page.addToogle();
    await page.openMap();
    // A blank form hands over an empty text, not undefined.
    expect(helper.slots.geo).toBe('');
    expect(helper.navigated).toEqual(['account/addresses/map']);

    // Plays the map's part: it leaves the location in the slot, and entering the page again picks
    // it up.
    helper.setGlobalData('map_return', '25.3,55.4');
    page.ionViewWillEnter();
    expect(page.new_address.geo).toBe('25.3,55.4');
    expect(page.edit_address.geo).toBe('');
    expect(helper.slots.map_return).toBeNull();

    page.editToogle(page.addresses[0]);
    await page.openMap();
    expect(helper.slots.geo).toBe('25.0996,55.2008');
    helper.setGlobalData('map_return', '1,2');
    page.ionViewWillEnter();
    // Opening the edit form does not reset the add form, so the earlier location is still there,
    // and the new one went to the open form alone.
    expect([page.edit_address.geo, page.new_address.geo]).toEqual(['1,2', '25.3,55.4']);
  });

  it('drops a location returned while the list shows, and keeps the form when nothing returns', async () => {
    const { page, helper } = await created([]);
    helper.setGlobalData('map_return', '25.3,55.4');
    page.ionViewWillEnter();
    // The slot is emptied even though no form took the value; otherwise the add form opened next
    // could receive it on a later entry.
    expect(helper.slots.map_return).toBeNull();
    page.addToogle();
    expect(page.new_address.geo).toBe('');

    page.new_address.geo = '9,9';
    page.ionViewWillEnter();
    expect(page.new_address.geo).toBe('9,9');
  });
});

describe('AddressesPage changes', () => {
  it('refuses a form without a location with a toast and sends nothing', async () => {
    const { page, helper } = await created([]);
    page.addToogle();
    // All that is missing is the location, so the toast comes from that check and not from the
    // completeness check before it.
    page.new_address = filled();
    await page.addAddress();
    page.editToogle({ ...home, geo: '' });
    await page.editAddress();
    expect(helper.toasts).toEqual(['Add your map location first.', 'Add your map location first.']);
    // The one call is the load from `created`; neither form reached the backend.
    expect(helper.sent.map((s) => s.endpoint)).toEqual(['get_customer']);
  });

  it('adds the whole form and restarts on "added"', async () => {
    // Two answers: one for the add itself and one for the restart that follows it.
    const { page, helper } = await created(['added', { customer: fresh, emirates: EMIRATES }]);
    page.addToogle();
    page.new_address = filled({ geo: '25.2,55.3' });
    await page.addAddress();
    expect(helper.sent[1]).toEqual({
      endpoint: 'add_address',
      body: { customer_id: 7, address: filled({ geo: '25.2,55.3' }) },
    });
    expect(helper.sent[2].endpoint).toBe('get_customer');
    expect([page.add, page.edit, page.new_address]).toEqual([false, false, blankAddress()]);
  });

  it('sends the edited fields only and restarts on "updated"', async () => {
    const { page, helper } = await created(['updated', { customer: fresh, emirates: EMIRATES }]);
    // `emirate_en` stands for a field that belongs to the listed record but must not appear in the
    // request below.
    page.editToogle({ ...home, emirate_en: 'Dubai' });
    page.edit_address.name = 'New name';
    await page.editAddress();
    expect(helper.sent[1]).toEqual({
      endpoint: 'update_address',
      body: {
        address: {
          id: 41,
          name: 'New name',
          emirate_id: '2',
          area_id: '9',
          street: '5',
          building: '12',
          address: 'near the park',
          geo: '25.0996,55.2008',
        },
      },
    });
    // Three calls in all: the first load, the update and the load of the restart.
    expect([page.edit, helper.sent.length]).toEqual([false, 3]);
  });

  it.each([
    ['add', 'a failed call', false],
    ['add', 'another word', 'not added'],
    ['edit', 'a failed call', false],
    ['edit', 'another word', 'not found'],
  ])('on %s keeps the form open and filled after %s, without a toast', async (view, _, answer) => {
    const { page, helper } = await created([answer]);
    if (view === 'add') {
      page.addToogle();
      page.new_address = filled({ geo: '1,2' });
      await page.addAddress();
      expect([page.add, page.new_address]).toEqual([true, filled({ geo: '1,2' })]);
    } else {
      page.editToogle(home);
      await page.editAddress();
      expect([page.edit, page.edit_address.name]).toEqual([true, 'Home']);
    }
    expect(helper.toasts).toEqual([]);
    // The first load and the refused change. A restart would have made a third call and emptied
    // the form.
    expect(helper.sent).toHaveLength(2);
  });

  it('does nothing for an incomplete form', async () => {
    const { page, helper } = await created([]);
    page.addToogle();
    // The location is filled in, so the empty street is what stops the form, and it does so
    // without a call.
    page.new_address = filled({ street: '', geo: '1,2' });
    await page.addAddress();
    expect(helper.sent).toHaveLength(1);
  });

  it('removes without asking and rebuilds the list from the backend on "removed"', async () => {
    const after = { ...stored, addresses: [] };
    const { page, helper } = await created(['removed', { customer: after, emirates: EMIRATES }]);
    await page.removeAddress(41);
    // The first load is cut off. What remains shows the order: the removal, then a fresh read.
    expect(helper.sent.slice(1).map((s) => [s.endpoint, s.body])).toEqual([
      ['remove_address', { id: 41 }],
      ['get_customer', { customer_id: 7, language: 'ar' }],
    ]);
    expect(page.addresses).toEqual([]);
    expect(helper.storedCustomers.at(-1)).toEqual(after);
  });

  it('keeps the list and says so when the removal is not confirmed', async () => {
    const { page, helper } = await created(['not found']);
    await page.removeAddress(41);
    expect(helper.toasts).toEqual(['Cant update your profile at the current moment']);
    // Both addresses are still listed because without "removed" there is no restart.
    expect(page.addresses.map((a) => a.id)).toEqual([41, 42]);
  });
});
