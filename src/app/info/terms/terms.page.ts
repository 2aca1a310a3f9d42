/*
 * Shows the terms of use and of sale by handing their texts to the document screen's shared
 * template and base class. Nothing but the wording is defined in the class; layout and behaviour
 * come from the document folder. The template path is relative to this file, so moving either one
 * breaks the build. The language provider sits on the component and therefore lives and ends with
 * each instance of the screen.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../ui/header/header.component';
import { InfoDocumentComponent } from '../document/info-document.component';
import { InfoDocumentPage } from '../document/info-document.page';
import { TERMS_TEXTS } from './terms.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** The terms of use and of sale. */
@Component({
  selector: 'app-terms',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../document/info-document.page.html',
  imports: [HeaderComponent, IonContent, InfoDocumentComponent],
})
export class TermsPage extends InfoDocumentPage {
  /**
   * Both languages are handed over together, so the choice between them is left to the code that
   * draws the document. The value is the shared constant and not a copy; changing it at run time
   * would change it for each later visit too.
   */
  readonly texts = TERMS_TEXTS;
}
