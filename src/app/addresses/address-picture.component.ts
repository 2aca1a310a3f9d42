/*
 * Draws one of two inline SVG pictures, selected by the `kind` input. The host box sets the size,
 * taken from the CSS variable --picture-size or 32px when that is unset, and the SVG fills it
 * while its viewBox keeps the proportions. Both drawings are hidden from assistive technology, so
 * whatever they convey has to be given as text beside them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export type AddressPictureKind = 'addresses' | 'house-pin';

/** Our drawings for the addresses screen: a house under a map pin, and a pin holding a house. */
@Component({
  selector: 'app-address-picture',
  template: `
    @switch (kind()) {
      @case ('addresses') {
        <svg viewBox="0 0 64 64" aria-hidden="true">
          <ellipse cx="30" cy="58" rx="24" ry="3.5" fill="#000" opacity="0.12" />
          <path d="M12 33h36v24H12z" fill="#f6dcb0" stroke="#8a5a2b" stroke-width="1.5" />
          <path d="M7 35 30 15l23 20" fill="#d9572b" stroke="#8a2f12" stroke-width="2" />
          <path d="M25 44h10v13H25z" fill="#8a4b22" />
          <path d="M15 38h7v6h-7zM39 38h7v6h-7z" fill="#bfe3f5" stroke="#8a5a2b" />
          <path
            d="M50 30s-9-9.5-9-16a9 9 0 0 1 18 0c0 6.5-9 16-9 16z"
            fill="#dc2626"
            stroke="#fff"
            stroke-width="1.5"
          />
          <circle cx="50" cy="14" r="3.4" fill="#fff" />
        </svg>
      }
      @case ('house-pin') {
        <svg viewBox="0 0 48 48" aria-hidden="true">
          <path
            d="M24 46S7 27.5 7 17a17 17 0 0 1 34 0c0 10.5-17 29-17 29z"
            fill="#dc2626"
            stroke="#7f1d1d"
            stroke-width="1.5"
          />
          <path d="M15 18.5 24 10l9 8.5V27H15z" fill="#fff" />
          <path d="M21.5 21h5v6h-5z" fill="#dc2626" />
        </svg>
      }
    }
  `,
  styles: `
    :host {
      display: inline-block;
      flex: none;
      inline-size: var(--picture-size, 32px);
      block-size: var(--picture-size, 32px);
    }
    svg {
      display: block;
      inline-size: 100%;
      block-size: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressPictureComponent {
  /**
   * Being required, it must be bound wherever the component is used, or the template does not
   * compile.
   */
  readonly kind = input.required<AddressPictureKind>();
}
