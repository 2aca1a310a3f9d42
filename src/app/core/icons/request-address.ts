// The request form's address row, drawn by the picker row in the page: a pin with a house in
// it.
export const requestAddress =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M256 464s-144-144-144-256a144 144 0 0 1 288 0c0 112-144 256-144 256z' fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round' stroke-linejoin='round'/><path d='M200 224v-40l56-40 56 40v40z' fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round' stroke-linejoin='round'/></svg>";
