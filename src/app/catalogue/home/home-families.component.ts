import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { drawnInSteps } from '../../ui/drawn-in-steps';
import type { Family } from '../catalogue.records';
import { FamilyCardComponent } from '../family-card/family-card.component';

/**
 * Home's family cards, drawn a card a task: all of them in one pass was one of the start's long
 * tasks (their stars and pictures), and a row of three still made two of them, after home's
 * first screen was up. They lie below the fold. The cards are items of the grid the host sits
 * in.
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

  private readonly drawn = drawnInSteps(() => this.families().length, 1, 1);
  readonly shown = computed(() => this.families().slice(0, this.drawn()));
}
