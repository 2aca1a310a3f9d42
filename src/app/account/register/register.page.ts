/*
 * Creates a customer account and stores the record the backend returns for it. On entry, a stored
 * customer with an id above 0 is sent away from the page. register() then checks in order that the
 * fields are filled, the passwords agree and the contacts are acceptable, and makes its request
 * only after all three. An answer without a positive id is reported as an e-mail already in use;
 * otherwise the customer is stored and `done` raised.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from '../../core/icons/checkmark-outline';
import { homeOutline } from '../../core/icons/home-outline';
import { keyOutline } from '../../core/icons/key-outline';
import { mailOutline } from '../../core/icons/mail-outline';
import { personAddOutline } from '../../core/icons/person-add-outline';
import { personOutline } from '../../core/icons/person-outline';
import { phonePortraitOutline } from '../../core/icons/phone-portrait-outline';
import { shieldCheckmarkOutline } from '../../core/icons/shield-checkmark-outline';
import { customerIn } from '../../core/backend/customer-record';
import { Screen } from '../../core/screen-kit/screen';
import { FormButtonComponent } from '../../ui/form-button/form-button.component';
import { FormFieldComponent } from '../../ui/form-field/form-field.component';
import { FormFrameComponent } from '../../ui/form-frame/form-frame.component';
import { SayPipe } from '../../ui/say.pipe';
import { allFilled, contactFault, mobileFilled } from '../account.forms';
import { FORM_TEXTS } from '../account.texts';
import { REGISTER_TEXTS } from './register.texts';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** The registration form, sent whole (with `confirm`). */
export interface RegistrationForm {
  /**
   * Starts at 0 and is not assigned by the page; the account's real id arrives in the backend's
   * answer.
   */
  id: number;
  email: string;
  mobile: string;
  password: string;
  confirm: string;
  name_en: string;
}

/** A new customer account. A signed-in customer never sees this form. */
@Component({
  selector: 'app-register',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register.page.html',
  styleUrl: '../account-forms.scss',
  imports: [FormFrameComponent, FormFieldComponent, FormButtonComponent, SayPipe],
})
export class RegisterPage extends Screen {
  /**
   * A plain object edited in place, not a signal, so replacing it notifies no reader. The key
   * order matters to the spec, which compares the keys of the sent customer as an ordered list.
   */
  customer: RegistrationForm = {
    id: 0,
    email: '',
    mobile: '',
    password: '',
    confirm: '',
    name_en: '',
  };
  private readonly doneSignal = signal<boolean>(false);
  get done(): boolean {
    return this.doneSignal();
  }
  set done(value: boolean) {
    this.doneSignal.set(value);
  }
  readonly texts = { ...FORM_TEXTS, ...REGISTER_TEXTS };

  constructor() {
    super();
    addIcons({
      'person-add-outline': personAddOutline,
      'person-outline': personOutline,
      'mail-outline': mailOutline,
      'phone-portrait-outline': phonePortraitOutline,
      'key-outline': keyOutline,
      'shield-checkmark-outline': shieldCheckmarkOutline,
      'checkmark-outline': checkmarkOutline,
      'home-outline': homeOutline,
    });
  }

  async ionViewWillEnter(): Promise<void> {
    // Runs before `ready` is touched, so a signed-in customer leaves without the form being
    // prepared. A missing id becomes NaN, which is not above 0, and the visitor stays.
    if (Number((await this.helper.getCustomer()).id) > 0) {
      await this.leave();
      return;
    }
    this.ready = false;
    this.language = await this.helper.getLanguage();
    this.ready = true;
  }

  /**
   * Tests presence only: password 'a' with confirmation 'b' passes here and is refused in
   * register() with a toast.
   */
  canRegister(): boolean {
    const { mobile, name_en, email, password, confirm } = this.customer;
    return mobileFilled(mobile) && allFilled(name_en, email, password, confirm);
  }

  async register(): Promise<void> {
    if (!this.canRegister()) return;
    // Checked before the contacts, so a form with both faults shows the mismatch first, and each
    // attempt raises a single toast.
    if (this.customer.password !== this.customer.confirm) {
      void this.helper.toast(this.texts.passwordsMismatch);
      return;
    }
    const fault = contactFault(this.customer.email, this.customer.mobile);
    if (fault) {
      void this.helper.toast(fault);
      return;
    }
    const reply = await ask(this.helper, 'register', { customer: this.customer });
    if (!reply) return;
    const registered = customerIn(reply.data);
    // The negated comparison also catches NaN from a missing or unreadable id, which a test for
    // `<= 0` would let through. An answer of { id: 0 } is refused here as well.
    if (!registered || !(Number(registered.id) > 0)) {
      void this.helper.toast(this.texts.emailTaken);
      return;
    }
    // Stores the backend's record and not the form, whose id is still 0. The entry check depends
    // on that id to recognise the customer next time.
    this.helper.setCustomer(registered);
    this.done = true;
    void this.helper.toast(this.texts.accountRegistered);
  }

  finish(): void {
    void this.leave();
  }
}
