/** The class of the next page's indicator (global.scss); it carries `overlay-hidden` while hidden. */
export const NEXT_PAGE_INDICATOR = 'next-page-indicator';
const HIDDEN = 'overlay-hidden';

/**
 * The indicator of a list's next page: the three dots in their box, in the middle of the screen,
 * letting touch through to the scroll beneath. It is made once and then only shown and hidden:
 * an overlay of the UI kit, made, presented and dismissed for every page, marks the page's body,
 * hides the rest of the app from assistive technology and gives the focus back, and each of those
 * restyles the whole screen in the middle of the scroll.
 */
export class NextPageIndicator {
  private element: HTMLElement | undefined;

  constructor(private readonly document: Document) {}

  /** Shows it, named `label` for assistive technology. */
  show(label: string): void {
    const element = (this.element ??= this.make());
    element.setAttribute('aria-label', label);
    element.classList.remove(HIDDEN);
  }

  /** Hides it; settles at once, as a dismissed overlay of the UI kit settles once it has left. */
  dismiss(): Promise<boolean> {
    this.element?.classList.add(HIDDEN);
    return Promise.resolve(true);
  }

  private make(): HTMLElement {
    const element = this.document.createElement('div');
    element.className = `${NEXT_PAGE_INDICATOR} ${HIDDEN}`;
    element.setAttribute('role', 'progressbar');
    for (let dot = 0; dot < 3; dot++) element.append(this.document.createElement('span'));
    this.document.body.append(element);
    return element;
  }
}
