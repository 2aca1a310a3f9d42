import { ChangeDetectionStrategy, Component, input, output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { searchOutline } from '../../core/icons/search-outline';
import { SayPipe } from '../say.pipe';
import { SEARCH_BAR_TEXTS } from './search-bar.texts';
import { DisplayLanguage } from '../../core/display-language';

/** The record a search field edits: its `search` text. */
export interface SearchFilter {
  search: string;
}

/**
 * The logo, a text field that edits the given filter record's `search` in place, and a
 * magnifier at its end (Enter does the same).
 */
@Component({
  selector: 'app-search-bar',
  template: `
    @if (showLogo()) {
      <img class="logo" src="assets/logo2.png" [alt]="texts.storeName | say" />
    }
    <div class="field">
      <!-- Ionic names its inner input once, when it is drawn: a new language draws it anew. -->
      @for (shown of [language()]; track shown) {
        <ion-input
          dir="auto"
          type="search"
          inputmode="search"
          enterkeyhint="search"
          [placeholder]="texts.searchPlaceholder | say"
          [attr.aria-label]="texts.searchPlaceholder | say"
          [(ngModel)]="filters().search"
          (keyup.enter)="find.emit()"
        />
      }
      <ion-button
        class="touch"
        fill="clear"
        size="small"
        [attr.aria-label]="texts.search | say"
        (click)="find.emit()"
      >
        <ion-icon slot="icon-only" name="search-outline" aria-hidden="true" />
      </ion-button>
    </div>
  `,
  styles: `
    /* On a narrow screen (a large zoom) the field goes under the logo rather than off screen. */
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
      padding: 6px 10px;
    }
    .logo {
      height: 38px;
      flex: none;
    }
    .field {
      flex: 1 1 150px;
      display: flex;
      align-items: center;
      border-radius: 20px;
      padding-inline-start: 14px;
      background: var(--ion-background-color-step-150, #ececec);
      min-width: 0;
    }
    /* The ring goes round the whole rounded field, not the bare input inside it. */
    .field:has(ion-input.has-focus) {
      outline: 3px solid var(--app-focus-ring);
      outline-offset: 2px;
    }
    ion-input.has-focus {
      outline: none;
    }
    /* Room for the magnifier's touch area beside the text. */
    ion-button {
      margin-inline-start: 8px;
    }
    ion-input {
      --padding-top: 6px;
      --padding-bottom: 6px;
      min-height: 36px;
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [FormsModule, IonInput, IonButton, IonIcon, SayPipe],
})
export class SearchBarComponent {
  readonly filters = input.required<SearchFilter>();
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  readonly showLogo = input(true);
  readonly find = output<void>();
  readonly texts = SEARCH_BAR_TEXTS;

  constructor() {
    addIcons({ 'search-outline': searchOutline });
  }
}
