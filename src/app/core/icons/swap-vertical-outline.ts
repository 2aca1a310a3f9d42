// From the ionicons set (MIT licence), written by scripts/icons.mjs.
export const swapVerticalOutline =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M464 208 352 96 240 208M352 113.13V416M48 304l112 112 112-112M160 398V96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
