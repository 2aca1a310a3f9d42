/*
 * Turns a raw status code into a row of marked steps. The status passes through `statusSteps` in a
 * computed signal, and the template branches on the result: the word 'cancelled' draws a single
 * column, while a list of booleans is read by index beside `STEPS`. The two lists must therefore
 * keep the same order and length. Each label goes through `labelOf` before the `say` pipe, so the
 * wording can depend on whose progress is shown without touching the shared steps.
 */
import { ChangeDetectionStrategy, Component, computed, input, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from '../../core/icons/checkmark-circle';
import { checkmarkCircleOutline } from '../../core/icons/checkmark-circle-outline';
import { closeCircle } from '../../core/icons/close-circle';
import type { Bilingual } from '../../core/language';
import { SayPipe } from '../say.pipe';
import { CANCELLED, NOT_YET, REQUEST_PROCESSING, STEPS, statusSteps } from './status-steps';
import { DisplayLanguage } from '../../core/screen-kit/display-language';

/**
 * The progress of an order or a special request: three steps, or one "Cancelled" column. Besides
 * green and grey, a reached step has a filled mark and bar, one not reached an outlined mark and
 * an empty bar, and says "not yet".
 */
@Component({
  selector: 'app-status-steps',
  template: `
    @let steps = reached();
    @if (steps === 'cancelled') {
      <div class="step cancelled" role="listitem">
        <span class="bar"></span>
        <ion-icon name="close-circle" aria-hidden="true" />
        <span>{{ cancelled | say }}</span>
      </div>
    } @else {
      @for (step of all; track $index) {
        @let reached = steps[$index];
        <div class="step" role="listitem" [class.reached]="reached">
          <span class="bar"></span>
          <ion-icon
            [name]="reached ? 'checkmark-circle' : 'checkmark-circle-outline'"
            aria-hidden="true"
          />
          @let label = labelOf($index, step.label) | say;
          @if (reached) {
            <span>{{ label }}</span>
          } @else {
            <span aria-hidden="true">{{ label }}</span>
            <span class="visually-hidden">{{ label + (notYet | say) }}</span>
          }
        </div>
      }
    }
  `,
  host: { role: 'list' },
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
      box-sizing: border-box;
      height: 6px;
      border-radius: 3px;
      border: 1px solid var(--ion-color-medium);
      background: transparent;
    }
    ion-icon {
      font-size: 20px;
    }
    .reached {
      color: var(--ion-color-success);
      .bar {
        border-color: var(--ion-color-success);
        background: var(--ion-color-success);
      }
    }
    .cancelled {
      color: var(--ion-color-primary);
      .bar {
        border-color: var(--ion-color-primary);
        background: var(--ion-color-primary);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, SayPipe],
})
export class StatusStepsComponent {
  /**
   * Left as unknown because `statusSteps` accepts a number or its text; without a value no step is
   * reached.
   */
  readonly status = input<unknown>();
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  /** Whose progress: an order's, or a special request's (its first step reads "In Processing"). */
  readonly of = input<'order' | 'request'>('order');
  readonly all = STEPS;
  readonly cancelled = CANCELLED;
  readonly notYet = NOT_YET;
  /**
   * Recomputed only when the status changes. For example, "4" gives [true, true, false]: the first
   * two steps are filled and the third says "not yet".
   */
  readonly reached = computed(() => statusSteps(this.status()));

  labelOf(index: number, label: Bilingual): Bilingual {
    // Only index 0 of a request is replaced; index 1 of the same request keeps the "Shipped" label
    // passed in. The test goes by position, so reordering `STEPS` would put the request's wording
    // on the wrong step.
    return index === 0 && this.of() === 'request' ? REQUEST_PROCESSING : label;
  }

  constructor() {
    // The keys must match the icon names in the template, since `ion-icon` looks its drawing up by
    // name.
    addIcons({
      'checkmark-circle': checkmarkCircle,
      'checkmark-circle-outline': checkmarkCircleOutline,
      'close-circle': closeCircle,
    });
  }
}
