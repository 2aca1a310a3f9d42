/** Our own look of the offline map, added beside Leaflet's style sheet. */
export const OFFLINE_MAP_CSS = `
.offline-map.leaflet-container {
  background: #a8d4ea;
  font-family: inherit;
}
.offline-map .leaflet-bar a {
  inline-size: 44px;
  block-size: 44px;
  line-height: 44px;
  font-size: 22px;
}
.offline-map .leaflet-control-scale-line {
  direction: ltr;
}
.offline-map.far .map-label.area,
.offline-map.far .map-grid {
  display: none;
}
.offline-map .map-label span {
  position: absolute;
  transform: translate(-50%, -50%);
  white-space: nowrap;
  font-size: 13px;
  font-weight: 600;
  color: #3b352a;
  text-shadow: 0 0 3px #fff, 0 0 3px #fff, 0 0 2px #fff;
  pointer-events: none;
}
.offline-map .map-label.emirate span {
  font-size: 16px;
  font-weight: 700;
}
.offline-map .map-label.area span {
  font-size: 12px;
  font-weight: 500;
  color: #5a5346;
}
.offline-map .map-label.country span {
  font-size: 15px;
  font-weight: 500;
  letter-spacing: 0.08em;
  color: #7a7262;
  text-transform: uppercase;
}
.offline-map .map-pin {
  background: none;
  border: 0;
}
.offline-map .map-pin svg {
  display: block;
  inline-size: 36px;
  block-size: 48px;
  filter: drop-shadow(0 2px 2px rgba(0, 0, 0, 0.35));
  animation: map-pin-drop 0.45s cubic-bezier(0.3, 1.4, 0.6, 1);
}
@keyframes map-pin-drop {
  from { transform: translateY(-48px); opacity: 0; }
  to { transform: none; opacity: 1; }
}
@media (prefers-reduced-motion: reduce) {
  .offline-map .map-pin svg { animation: none; }
}
`;

/** The red pin; its tip is the marked point. */
export const PIN_SVG = `<svg viewBox="0 0 36 48" aria-hidden="true">
<path d="M18 46C18 46 3 28.5 3 17a15 15 0 0 1 30 0c0 11.5-15 29-15 29z" fill="#dc2626" stroke="#7f1d1d" stroke-width="1.5"/>
<circle cx="18" cy="17" r="6" fill="#fff"/></svg>`;
