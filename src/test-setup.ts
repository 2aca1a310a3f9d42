// Unit-test environment: jsdom lacks Element.part, which Ionic's elements touch.
if (!('part' in Element.prototype)) {
  const noop = () => undefined;
  Object.defineProperty(Element.prototype, 'part', { get: () => ({ add: noop, remove: noop }) });
}
