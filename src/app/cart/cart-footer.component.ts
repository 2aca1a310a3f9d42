import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TabBarComponent } from '../core/shell/tab-bar/tab-bar.component';
import { OpenCartRowComponent } from './open-cart-row.component';

/** The foot of a screen that fills a cart: the row to the cart while it has lines, then the tab bar. */
@Component({
  selector: 'app-cart-footer',
  template: `
    @if (lines()) {
      <app-open-cart-row (open)="open.emit()" />
    }
    <app-tab-bar />
  `,
  // Its pieces lie in the page's column as if they were the page's own.
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OpenCartRowComponent, TabBarComponent],
})
export class CartFooterComponent {
  /** Whether the cart has lines to open it for. */
  readonly lines = input.required<boolean>();
  readonly open = output<void>();
}
