// Unit-test environment: jsdom lacks a few browser members that Ionic touches.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', { get: () => ({ add() {}, remove() {} }) });
}
