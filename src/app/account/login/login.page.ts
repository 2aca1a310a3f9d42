/*
 * Signs in a customer or a vendor from one form. login() requires e-mail and password, then picks
 * the endpoint by the first character of the mobile; both roads send the same form and accept only
 * an answer with an id above 0. An accepted customer is stored and the page marked done, while an
 * accepted vendor is stored and the app restarted. When ask() yields no reply, either road ends
 * with nothing stored.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from '../../core/icons/checkmark-outline';
import { keyOutline } from '../../core/icons/key-outline';
import { logInOutline } from '../../core/icons/log-in-outline';
import { mailOutline } from '../../core/icons/mail-outline';
import type { CustomerRecord, VendorRecord } from '../../core/backend/customer-record';
import { isRecord } from '../../core/backend/json-records';
import { Screen } from '../../core/screen-kit/screen';
import { FormButtonComponent } from '../../ui/form-button/form-button.component';
import { FormFieldComponent } from '../../ui/form-field/form-field.component';
import { FormFrameComponent } from '../../ui/form-frame/form-frame.component';
import { SayPipe } from '../../ui/say.pipe';
import { allFilled } from '../account.forms';
import { FORM_TEXTS } from '../account.texts';
import { LOGIN_TEXTS } from './login.texts';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** The sign-in form; the record sent keeps `id` 0 and `mobile` "05", which no control edits. */
export interface SignInForm {
  id: number;
  mobile: string;
  password: string;
  email: string;
}

/** A record the backend answered that names someone: an `id` above 0. */
function named(answer: unknown): answer is CustomerRecord & VendorRecord {
  // Number() accepts an id sent as a number or as text: 7 and "7" pass. 0 and "0" fail, and so
  // does a missing id, because it becomes NaN and NaN > 0 is false.
  return isRecord(answer) && Number(answer['id']) > 0;
}

/** Sign-in by e-mail and password. */
@Component({
  selector: 'app-login',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: '../account-forms.scss',
  imports: [FormFrameComponent, FormFieldComponent, FormButtonComponent, SayPipe],
})
export class LoginPage extends Screen {
  /**
   * Assigning a whole record through the setter notifies the signal's readers; writing a single
   * field, such as customer.email, changes the held object in place and notifies nobody.
   */
  private readonly customerSignal = signal<SignInForm>({
    id: 0,
    mobile: '05',
    password: '',
    email: '',
  });
  get customer(): SignInForm {
    return this.customerSignal();
  }
  set customer(value: SignInForm) {
    this.customerSignal.set(value);
  }
  private readonly doneSignal = signal<boolean>(false);
  get done(): boolean {
    return this.doneSignal();
  }
  set done(value: boolean) {
    this.doneSignal.set(value);
  }
  readonly texts = { ...FORM_TEXTS, ...LOGIN_TEXTS };

  constructor() {
    super();
    addIcons({
      'log-in-outline': logInOutline,
      'mail-outline': mailOutline,
      'key-outline': keyOutline,
      'checkmark-outline': checkmarkOutline,
    });
  }

  async ionViewWillEnter(): Promise<void> {
    // Lowered first and raised only once the language is known, so a repeated showing also passes
    // through the not-ready state.
    this.ready = false;
    this.language = await this.helper.getLanguage();
    this.ready = true;
  }

  canLogin(): boolean {
    return allFilled(this.customer.email, this.customer.password);
  }

  /** A mobile starting with "#" takes the vendor road; the form never makes one, so customers. */
  async login(): Promise<void> {
    if (!this.canLogin()) return;
    // A mobile of "#1" goes to check_vendor; the initial "05" goes to check_customer.
    if (this.customer.mobile.startsWith('#')) await this.vendorLogin();
    else await this.customerLogin();
  }

  async customerLogin(): Promise<void> {
    const reply = await ask(this.helper, 'check_customer', { customer: this.customer });
    if (!reply) return;
    const answer = reply.data;
    // The guard also narrows the type, so setCustomer() takes the answer without a cast. An answer
    // of { id: 0 } ends here with the toast, and `done` stays false.
    if (!named(answer)) {
      void this.helper.toast(this.texts.wrong);
      return;
    }
    this.done = true;
    this.helper.setCustomer(answer);
  }

  /** A vendor is stored (and joins its topic), then the app starts again at home. */
  async vendorLogin(): Promise<void> {
    const reply = await ask(this.helper, 'check_vendor', { customer: this.customer });
    if (!reply) return;
    const answer = reply.data;
    if (!named(answer)) {
      void this.helper.toast(this.texts.wrong);
      return;
    }
    try {
      // Awaited so that the restart follows a completed setVendor(); without the await, a
      // rejection would escape this try block and the restart would run anyway.
      await this.helper.setVendor(answer);
    } catch {
      // Joining the vendor's topic failed: the record is stored, the app does not restart.
      return;
    }
    await this.helper.restartApp();
  }

  forget(): void {
    void this.helper.navigateForward('account/login/forget');
  }

  finish(): void {
    void this.leave();
  }
}
