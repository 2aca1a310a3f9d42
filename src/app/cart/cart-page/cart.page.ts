import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { add } from '../../core/icons/add';
import { addCircle } from '../../core/icons/add-circle';
import { cartOutline } from '../../core/icons/cart-outline';
import { cashOutline } from '../../core/icons/cash-outline';
import { checkmarkOutline } from '../../core/icons/checkmark-outline';
import { locationOutline } from '../../core/icons/location-outline';
import { remove } from '../../core/icons/remove';
import { removeCircle } from '../../core/icons/remove-circle';
import { SvgIconComponent } from '../../core/icons/svg-icon.component';
import { type CustomerRecord, guestRecord, isSignedIn } from '../../core/backend/customer-record';
import { isRecord, recordsIn } from '../../core/backend/json-records';
import { pick } from '../../core/language';
import { TabBarComponent } from '../../core/shell/tab-bar/tab-bar.component';
import { Screen } from '../../core/screen-kit/screen';
import { HeaderComponent } from '../../ui/header/header.component';
import { NamePipe } from '../../ui/name.pipe';
import { PictureComponent } from '../../ui/picture/picture.component';
import {
  type PickerChoice,
  PickerFieldComponent,
} from '../../ui/picker-field/picker-field.component';
import { EmptyStateComponent } from '../../ui/empty-state/empty-state.component';
import { SayPipe } from '../../ui/say.pipe';
import { TotalsCardComponent } from '../../ui/totals-card/totals-card.component';
import {
  type Cart,
  type CartLine,
  addLineQuantity,
  recalculateCart,
  subLineQuantity,
  unboundCart,
} from '../cart.model';
import { CART_TEXTS } from './cart.texts';
import { isSameOrder } from './unanswered-order';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** A delivery address as the cart's picker lists it. */
interface AddressChoice {
  id: number | string;
  name?: string;
}

/** The cart: lines, coupon, totals, address and payment, the terms, and placing the order. */
@Component({
  selector: 'app-cart',
  providers: [provideDisplayLanguage()],
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonContent,
    IonButton,
    SvgIconComponent,
    IonInput,
    PickerFieldComponent,
    IonCheckbox,
    HeaderComponent,
    PictureComponent,
    TotalsCardComponent,
    TabBarComponent,
    SayPipe,
    EmptyStateComponent,
    NamePipe,
  ],
})
export class CartPage extends Screen {
  // The cart is the slot's record, changed in place: set again after each change (never equal to
  // itself), it is drawn again.
  private readonly cartSignal = signal<Cart>(unboundCart(), { equal: () => false });
  get cart(): Cart {
    return this.cartSignal();
  }
  set cart(cart: Cart) {
    this.cartSignal.set(cart);
  }
  private readonly customerSignal = signal<CustomerRecord>(guestRecord());
  get customer(): CustomerRecord {
    return this.customerSignal();
  }
  set customer(customer: CustomerRecord) {
    this.customerSignal.set(customer);
  }
  private readonly agreedSignal = signal(false);
  get agreed(): boolean {
    return this.agreedSignal();
  }
  set agreed(agreed: boolean) {
    this.agreedSignal.set(agreed);
  }
  /** The cart as sent by a checkout that got no answer in time. */
  unanswered_order: Cart | undefined;
  /** The customer the accepted coupon was judged for (0: a guest); a sign-in judges it again. */
  private coupon_judged_for: unknown;
  readonly texts = CART_TEXTS;
  readonly icons = {
    cart: cartOutline,
    location: locationOutline,
    cash: cashOutline,
    add,
    remove,
    addCircle,
    removeCircle,
    checkmark: checkmarkOutline,
  };

  /** Every showing: the cart of the slot, the customer and their first address, afresh. */
  async ionViewWillEnter(): Promise<void> {
    this.ready = false;
    this.backend_url = this.helper.getBackendUrl();
    this.cart = this.helper.getGlobalData('cart') ?? unboundCart();
    this.language = await this.helper.getLanguage();
    this.customer = await this.helper.getCustomer();
    await this.helper.forceAddAddress();
    if (isSignedIn(this.customer)) {
      const first = this.addresses()[0];
      this.cart.customer_id = this.customer.id;
      // Without an address the content stays hidden behind the guard's alert.
      if (!first) return;
      this.cart.customer_address_id = first.id;
    }
    this.recalculateCart();
    this.ready = true;
    if (this.couponAccepted() && this.coupon_judged_for !== this.customer.id) {
      await this.recheckCoupon();
    }
  }

  addresses(): AddressChoice[] {
    return recordsIn<AddressChoice>(this.customer.addresses);
  }

  addressChoices(): PickerChoice[] {
    return this.addresses().map((address) => ({ value: address.id, label: address.name ?? '' }));
  }

  paymentChoices(): PickerChoice[] {
    return [
      { value: '1', label: pick(this.texts.cash, this.language) },
      { value: '2', label: pick(this.texts.bank, this.language) },
    ];
  }

  addToCart(line: CartLine): void {
    addLineQuantity(this.cart, line);
    this.cartSignal.set(this.cart);
    this.helper.setGlobalData('cart', this.cart);
  }

  subFromCart(line: CartLine): void {
    subLineQuantity(this.cart, line);
    this.cartSignal.set(this.cart);
    this.helper.setGlobalData('cart', this.cart);
  }

  recalculateCart(): void {
    recalculateCart(this.cart);
    this.cartSignal.set(this.cart);
    this.helper.setGlobalData('cart', this.cart);
  }

  async addCoupon(): Promise<void> {
    const reply = await ask(this.helper, 'check_coupon', { coupon: this.cart.coupon });
    if (!reply) return;
    const coupon = reply.data;
    if (!isRecord(coupon) || !(Number(coupon['id']) > 0)) {
      void this.helper.toast(this.texts.couponWrong);
      return;
    }
    this.cart.coupon_id = coupon['id'] as number | string;
    this.cart.discount = coupon['discount'] as number | string;
    this.coupon_judged_for = this.customer.id;
    void this.helper.toast(this.texts.couponAdded);
    this.recalculateCart();
  }

  /**
   * The accepted coupon judged again for whoever is signed in now: a code a guest may use can be
   * used up for the customer. True when the cart may be ordered as it stands; a refused coupon
   * is removed with the coupon toast, and a failed call stops the order too.
   */
  async recheckCoupon(): Promise<boolean> {
    if (!this.couponAccepted()) return true;
    const reply = await ask(this.helper, 'check_coupon', { coupon: this.cart.coupon });
    if (!reply) return false;
    const coupon = reply.data;
    if (!isRecord(coupon) || !(Number(coupon['id']) > 0)) {
      this.removeCoupon();
      void this.helper.toast(this.texts.couponWrong);
      return false;
    }
    this.cart.coupon_id = coupon['id'] as number | string;
    this.cart.discount = coupon['discount'] as number | string;
    this.coupon_judged_for = this.customer.id;
    this.recalculateCart();
    return true;
  }

  removeCoupon(): void {
    this.cart.discount = 0;
    this.cart.coupon_id = 0;
    this.cart.coupon = '';
    this.recalculateCart();
  }

  /**
   * Both guards, the date, then the whole cart; only an id above 0 is a placed order. After an
   * order that got no answer in time, the store may hold it: the newest order is asked first,
   * and one that matches this cart is confirmed instead of ordered again.
   */
  async checkout(): Promise<void> {
    if (!this.agreed) return;
    if (!(await this.helper.forceLogin())) return;
    if (!(await this.helper.forceAddAddress())) return;
    if (this.unanswered_order) {
      const placed = await this.placedMeanwhile(this.unanswered_order);
      if (placed === undefined) return;
      this.unanswered_order = undefined;
      if (placed !== null) return this.confirm(placed);
    }
    if (!(await this.recheckCoupon())) return;
    this.cart.date = this.helper.getFormatedDate();
    const call = await this.helper.backendCall('new_invoice', { cart: this.cart });
    if (!(await this.helper.backendCallSucceeded(call))) {
      if (call.timedOut) this.unanswered_order = structuredClone(this.cart);
      return;
    }
    const invoiceId = this.helper.getBackendResponse(call);
    if (!(Number(invoiceId) > 0)) return;
    await this.confirm(invoiceId as number | string);
  }

  /**
   * The id of the customer's newest order when it is the cart that got no answer, null when it
   * is not, undefined when the orders could not be read (nothing is ordered then).
   */
  async placedMeanwhile(unanswered: Cart): Promise<number | string | null | undefined> {
    const call = await this.helper.backendCall('get_invoices', {
      customer_id: this.customer.id ?? 0,
      start: 0,
      selected_filter: null,
    });
    const succeeded = await this.helper.backendCallSucceeded(call);
    const answer = this.helper.getBackendResponse(call);
    if (!succeeded) {
      // An empty list is a quiet failure by the protocol's rule, and here it says: no order.
      return Array.isArray(answer) ? null : undefined;
    }
    const newest = recordsIn<{ invoice_id?: number | string }>(answer)[0];
    return newest && isSameOrder(newest, unanswered) ? (newest.invoice_id ?? null) : null;
  }

  private async confirm(invoiceId: number | string): Promise<void> {
    this.ready = false;
    this.helper.setGlobalData('new_invoice_id', invoiceId);
    this.helper.setGlobalData('payment_method', this.cart.payment_method);
    this.empty();
    await this.helper.navigateRoot('home/thanks');
  }

  /** After an order: no lines and no coupon; vendor, fees, payment and address stay. */
  empty(): void {
    this.cart.lines = [];
    this.removeCoupon();
    this.recalculateCart();
  }

  couponAccepted(): boolean {
    return Number(this.cart.coupon_id) !== 0;
  }
}
