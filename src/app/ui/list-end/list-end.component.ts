import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterEveryRender,
  inject,
  input,
  output,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { ListPager } from '../../core/screen-kit/list-pager';

/** How close to the end of the list the loader asks for the next page. */
const THRESHOLD_PX = 100;

/**
 * The end-of-list loader of a paged list: no spinner and no text (the loading indicator covers
 * the screen). It emits `more` when the shopper scrolls near the end and, since scrolling cannot
 * happen while a page does not fill the screen, also by itself after such a page.
 */
@Component({
  selector: 'app-list-end',
  template: `
    <ion-infinite-scroll
      [threshold]="threshold"
      [disabled]="pager().ended"
      (ionInfinite)="more.emit($event)"
    >
      <ion-infinite-scroll-content [loadingSpinner]="null" loadingText="" />
    </ion-infinite-scroll>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
})
export class ListEndComponent {
  readonly pager = input.required<ListPager<unknown>>();
  readonly more = output<InfiniteScrollCustomEvent | undefined>();
  readonly threshold = `${THRESHOLD_PX}px`;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The row count at which this loader last measured the screen: once per page. */
  private checkedAt = -1;

  constructor() {
    afterEveryRender(() => void this.fillScreen());
  }

  private async fillScreen(): Promise<void> {
    if (!this.wantsMore()) return;
    const content = this.host.nativeElement.closest('ion-content');
    // A screen that Ionic keeps hidden beneath another has no height: it asks for nothing.
    if (!content || content.closest('.ion-page-hidden')) return;
    const scroller = await content.getScrollElement();
    const end = this.host.nativeElement.firstElementChild;
    if (!end || !this.wantsMore()) return;
    const rows = this.pager().rows.length;
    this.checkedAt = rows;
    // An observer is told where the end lies once the browser lays the page out for its next
    // frame; reading the sizes here would force that layout of the whole list at once.
    const near = new IntersectionObserver(
      ([entry]) => {
        near.disconnect();
        if (!entry || entry.rootBounds?.height === 0) {
          // Not laid out yet (a screen still entering): measured again on a later render.
          if (this.checkedAt === rows) this.checkedAt = -1;
          return;
        }
        const pager = this.pager();
        if (!entry.isIntersecting || pager.ended || pager.loading || pager.rows.length !== rows)
          return;
        this.more.emit(undefined);
      },
      { root: scroller, rootMargin: `0px 0px ${THRESHOLD_PX}px 0px` },
    );
    near.observe(end);
  }

  /** After a page that added rows, while paging goes on and no page is on its way. */
  private wantsMore(): boolean {
    const pager = this.pager();
    return (
      !pager.ended && !pager.loading && pager.added > 0 && this.checkedAt !== pager.rows.length
    );
  }
}
