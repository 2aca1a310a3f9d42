/*
 * Lists the ways to reach the store and opens the tapped one outside the app. Each showing runs
 * getConfig, which reads the language, then the configuration, and derives the entries from both
 * through contactEntries. The entries live in a signal, so replacing them refreshes this OnPush
 * screen, while the configuration is a plain field kept as a fallback for the next failed call.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '../../core/icons/arrow-back-outline';
import { laptopOutline } from '../../core/icons/laptop-outline';
import { logoFacebook } from '../../core/icons/logo-facebook';
import { logoInstagram } from '../../core/icons/logo-instagram';
import { logoTwitter } from '../../core/icons/logo-twitter';
import { logoWhatsapp } from '../../core/icons/logo-whatsapp';
import { mailOutline } from '../../core/icons/mail-outline';
import { type StoreConfig, getConfig } from '../../core/state/store-config';
import { Screen } from '../../core/screen-kit/screen';
import { SayPipe } from '../../ui/say.pipe';
import { type ContactEntry, contactEntries } from './contact.entries';
import { CONTACT_TEXTS } from './contact.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** The store's contact channels, as its configuration offers them, each opened outside the app. */
@Component({
  selector: 'app-contact',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    SayPipe,
  ],
})
export class ContactPage extends Screen {
  /**
   * Undefined until a call succeeds for the first time; contactEntries turns that into an empty
   * list.
   */
  config?: StoreConfig;
  /**
   * Replaced as a whole on each load; changing the array in place would not notify the view.
   */
  private readonly entriesSignal = signal<ContactEntry[]>([]);
  readonly texts = CONTACT_TEXTS;

  get entries(): ContactEntry[] {
    return this.entriesSignal();
  }
  set entries(entries: ContactEntry[]) {
    this.entriesSignal.set(entries);
  }

  constructor() {
    super();
    // The names must match those in CONTACT_ICONS, which the entries carry; a new channel needs
    // its icon added in both places. The back arrow is the one name here that no entry uses.
    addIcons({
      'arrow-back-outline': arrowBackOutline,
      'logo-whatsapp': logoWhatsapp,
      'laptop-outline': laptopOutline,
      'logo-instagram': logoInstagram,
      'logo-twitter': logoTwitter,
      'logo-facebook': logoFacebook,
      'mail-outline': mailOutline,
    });
  }

  ionViewWillEnter(): Promise<void> {
    return this.getConfig();
  }

  /** Asked on every showing; a failed call keeps the configuration this screen loaded before. */
  async getConfig(): Promise<void> {
    this.ready = false;
    // Has to come before the entries are built, since the language picks the website field and the
    // mail subject.
    this.language = await this.helper.getLanguage();
    // The bare getConfig is the imported function, not this method. The ?? keeps the earlier
    // configuration when the call yields nothing; after a first failure both sides are undefined.
    this.config = (await getConfig(this.helper)) ?? this.config;
    // Rebuilt even when the call failed, so a kept configuration still follows a changed language:
    // its website entry and mail subject switch with it.
    this.entries = contactEntries(this.config, this.language, this.helper.getLink('chat_base_url'));
    this.ready = true;
  }

  openEntry(entry: ContactEntry): Promise<void> {
    // The link was completed when the entries were built, so a tap needs no further lookup.
    return this.helper.openUrl(entry.link);
  }
}
