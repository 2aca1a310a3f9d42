/*
 * Draws a section's heading with a button beside it, wrapping onto a second line when the row is
 * too narrow. Navigation is left to the parent, which hears of a tap through an event and picks
 * the screen to open.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { Bilingual } from '../../core/language';
import { SayPipe } from '../../ui/say.pipe';
import { CATALOGUE_TEXTS } from '../catalogue.texts';

/** A section of home: its title, and "View All" for the whole list on its own screen. */
@Component({
  selector: 'app-section-title',
  template: `
    <h2>{{ title() | say }}</h2>
    <button type="button" class="outline-button view-all touch" (click)="viewAll.emit()">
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
    /* The small size of the outlined button (global.scss): three of them on home. */
    .view-all {
      min-height: 2.1em;
      padding: 4px 0.9em;
      font-size: 13px;
      line-height: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SayPipe],
})
export class SectionTitleComponent {
  /**
   * Takes the pair of languages, not a finished string, because the say pipe in the template picks
   * the words.
   */
  readonly title = input.required<Bilingual>();
  /**
   * Carries no value, so the parent's handler must itself know which section it belongs to.
   */
  readonly viewAll = output<void>();
  readonly texts = CATALOGUE_TEXTS;
}
