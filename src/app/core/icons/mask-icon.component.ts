import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * ionicons draw their lines through classes that ion-icon's own style sheet fills in; as a mask
 * the picture stands alone, so the classes become the attributes they stand for.
 */
export function maskPicture(src: string): string {
  return src
    .replace("class='ionicon'", "fill='black' stroke='black'")
    .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke-width='32'")
    .replace(/class='ionicon-fill-none'/g, "fill='none'")
    .replace(/class='ionicon-stroke-width'/g, "stroke-width='32'");
}

/**
 * One of our icons (a data address from core/icons) in the text colour, 1em square as ion-icon
 * is. The pieces on every start screen (tab bar, search bar) draw theirs so: ion-icon brings a
 * second component runtime, a shadow root and a parse of each picture into the start's longest
 * task, for a picture that never changes.
 */
@Component({
  selector: 'app-mask-icon',
  template: '',
  host: { 'aria-hidden': 'true', '[style.mask-image]': 'mask()' },
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 1em;
      height: 1em;
      background-color: currentColor;
      mask-repeat: no-repeat;
      mask-position: center;
      mask-size: contain;
    }
    @media (forced-colors: active) {
      :host {
        forced-color-adjust: none;
        background-color: CanvasText;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaskIconComponent {
  /** The picture's data address. */
  readonly src = input.required<string>();
  protected readonly mask = computed(() => `url("${maskPicture(this.src())}")`);
}
