import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { pictureUrl } from '../../core/backend-protocol';

/**
 * A catalogue picture from the backend's admin folder, loaded lazily unless it is the largest one
 * in view at start (`priority`). A record without a picture,
 * or a picture that fails to load, leaves a blank slot instead of a broken-image icon.
 */
@Component({
  selector: 'app-picture',
  template: `@if (address() && !failed()) {
    <img
      [src]="address()"
      [alt]="alt()"
      [attr.loading]="priority() ? 'eager' : 'lazy'"
      [attr.fetchpriority]="priority() ? 'high' : null"
      decoding="async"
      (error)="failed.set(true)"
    />
  }`,
  styles: `
    :host {
      display: block;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureComponent {
  readonly backendUrl = input.required<string>();
  readonly file = input<unknown>();
  readonly alt = input('');
  readonly priority = input(false);

  readonly failed = signal(false);
  readonly address = computed(() =>
    this.backendUrl() ? pictureUrl(this.backendUrl(), this.file()) : undefined,
  );
}
