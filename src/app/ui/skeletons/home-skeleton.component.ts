import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DisplayLanguage } from '../../core/screen-kit/display-language';

/**
 * Home's placeholders while its answer is on its way: the slide, six supermarket tiles and three
 * family tiles under their section titles. A component of its own, not a layout of the lists'
 * (skeleton.component.ts): home's start then carries only its own shapes.
 */
@Component({
  selector: 'app-home-skeleton',
  template: `
    <!-- Drawn once the display language is read, as the lists' placeholders are. -->
    @if (languageRead()) {
      <span class="bone slide"></span>
      @for (section of sections; track section; let last = $last) {
        <div class="section">
          <div class="title-row">
            <span class="bone title"></span>
            <span class="bone button"></span>
          </div>
          <div class="tiles">
            @for (tile of section.tiles; track tile) {
              <div class="tile">
                <span class="bone" [class]="section.picture"></span>
                <span class="bone caption"></span>
                @if (section.stars) {
                  <span class="bone stars"></span>
                }
              </div>
            }
          </div>
        </div>
        @if (!last) {
          <hr />
        }
      }
    }
  `,
  styleUrl: './home-skeleton.component.scss',
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeSkeletonComponent {
  readonly languageRead = inject(DisplayLanguage).read;
  /** The supermarket's tiles (a screenful), then the families' with their stars. */
  readonly sections = [
    { tiles: [1, 2, 3, 4, 5, 6], picture: 'menu-picture', stars: false },
    { tiles: [1, 2, 3], picture: 'family-logo', stars: true },
  ];
}
