import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterEveryRender,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { Family } from '../catalogue.records';
import { FamilyCardComponent } from '../family-card/family-card.component';

/** Family cards a row holds on a phone. */
const ROW = 3;

/**
 * Home's family cards, drawn a row a task: all of them in one pass was one of the start's long
 * tasks (their stars and pictures), and they lie below the fold. The cards are items of the
 * grid the host sits in.
 */
@Component({
  selector: 'app-home-families',
  template: `
    @for (family of shown(); track family.id) {
      <app-family-card
        [family]="family"
        [backendUrl]="backendUrl()"
        (choose)="choose.emit($event)"
      />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    app-family-card {
      max-width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FamilyCardComponent],
})
export class HomeFamiliesComponent {
  readonly families = input.required<readonly Family[]>();
  readonly backendUrl = input.required<string>();
  readonly choose = output<Family>();

  private readonly drawn = signal(ROW);
  readonly shown = computed(() => this.families().slice(0, this.drawn()));

  private stepping = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    // The next row in a task after the render that drew the last one.
    afterEveryRender(() => {
      if (this.stepping || this.drawn() >= this.families().length) return;
      this.stepping = true;
      setTimeout(() => {
        this.stepping = false;
        if (!this.destroyed) this.drawn.update((n) => n + ROW);
      });
    });
  }
}
