// Unit-test environment: jsdom lacks Element.part, which Ionic and Swiper elements touch.
if (!('part' in Element.prototype)) {
  const noop = () => undefined;
  Object.defineProperty(Element.prototype, 'part', { get: () => ({ add: noop, remove: noop }) });
}
