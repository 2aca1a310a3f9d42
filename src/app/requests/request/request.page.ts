/*
 * Runs the form for a special request and sends it to the backend as "add_request". Each time the
 * view is entered, prepare() works through sign-in, customer, address, language and configuration
 * in that order, because the new record is built from what those steps leave behind. An early
 * return on the way leaves ready false. Sending is gated by canSend(), and the answer "added"
 * turns success on. Much of the state sits in signals behind get/set pairs, so plain assignments
 * notify the OnPush view.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { addCircleOutline } from '../../core/icons/add-circle-outline';
import { cashOutline } from '../../core/icons/cash-outline';
import { requestAddress } from '../../core/icons/request-address';
import { createOutline } from '../../core/icons/create-outline';
import type { CustomerRecord } from '../../core/backend/customer-record';
import { recordsIn } from '../../core/backend/json-records';
import { pick } from '../../core/language';
import { type StoreConfig, getConfig } from '../../core/state/store-config';
import { TabBarComponent } from '../../core/shell/tab-bar/tab-bar.component';
import { Screen } from '../../core/screen-kit/screen';
import { FormButtonComponent } from '../../ui/form-button/form-button.component';
import { FormFieldComponent } from '../../ui/form-field/form-field.component';
import { HeaderComponent } from '../../ui/header/header.component';
import {
  type PickerChoice,
  PickerFieldComponent,
} from '../../ui/picker-field/picker-field.component';
import { SayPipe } from '../../ui/say.pipe';
import {
  PAYMENT_METHODS,
  type RequestAddress,
  type SpecialRequest,
  canSend,
  newRequest,
  normalisedQuantity,
  shippingText,
} from '../special-request';
import { REQUEST_TEXTS } from './request.texts';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** The pictures of the form rows, drawn for this screen. */
const ROW_PICTURES = {
  'request-bag': 'assets/request-bag.svg',
  'request-shop': 'assets/request-shop.svg',
  'request-invoice': 'assets/request-invoice.svg',
  'request-quantity': 'assets/request-quantity.svg',
  'request-price': 'assets/request-price.svg',
  'request-delivery': 'assets/request-delivery.svg',
};

/** A request for an item the store does not carry, sent to be priced and bought for the customer. */
@Component({
  selector: 'app-request',
  providers: [provideDisplayLanguage()],
  templateUrl: './request.page.html',
  styleUrl: './request.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    PickerFieldComponent,
    IonCheckbox,
    HeaderComponent,
    FormFieldComponent,
    FormButtonComponent,
    TabBarComponent,
    SayPipe,
  ],
})
export class RequestPage extends Screen implements OnInit {
  /**
   * Only assigning a different object notifies readers. A field changed inside the record, as
   * addRequest() does with quantity, does not.
   */
  private readonly requestSignal = signal<SpecialRequest | undefined>(undefined);
  get request(): SpecialRequest | undefined {
    return this.requestSignal();
  }
  set request(value: SpecialRequest | undefined) {
    this.requestSignal.set(value);
  }
  /**
   * Starts as a record with id 0, so addresses() has a customer to read before prepare() has
   * loaded one.
   */
  private readonly customerSignal = signal<CustomerRecord>({ id: 0 });
  get customer(): CustomerRecord {
    return this.customerSignal();
  }
  set customer(value: CustomerRecord) {
    this.customerSignal.set(value);
  }
  selected_address: RequestAddress | undefined;
  config: StoreConfig | undefined;
  /**
   * Holds both languages at once, so shippingLine() can follow the display language without asking
   * for the configuration again.
   */
  private readonly shippingTextSignal = signal<{ name_en: string; name_ar: string }>({
    name_en: '',
    name_ar: '',
  });
  get shipping_text(): { name_en: string; name_ar: string } {
    return this.shippingTextSignal();
  }
  set shipping_text(value: { name_en: string; name_ar: string }) {
    this.shippingTextSignal.set(value);
  }
  // Both last as long as this screen: a later showing keeps the tick and the success view.
  private readonly agreedSignal = signal<boolean>(false);
  get agreed(): boolean {
    return this.agreedSignal();
  }
  set agreed(value: boolean) {
    this.agreedSignal.set(value);
  }
  private readonly successSignal = signal<boolean>(false);
  get success(): boolean {
    return this.successSignal();
  }
  set success(value: boolean) {
    this.successSignal.set(value);
  }

  readonly texts = REQUEST_TEXTS;
  readonly payment_methods = PAYMENT_METHODS;
  /** The pictures of the picker rows. */
  readonly icons = { cash: cashOutline, address: requestAddress };

  constructor() {
    super();
    addIcons({
      ...ROW_PICTURES,
      'create-outline': createOutline,
      'add-circle-outline': addCircleOutline,
    });
  }

  /** The header speaks the display language even while the form stays hidden. */
  async ngOnInit(): Promise<void> {
    this.language = await this.helper.getLanguage();
  }

  ionViewWillEnter(): Promise<void> {
    return this.prepare();
  }

  /** Every showing: the address guard, the store's fee, then a fresh record. */
  async prepare(): Promise<void> {
    // Cleared before the first await, so a form left from an earlier showing does not count as
    // ready while the steps below run.
    this.ready = false;
    // A guest (the form opened by its address) meets the sign-in alert, not a blank screen.
    if (!(await this.helper.forceLogin())) return;
    this.customer = await this.helper.getCustomer();
    await this.helper.forceAddAddress();
    // The first address is preselected. With an empty list the index gives undefined, and the next
    // line stops before a record is built.
    this.selected_address = recordsIn<RequestAddress>(this.customer.addresses)[0];
    if (!this.selected_address) return;
    this.language = await this.helper.getLanguage();
    await this.getConfig();
    // Tests the field, not the latest call: after a failed call, a configuration from an earlier
    // showing still lets the form open.
    if (!this.config) return;
    // Replaces the record at each completed showing, so entries from an earlier one are dropped.
    this.request = newRequest(
      this.customer,
      this.selected_address,
      this.config,
      this.helper.getFormatedDate(),
    );
    this.ready = true;
  }

  /** A failed call keeps the configuration this screen loaded before, if any. */
  async getConfig(): Promise<void> {
    // The bare name is the imported function, not this method, so there is no recursion.
    const config = await getConfig(this.helper);
    if (!config) return;
    this.config = config;
    // Derived in the same step as config, so the text shown and the configuration behind the
    // record stay in line.
    this.shipping_text = shippingText(config);
  }

  canSend(): boolean {
    return !!this.request && canSend(this.request, this.agreed);
  }

  async addRequest(): Promise<void> {
    // Keeps hold of one record for the whole method, even if prepare() replaces this.request
    // during the await.
    const request = this.request;
    if (!request || !this.canSend()) return;
    // Written into the form's own record before the call, so the normalised quantity stays there
    // even when the call fails.
    request.quantity = normalisedQuantity(request.quantity);
    const reply = await ask(this.helper, 'add_request', { request });
    if (!reply) return;
    if (reply.data === 'added') this.success = true;
  }

  finish(): void {
    void this.helper.navigateForward('account/requests');
  }

  // View helpers

  addresses(): RequestAddress[] {
    return recordsIn<RequestAddress>(this.customer.addresses);
  }

  /**
   * A choice carries the address id as its value. An address whose name is not text keeps its row,
   * with an empty label.
   */
  addressChoices(): PickerChoice[] {
    return this.addresses().map((address) => ({
      value: address.id,
      label: typeof address.name === 'string' ? address.name : '',
    }));
  }

  paymentChoices(): PickerChoice[] {
    return this.payment_methods.map((method) => ({
      value: method.value,
      label: pick(method.name, this.language),
    }));
  }

  /**
   * Any language other than "ar" gets the English text; both are empty until a configuration has
   * loaded.
   */
  shippingLine(): string {
    return this.language === 'ar' ? this.shipping_text.name_ar : this.shipping_text.name_en;
  }
}
