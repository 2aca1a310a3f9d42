import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { type InfoDocument, WEBSITE } from './info-document';

/** A store text: a blank line, the title, then the body, all by interpolation. */
@Component({
  selector: 'app-info-document',
  templateUrl: './info-document.component.html',
  styleUrl: './info-document.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoDocumentComponent {
  readonly document = input.required<InfoDocument>();
  /** The store's website address, shown as plain text where the body names it. */
  readonly website = input.required<string>();
  readonly WEBSITE = WEBSITE;
}
