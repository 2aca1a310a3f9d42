/*
 * Checks the ring arithmetic of slotsFor on plain numbers, then a Carousel on a small hand-built
 * row. The carousel tests look at what placing leaves on the elements (flex order, labels, the
 * marked dot) and at whether it turns, not at scroll positions. Each of them ends with destroy,
 * which clears the pending turn and takes the listeners off window.
 */
import { Carousel, slotsFor } from './carousel';

describe('slotsFor', () => {
  // Take 12 slides, slide 2 first, 4.5 in view: 5 are needed for the view, 7 are spare and half of
  // that rounded down, 3, go ahead. Slide 0 lands in slot (0 - 2 + 3 + 12) % 12 = 1 and slide 11
  // in slot 0. With 6 slides only 1 is spare, fewer than the 2 a ring needs.
  it.each([
    // count, current, per view, loop: slots of the slides, and slots kept ahead of the current
    [4, 0, 1, true, [1, 2, 3, 0], 1],
    [4, 3, 1, true, [2, 3, 0, 1], 1],
    [5, 0, 1, true, [2, 3, 4, 0, 1], 2],
    [12, 2, 4.5, true, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0], 3],
    // Too few for a ring (a swipe either way must find a slide) or no loop: their own places.
    [2, 1, 1, true, [0, 1], 0],
    [6, 0, 4.5, true, [0, 1, 2, 3, 4, 5], 0],
    [4, 2, 1, false, [0, 1, 2, 3], 0],
    [0, 0, 1, true, [], 0],
  ])(
    '%i slides, slide %i first, %d in view, loop %s',
    (count, current, perView, loop, slots, before) => {
      expect(slotsFor(count, current, perView, loop)).toEqual({ slots, before });
    },
  );
});

describe('the carousel', () => {
  function carouselOf(count: number, pagination: boolean) {
    const host = document.createElement('div');
    // The track must be in place before the Carousel is made, since its constructor throws without
    // one.
    host.innerHTML =
      `<div class="carousel-track">${'<div></div>'.repeat(count)}</div>` +
      (pagination ? `<div class="carousel-dots">${'<button></button>'.repeat(count)}</div>` : '');
    document.body.append(host);
    const carousel = new Carousel(host, {
      slidesPerView: 1,
      loop: true,
      autoplay: { delay: 3000 },
      speed: 1000,
      pagination,
    });
    const track = host.querySelector<HTMLElement>('.carousel-track')!;
    const slides = [...track.children] as HTMLElement[];
    const dots = [...host.querySelectorAll('.carousel-dots button')];
    return { host, carousel, track, slides, dots };
  }

  it('places its slides in a ring around the first, labels them and marks the first dot', () => {
    const { carousel, slides, dots } = carouselOf(4, true);
    // Of 4 slides 3 are spare, so 1 goes ahead: the last slide takes slot 0, left of the first,
    // and a swipe back finds it.
    expect(slides.map((slide) => slide.style.order)).toEqual(['1', '2', '3', '0']);
    expect(slides.map((slide) => slide.getAttribute('aria-label'))).toEqual([
      '1 / 4',
      '2 / 4',
      '3 / 4',
      '4 / 4',
    ]);
    expect(slides.every((slide) => slide.getAttribute('role') === 'group')).toBe(true);
    // The unmarked dots give null because the attribute is removed from them, not set to "false".
    expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual(['true', null, null, null]);
    expect(carousel.index).toBe(0);
    carousel.destroy();
  });

  it('is not announced while it turns on its own, and is once its screen is covered', () => {
    const { carousel, track } = carouselOf(3, false);
    expect(track.getAttribute('aria-live')).toBe('off');
    carousel.pause(true);
    // Three slides and an autoplay setting would turn, so the pause alone makes this false.
    expect(carousel.turning).toBe(false);
    expect(track.getAttribute('aria-live')).toBe('polite');
    carousel.pause(false);
    expect(track.getAttribute('aria-live')).toBe('off');
    carousel.destroy();
  });

  it('places slides that come later, and does not turn with a single slide', async () => {
    const { carousel, track, slides } = carouselOf(1, false);
    expect(carousel.turning).toBe(false);
    // One slide leaves none spare, so it keeps its own place even with loop on.
    expect(slides[0].style.order).toBe('0');
    track.append(...Array.from({ length: 3 }, () => document.createElement('div')));
    // The mutation observer reports in a microtask queued by the append, ahead of this
    // continuation, so the new slides have been placed by the next line.
    await Promise.resolve();
    expect(([...track.children] as HTMLElement[]).map((slide) => slide.style.order)).toEqual([
      '1',
      '2',
      '3',
      '0',
    ]);
    // turning counts the track's children afresh; the orders above, not this, show that the late
    // slides were placed.
    expect(carousel.turning).toBe(true);
    carousel.destroy();
  });
});
