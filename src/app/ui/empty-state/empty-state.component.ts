import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Bilingual } from '../../core/language';
import { SayPipe } from '../say.pipe';
import { SvgIconComponent } from '../../core/icons/svg-icon.component';

/**
 * What a list with nothing in it shows: a grey picture (an icon or an image),
 * the title and a line under it, in the display language.
 */
@Component({
  selector: 'app-empty-state',
  template: `
    @if (icon(); as picture) {
      <app-svg-icon [src]="picture" />
    } @else if (picture(); as file) {
      <!-- Lazy: the component is made with its list, shown or not, and would fetch it for nothing. -->
      <img [src]="file" alt="" loading="lazy" />
    }
    <h2>{{ title() | say }}</h2>
    <p>{{ line() | say }}</p>
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
      padding: 32px 24px;
      color: var(--ion-color-medium);
    }
    /* Drawn in the text colour, so it shows on light and dark backgrounds. */
    app-svg-icon {
      font-size: 96px;
      opacity: 0.6;
    }
    img {
      width: 160px;
    }
    h2 {
      margin: 8px 0;
      font-size: 16px;
      font-weight: 600;
      color: var(--ion-text-color);
    }
    p {
      margin: 8px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SvgIconComponent, SayPipe],
})
export class EmptyStateComponent {
  readonly title = input.required<Bilingual>();
  readonly line = input.required<Bilingual>();
  /** An icon: its data address (core/icons). */
  readonly icon = input<string>();
  /** A picture instead of an icon. */
  readonly picture = input<string>();
}
