import { ChangeDetectionStrategy, Component, input, output, inject } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { swapVerticalOutline } from '../../core/icons/swap-vertical-outline';
import { SvgIconComponent } from '../../core/icons/svg-icon.component';
import type { Bilingual } from '../../core/language';
import { NamePipe } from '../name.pipe';
import { PICKER_BUTTONS } from '../picker-field/picker-field.texts';
import { SayPipe } from '../say.pipe';
import { DisplayLanguage } from '../../core/screen-kit/display-language';
import { madeAfterPaint } from '../drawn-in-steps';

/** A sort order a list offers: its names and the value sent for each language. */
export interface SortOption {
  name_en: string;
  name_ar: string;
  value_en: string;
  value_ar: string;
}

const TEXTS = {
  sortBy: { en: 'Sort by', ar: 'ترتيب المنتجات' },
  ...PICKER_BUTTONS,
} satisfies Record<string, Bilingual>;

/**
 * The sort row of a product list, on a light grey band: the arrows, "Sort by" and a picker of
 * the orders in the display language. `choose` tells only a different order.
 */
@Component({
  selector: 'app-sort-row',
  template: `
    <app-svg-icon [src]="swapIcon" />
    <!-- The picker's code (the UI kit's select and its dialogs) comes after the list's first
         cards: a chunk asked for once the row is drawn, the picker made a task after the first
         cards are painted. Till then its place, as the list's placeholder draws it. -->
    @defer (when selectMade(); prefetch on immediate) {
      <ion-select
        interface="alert"
        labelPlacement="start"
        [label]="texts.sortBy | say"
        [okText]="texts.select | say"
        [cancelText]="texts.cancel | say"
        [interfaceOptions]="{ header: texts.sortBy | say }"
        [value]="value()"
        (ionChange)="changed($event.detail.value)"
      >
        @for (option of options(); track option.value_en) {
          <ion-select-option [value]="valueOf(option)">{{ option | name }}</ion-select-option>
        }
      </ion-select>
    } @placeholder {
      <span class="bone" aria-hidden="true"></span>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
      margin: 8px 0;
      padding: 0 12px;
      background: var(--ion-background-color-step-150, #ececec);
      color: var(--ion-color-medium);
    }
    .bone {
      width: 45%;
      height: 14px;
      border-radius: 4px;
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.065);
    }
    ion-select {
      flex: 1;
      min-width: 0;
      min-height: 44px;
      color: var(--ion-text-color);
      font-size: 14px;
    }
  `,
  host: { '[class.holds-choice]': "value() !== ''" },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SvgIconComponent, IonSelect, IonSelectOption, SayPipe, NamePipe],
})
export class SortRowComponent {
  readonly options = input.required<readonly SortOption[]>();
  readonly value = input.required<string>();
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  readonly choose = output<string>();
  readonly texts = TEXTS;
  readonly swapIcon = swapVerticalOutline;
  /**
   * The picker is made a task after the row is first painted: it is the costliest piece of a
   * list's first page (a control of the UI kit with its own shadow tree), and the list's first
   * cards, drawn in the same pass, are painted without waiting for it.
   */
  readonly selectMade = madeAfterPaint();

  valueOf(option: SortOption): string {
    return this.language() === 'ar' ? option.value_ar : option.value_en;
  }

  changed(value: string): void {
    if (value !== this.value()) this.choose.emit(value);
  }
}
