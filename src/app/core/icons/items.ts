// The store's own "My Items" bag (assets/items.svg), kept here so that the tab bar draws it
// without a request of its own.
export const items =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'> <path d='M96 176h320l-24 256a32 32 0 0 1-32 29H152a32 32 0 0 1-32-29z' fill='none' stroke='currentColor' stroke-width='32' stroke-linejoin='round'/> <path d='M176 176v-40a80 80 0 0 1 160 0v40' fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round'/> <path d='M200 320l40 40 80-88' fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round' stroke-linejoin='round'/> </svg>";
