/*
 * Draws a toolbar from inputs and reports taps on the magnifier through an output, so whether a
 * search field shows is left to the parent. The template's labels come from `text()`, which picks
 * a wording by the `language` input.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline, searchOutline } from 'ionicons/icons';
import { Language, pick } from '../../core/language';
import { CATALOGUE_TEXTS } from '../catalogue.texts';

/**
 * The light header of the catalogue screens: the back arrow (only when a screen lies beneath;
 * it pops), the store logo as title and, when asked for, a magnifier at the other end.
 */
@Component({
  selector: 'app-catalogue-header',
  template: `
    <ion-header>
      <ion-toolbar color="light">
        <ion-buttons slot="start">
          <ion-back-button text="" icon="arrow-back-outline" [attr.aria-label]="text('back')" />
        </ion-buttons>
        <ion-title><img class="logo" src="assets/logo2.png" [alt]="text('storeName')" /></ion-title>
        @if (searchToggle()) {
          <ion-buttons slot="end">
            <ion-button [attr.aria-label]="text('showSearch')" (click)="toggleSearch.emit()">
              <ion-icon slot="icon-only" name="search-outline" aria-hidden="true" />
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .logo {
      height: 30px;
      display: block;
      margin-inline: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon],
})
export class CatalogueHeaderComponent {
  readonly language = input.required<Language>();
  /**
   * Off by default: a screen that doesn't set it gets no magnifier, and `toggleSearch` then never
   * fires.
   */
  readonly searchToggle = input(false);
  /**
   * Carries no value: the header keeps no open or closed state, so the parent has to flip its own.
   */
  readonly toggleSearch = output<void>();

  constructor() {
    // The template names its icons as strings, which Ionicons can only draw once they are
    // registered under exactly these names.
    addIcons({ 'arrow-back-outline': arrowBackOutline, 'search-outline': searchOutline });
  }

  /**
   * Reads the `language` signal while the template is drawn, so a changed input redraws the labels
   * despite OnPush. The key type rejects a name missing from the table.
   */
  text(key: keyof typeof CATALOGUE_TEXTS): string {
    return pick(CATALOGUE_TEXTS[key], this.language());
  }
}
