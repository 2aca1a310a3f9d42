import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  Input,
  inject,
} from '@angular/core';

const DATA_PREFIX = 'data:image/svg+xml;utf8,';

/**
 * ionicons draw their lines through classes that ion-icon's own style sheet fills in; drawn in
 * the page the picture stands alone, so the classes become the attributes they stand for, in
 * the text colour.
 */
export function iconMarkup(src: string): string {
  return src
    .replace(DATA_PREFIX, '')
    .replace("class='ionicon'", "fill='currentColor' stroke='currentColor'")
    .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke-width='32'")
    .replace(/class='ionicon-fill-none'/g, "fill='none'")
    .replace(/class='ionicon-stroke-width'/g, "stroke-width='32'");
}

// One parse per icon, by the page's own parser (a DOMParser makes a document each time); each use
// is a clone of it.
const parsed = new Map<string, SVGSVGElement>();
let parser: HTMLTemplateElement | undefined;

function iconElement(src: string): SVGSVGElement {
  let svg = parsed.get(src);
  if (!svg) {
    parser ??= document.createElement('template');
    parser.innerHTML = iconMarkup(src);
    svg = parser.content.firstElementChild as SVGSVGElement;
    svg.setAttribute('width', '100%');
    svg.setAttribute('height', '100%');
    svg.setAttribute('display', 'block');
    svg.setAttribute('focusable', 'false');
    parsed.set(src, svg);
  }
  return svg.cloneNode(true) as SVGSVGElement;
}

/**
 * One of our icons (a data address from core/icons) in the text colour, 1em square as ion-icon
 * is, drawn as an SVG in the page. The pieces of the start screens (tab bar, search bar, header,
 * the product list's rows, empty states and pickers) draw theirs so: ion-icon brings a second
 * component runtime and a shadow root, and a picture used as a mask or an image is a document
 * of its own, which the browser builds on the main thread in the style pass (about 20 ms each
 * on a mid phone).
 */
@Component({
  selector: 'app-svg-icon',
  template: '',
  host: { 'aria-hidden': 'true' },
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 1em;
      height: 1em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SvgIconComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private shown = '';

  /** The picture's data address. A setter, not a signal input: the picture is the host's only
   * child, swapped as the input changes, with no effect or template pass for it. */
  @Input({ required: true }) set src(value: string) {
    if (value === this.shown) return;
    this.shown = value;
    this.host.replaceChildren(iconElement(value));
  }
}

/**
 * A row of our icons as the host's only children, each 1em square: a family's five stars are
 * five pictures, not five components and the views between them (a card is drawn a task at a
 * time, and the stars were most of a card's views).
 */
@Directive({ selector: '[appIconRow]', host: { 'aria-hidden': 'true' } })
export class SvgIconRowDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private shown: readonly string[] = [];

  @Input({ required: true }) set appIconRow(icons: readonly string[]) {
    if (icons.length === this.shown.length && icons.every((icon, i) => icon === this.shown[i]))
      return;
    this.shown = icons;
    this.host.replaceChildren(
      ...icons.map((icon) => {
        const svg = iconElement(icon);
        svg.setAttribute('width', '1em');
        svg.setAttribute('height', '1em');
        return svg;
      }),
    );
  }
}
