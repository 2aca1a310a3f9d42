import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from '../../core/icons/checkmark-circle';
import { closeCircle } from '../../core/icons/close-circle';
import type { Bilingual, Language } from '../../core/language';
import { SayPipe } from '../say.pipe';
import { CANCELLED, REQUEST_PROCESSING, STEPS, statusSteps } from './status-steps';

/** The progress of an order or a special request: three steps, or one "Cancelled" column. */
@Component({
  selector: 'app-status-steps',
  template: `
    @let steps = reached();
    @if (steps === 'cancelled') {
      <div class="step cancelled">
        <span class="bar"></span>
        <ion-icon name="close-circle" aria-hidden="true" />
        <span>{{ cancelled | say: language() }}</span>
      </div>
    } @else {
      @for (step of all; track $index) {
        <div class="step" [class.reached]="steps[$index]">
          <span class="bar"></span>
          <ion-icon name="checkmark-circle" aria-hidden="true" />
          <span>{{ labelOf($index, step.label) | say: language() }}</span>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 6px;
      margin: 8px 0;
    }
    .step {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      font-size: 12px;
      color: var(--ion-color-medium);
    }
    .bar {
      align-self: stretch;
      height: 4px;
      border-radius: 2px;
      background: var(--ion-color-medium);
      opacity: 0.5;
    }
    ion-icon {
      font-size: 20px;
    }
    .reached {
      color: var(--ion-color-success);
      .bar {
        background: var(--ion-color-success);
        opacity: 1;
      }
    }
    .cancelled {
      color: var(--ion-color-primary);
      .bar {
        background: var(--ion-color-primary);
        opacity: 1;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonIcon, SayPipe],
})
export class StatusStepsComponent {
  readonly status = input<unknown>();
  readonly language = input.required<Language>();
  /** Whose progress: an order's, or a special request's (its first step reads "In Processing"). */
  readonly of = input<'order' | 'request'>('order');
  readonly all = STEPS;
  readonly cancelled = CANCELLED;
  readonly reached = computed(() => statusSteps(this.status()));

  labelOf(index: number, label: Bilingual): Bilingual {
    return index === 0 && this.of() === 'request' ? REQUEST_PROCESSING : label;
  }

  constructor() {
    addIcons({ 'checkmark-circle': checkmarkCircle, 'close-circle': closeCircle });
  }
}
