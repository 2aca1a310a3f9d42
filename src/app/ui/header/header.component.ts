import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBackOutline } from '../../core/icons/arrow-back-outline';
import { funnelOutline } from '../../core/icons/funnel-outline';
import { searchOutline } from '../../core/icons/search-outline';
import { SvgIconComponent } from '../../core/icons/svg-icon.component';
import { pathBackOf } from '../../core/shell/navigation';
import { SayPipe } from '../say.pipe';
import { HEADER_TEXTS } from './header.texts';
import { DisplayLanguage } from '../../core/screen-kit/display-language';
import { madeAfterStart } from '../../core/shell/start-shell';

/**
 * The light header of a screen: the back arrow (it pops; on a screen opened alone it goes to the
 * screen this one is normally reached from), the store logo as title and, when asked for, a
 * magnifier at the other end.
 */
@Component({
  selector: 'app-header',
  template: `
    @if (made()) {
      <ion-header>
        <ion-toolbar color="light">
          <ion-buttons slot="start">
            <!-- Ionic names its inner button once, when it is drawn: a new language draws it anew. -->
            @for (shown of [language()]; track shown) {
              <ion-back-button
                [defaultHref]="pathBack"
                text=""
                [icon]="backIcon"
                [attr.aria-label]="texts.back | say"
              />
            }
          </ion-buttons>
          <ion-title
            ><img
              class="logo"
              src="assets/logo2.png"
              width="108"
              height="30"
              [alt]="texts.storeName | say"
          /></ion-title>
          @if (searchToggle()) {
            <ion-buttons slot="end">
              <ion-button
                [attr.aria-label]="
                  (toggleFor() === 'filter' ? texts.showFilter : texts.showSearch) | say
                "
                (click)="toggleSearch.emit()"
              >
                <app-svg-icon
                  slot="icon-only"
                  [src]="toggleFor() === 'filter' ? funnelIcon : searchIcon"
                />
              </ion-button>
            </ion-buttons>
          }
        </ion-toolbar>
      </ion-header>
    }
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
    ion-back-button,
    ion-button {
      min-width: 44px;
      min-height: 44px;
    }
    /* Back points the way back: to the right in Arabic. Ionic mirrors only its own default
       arrow, not one that a screen names. */
    :host-context([dir='rtl']) ion-back-button::part(icon) {
      transform: scaleX(-1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    SvgIconComponent,
    SayPipe,
  ],
})
export class HeaderComponent {
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  readonly searchToggle = input(false);
  /** What the toggle at the end shows and hides: the search bar, or a row of filters. */
  readonly toggleFor = input<'search' | 'filter'>('search');
  readonly toggleSearch = output<void>();
  readonly texts = HEADER_TEXTS;
  /** At the start, a task after its screen. */
  readonly made = madeAfterStart();
  /** Where the back control leads when no screen lies beneath (the screen opened alone). */
  readonly pathBack = pathBackOf(inject(ActivatedRoute, { optional: true }));
  /** The back control's picture: Ionic's back button draws a data address as it draws a name. */
  readonly backIcon = arrowBackOutline;
  readonly searchIcon = searchOutline;
  readonly funnelIcon = funnelOutline;
}
