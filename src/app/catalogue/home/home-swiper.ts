import { register } from 'swiper/element';
import { A11y, Autoplay, Pagination } from 'swiper/modules';

// Swiper's element and the modules home's carousels use, in a chunk of their own: the first
// slide shows without them, so they come once home has drawn its data.

let registered = false;

/**
 * Defines Swiper's elements, right before a carousel is set up: an element defined a frame
 * before its set-up draws its slides one under another for that frame.
 */
export function registerSwiper(): void {
  if (registered) return;
  registered = true;
  register();
}

export const SLIDES_MODULES = [Autoplay, Pagination, A11y];
export const BRANDS_MODULES = [Autoplay, A11y];
