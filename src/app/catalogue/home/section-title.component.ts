import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { Bilingual } from '../../core/language';
import { SayPipe } from '../../ui/say.pipe';
import { CATALOGUE_TEXTS } from '../catalogue.texts';

/** A section of home: its title, and "View All" for the whole list on its own screen. */
@Component({
  selector: 'app-section-title',
  template: `
    <h2>{{ title() | say }}</h2>
    <ion-button class="touch" size="small" fill="outline" (click)="viewAll.emit()">{{
      texts.viewAll | say
    }}</ion-button>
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, SayPipe],
})
export class SectionTitleComponent {
  readonly title = input.required<Bilingual>();
  readonly viewAll = output<void>();
  readonly texts = CATALOGUE_TEXTS;
}
