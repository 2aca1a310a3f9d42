import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterEveryRender,
  inject,
  input,
  output,
} from '@angular/core';
import type { ListPager } from '../../core/screen-kit/list-pager';

/** How close to the end of the list the loader asks for the next page. */
const THRESHOLD_PX = 100;

/**
 * The end of a paged list, which asks for the next page when it comes within reach of the
 * screen: when the shopper scrolls near it, and by itself after a page that left it in reach
 * (a page that does not fill the screen cannot be scrolled). No spinner and no text: the loading
 * indicator covers the screen. The browser tells where it lies (an intersection observer), so a
 * scroll runs no code of ours and no layout is read in its frames.
 */
@Component({
  selector: 'app-list-end',
  template: '',
  host: { 'aria-hidden': 'true', '[class.ended]': 'pager().ended' },
  styles: `
    :host {
      display: block;
      height: 1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListEndComponent {
  readonly pager = input.required<ListPager<unknown>>();
  /** Whether the rows above are all drawn: until then the end's place is not yet its own. */
  readonly drawn = input(true);
  readonly more = output<void>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer?: IntersectionObserver;
  /** The row count at which the end was last observed afresh: once per page. */
  private checkedAt = -1;

  constructor() {
    afterEveryRender(() => void this.watch());
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
  }

  private async watch(): Promise<void> {
    if (!this.wantsMore()) return;
    const content = this.host.closest('ion-content');
    // A screen that Ionic keeps hidden beneath another has no height: it asks for nothing.
    if (!content || content.closest('.ion-page-hidden')) return;
    const scroller = await content.getScrollElement();
    if (!this.wantsMore()) return;
    this.checkedAt = this.pager().rows.length;
    this.observer ??= new IntersectionObserver((entries) => this.seen(entries), {
      root: scroller,
      rootMargin: `0px 0px ${THRESHOLD_PX}px 0px`,
    });
    // Observed afresh, the observer reports where the end lies now: also when a page arrived
    // and left it in reach, where no crossing would be reported.
    this.observer.unobserve(this.host);
    this.observer.observe(this.host);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    const entry = entries.at(-1);
    if (!entry) return;
    if (entry.rootBounds?.height === 0) {
      // Not laid out yet (a screen still entering): observed again on a later render.
      this.checkedAt = -1;
      return;
    }
    const pager = this.pager();
    if (entry.isIntersecting && this.drawn() && !pager.ended && !pager.loading) this.more.emit();
  }

  /** After a page that added rows, while paging goes on and no page is on its way. */
  private wantsMore(): boolean {
    const pager = this.pager();
    return (
      this.drawn() &&
      !pager.ended &&
      !pager.loading &&
      pager.added > 0 &&
      this.checkedAt !== pager.rows.length
    );
  }
}
