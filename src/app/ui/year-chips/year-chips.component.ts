import { ChangeDetectionStrategy, Component, computed, input, output, inject } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { ChipButtonDirective } from '../chip-button.directive';
import { IonLabel } from '@ionic/angular/ion-label';
import type { Bilingual } from '../../core/language';
import type { YearFilter } from '../../core/screen-kit/year-filters';
import { NamePipe } from '../name.pipe';
import { SayPipe } from '../say.pipe';
import { DisplayLanguage } from '../../core/screen-kit/display-language';

const ALL: Bilingual = { en: 'All', ar: 'الكل' };

/**
 * A sideways row of chips: "All", then one per year. The current choice is outlined in the
 * primary colour, the others plain grey; a tap chooses (also the chip already chosen).
 */
@Component({
  selector: 'app-year-chips',
  template: `
    @for (filter of choices(); track filter?.value ?? 'all') {
      @let chosen = filter?.value === selected()?.value;
      <ion-chip
        appChipButton
        class="touch"
        role="button"
        [outline]="chosen"
        [color]="chosen ? 'primary' : 'medium'"
        [attr.aria-pressed]="chosen"
        (click)="choose.emit(filter)"
      >
        <ion-label>{{ filter ? (filter | name) : (all | say) }}</ion-label>
      </ion-chip>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 4px;
      overflow-x: auto;
      padding: 8px 8px 6px;
      scrollbar-width: none;
    }
    ion-chip {
      flex: none;
      overflow: visible;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonChip, ChipButtonDirective, IonLabel, SayPipe, NamePipe],
})
export class YearChipsComponent {
  readonly filters = input.required<readonly YearFilter[]>();
  readonly selected = input<YearFilter | null | undefined>(null);
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  readonly choose = output<YearFilter | null>();
  readonly all = ALL;
  /** "All" (null), then the years. */
  readonly choices = computed((): (YearFilter | null)[] => [null, ...this.filters()]);
}
