import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { cartOutline } from '../../icons/cart-outline';
import { gridOutline } from '../../icons/grid-outline';
import { homeOutline } from '../../icons/home-outline';
import { items } from '../../icons/items';
import { SvgIconComponent } from '../../icons/svg-icon.component';
import { personOutline } from '../../icons/person-outline';
import { Helper } from '../../helper';
import { pick } from '../../language';
import { TAB_BAR_TEXTS, cartItemCount, cartName } from './tab-bar.texts';
import { DisplayLanguage } from '../../screen-kit/display-language';
import { madeAfterStart } from '../start-shell';

export type TabEntry = 'account' | 'items' | 'home' | 'categories' | 'cart';

interface Tab {
  entry: TabEntry;
  icon: string;
  /** Where the entry leads, for the link's address (a new tab, the status line). */
  path: string;
  go: (helper: Helper) => Promise<void>;
}

const TABS: readonly Tab[] = [
  {
    entry: 'account',
    icon: personOutline,
    path: '/account',
    go: (h) => h.navigateRoot('account'),
  },
  {
    entry: 'items',
    icon: items,
    path: '/account/orders',
    go: (h) => h.navigateToItems(),
  },
  { entry: 'home', icon: homeOutline, path: '/home', go: (h) => h.navigateRoot('home') },
  {
    entry: 'categories',
    icon: gridOutline,
    path: '/home/categories',
    go: (h) => h.navigateRoot('home/categories'),
  },
  {
    entry: 'cart',
    icon: cartOutline,
    path: '/home/cart',
    go: (h) => h.navigateRoot('home/cart'),
  },
];

/**
 * The bottom bar of five entries, as links in the tab order; `active` marks the entry of the
 * screen it leads to. The cart entry carries the number of items in the cart, read from its slot:
 * what changes the cart in place writes it again, and the bar is drawn again.
 */
@Component({
  selector: 'app-tab-bar',
  templateUrl: './tab-bar.component.html',
  styleUrl: './tab-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, SvgIconComponent],
})
export class TabBarComponent {
  readonly helper = inject(Helper);
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  readonly active = input<TabEntry | undefined>(undefined);

  readonly tabs = TABS;
  /** At the start, a task after its screen. */
  readonly made = madeAfterStart();

  text(entry: TabEntry | 'bar'): string {
    return pick(TAB_BAR_TEXTS[entry], this.language());
  }

  cartCount(): number {
    return cartItemCount((this.helper.global_data as Record<string, unknown>)['cart']);
  }

  cartName(count: number): string {
    return cartName(count, this.language());
  }

  /** A plain click goes through the app's own navigation; a modified one opens the link. */
  open(tab: Tab, event: MouseEvent): void {
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.button !== 0) return;
    event.preventDefault();
    void tab.go(this.helper);
  }
}
