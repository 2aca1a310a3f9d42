import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline } from '../../core/icons/add-circle-outline';
import { checkmarkCircleOutline } from '../../core/icons/checkmark-circle-outline';
import { closeCircleOutline } from '../../core/icons/close-circle-outline';
import { documentTextOutline } from '../../core/icons/document-text-outline';
import { flagOutline } from '../../core/icons/flag-outline';
import { homeOutline } from '../../core/icons/home-outline';
import { locationOutline } from '../../core/icons/location-outline';
import { mapOutline } from '../../core/icons/map-outline';
import { pencilOutline } from '../../core/icons/pencil-outline';
import { trailSignOutline } from '../../core/icons/trail-sign-outline';
import { trashOutline } from '../../core/icons/trash-outline';
import { type CustomerRecord, customerIn } from '../../core/backend/customer-record';
import { recordsIn } from '../../core/backend/json-records';
import { nameOf, pick } from '../../core/language';
import { Screen } from '../../core/screen-kit/screen';
import { FormButtonComponent } from '../../ui/form-button/form-button.component';
import { LoadFailedComponent } from '../../ui/load-failed/load-failed.component';
import { FormFieldComponent } from '../../ui/form-field/form-field.component';
import { HeaderComponent } from '../../ui/header/header.component';
import {
  type PickerChoice,
  PickerFieldComponent,
} from '../../ui/picker-field/picker-field.component';
import { PullRefreshComponent } from '../../ui/pull-refresh/pull-refresh.component';
import { SayPipe } from '../../ui/say.pipe';
import { AddressPictureComponent } from '../address-picture.component';
import {
  type AddressForm,
  type AddressRecord,
  type EmirateRecord,
  blankAddress,
  canSave,
  chosen,
  detailLine,
  placeLine,
} from '../address-record';
import { ADDRESSES_TEXTS } from './addresses.texts';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/**
 * `typeof` alone would let null and arrays through, as both count as "object".
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lists, adds, edits and removes the customer's delivery addresses; the map sets their location. */
@Component({
  selector: 'app-addresses',
  providers: [provideDisplayLanguage()],
  templateUrl: './addresses.page.html',
  styleUrl: './addresses.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderComponent,
    IonContent,
    IonIcon,
    PickerFieldComponent,
    FormFieldComponent,
    FormButtonComponent,
    LoadFailedComponent,
    AddressPictureComponent,
    SayPipe,
    PullRefreshComponent,
  ],
})
export class AddressesPage extends Screen implements OnInit {
  private readonly router = inject(Router);
  private readonly customerSignal = signal<CustomerRecord>({ id: 0 });
  get customer(): CustomerRecord {
    return this.customerSignal();
  }
  set customer(value: CustomerRecord) {
    this.customerSignal.set(value);
  }
  private readonly emiratesSignal = signal<EmirateRecord[]>([]);
  get emirates(): EmirateRecord[] {
    return this.emiratesSignal();
  }
  set emirates(value: EmirateRecord[]) {
    this.emiratesSignal.set(value);
  }
  private readonly addSignal = signal<boolean>(false);
  get add(): boolean {
    return this.addSignal();
  }
  set add(value: boolean) {
    this.addSignal.set(value);
  }
  private readonly editSignal = signal<boolean>(false);
  get edit(): boolean {
    return this.editSignal();
  }
  set edit(value: boolean) {
    this.editSignal.set(value);
  }
  // Whether the backend's record could not be had: no empty list is claimed then.
  private readonly loadFailedSignal = signal<boolean>(false);
  get load_failed(): boolean {
    return this.loadFailedSignal();
  }
  set load_failed(value: boolean) {
    this.loadFailedSignal.set(value);
  }
  // The forms are changed in place too: set again after such a change, they are drawn again.
  private readonly newAddressSignal = signal<AddressForm>(blankAddress(), { equal: () => false });
  get new_address(): AddressForm {
    return this.newAddressSignal();
  }
  set new_address(value: AddressForm) {
    this.newAddressSignal.set(value);
  }
  private readonly editAddressSignal = signal<AddressForm>(blankAddress(), { equal: () => false });
  get edit_address(): AddressForm {
    return this.editAddressSignal();
  }
  set edit_address(value: AddressForm) {
    this.editAddressSignal.set(value);
  }
  readonly texts = ADDRESSES_TEXTS;
  readonly canSave = canSave;
  readonly placeLine = placeLine;
  readonly detailLine = detailLine;
  /** The pictures of the picker rows. */
  readonly icons = { flag: flagOutline, location: locationOutline };

  constructor() {
    super();
    addIcons({
      'add-circle-outline': addCircleOutline,
      'checkmark-circle-outline': checkmarkCircleOutline,
      'close-circle-outline': closeCircleOutline,
      'document-text-outline': documentTextOutline,
      'home-outline': homeOutline,
      'map-outline': mapOutline,
      'pencil-outline': pencilOutline,
      'trail-sign-outline': trailSignOutline,
      'trash-outline': trashOutline,
    });
  }

  /** A guest (the screen opened by its address) meets the sign-in alert; nothing loads. */
  async ngOnInit(): Promise<void> {
    if (!(await this.helper.forceLogin())) return;
    await this.restart();
  }

  /**
   * Ionic calls this on each entry, also on coming back from the map to a page it kept alive, when
   * `ngOnInit` does not run again.
   */
  ionViewWillEnter(): void {
    this.takeMapReturn();
  }

  /** The saved addresses, listed at once from the stored record and again from the backend's. */
  get addresses(): AddressRecord[] {
    const list = this.customer.addresses;
    return recordsIn<AddressRecord>(list);
  }

  /** The form the open view works on. */
  get form(): AddressForm {
    // With neither view open this is the add form, so there is a form to return in the list view
    // too.
    return this.edit ? this.edit_address : this.new_address;
  }

  /** The customer's record asked for once more after it failed; the sign-in if the session ended. */
  async retryCustomer(): Promise<void> {
    if (!(await this.helper.forceLogin())) return;
    await this.getCustomer();
    // After a failed call nothing is written, so the stored record stays as it was.
    if (!this.load_failed) this.helper.setCustomer(this.customer);
  }

  /**
   * The stored customer and the language are read before the backend call because `getCustomer`
   * sends both. The order also matters for drawing: `ready` turns true before the call, so the
   * stored list can show while the answer is awaited.
   */
  async restart(): Promise<void> {
    this.ready = false;
    this.customer = await this.helper.getCustomer();
    this.backend_url = this.helper.getBackendUrl();
    this.language = await this.helper.getLanguage();
    // Whatever was typed is lost here, which is why the change methods call this only after the
    // backend has confirmed.
    this.new_address = blankAddress();
    this.edit_address = blankAddress();
    this.add = false;
    this.edit = false;
    this.ready = true;
    await this.getCustomer();
    // Runs after a failed call too; then it writes back the record read at the top.
    this.helper.setCustomer(this.customer);
  }

  /** Pull to refresh: the backend's record again; a failed call leaves the list as it was. */
  readonly refresh = async (): Promise<void> => {
    // Compared by identity below: `getCustomer` keeps the same object when it finds no new record,
    // and then there is nothing to store.
    const shown = this.customer;
    await this.getCustomer();
    if (this.customer !== shown) this.helper.setCustomer(this.customer);
  };

  /** The backend's customer record and the emirates with their areas. */
  async getCustomer(): Promise<void> {
    const reply = await ask(this.helper, 'get_customer', {
      customer_id: this.customer.id ?? 0,
      language: this.language,
    });
    // Set on each call, so an answer to a later retry or refresh clears an earlier failure.
    this.load_failed = !reply;
    if (!reply) return;
    if (!isRecord(reply.data)) return;
    // Falling back to the same object, not a copy, is what lets `refresh` see that nothing
    // arrived.
    this.customer = customerIn(reply.data['customer']) ?? this.customer;
    // Without a list in the answer the emirates loaded earlier stay, so the pickers keep their
    // choices.
    if (Array.isArray(reply.data['emirates'])) {
      this.emirates = recordsIn<EmirateRecord>(reply.data['emirates']);
    }
  }

  /** The area picker offers the chosen emirate's areas; no emirate, no area. */
  updateAreas(address: AddressForm): void {
    if (chosen(address.emirate_id)) {
      // The lookup accepts an id as text or number: emirate_id "2" finds the emirate with id 2 and
      // gives its areas, say 9 and 10. An unknown id gives no areas. `area_id` is left alone in
      // this branch, so an address opened for editing keeps its saved area.
      const emirate = this.helper.getById(this.emirates, address.emirate_id);
      address.areas = Array.isArray(emirate?.areas) ? emirate.areas.filter(isRecord) : [];
    } else {
      address.areas = [];
      // "0" is the value of the "no area" choice in `areaChoices`, so the picker falls back to
      // that entry.
      address.area_id = '0';
    }
  }

  /** "No emirate" first ("0"), then the emirates. */
  emirateChoices(): PickerChoice[] {
    // `updateAreas` takes "0" as no emirate, so this value and that check belong together.
    return [
      { value: '0', label: pick(this.texts.noEmirate, this.language) },
      ...this.emirates.map((emirate) => ({
        value: emirate.id,
        label: nameOf(emirate, this.language),
      })),
    ];
  }

  /** "No area" first ("0"), then the areas of the form's emirate. */
  areaChoices(address: AddressForm): PickerChoice[] {
    return [
      { value: '0', label: pick(this.texts.noArea, this.language) },
      ...address.areas.map((area) => ({ value: area.id, label: nameOf(area, this.language) })),
    ];
  }

  /**
   * Starts from a blank form each time; input from an earlier, abandoned add does not come back.
   */
  addToogle(): void {
    this.new_address = blankAddress();
    this.add = true;
    this.edit = false;
  }

  /** A copy: "Cancel" leaves the card as it was. */
  editToogle(address: AddressRecord): void {
    this.edit = true;
    this.add = false;
    // `areas` comes after the spread, so it wins over a field of that name in the record.
    // `updateAreas` then fills it, which is why the form has to be in place first.
    this.edit_address = { ...structuredClone(address), areas: [] };
    this.updateAreas(this.edit_address);
  }

  cancelToogle(): void {
    this.new_address = blankAddress();
    this.edit_address = blankAddress();
    this.add = false;
    this.edit = false;
  }

  async addAddress(): Promise<void> {
    // An incomplete form is ignored without a message; a missing location, checked next, gets a
    // toast.
    if (!canSave(this.new_address)) return;
    if (this.new_address.geo === '' || this.new_address.geo === undefined) {
      void this.helper.toast(this.texts.noLocation);
      return;
    }
    const reply = await ask(this.helper, 'add_address', {
      customer_id: this.customer.id ?? 0,
      address: this.new_address,
    });
    // Without a reply, or with a word other than "added", the form stays open with its input,
    // ready for another try.
    if (!reply) return;
    if (reply.data === 'added') await this.restart();
  }

  async editAddress(): Promise<void> {
    const form = this.edit_address;
    if (!canSave(form)) return;
    if (form.geo === '' || form.geo === undefined) {
      void this.helper.toast(this.texts.noLocation);
      return;
    }
    // The fields are named one by one to keep `areas` and display fields such as `emirate_en` out
    // of the request. `addAddress`, in contrast, sends its form whole. A new field of the form has
    // to be added here to be saved.
    const reply = await ask(this.helper, 'update_address', {
      address: {
        id: form.id ?? 0,
        name: form.name ?? '',
        emirate_id: form.emirate_id ?? '0',
        area_id: form.area_id ?? '0',
        street: form.street ?? '',
        building: form.building ?? '',
        address: form.address ?? '',
        geo: form.geo,
      },
    });
    if (!reply) return;
    if (reply.data === 'updated') await this.restart();
  }

  /** No question asked. */
  async removeAddress(id: unknown): Promise<void> {
    const reply = await ask(this.helper, 'remove_address', { id: id ?? 0 });
    // No reply ends here without a toast; the toast below is for an answer other than "removed".
    if (!reply) return;
    if (reply.data === 'removed') {
      await this.restart();
    } else {
      void this.helper.toast(this.texts.notRemoved);
    }
  }

  /** The picker reads the open form's location from "geo" and answers in "map_return". */
  async openMap(): Promise<void> {
    this.helper.setGlobalData('geo', this.form.geo ?? '');
    // Drops query and fragment, then the outer slashes: "/account/addresses?x=1" becomes
    // "account/addresses", and the map opens at "account/addresses/map". Building on the current
    // url keeps this working wherever the routes are mounted.
    const here = this.router.url.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
    await this.helper.navigateForward(`${here}/map`);
  }

  /** A location saved on the map belongs to the open form; in the list view it is dropped. */
  takeMapReturn(): void {
    // Null means nothing was returned and leaves the form's location alone, as does an empty text.
    const geo = this.helper.getGlobalData('map_return');
    if (typeof geo === 'string' && geo !== '') {
      // Changed in place and set again: the open form is drawn with its location.
      if (this.add) {
        this.new_address.geo = geo;
        this.newAddressSignal.set(this.new_address);
      } else if (this.edit) {
        this.edit_address.geo = geo;
        this.editAddressSignal.set(this.edit_address);
      }
    }
    // Emptied in all cases; a value left behind would be applied again on the next entry, perhaps
    // to another form.
    this.helper.setGlobalData('map_return', null);
  }
}
