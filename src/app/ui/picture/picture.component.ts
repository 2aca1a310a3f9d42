import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injectable,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { pictureUrl } from '../../core/backend/backend-protocol';

/**
 * Tells pictures when they come near the screen. The browser's own lazy loading starts more
 * than a screen ahead on a slow connection, which on home is every picture at once.
 */
@Injectable({ providedIn: 'root' })
export class PictureViewport {
  private readonly waiting = new Map<Element, Set<() => void>>();
  private readonly observer =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver((entries) => this.seen(entries), { rootMargin: '200px' })
      : undefined;

  /** Calls `near` once the element is within 200 px of the screen (at once without an observer). */
  watch(element: Element, near: () => void): void {
    if (!this.observer) return near();
    const calls = this.waiting.get(element) ?? new Set();
    calls.add(near);
    this.waiting.set(element, calls);
    this.observer.observe(element);
  }

  forget(element: Element, near: () => void): void {
    const calls = this.waiting.get(element);
    calls?.delete(near);
    if (calls?.size) return;
    this.waiting.delete(element);
    this.observer?.unobserve(element);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const calls = [...(this.waiting.get(entry.target) ?? [])];
      this.waiting.delete(entry.target);
      this.observer?.unobserve(entry.target);
      for (const near of calls) near();
    }
  }
}

/**
 * A catalogue picture from the backend's admin folder, asked for when it (or the carousel it is
 * in) comes near the screen,
 * or at once with high priority when it is the largest one in view at start (`priority`). A
 * record without a picture, or a picture that fails to load, leaves a blank slot instead of a
 * broken-image icon.
 */
@Component({
  selector: 'app-picture',
  template: `@if (address() && !failed() && (near() || priority())) {
    <img
      [src]="address()"
      [alt]="alt()"
      [attr.loading]="priority() ? 'eager' : 'lazy'"
      [attr.fetchpriority]="priority() ? 'high' : null"
      decoding="async"
      (error)="failed.set(true)"
    />
  }`,
  styles: `
    :host {
      display: block;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
      /* A host's rounded corners, without a clip of its own. */
      border-radius: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureComponent {
  readonly backendUrl = input.required<string>();
  readonly file = input<unknown>();
  readonly alt = input('');
  readonly priority = input(false);

  readonly failed = signal(false);
  readonly near = signal(false);
  readonly address = computed(() =>
    this.backendUrl() ? pictureUrl(this.backendUrl(), this.file()) : undefined,
  );

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const viewport = inject(PictureViewport);
    const near = () => this.near.set(true);
    // A carousel hides its next slides beside the screen: they come with the carousel, so that
    // none slides in blank. Watched once laid out: before that every picture sits at the top.
    let watched: Element = host;
    afterNextRender(() => {
      watched = host.closest('.carousel') ?? host;
      viewport.watch(watched, near);
    });
    inject(DestroyRef).onDestroy(() => viewport.forget(watched, near));
  }
}
