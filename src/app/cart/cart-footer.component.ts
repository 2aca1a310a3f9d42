import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TabBarComponent } from '../core/shell/tab-bar/tab-bar.component';
import { OpenCartRowComponent } from './open-cart-row.component';
import { madeAfterPaint } from '../ui/drawn-in-steps';

/** The foot of a screen that fills a cart: the row to the cart while it has lines, then the tab bar. */
@Component({
  selector: 'app-cart-footer',
  template: `
    @if (made()) {
      @if (lines()) {
        <app-open-cart-row (open)="open.emit()" />
      }
      <app-tab-bar />
    }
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
  /** A frame after the content it closes: a list's first cards are painted without waiting. */
  readonly made = madeAfterPaint();
}
