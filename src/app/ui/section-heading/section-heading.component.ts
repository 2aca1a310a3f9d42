/*
 * Draws the centred heading block at the top of a screen. The title arrives as finished text and
 * is printed as it stands, while the two lines under it are fixed bilingual texts that the `say`
 * pipe turns into the display language on every pass. Nothing here waits for data, so the block
 * can be drawn before the screen's content is ready.
 */
import { ChangeDetectionStrategy, Component, input, inject } from '@angular/core';
import { SayPipe } from '../say.pipe';
import { SECTION_HEADING_TEXTS } from './section-heading.texts';
import { DisplayLanguage } from '../../core/screen-kit/display-language';

/** The supermarket picture, a screen's title, the store's two promise lines and a short rule. */
@Component({
  selector: 'app-section-heading',
  template: `
    <!-- Its size is known before it loads, so nothing below it moves when it arrives. -->
    <img class="section-picture" src="assets/supermarket.png" width="100" height="80" alt="" />
    <h1>{{ title() }}</h1>
    <p class="subtitle">{{ texts.subtitle | say }}</p>
    <p class="line">{{ texts.homeNeeds | say }}</p>
    <hr class="separator" />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 16px 24px 4px;
    }
    h1 {
      margin: 8px 0 4px;
      font-size: 22px;
      font-weight: 700;
    }
    p {
      margin: 2px 0;
      line-height: 1.5;
    }
    .section-picture {
      display: block;
      width: 100px;
      height: auto;
    }
    .subtitle {
      font-weight: 600;
      color: var(--ion-color-primary);
    }
    .line {
      font-size: 13px;
      color: var(--ion-color-medium);
    }
    .separator {
      width: 64px;
      height: 3px;
      margin: 14px auto 4px;
      border: 0;
      border-radius: 2px;
      background: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SayPipe],
})
export class SectionHeadingComponent {
  /**
   * Already in the display language: the caller picks it and must pass a new text when the
   * language changes.
   */
  readonly title = input.required<string>();
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  /**
   * Held as a field because a template reaches only members of its component, not the file's
   * imports.
   */
  readonly texts = SECTION_HEADING_TEXTS;
}
