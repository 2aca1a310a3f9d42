import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from '../../core/icons/close-circle-outline';
import { mailOutline } from '../../core/icons/mail-outline';
import { pencilOutline } from '../../core/icons/pencil-outline';
import { star } from '../../core/icons/star';
import { starHalfOutline } from '../../core/icons/star-half-outline';
import { starOutline } from '../../core/icons/star-outline';
import { readAmount, shownAmount } from '../../core/backend/amounts';
import { recordsIn } from '../../core/backend/json-records';
import { isId } from '../../core/backend/record-lookup';
import { Screen } from '../../core/screen-kit/screen';
import { HeaderComponent } from '../../ui/header/header.component';
import { NamePipe } from '../../ui/name.pipe';
import { PictureComponent } from '../../ui/picture/picture.component';
import { PricePipe } from '../../ui/price.pipe';
import { SayPipe } from '../../ui/say.pipe';
import { StatusStepsComponent } from '../../ui/status-steps/status-steps.component';
import { TotalsCardComponent } from '../../ui/totals-card/totals-card.component';
import type { Invoice, InvoiceLine } from '../invoice';
import { complaintAddress, filledStars, isSupermarketOrder, statusIs } from './order.rules';
import { ORDER_TEXTS } from './order.texts';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';
import { SkeletonComponent } from '../../ui/skeletons/skeleton.component';

/** The stars and the comment a customer gives a delivered order. */
export interface RatingInput {
  rating: number | string;
  description: string;
}

/** One order: vendor, number, payment, status, lines, amounts, and what its status allows. */
@Component({
  selector: 'app-order',
  providers: [provideDisplayLanguage()],
  templateUrl: './order.page.html',
  styleUrl: './order.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SkeletonComponent,
    FormsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonTextarea,
    HeaderComponent,
    PictureComponent,
    StatusStepsComponent,
    TotalsCardComponent,
    SayPipe,
    NamePipe,
    PricePipe,
  ],
})
export class OrderPage extends Screen implements OnInit {
  // The list's record, changed in place: set again after each change (never equal to itself),
  // it is drawn again.
  private readonly invoiceSignal = signal<Invoice>({}, { equal: () => false });
  get invoice(): Invoice {
    return this.invoiceSignal();
  }
  set invoice(invoice: Invoice) {
    this.invoiceSignal.set(invoice);
  }
  rating: RatingInput = { rating: '0', description: '' };
  readonly texts = ORDER_TEXTS;
  readonly stars = [1, 2, 3, 4, 5];
  readonly statusIs = statusIs;
  readonly filledStars = filledStars;

  constructor() {
    super();
    addIcons({
      'close-circle-outline': closeCircleOutline,
      'mail-outline': mailOutline,
      'pencil-outline': pencilOutline,
      star,
      'star-outline': starOutline,
      'star-half-outline': starHalfOutline,
    });
  }

  async ngOnInit(): Promise<void> {
    this.ready = false;
    this.backend_url = this.helper.getBackendUrl();
    this.rating = { rating: '0', description: '' };
    this.invoice = this.helper.getGlobalData('selected_invoice') ?? {};
    // Opened by its address or reloaded, the screen has no order to show: the list has them.
    if (!isId(this.invoice.invoice_id)) {
      await this.helper.navigateBack('account/orders');
      return;
    }
    this.language = await this.helper.getLanguage();
    this.ready = true;
  }

  /** The lines whose quantity reads as a number of items; a line without one shows nothing. */
  lines(): InvoiceLine[] {
    return recordsIn<InvoiceLine>(this.invoice.lines).filter((line) => orderedCount(line) > 0);
  }

  /** "price (xquantity)", both read as numbers. */
  lineText(line: InvoiceLine): string {
    return `${shownAmount(line.price)} (x${orderedCount(line)})`;
  }

  /** The order's number, or nothing when the record has no usable one. */
  number(): string {
    return isId(this.invoice.invoice_id) ? String(this.invoice.invoice_id).trim() : '';
  }

  supermarket(): boolean {
    return isSupermarketOrder(this.invoice);
  }

  setRating(stars: number): void {
    this.rating.rating = stars;
  }

  /** No question asked; only "cancelled" changes the order (and the list's row with it). */
  async cancelInvoice(): Promise<void> {
    const reply = await ask(this.helper, 'cancel_order', {
      invoice_id: this.invoice.invoice_id,
    });
    if (!reply) return;
    if (reply.data !== 'cancelled') return;
    this.invoice.status = '0';
    this.invoiceSignal.set(this.invoice);
    // The same record as the orders list's row: written again, so that the row is drawn again.
    this.helper.setGlobalData('selected_invoice', this.invoice);
    void this.helper.toast(this.texts.cancelled);
  }

  async rateVendor(): Promise<void> {
    if (!this.canRate()) return;
    const reply = await ask(this.helper, 'add_rating', {
      rating: this.rating,
      invoice: this.invoice,
    });
    if (!reply) return;
    if (reply.data !== 'added') return;
    this.invoice.is_rated = '1';
    this.invoice.rating = this.rating.rating;
    this.invoice.description = this.rating.description;
    this.invoiceSignal.set(this.invoice);
    void this.helper.toast(this.texts.rated);
  }

  canRate(): boolean {
    return filledStars(this.rating.rating) > 0;
  }

  complain(): void {
    const email = this.helper.getLink('customer_service_email');
    void this.helper.openUrl(complaintAddress(email, this.invoice, this.language));
  }
}

function orderedCount(line: InvoiceLine): number {
  const count = readAmount(line.quantity);
  return Number.isInteger(count) ? count : 0;
}
