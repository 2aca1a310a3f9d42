import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from '../../core/icons/checkmark-circle-outline';
import { TabBarComponent } from '../../core/shell/tab-bar/tab-bar.component';
import { Screen } from '../../core/screen-kit/screen';
import { HeaderComponent } from '../../ui/header/header.component';
import { SayPipe } from '../../ui/say.pipe';
import { THANKS_TEXTS } from './thanks.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** The order just placed: its number, once, and the way to follow it. */
@Component({
  selector: 'app-thanks',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './thanks.page.html',
  styleUrl: './thanks.page.scss',
  imports: [IonContent, IonButton, IonIcon, HeaderComponent, TabBarComponent, SayPipe],
})
export class ThanksPage extends Screen {
  new_invoice_id: number | string | undefined;
  payment_method: number | string | undefined;
  readonly texts = THANKS_TEXTS;

  constructor() {
    super();
    addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline });
  }

  /** Takes the number and the payment method out of their slots: they are shown only once. */
  async ionViewWillEnter(): Promise<void> {
    this.ready = false;
    this.new_invoice_id = this.helper.getGlobalData('new_invoice_id');
    // Opened by its address, reloaded or shown again: no order was just placed.
    if (this.new_invoice_id === null || this.new_invoice_id === undefined) {
      await this.helper.navigateRoot('home');
      return;
    }
    this.helper.setGlobalData('new_invoice_id', null);
    this.payment_method = this.helper.getGlobalData('payment_method');
    this.helper.setGlobalData('payment_method', null);
    this.language = await this.helper.getLanguage();
    this.ready = true;
  }

  finish(): void {
    void this.helper.navigateRoot('account/orders');
  }
}
