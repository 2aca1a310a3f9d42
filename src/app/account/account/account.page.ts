/*
 * Holds the state and actions of the account tab: lists of entries for guests, customers and the
 * store, plus the store's contact channels. Each entry pairs a text key and an icon with a
 * callback into a method of the page, and most of those methods hand a path to the inherited
 * helper. The configuration is read once when the page is created, while the language and the
 * customer are read again at each showing. Customer and configuration live in signals, so
 * assigning them refreshes this OnPush screen.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { callOutline } from '../../core/icons/call-outline';
import { documentTextOutline } from '../../core/icons/document-text-outline';
import { heartOutline } from '../../core/icons/heart-outline';
import { informationCircleOutline } from '../../core/icons/information-circle-outline';
import { keyOutline } from '../../core/icons/key-outline';
import { languageOutline } from '../../core/icons/language-outline';
import { laptopOutline } from '../../core/icons/laptop-outline';
import { locationOutline } from '../../core/icons/location-outline';
import { logInOutline } from '../../core/icons/log-in-outline';
import { logOutOutline } from '../../core/icons/log-out-outline';
import { logoFacebook } from '../../core/icons/logo-facebook';
import { logoInstagram } from '../../core/icons/logo-instagram';
import { logoSnapchat } from '../../core/icons/logo-snapchat';
import { logoTwitter } from '../../core/icons/logo-twitter';
import { logoWhatsapp } from '../../core/icons/logo-whatsapp';
import { peopleOutline } from '../../core/icons/people-outline';
import { personAddOutline } from '../../core/icons/person-add-outline';
import { personOutline } from '../../core/icons/person-outline';
import { readerOutline } from '../../core/icons/reader-outline';
import { shareSocialOutline } from '../../core/icons/share-social-outline';
import { shieldCheckmarkOutline } from '../../core/icons/shield-checkmark-outline';
import { starOutline } from '../../core/icons/star-outline';
import { type CustomerRecord, guestRecord, isSignedIn } from '../../core/backend/customer-record';
import type { Language } from '../../core/language';
import { type StoreConfig, getConfig } from '../../core/state/store-config';
import { TabBarComponent } from '../../core/shell/tab-bar/tab-bar.component';
import { Screen } from '../../core/screen-kit/screen';
import { SayPipe } from '../../ui/say.pipe';
import { AfterPaintDirective } from '../../ui/after-paint.directive';
import { type Channel, contactRows, socialLinks } from './account.rows';
import { ACCOUNT_TEXTS } from './account.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** One tappable entry of the screen: its text, its icon (a name, or a picture under assets/). */
interface Entry {
  /**
   * Tied to the keys of the text table, so an entry with an unknown text does not compile.
   */
  text: keyof typeof ACCOUNT_TEXTS;
  /**
   * A plain name has to be registered through addIcons in the constructor; a path such as
   * assets/items.svg needs no registration.
   */
  icon: string;
  open: () => void;
}

/** The hub of everything personal, the language switch and the store's contact channels. */
@Component({
  selector: 'app-account',
  providers: [provideDisplayLanguage()],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    TabBarComponent,
    SayPipe,
    AfterPaintDirective,
  ],
})
export class AccountPage extends Screen implements OnInit {
  /**
   * Starts as the guest record, so signedIn() has something to test before the stored customer has
   * been read. The accessor pair lets the class treat it as a plain property while reads in the
   * template still register with the signal.
   */
  private readonly customerSignal = signal<CustomerRecord>(guestRecord());
  get customer(): CustomerRecord {
    return this.customerSignal();
  }
  set customer(value: CustomerRecord) {
    this.customerSignal.set(value);
  }
  /**
   * Undefined until getConfig() delivers; until then contactRows() and socialLinks() return empty
   * lists.
   */
  private readonly configSignal = signal<StoreConfig | undefined>(undefined);
  get config(): StoreConfig | undefined {
    return this.configSignal();
  }
  set config(value: StoreConfig | undefined) {
    this.configSignal.set(value);
  }
  readonly texts = ACCOUNT_TEXTS;

  /**
   * The arrows keep `this` bound to the page and look their method up only when called, so
   * building the lists runs no action.
   */
  readonly guestCircles: Entry[] = [
    { text: 'login', icon: 'log-in-outline', open: () => this.login() },
    { text: 'partner', icon: 'people-outline', open: () => this.partner() },
    { text: 'register', icon: 'person-add-outline', open: () => this.register() },
  ];
  readonly customerCircles: Entry[] = [
    { text: 'wishlist', icon: 'heart-outline', open: () => this.favourits() },
    { text: 'items', icon: 'assets/items.svg', open: () => this.myorders() },
    { text: 'requests', icon: 'reader-outline', open: () => this.myrequests() },
  ];
  /**
   * logout is the one asynchronous action here; `void` drops its promise so that the callback
   * still fits `open`.
   */
  readonly accountRows: Entry[] = [
    { text: 'profile', icon: 'person-outline', open: () => this.profile() },
    { text: 'password', icon: 'key-outline', open: () => this.mypassword() },
    { text: 'addresses', icon: 'location-outline', open: () => this.addresses() },
    { text: 'logout', icon: 'log-out-outline', open: () => void this.logout() },
  ];
  /** The rows of "Reach out to us" that need no configuration. */
  readonly storeRows: Entry[] = [
    { text: 'about', icon: 'information-circle-outline', open: () => this.about() },
    { text: 'share', icon: 'share-social-outline', open: () => this.share() },
    { text: 'rate', icon: 'star-outline', open: () => this.rate() },
    { text: 'terms', icon: 'document-text-outline', open: () => this.terms() },
    { text: 'privacy', icon: 'shield-checkmark-outline', open: () => this.privacy() },
  ];

  constructor() {
    super();
    // Registered in the constructor, before the template first renders and asks for an icon by
    // name. The keys must match the names in the entry lists and in channelIcon(); the four social
    // ones are "logo-" plus a channel name from socialLinks().
    addIcons({
      'log-in-outline': logInOutline,
      'people-outline': peopleOutline,
      'person-add-outline': personAddOutline,
      'heart-outline': heartOutline,
      'reader-outline': readerOutline,
      'person-outline': personOutline,
      'key-outline': keyOutline,
      'location-outline': locationOutline,
      'log-out-outline': logOutOutline,
      'language-outline': languageOutline,
      'logo-whatsapp': logoWhatsapp,
      'laptop-outline': laptopOutline,
      'call-outline': callOutline,
      'information-circle-outline': informationCircleOutline,
      'share-social-outline': shareSocialOutline,
      'star-outline': starOutline,
      'document-text-outline': documentTextOutline,
      'shield-checkmark-outline': shieldCheckmarkOutline,
      'logo-instagram': logoInstagram,
      'logo-twitter': logoTwitter,
      'logo-facebook': logoFacebook,
      'logo-snapchat': logoSnapchat,
    });
  }

  /**
   * Angular runs this once per page instance, whereas Ionic may keep the page alive between
   * visits; whatever can change in the meantime is read in ionViewWillEnter() instead.
   */
  async ngOnInit(): Promise<void> {
    this.ready = false;
    this.language = await this.helper.getLanguage();
    await this.getConfig();
  }

  /** On every showing: a vendor goes home; language and customer are read again. */
  async ionViewWillEnter(): Promise<void> {
    const vendor = await this.helper.getVendor();
    // Number() takes an id held as text or as a number: "12" becomes 12 and leaves the screen,
    // while 0 or a missing id (NaN) fails the comparison and the screen goes on loading.
    if (Number(vendor.id) > 0) {
      await this.helper.navigateRoot('');
      return;
    }
    this.language = await this.helper.getLanguage();
    // Read anew because a sign-in or a profile change on another screen may have replaced the
    // record since the last showing.
    this.customer = await this.helper.getCustomer();
    // Set last, so that this showing is marked ready only with the stored language and customer in
    // place.
    this.ready = true;
  }

  async getConfig(): Promise<void> {
    // The bare name is the imported function, not this method, so there is no recursion.
    const config = await getConfig(this.helper);
    // An empty result keeps the configuration already held, so rows on show do not vanish.
    if (config) this.config = config;
  }

  signedIn(): boolean {
    return isSignedIn(this.customer);
  }

  login(): void {
    void this.helper.navigateForward('account/login');
  }
  register(): void {
    void this.helper.navigateForward('account/register');
  }
  partner(): void {
    void this.helper.navigateForward('account/partner');
  }
  favourits(): void {
    void this.helper.navigateForward('account/favourits');
  }
  myorders(): void {
    void this.helper.navigateForward('account/orders');
  }
  myrequests(): void {
    void this.helper.navigateForward('account/requests');
  }
  profile(): void {
    void this.helper.navigateForward('account/profile');
  }
  mypassword(): void {
    void this.helper.navigateForward('account/my-password');
  }
  addresses(): void {
    void this.helper.navigateForward('account/addresses');
  }
  about(): void {
    void this.helper.navigateForward('account/about');
  }
  terms(): void {
    void this.helper.navigateForward('account/terms');
  }
  privacy(): void {
    void this.helper.navigateForward('account/privacy');
  }

  /** Signs out, then shows the guest view once the sign-out is written. */
  async logout(): Promise<void> {
    await this.helper.logout();
    // Read back from the helper, so the screen shows the customer that is actually stored after
    // the sign-out.
    this.customer = await this.helper.getCustomer();
  }

  share(): void {
    void this.helper.share();
  }

  rate(): void {
    void this.helper.rate();
  }

  /** Stores the language and re-applies the direction; every text of this screen follows at once. */
  async changeLanguage(language: Language): Promise<void> {
    // Assigned before the two waits, so the screen need not wait for storage. The website row
    // follows too: "ar" selects website_url_ar, any other language website_url_en.
    this.language = language;
    await this.helper.setLanguage(language);
    await this.helper.initiateEnvironment();
  }

  contactRows(): Channel[] {
    // Calls the imported function of the same name. A configuration with only whatsapp_number
    // gives two rows, whatsapp and call, both built from that number. The array and its objects
    // are new on each call, so rows are told apart by name, which is unique within the list.
    return contactRows(this.config, this.language, this.helper.getLink('chat_base_url'));
  }

  socialLinks(): Channel[] {
    return socialLinks(this.config);
  }

  /** A contact row as an entry: WhatsApp, the website or the phone. */
  channelIcon(channel: Channel): string {
    // "call" is not in the table, so it takes the fallback, as a social channel's name would; the
    // lookup therefore suits only rows from contactRows().
    return (
      { whatsapp: 'logo-whatsapp', website: 'laptop-outline' }[channel.name as string] ??
      'call-outline'
    );
  }

  openChannel(channel: Channel): void {
    // Links come in more than one form: web addresses from the configuration, and "tel:" followed
    // by the number for the phone row.
    void this.helper.openUrl(channel.link);
  }
}
