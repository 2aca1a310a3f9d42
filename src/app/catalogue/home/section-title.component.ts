import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { Bilingual } from '../../core/language';
import { SayPipe } from '../../ui/say.pipe';
import { CATALOGUE_TEXTS } from '../catalogue.texts';

/** A section of home: its title, and "View All" for the whole list on its own screen. */
@Component({
  selector: 'app-section-title',
  template: `
    <h2>{{ title() | say }}</h2>
    <button type="button" class="view-all touch" (click)="viewAll.emit()">
      {{ texts.viewAll | say }}
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      column-gap: 8px;
    }
    h2 {
      font-size: 17px;
      font-weight: 700;
      margin: 12px 0;
    }
    /* Ionic's small outlined button as it draws it (measured), without its component: home
       draws three, each a shadow root and a ripple in the start's longest tasks. */
    .view-all {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-height: 2.1em;
      margin: 4px 2px;
      padding: 4px 0.9em;
      border: 2px solid var(--ion-color-primary);
      border-radius: 4px;
      background: transparent;
      color: var(--ion-color-primary);
      font-family: inherit;
      font-size: 13px;
      font-weight: 500;
      line-height: 13px;
      letter-spacing: 0.06em;
      cursor: pointer;
    }
    .view-all:active {
      background: rgba(var(--ion-color-primary-rgb), 0.16);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SayPipe],
})
export class SectionTitleComponent {
  readonly title = input.required<Bilingual>();
  readonly viewAll = output<void>();
  readonly texts = CATALOGUE_TEXTS;
}
