import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { YearFilter } from '../../core/screen-kit/year-filters';
import type { YearList } from '../../core/screen-kit/year-list';
import { type SkeletonLayout, SkeletonComponent } from '../skeletons/skeleton.component';
import { YearChipsComponent } from '../year-chips/year-chips.component';

/**
 * The top of a year-filtered list (the orders, the special requests): its placeholders while it
 * loads, then the year chips while the header's toggle shows them.
 */
@Component({
  selector: 'app-year-list-head',
  template: `
    @if (!list().ready) {
      <app-skeleton [layout]="layout()" />
    } @else if (list().show_filter) {
      <app-year-chips
        [filters]="list().filters"
        [selected]="list().selected_filter"
        (choose)="choose.emit($event)"
      />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonComponent, YearChipsComponent],
})
export class YearListHeadComponent {
  readonly list = input.required<YearList<unknown>>();
  readonly layout = input.required<SkeletonLayout>();
  readonly choose = output<YearFilter | null>();
}
