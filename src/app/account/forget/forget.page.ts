/*
 * Requests a password reset for one e-mail address. Entering the screen reads the display
 * language, which forget() sends with the address; the reply then either switches success on or
 * raises a toast.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from '../../core/icons/close-circle-outline';
import { keyOutline } from '../../core/icons/key-outline';
import { mailOutline } from '../../core/icons/mail-outline';
import { Screen } from '../../core/screen-kit/screen';
import { FormButtonComponent } from '../../ui/form-button/form-button.component';
import { FormFieldComponent } from '../../ui/form-field/form-field.component';
import { FormFrameComponent } from '../../ui/form-frame/form-frame.component';
import { SayPipe } from '../../ui/say.pipe';
import { allFilled } from '../account.forms';
import { FORM_TEXTS } from '../account.texts';
import { FORGET_TEXTS } from './forget.texts';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** A new password, made and mailed by the backend; the app stores nothing. */
@Component({
  selector: 'app-forget',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forget.page.html',
  styleUrl: '../account-forms.scss',
  imports: [FormFrameComponent, FormFieldComponent, FormButtonComponent, SayPipe],
})
export class ForgetPage extends Screen {
  /**
   * Sent as it stands as the request's customer, with id 0 since nobody is signed in.
   */
  customer = { id: 0, email: '' };
  /**
   * A signal, because success changes after an await, when an OnPush view would not notice a plain
   * field.
   */
  private readonly successSignal = signal<boolean>(false);
  get success(): boolean {
    return this.successSignal();
  }
  set success(value: boolean) {
    this.successSignal.set(value);
  }
  /**
   * Where both sets have the same key, the one from FORGET_TEXTS wins.
   */
  readonly texts = { ...FORM_TEXTS, ...FORGET_TEXTS };

  constructor() {
    super();
    addIcons({
      'key-outline': keyOutline,
      'mail-outline': mailOutline,
      'close-circle-outline': closeCircleOutline,
    });
  }

  async ionViewWillEnter(): Promise<void> {
    this.ready = false;
    this.language = await this.helper.getLanguage();
    this.ready = true;
  }

  canRetrieve(): boolean {
    return allFilled(this.customer.email);
  }

  async forget(): Promise<void> {
    // Repeats the button's condition, so a call that does not come from the button cannot send an
    // empty address.
    if (!this.canRetrieve()) return;
    const reply = await ask(this.helper, 'forget', {
      customer: this.customer,
      language: this.language,
    });
    // Without a reply this method ends silently: success stays as it was and "not registered" is
    // not claimed.
    if (!reply) return;
    // Only the exact text "sent" succeeds; "unknown", for instance, leads to the toast.
    if (reply.data === 'sent') this.success = true;
    else void this.helper.toast(this.texts.notRegistered);
  }

  finish(): void {
    void this.leave();
  }
}
