/*
 * Lets a visitor fill in four fields and send them as a partner application. Each showing reads
 * the language, which later goes out with the record. send() checks completeness, posts the
 * application and, on the one accepted reply, sets the success flag; otherwise the typed values
 * stay for another attempt. The form and the flag are held in signals behind plain getters and
 * setters.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from '../../core/icons/close-circle-outline';
import { keyOutline } from '../../core/icons/key-outline';
import { mailOutline } from '../../core/icons/mail-outline';
import { pencilOutline } from '../../core/icons/pencil-outline';
import { personOutline } from '../../core/icons/person-outline';
import { phonePortraitOutline } from '../../core/icons/phone-portrait-outline';
import { Screen } from '../../core/screen-kit/screen';
import { FormButtonComponent } from '../../ui/form-button/form-button.component';
import { FormFieldComponent } from '../../ui/form-field/form-field.component';
import { FormFrameComponent } from '../../ui/form-frame/form-frame.component';
import { SayPipe } from '../../ui/say.pipe';
import { PARTNER_TEXTS } from './partner.texts';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** What an applicant sends; nothing checks the form of the address or the number. */
export interface PartnerApplication {
  name: string;
  email: string;
  mobile: string;
  message: string;
}

/** Every field holds something; blanks count, so " " is filled. */
export function applicationComplete(partner: PartnerApplication): boolean {
  // Compares with the empty string without trimming: { name: '' } makes it false, while a message
  // of "\n" passes.
  return [partner.name, partner.email, partner.mobile, partner.message].every(
    (field) => field !== '',
  );
}

/** A visitor applies to sell through the store; the staff follow up outside the app. */
@Component({
  selector: 'app-partner',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './partner.page.html',
  styleUrl: './partner.page.scss',
  imports: [FormFrameComponent, FormFieldComponent, FormButtonComponent, SayPipe],
})
export class PartnerPage extends Screen {
  /**
   * Starts with empty strings rather than undefined, because undefined !== '' would count as
   * filled.
   */
  private readonly partnerSignal = signal<PartnerApplication>({
    name: '',
    email: '',
    mobile: '',
    message: '',
  });
  get partner(): PartnerApplication {
    return this.partnerSignal();
  }
  /**
   * Only assigning a whole object notifies the signal; setting one field, as in partner.name =
   * 'Mona', changes the held object silently.
   */
  set partner(value: PartnerApplication) {
    this.partnerSignal.set(value);
  }
  /**
   * Within this class only send() sets it, and only to true, so a failed attempt leaves it as it
   * was.
   */
  private readonly successSignal = signal<boolean>(false);
  get success(): boolean {
    return this.successSignal();
  }
  set success(value: boolean) {
    this.successSignal.set(value);
  }
  readonly texts = PARTNER_TEXTS;

  constructor() {
    super();
    addIcons({
      'key-outline': keyOutline,
      'person-outline': personOutline,
      'mail-outline': mailOutline,
      'phone-portrait-outline': phonePortraitOutline,
      'pencil-outline': pencilOutline,
      'close-circle-outline': closeCircleOutline,
    });
  }

  ionViewWillEnter(): Promise<void> {
    return this.readLanguage();
  }

  async readLanguage(): Promise<void> {
    this.ready = false;
    this.language = await this.helper.getLanguage();
    this.ready = true;
  }

  /**
   * A plain method, not a computed signal: a computed would keep its old answer when a field of
   * the same object changes in place.
   */
  canSend(): boolean {
    return applicationComplete(this.partner);
  }

  /** Only the word "sent" means stored; a failed call was already reported by the client. */
  async send(): Promise<void> {
    // Repeats the check at the moment of sending, so a call that does not come through an enabled
    // button sends nothing either.
    if (!this.canSend()) return;
    // Sends the fields exactly as typed, with the language read at the latest showing.
    const reply = await ask(this.helper, 'add_partner', {
      partner: this.partner,
      language: this.language,
    });
    // Without a reply there is nothing to add to what was already reported, so no second message
    // appears and the form stays.
    if (!reply) return;
    // Strict comparison: 'stored' or { saved: true } is a reply too, but leads to the toast.
    if (reply.data === 'sent') {
      this.success = true;
    } else {
      // Not awaited, so send() finishes without waiting for the toast.
      void this.helper.toast(this.texts.notSent);
    }
  }

  finish(): Promise<void> {
    return this.leave();
  }
}
