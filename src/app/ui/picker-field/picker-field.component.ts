import { ChangeDetectionStrategy, Component, input, model, inject } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SayPipe } from '../say.pipe';
import { PICKER_BUTTONS } from './picker-field.texts';
import { SvgIconComponent } from '../../core/icons/svg-icon.component';
import { DisplayLanguage } from '../../core/screen-kit/display-language';

/** One choice of a picker: the value it sets and the text it shows. */
export interface PickerChoice {
  value: unknown;
  label: string;
}

/** Ids and codes compare by value: the text "3" and the number 3 are one choice. */
export function sameValue(a: unknown, b: unknown): boolean {
  return (
    a === b ||
    (a !== null && b !== null && a !== undefined && b !== undefined && String(a) === String(b))
  );
}

/**
 * A picker row: an icon at its start and a choice dialog with its own header and button texts.
 * `value` is two-way; the dialog's header is the label.
 */
@Component({
  selector: 'app-picker-field',
  template: `
    @if (icon(); as picture) {
      <app-svg-icon [src]="picture" />
    }
    <!-- The UI kit's select and its dialogs are a chunk of their own, asked for once the row is
         drawn: the screens that open with a picker do not wait for that code. Till it is in, the
         label holds the row. -->
    @defer (on immediate) {
      <ion-select
        interface="alert"
        [labelPlacement]="labelPlacement()"
        [label]="label()"
        [okText]="okText() ?? (buttons.select | say)"
        [cancelText]="cancelText() ?? (buttons.cancel | say)"
        [interfaceOptions]="{ header: label() }"
        [compareWith]="compare"
        [value]="value()"
        (ionChange)="value.set($event.detail.value)"
      >
        @for (choice of choices(); track $index) {
          <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
        }
      </ion-select>
    } @placeholder {
      <span class="waiting">{{ label() }}</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    app-svg-icon {
      font-size: 22px;
      color: var(--ion-color-primary);
    }
    /* At a large zoom the label and the choice wrap inside the row rather than widen it. */
    ion-select {
      flex: 1;
      min-width: 0;
      min-height: 44px;
    }
    ion-select::part(label),
    ion-select::part(text) {
      white-space: normal;
    }
    /* The label holds the row till the select's code is in. */
    .waiting {
      flex: 1;
      min-width: 0;
      min-height: 44px;
      display: flex;
      align-items: center;
    }
  `,
  host: { '[class.holds-choice]': "value() !== undefined && value() !== null && value() !== ''" },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SvgIconComponent, IonSelect, IonSelectOption, SayPipe],
})
export class PickerFieldComponent {
  /** The icon at the row's start: its data address (core/icons). */
  readonly icon = input<string>();
  readonly label = input.required<string>();
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  /** The dialog's buttons: "Select" and "Cancel" unless given. */
  readonly okText = input<string>();
  readonly cancelText = input<string>();
  readonly choices = input.required<readonly PickerChoice[]>();
  readonly labelPlacement = input<'start' | 'stacked'>('start');
  readonly value = model<unknown>();
  readonly compare = sameValue;
  readonly buttons = PICKER_BUTTONS;
}
