/*
 * Draws a labelled form row whose text lives in `value`, not in the Ionic control. `kind` picks
 * between a textarea and a single-line input; both are bound through `ngModel` to the same signal,
 * so typing updates the parent and a value set by the parent appears in the control. The remaining
 * inputs only shape the control.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/**
 * Every kind but 'message' is handed to `ion-input` as its `type`, so a new one must be a valid
 * input type or get its own branch.
 */
export type FieldKind = 'text' | 'email' | 'tel' | 'password' | 'message';

/**
 * One row of a form: a grey icon at its start and an input that edits `value` (two-way). A
 * password field hides its characters; "tel" brings the telephone keypad, "email" the e-mail
 * keyboard; "message" is a text of several lines. The placeholder also names the input.
 */
@Component({
  selector: 'app-form-field',
  template: `
    <ion-icon [name]="icon()" aria-hidden="true" />
    <!-- Ionic names its inner input once, when it is drawn: a new label draws it anew. -->
    @for (label of [placeholder()]; track label) {
      @if (kind() === 'message') {
        <!-- What the shopper types keeps its own direction, whatever the screen's. -->
        <ion-textarea
          dir="auto"
          [autoGrow]="true"
          [rows]="4"
          [placeholder]="label"
          [attr.aria-label]="label"
          [readonly]="readonly()"
          [(ngModel)]="value"
        />
      } @else {
        <ion-input
          [attr.dir]="kind() === 'text' ? 'auto' : null"
          [type]="kind() === 'tel' ? 'tel' : kind()"
          [attr.inputmode]="kind() === 'tel' ? 'tel' : kind() === 'email' ? 'email' : null"
          [attr.autocomplete]="autocomplete()"
          [placeholder]="label"
          [attr.aria-label]="label"
          [readonly]="readonly()"
          [(ngModel)]="value"
        />
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 4px 12px;
      margin-bottom: 10px;
      border-radius: 10px;
      background: var(--ion-background-color-step-100, #f2f2f2);
      text-align: start;
    }
    ion-icon {
      flex: none;
      font-size: 22px;
      color: var(--ion-color-medium);
    }
    ion-input,
    ion-textarea {
      flex: 1;
      min-height: 44px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonIcon, IonInput, IonTextarea],
})
export class FormFieldComponent {
  readonly icon = input.required<string>();
  /**
   * A changed text destroys and rebuilds the control: what was typed survives in `value`, but
   * focus is lost.
   */
  readonly placeholder = input.required<string>();
  readonly kind = input<FieldKind>('text');
  /**
   * Null leaves the attribute off; a 'message' field ignores this input.
   */
  readonly autocomplete = input<string | null>(null);
  /**
   * Stops typing only: the parent can still set `value`.
   */
  readonly readonly = input(false);
  readonly value = model<string>('');
}
