import { ChangeDetectionStrategy, Component, input, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderComponent } from '../header/header.component';
import { HEADER_TEXTS } from '../header/header.texts';
import { SayPipe } from '../say.pipe';
import { DisplayLanguage } from '../../core/display-language';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '../../core/icons/arrow-back-outline';
import { pathBackOf } from '../../core/navigation';

/**
 * The frame of the small form screens: a transparent header with only a back button over the
 * background picture (sign-in, registration, password reset, partner application), or with
 * `logoHeader` the light header with the logo (profile, password change); the content comes
 * under a large icon and a title once `ready`.
 */
@Component({
  selector: 'app-form-frame',
  template: `
    @if (logoHeader()) {
      <app-header />
    } @else {
      <ion-header class="ion-no-border">
        <ion-toolbar>
          <ion-buttons slot="start">
            <!-- Ionic names its inner button once, when it is drawn: a new language draws it anew. -->
            @for (shown of [language()]; track shown) {
              <ion-back-button
                [defaultHref]="pathBack"
                text=""
                icon="arrow-back-outline"
                [attr.aria-label]="texts.back | say"
              />
            }
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
    }
    <ion-content [fullscreen]="true" [class.pictured]="!logoHeader()">
      @if (ready()) {
        <div class="frame">
          <ion-icon class="emblem" [name]="icon()" aria-hidden="true" />
          <h1>{{ title() }}</h1>
          <ng-content />
        </div>
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-toolbar {
      --background: transparent;
    }
    ion-back-button {
      min-width: 44px;
      min-height: 44px;
    }
    ion-content.pictured {
      --background: var(--ion-background-color) url('/assets/form-background.svg') center / cover
        no-repeat;
    }
    .frame {
      max-width: 480px;
      margin: 0 auto;
      padding: 8px 20px 32px;
      text-align: center;
    }
    .emblem {
      font-size: 72px;
      color: var(--ion-color-primary);
    }
    h1 {
      margin: 4px 0 16px;
      font-size: 24px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    HeaderComponent,
    SayPipe,
  ],
})
export class FormFrameComponent {
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  readonly ready = input.required<boolean>();
  readonly icon = input.required<string>();
  readonly logoHeader = input(false);
  readonly title = input.required<string>();
  readonly texts = HEADER_TEXTS;
  /** Where the back control leads when no screen lies beneath (the screen opened alone). */
  readonly pathBack = pathBackOf(inject(ActivatedRoute, { optional: true }));

  constructor() {
    addIcons({ 'arrow-back-outline': arrowBackOutline });
  }
}
