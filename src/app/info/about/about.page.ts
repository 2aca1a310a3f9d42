/*
 * Shows the store's description in English or Arabic by handing its texts to the shared document
 * page. The base class does the work: it reads the website setting once on init and the language
 * at each showing. The template is borrowed from the document folder, so the imports here have to
 * cover the components that template uses.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../ui/header/header.component';
import { InfoDocumentComponent } from '../document/info-document.component';
import { InfoDocumentPage } from '../document/info-document.page';
import { ABOUT_TEXTS } from './about.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** What the store offers: the supermarket, productive families and special requests. */
@Component({
  selector: 'app-about',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../document/info-document.page.html',
  imports: [HeaderComponent, IonContent, InfoDocumentComponent],
})
export class AboutPage extends InfoDocumentPage {
  /**
   * Fills the abstract field of the base class; both languages are present, and the one shown
   * depends on the language read at the showing.
   */
  readonly texts = ABOUT_TEXTS;
}
