/*
 * Changes the password of the signed-in customer. Entering the page loads the customer record, and
 * updatePassword() compares the typed current password with the one in that record. When the local
 * checks pass, the record and the new password are sent together. Only the answer 'updated' raises
 * `success` and stores the record with its password replaced, so the entry step has to run before
 * any update.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from '../../core/icons/close-circle-outline';
import { keyOutline } from '../../core/icons/key-outline';
import { lockClosedOutline } from '../../core/icons/lock-closed-outline';
import { pencilOutline } from '../../core/icons/pencil-outline';
import { type CustomerRecord, guestRecord } from '../../core/backend/customer-record';
import { Screen } from '../../core/screen-kit/screen';
import { FormButtonComponent } from '../../ui/form-button/form-button.component';
import { FormFieldComponent } from '../../ui/form-field/form-field.component';
import { FormFrameComponent } from '../../ui/form-frame/form-frame.component';
import { SayPipe } from '../../ui/say.pipe';
import { allFilled } from '../account.forms';
import { FORM_TEXTS } from '../account.texts';
import { MY_PASSWORD_TEXTS } from './my-password.texts';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** A new password, after the current one is given again. */
@Component({
  selector: 'app-my-password',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-password.page.html',
  styleUrl: '../account-forms.scss',
  imports: [FormFrameComponent, FormFieldComponent, FormButtonComponent, SayPipe],
})
export class MyPasswordPage extends Screen {
  /**
   * A guest record keeps `customer` defined until ionViewWillEnter() loads the real one.
   */
  private readonly customerSignal = signal<CustomerRecord>(guestRecord());
  get customer(): CustomerRecord {
    return this.customerSignal();
  }
  set customer(value: CustomerRecord) {
    this.customerSignal.set(value);
  }
  /**
   * Each typed value has a signal of its own behind a getter and setter, so a plain assignment to
   * the property notifies the readers of that value.
   */
  private readonly oldPasswordSignal = signal<string>('');
  get old_password(): string {
    return this.oldPasswordSignal();
  }
  set old_password(value: string) {
    this.oldPasswordSignal.set(value);
  }
  private readonly newPasswordSignal = signal<string>('');
  get new_password(): string {
    return this.newPasswordSignal();
  }
  set new_password(value: string) {
    this.newPasswordSignal.set(value);
  }
  private readonly newConfirmSignal = signal<string>('');
  get new_confirm(): string {
    return this.newConfirmSignal();
  }
  set new_confirm(value: string) {
    this.newConfirmSignal.set(value);
  }
  private readonly successSignal = signal<boolean>(false);
  get success(): boolean {
    return this.successSignal();
  }
  set success(value: boolean) {
    this.successSignal.set(value);
  }
  readonly texts = { ...FORM_TEXTS, ...MY_PASSWORD_TEXTS };

  constructor() {
    super();
    addIcons({
      'key-outline': keyOutline,
      'lock-closed-outline': lockClosedOutline,
      'pencil-outline': pencilOutline,
      'close-circle-outline': closeCircleOutline,
    });
  }

  async ionViewWillEnter(): Promise<void> {
    // Lowered before the sign-in check: when forceLogin() refuses, the method returns early and
    // `ready` stays false.
    this.ready = false;
    // A guest (the screen opened by its address) meets the sign-in alert; no form shows.
    if (!(await this.helper.forceLogin())) return;
    this.customer = await this.helper.getCustomer();
    this.language = await this.helper.getLanguage();
    this.ready = true;
  }

  /**
   * Asks only that the three values are present. Whether the current password is right and the new
   * ones agree is left to updatePassword(), which can explain a refusal with a toast.
   */
  canChange(): boolean {
    return allFilled(this.old_password, this.new_password, this.new_confirm);
  }

  /** The current password first, then the confirmation; only then is anything sent. */
  async updatePassword(): Promise<void> {
    if (!this.canChange()) return;
    const { wrongOld, passwordsMismatch, cannotUpdate } = this.texts;
    // With 'old' in the record and 'wrong' typed, the method ends here without a request, and the
    // confirmation is not looked at even if it mismatches too.
    if (this.old_password !== this.customer.password) {
      void this.helper.toast(wrongOld);
      return;
    }
    if (this.new_password !== this.new_confirm) {
      void this.helper.toast(passwordsMismatch);
      return;
    }
    // The record still carries the current password at this point; the new one travels beside it
    // in its own field.
    const reply = await ask(this.helper, 'update_password', {
      customer: this.customer,
      new_password: this.new_password,
    });
    if (!reply) return;
    // Any other answer, such as 'busy', leaves the record and the typed values as they were, so
    // the same change can be submitted again.
    if (reply.data !== 'updated') {
      void this.helper.toast(cannotUpdate);
      return;
    }
    this.success = true;
    // Must follow the backend's acceptance and precede setCustomer(). Without it the old password
    // would be stored again, and the next change would be checked against a password no longer in
    // use.
    this.customer.password = this.new_password;
    this.helper.setCustomer(this.customer);
  }

  finish(): void {
    void this.leave();
  }
}
