/*
 * Checks that maskPicture turns the icons' classes into plain SVG attributes, by parsing its
 * result for two line icons and one filled icon.
 */
import { cartOutline } from './cart-outline';
import { maskPicture } from './mask-icon.component';
import { star } from './star';
import { starOutline } from './star-outline';

describe('an icon drawn as a mask', () => {
  it.each([
    ['a line icon', cartOutline, { fill: 'none', 'stroke-width': '32' }],
    ['a line icon', starOutline, { fill: 'none', 'stroke-width': '32' }],
    ['a filled icon', star, {}],
  ])('draws %s without the classes ion-icon would style', (_, src, shape) => {
    const svg = new DOMParser().parseFromString(
      decodeURIComponent(maskPicture(src).replace(/^data:image\/svg\+xml;utf8,/, '')),
      'image/svg+xml',
    ).documentElement;
    // The parser reports broken markup as an element in the document instead of throwing.
    expect(svg.querySelector('parsererror')).toBeNull();
    expect(svg.outerHTML).not.toContain('class=');
    expect(svg.getAttribute('fill')).toBe('black');
    expect(svg.getAttribute('stroke')).toBe('black');
    // The filled icon's expected shape is empty, so this loop asserts nothing for it.
    for (const part of svg.querySelectorAll('path, circle, rect, polyline, line, ellipse'))
      for (const [name, value] of Object.entries(shape))
        expect(part.getAttribute(name)).toBe(value);
  });
});
