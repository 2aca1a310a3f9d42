/** How a carousel turns: the fields of the store's carousel settings it reads. */
export interface CarouselSettings {
  /** Slides in view; a fraction shows part of the next one. */
  slidesPerView: number;
  /** Endless: after the last slide comes the first again, either way. */
  loop: boolean;
  /** Turns on its own every `delay` ms, also after the shopper has swiped. */
  autoplay?: { delay: number };
  /** How long a turn takes, ms. */
  speed?: number;
  /** Page dots under the slides (the host's `.carousel-dots`, a button a slide). */
  pagination?: unknown;
}

const DEFAULT_SPEED = 300;
/** A scroll that has not moved for this long has come to rest. */
const REST_MS = 120;

/**
 * Where each slide goes when slide `current` is the first in view: the slot (place from the
 * row's start) of each slide, with `before` slots kept ahead of the current one so that a swipe
 * back finds a slide there. Without enough slides for an endless row, each keeps its own place.
 */
export function slotsFor(
  count: number,
  current: number,
  perView: number,
  loop: boolean,
): { slots: number[]; before: number } {
  const spare = count - Math.ceil(perView);
  if (!loop || spare < 2) return { slots: [...Array(count).keys()], before: 0 };
  const before = Math.floor(spare / 2);
  return {
    slots: Array.from({ length: count }, (_, i) => (i - current + before + count) % count),
    before,
  };
}

/**
 * Slides in a row that the shopper swipes (the browser's own scroll, snapping to a slide) and
 * that turn on their own. `host` holds a `.carousel-track` whose children are the slides and,
 * with dots, a `.carousel-dots` of a button a slide. The page draws all of it and lays the row
 * out, so the first slide shows before this code has loaded. Endless by placing the slides in a
 * ring around the one in view (flex order: no slide is moved or copied, each keeps its
 * listeners and pictures). Its set-up places the slides: it measures nothing but the row.
 *
 * Turning stops while paused (its screen covered), while the keyboard's focus is inside, and while
 * a finger or the mouse holds the row. The row is not announced while it turns on its own
 * (aria-live off), and politely once it is still, as for a rotating carousel.
 */
export class Carousel {
  private readonly track: HTMLElement;
  private readonly dots: HTMLElement | null;
  private current = 0;
  private placed = -1;
  private before = 0;
  private paused = false;
  private focused = false;
  private held = false;
  private animation = 0;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private turnTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly observer: MutationObserver;
  private resized: ResizeObserver | undefined;
  private readonly stop = new AbortController();

  constructor(
    host: HTMLElement,
    private readonly settings: CarouselSettings,
  ) {
    const track = host.querySelector<HTMLElement>('.carousel-track');
    if (!track) throw new Error('a carousel without its track');
    this.track = track;
    this.dots = settings.pagination ? host.querySelector<HTMLElement>('.carousel-dots') : null;
    const signal = this.stop.signal;
    this.dots?.addEventListener(
      'click',
      (event) => {
        const dot = (event.target as Element).closest('button');
        const index = dot ? [...this.dots!.children].indexOf(dot) : -1;
        if (index >= 0) this.goTo(index);
      },
      { signal },
    );
    track.addEventListener('scroll', () => this.scrolled(), { passive: true, signal });
    // At rest as soon as the browser says so (where it can); a pause in the scroll elsewhere.
    track.addEventListener(
      'scrollend',
      () => {
        if (this.animation) return;
        clearTimeout(this.restTimer);
        this.rest();
      },
      { signal },
    );
    track.addEventListener(
      'pointerdown',
      (event) => {
        if (event.pointerType !== 'mouse' || event.button === 0) this.hold(true);
      },
      { signal },
    );
    // Let go anywhere: the mouse may leave the row before its button comes up.
    for (const name of ['pointerup', 'pointercancel'])
      window.addEventListener(name, () => this.hold(false), { signal });
    // The keyboard's focus stops it; a tap on a dot or a slide focuses without a ring, and
    // the carousel turns on after it as after a swipe.
    host.addEventListener(
      'focusin',
      (event) => this.focus((event.target as Element).matches(':focus-visible')),
      { signal },
    );
    host.addEventListener(
      'focusout',
      (event) => {
        if (!host.contains(event.relatedTarget as Node | null)) this.focus(false);
      },
      { signal },
    );
    // Slides that come later (home drawn again after a failed load) are placed as they come.
    this.observer = new MutationObserver(() => {
      if (this.slides().length !== this.placed) this.place(0);
    });
    this.observer.observe(track, { childList: true });
    // A turned phone, or the screen shown again (a hidden screen's row has no width and loses
    // its scroll): the current slide back in view at the row's width.
    if (typeof ResizeObserver === 'function') {
      this.resized = new ResizeObserver(() => this.setSlot(this.slotOf(this.current)));
      this.resized.observe(track);
    }
    this.place(0);
  }

  /** Whether it turns on its own now. */
  get turning(): boolean {
    return (
      !!this.settings.autoplay &&
      this.slides().length > 1 &&
      !this.paused &&
      !this.focused &&
      !this.held
    );
  }

  /** The slide the row shows first. */
  get index(): number {
    return this.current;
  }

  /** Its screen covered, or shown again. */
  pause(paused: boolean): void {
    this.paused = paused;
    this.changed();
  }

  destroy(): void {
    this.stop.abort();
    this.observer.disconnect();
    this.resized?.disconnect();
    cancelAnimationFrame(this.animation);
    clearTimeout(this.restTimer);
    clearTimeout(this.turnTimer);
  }

  /** Turns to slide `index` the shortest way round the ring. */
  goTo(index: number): void {
    if (this.slides().length < 2) return;
    this.scrollTo(this.slotOf(index), this.settings.speed ?? DEFAULT_SPEED);
  }

  private hold(held: boolean): void {
    if (held === this.held) return;
    this.held = held;
    // A finger on the row takes it from a turn under way.
    if (held && this.animation) {
      cancelAnimationFrame(this.animation);
      this.animation = 0;
      this.track.classList.remove('carousel-turning');
    }
    this.changed();
  }

  private focus(focused: boolean): void {
    this.focused = focused;
    this.changed();
  }

  /** Turning started or stopped: the timer and the row's announcements follow. */
  private changed(): void {
    this.track.setAttribute('aria-live', this.turning ? 'off' : 'polite');
    if (this.turning) {
      if (!this.turnTimer && !this.animation) this.planTurn();
    } else {
      clearTimeout(this.turnTimer);
      this.turnTimer = undefined;
    }
  }

  private slides(): HTMLElement[] {
    return [...this.track.children] as HTMLElement[];
  }

  private slotOf(index: number): number {
    const { slots } = slotsFor(
      this.slides().length,
      this.current,
      this.settings.slidesPerView,
      this.settings.loop,
    );
    return slots[index] ?? 0;
  }

  /** A slide's width, and the sign of scrollLeft (negative right to left). */
  private measure(): { width: number; sign: number } {
    return {
      width: this.track.clientWidth / this.settings.slidesPerView,
      sign: getComputedStyle(this.track).direction === 'rtl' ? -1 : 1,
    };
  }

  /** The row's scroll from its start, in slides. */
  private slot(): number {
    const { width } = this.measure();
    return width ? Math.abs(this.track.scrollLeft) / width : 0;
  }

  private setSlot(slot: number, { width, sign } = this.measure()): void {
    if (width) this.track.scrollLeft = sign * slot * width;
  }

  /** Slide `current` first in view at its slot, the others in a ring around it. */
  private place(current: number): void {
    const slides = this.slides();
    this.placed = slides.length;
    this.current = Math.min(Math.max(0, current), Math.max(0, slides.length - 1));
    const { slots, before } = slotsFor(
      slides.length,
      this.current,
      this.settings.slidesPerView,
      this.settings.loop,
    );
    this.before = before;
    slides.forEach((slide, i) => {
      slide.style.order = String(slots[i]);
      slide.setAttribute('role', 'group');
      slide.setAttribute('aria-label', `${i + 1} / ${slides.length}`);
    });
    if (slides.length) this.setSlot(slots[this.current]);
    this.drawDots();
    this.changed();
  }

  private drawDots(): void {
    [...(this.dots?.children ?? [])].forEach((dot, i) => {
      dot.classList.toggle('active', i === this.current);
      if (i === this.current) dot.setAttribute('aria-current', 'true');
      else dot.removeAttribute('aria-current');
    });
  }

  private scrolled(): void {
    if (this.animation) return;
    // The shopper's scroll: the next turn comes a whole delay after it has come to rest.
    clearTimeout(this.turnTimer);
    this.turnTimer = undefined;
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => this.rest(), REST_MS);
  }

  /** The row has come to rest: the slide first in view is the current one, placed anew. */
  private rest(): void {
    const count = this.slides().length;
    // A hidden row (its screen covered) has no place to read.
    if (!count || !this.measure().width) return;
    const { slots } = slotsFor(
      count,
      this.current,
      this.settings.slidesPerView,
      this.settings.loop,
    );
    const index = slots.indexOf(Math.min(Math.round(this.slot()), count - 1));
    // The next automatic turn a whole delay after this one, also after a swipe: placing the
    // slides plans it anew.
    clearTimeout(this.turnTimer);
    this.turnTimer = undefined;
    this.place(index < 0 ? this.current : index);
  }

  private planTurn(): void {
    const autoplay = this.settings.autoplay;
    if (!autoplay) return;
    this.turnTimer = setTimeout(() => {
      this.turnTimer = undefined;
      if (!this.turning) return;
      const count = this.slides().length;
      // Without a ring, the last slide turns back to the first.
      const atEnd = this.current >= count - Math.ceil(this.settings.slidesPerView);
      this.goTo(this.before === 0 && atEnd ? 0 : (this.current + 1) % count);
    }, autoplay.delay);
  }

  /** Scrolls the row to `slot` over `speed` ms (at once for a shopper who asks for less motion). */
  private scrollTo(slot: number, speed: number): void {
    cancelAnimationFrame(this.animation);
    clearTimeout(this.turnTimer);
    this.turnTimer = undefined;
    const measured = this.measure();
    const from = this.slot();
    const duration = matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : speed;
    // A scroll of our own that the snap must not pull back on the way.
    this.track.classList.add('carousel-turning');
    const start = performance.now();
    const step = (now: number) => {
      const t = duration ? Math.min(1, (now - start) / duration) : 1;
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      this.setSlot(from + (slot - from) * eased, measured);
      if (t < 1) {
        this.animation = requestAnimationFrame(step);
        return;
      }
      this.animation = 0;
      this.track.classList.remove('carousel-turning');
      this.rest();
    };
    this.animation = requestAnimationFrame(step);
  }
}
