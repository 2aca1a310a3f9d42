import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The outlined button of a form. While its conditions are not met it is drawn in grey, a tap
 * does nothing, and screen readers hear that it is unavailable.
 */
@Component({
  selector: 'app-form-button',
  template: `
    <ion-button
      fill="outline"
      expand="block"
      [color]="enabled() ? 'primary' : 'medium'"
      [disabled]="!enabled()"
      (click)="enabled() && pressed.emit()"
    >
      <ion-icon slot="start" [name]="icon()" aria-hidden="true" />
      {{ text() }}
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 0;
    }
    ion-button {
      min-height: 44px;
    }
    /* Grey says enough; Ionic would also fade it. */
    ion-button[disabled] {
      opacity: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class FormButtonComponent {
  readonly text = input.required<string>();
  readonly icon = input.required<string>();
  readonly enabled = input(true);
  readonly pressed = output<void>();
}
