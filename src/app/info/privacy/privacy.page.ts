/*
 * Shows the privacy policy by joining its texts to the document screen's shared template and base
 * class. The class supplies only the wording; the markup comes from the document folder and the
 * behaviour is inherited from InfoDocumentPage. The language provider is listed on the component,
 * so each instance of the screen gets its own. Because the template is compiled against this
 * component's own imports, an element added to the shared markup has to be imported here as well.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../ui/header/header.component';
import { InfoDocumentComponent } from '../document/info-document.component';
import { InfoDocumentPage } from '../document/info-document.page';
import { PRIVACY_TEXTS } from './privacy.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** How the store gathers and protects personal information. */
@Component({
  selector: 'app-privacy',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../document/info-document.page.html',
  imports: [HeaderComponent, IonContent, InfoDocumentComponent],
})
export class PrivacyPage extends InfoDocumentPage {
  /**
   * The template shared with the other document screens can rely on this field name, so renaming
   * it here alone would cut the page off from its wording. It points at the constant itself, with
   * both languages in it, not at a text already chosen for one language.
   */
  readonly texts = PRIVACY_TEXTS;
}
