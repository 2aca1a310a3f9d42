// Leaflet's own ES module build, typed by @types/leaflet (its main entry is CommonJS).
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}

// Leaflet's style sheet as text, put into the page only when the offline map is drawn.
declare module 'leaflet/dist/leaflet.css' {
  const css: string;
  export default css;
}
