/*
 * Lets the signed-in customer change name, e-mail and mobile. Each showing loads a new working
 * copy, which the form edits and updateProfile() checks and sends. The helper receives that copy
 * for storing only after the answer 'updated'. A failed check, a missing reply or a refusal ends
 * the method early and keeps the edits on the page for another try.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from '../../core/icons/close-circle-outline';
import { mailOutline } from '../../core/icons/mail-outline';
import { pencilOutline } from '../../core/icons/pencil-outline';
import { personOutline } from '../../core/icons/person-outline';
import { phonePortraitOutline } from '../../core/icons/phone-portrait-outline';
import type { CustomerRecord } from '../../core/backend/customer-record';
import { Screen } from '../../core/screen-kit/screen';
import { FormButtonComponent } from '../../ui/form-button/form-button.component';
import { FormFieldComponent } from '../../ui/form-field/form-field.component';
import { FormFrameComponent } from '../../ui/form-frame/form-frame.component';
import { SayPipe } from '../../ui/say.pipe';
import { allFilled, contactFault, mobileFilled } from '../account.forms';
import { FORM_TEXTS } from '../account.texts';
import { PROFILE_TEXTS } from './profile.texts';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** The customer's name, e-mail and mobile, edited on a copy until the backend accepts them. */
@Component({
  selector: 'app-profile',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile.page.html',
  styleUrl: '../account-forms.scss',
  imports: [FormFrameComponent, FormFieldComponent, FormButtonComponent, SayPipe],
})
export class ProfilePage extends Screen {
  /**
   * An empty record with id 0 that keeps the getters usable until ionViewWillEnter() puts the
   * customer's copy in its place.
   */
  private readonly customerSignal = signal<CustomerRecord>({
    id: 0,
    mobile: '',
    email: '',
    name_en: '',
  });
  get customer(): CustomerRecord {
    return this.customerSignal();
  }
  /**
   * Used on entry to swap in the whole copy. Edits of single fields go to the held object and do
   * not notify the signal.
   */
  set customer(value: CustomerRecord) {
    this.customerSignal.set(value);
  }
  private readonly successSignal = signal<boolean>(false);
  get success(): boolean {
    return this.successSignal();
  }
  set success(value: boolean) {
    this.successSignal.set(value);
  }
  readonly texts = { ...FORM_TEXTS, ...PROFILE_TEXTS };

  constructor() {
    super();
    addIcons({
      'person-outline': personOutline,
      'mail-outline': mailOutline,
      'phone-portrait-outline': phonePortraitOutline,
      'pencil-outline': pencilOutline,
      'close-circle-outline': closeCircleOutline,
    });
  }

  /** A fresh working copy on every showing: a rejected edit never reaches the stored record. */
  async ionViewWillEnter(): Promise<void> {
    // Stays false when forceLogin() refuses, because the early return skips the line that raises
    // it.
    this.ready = false;
    // A guest (the screen opened by its address) meets the sign-in alert; no form shows.
    if (!(await this.helper.forceLogin())) return;
    // The clone is deep, so nested values are separate too. Without it, typing would change
    // whatever object getCustomer() handed over, before the backend had agreed.
    this.customer = structuredClone(await this.helper.getCustomer());
    this.language = await this.helper.getLanguage();
    this.ready = true;
  }

  /**
   * Checks presence, not shape: a mobile of '12' passes here and is refused by contactFault() in
   * updateProfile(), where a toast can say why.
   */
  canUpdate(): boolean {
    return (
      mobileFilled(this.customer.mobile) && allFilled(this.customer.name_en, this.customer.email)
    );
  }

  async updateProfile(): Promise<void> {
    if (!this.canUpdate()) return;
    // Yields the message to show, or a falsy value when both contacts are acceptable. An e-mail of
    // 'n@x' stops here and no request is made.
    const fault = contactFault(this.customer.email, this.customer.mobile);
    if (fault) {
      void this.helper.toast(fault);
      return;
    }
    // Sends the whole record, including fields this page does not edit, such as `id`.
    const reply = await ask(this.helper, 'update_customer', { customer: this.customer });
    if (!reply) return;
    // An answer like 'taken' ends here: the toast appears, `success` is not raised and
    // setCustomer() is not reached.
    if (reply.data !== 'updated') {
      void this.helper.toast(this.texts.emailTaken);
      return;
    }
    this.success = true;
    this.helper.setCustomer(this.customer);
  }

  finish(): void {
    void this.leave();
  }
}
