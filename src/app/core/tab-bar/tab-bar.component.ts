/*
 * Shows the bottom bar's five entries and turns a choice of one into navigation. The fixed table
 * TABS pairs each entry with its icon and a function that navigates through the injected Helper.
 * The parent supplies the language, which the labels follow, and may name the active entry.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { cartOutline } from '../icons/cart-outline';
import { gridOutline } from '../icons/grid-outline';
import { homeOutline } from '../icons/home-outline';
import { items } from '../icons/items';
import { personOutline } from '../icons/person-outline';
import { Helper } from '../helper';
import { Language, pick } from '../language';
import { TAB_BAR_TEXTS } from './tab-bar.texts';

export type TabEntry = 'account' | 'items' | 'home' | 'categories' | 'cart';

interface Tab {
  entry: TabEntry;
  /**
   * Either a name registered in the constructor or, for 'items', the imported icon value itself.
   */
  icon: string;
  /**
   * Receives the helper as an argument because TABS is built at module load, before anything can
   * be injected.
   */
  go: (helper: Helper) => Promise<void>;
}

const TABS: readonly Tab[] = [
  { entry: 'account', icon: 'person-outline', go: (h) => h.navigateRoot('account') },
  { entry: 'items', icon: items, go: (h) => h.navigateToItems() },
  { entry: 'home', icon: 'home-outline', go: (h) => h.navigateRoot('home') },
  { entry: 'categories', icon: 'grid-outline', go: (h) => h.navigateRoot('home/categories') },
  { entry: 'cart', icon: 'cart-outline', go: (h) => h.navigateRoot('home/cart') },
];

/** The bottom bar of five entries; `active` highlights the entry of the screen it leads to. */
@Component({
  selector: 'app-tab-bar',
  templateUrl: './tab-bar.component.html',
  styleUrl: './tab-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabBarComponent {
  readonly helper = inject(Helper);
  /**
   * Reading a required input before the parent has bound it throws, so the constructor must not
   * use it.
   */
  readonly language = input.required<Language>();
  readonly active = input<TabEntry | undefined>(undefined);

  readonly tabs = TABS;

  constructor() {
    // These keys must equal the icon names in TABS; a new named icon needs an entry in both
    // places.
    addIcons({
      'person-outline': personOutline,
      'home-outline': homeOutline,
      'grid-outline': gridOutline,
      'cart-outline': cartOutline,
    });
  }

  text(entry: TabEntry): string {
    return pick(TAB_BAR_TEXTS[entry], this.language());
  }

  isPicture(tab: Tab): boolean {
    // Tells inline picture data from a registered name: 'home-outline' gives false.
    return tab.icon.startsWith('data:');
  }

  open(tab: Tab): void {
    void tab.go(this.helper);
  }
}
