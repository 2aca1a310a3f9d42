/*
 * Takes a search text from the user and tells the parent when to run it. Typing writes straight
 * into the parent's filter record, and the event sent to the parent carries no text, so the record
 * must be up to date before it goes out. Focus entering and leaving the host element sets a flag
 * which, together with an empty field and a stored list, decides whether earlier searches are
 * offered. Picking one of them goes through the same run step as typing, while the list itself
 * lives in a service shared between search fields.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { SvgIconComponent } from '../../core/icons/svg-icon.component';
import { closeOutline } from '../../core/icons/close-outline';
import { searchOutline } from '../../core/icons/search-outline';
import { timeOutline } from '../../core/icons/time-outline';
import { pick } from '../../core/language';
import { SayPipe } from '../say.pipe';
import { RecentSearches } from './recent-searches';
import { SEARCH_BAR_TEXTS } from './search-bar.texts';
import { DisplayLanguage } from '../../core/screen-kit/display-language';
import { madeAfterStart } from '../../core/shell/start-shell';

/** The record a search field edits: its `search` text. */
export interface SearchFilter {
  /**
   * An exactly empty text is what lets the recent searches show; a text of spaces alone hides
   * them, yet is not remembered either.
   */
  search: string;
}

/**
 * The logo, a text field that edits the given filter record's `search` in place, and a
 * magnifier at its end (Enter does the same). With `recentSearches`, the field remembers what was
 * searched from it and, while it is focused and empty, offers those searches again.
 */
@Component({
  selector: 'app-search-bar',
  template: `
    @if (made()) {
      @if (showLogo()) {
        <img
          class="logo"
          src="assets/logo2.png"
          width="137"
          height="38"
          [alt]="texts.storeName | say"
        />
      }
      <div class="field">
        <input
          #field
          dir="auto"
          type="search"
          inputmode="search"
          enterkeyhint="search"
          autocomplete="off"
          [placeholder]="texts.searchPlaceholder | say"
          [attr.aria-label]="texts.searchPlaceholder | say"
          [value]="filters().search"
          (input)="filters().search = field.value"
          (keyup.enter)="run()"
        />
        <button
          type="button"
          class="magnifier touch"
          [attr.aria-label]="texts.search | say"
          (click)="run()"
        >
          <app-svg-icon [src]="icons.search" />
        </button>
      </div>
      @if (showRecent()) {
        <!-- A press here keeps the focus in the field, so the list stays until the tap lands. -->
        <section
          class="recent"
          [attr.aria-label]="texts.recent | say"
          (mousedown)="keepFocus($event)"
        >
          <div class="recent-head">
            <h2>{{ texts.recent | say }}</h2>
            <button
              type="button"
              class="clear"
              [attr.aria-label]="texts.clearAll | say"
              (click)="clearRecent()"
            >
              {{ texts.clear | say }}
            </button>
          </div>
          <ul>
            @for (text of recent.list(); track text) {
              <li>
                <button type="button" class="again" (click)="runRecent(text)">
                  <app-svg-icon [src]="icons.time" />
                  <bdi>{{ text }}</bdi>
                </button>
                <button
                  type="button"
                  class="forget"
                  [attr.aria-label]="removeLabel(text)"
                  (click)="forgetRecent(text)"
                >
                  <app-svg-icon [src]="icons.close" />
                </button>
              </li>
            }
          </ul>
        </section>
      }
    }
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
    .field:has(input:focus-visible) {
      outline: 3px solid var(--app-focus-ring);
      outline-offset: 2px;
    }
    /* A small clear icon button as Ionic draws one, without its component: on every screen with
       a search it was a good part of the screen's first drawing (a shadow root, a ripple). Room
       beside the text for its touch area. */
    .magnifier {
      flex: none;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 28px;
      height: 28px;
      margin-block: 4px;
      margin-inline: 8px 2px;
      padding: 0;
      border: 0;
      border-radius: 4px;
      background: transparent;
      color: var(--ion-color-primary);
      font-size: 16px;
      cursor: pointer;
    }
    .magnifier:active {
      background: rgba(var(--ion-color-primary-rgb), 0.12);
    }
    /* A plain field: the start screens draw it without a component of its own. */
    input {
      flex: 1;
      min-width: 0;
      min-height: 36px;
      padding: 6px 0;
      border: 0;
      outline: none;
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 14px;
    }
    input::placeholder {
      color: inherit;
      opacity: 0.6;
    }
    input::-webkit-search-cancel-button {
      display: none;
    }
    .recent {
      flex: 1 0 100%;
      font-size: 14px;
    }
    .recent-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      h2 {
        margin: 0;
        font-size: 13px;
        font-weight: 600;
        color: var(--ion-color-medium);
      }
    }
    .recent ul {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .recent li {
      display: flex;
      align-items: center;
    }
    .recent button {
      min-height: 44px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .recent .clear {
      min-width: 44px;
      padding: 0 8px;
      color: var(--ion-color-primary);
      font-weight: 600;
    }
    .again {
      flex: 1;
      min-width: 0;
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 0 4px;
      text-align: start;
      app-svg-icon {
        flex: none;
        font-size: 18px;
        color: var(--ion-color-medium);
      }
    }
    .recent .forget {
      flex: none;
      width: 44px;
      font-size: 20px;
      color: var(--ion-color-medium);
      app-svg-icon {
        display: block;
        margin: auto;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(focusin)': 'enter()',
    '(focusout)': 'leave($event)',
    '(keydown.escape)': 'focused.set(false)',
  },
  imports: [SvgIconComponent, SayPipe],
})
export class SearchBarComponent {
  /**
   * The parent's own object, changed in place: typing or picking a recent search sets its text
   * without handing back a new record.
   */
  readonly filters = input.required<SearchFilter>();
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  readonly showLogo = input(true);
  /** Remembers the searches made here and offers them again (home and the product list). */
  readonly recentSearches = input(false);
  /**
   * Sent without a value; the parent reads the text from the record it passed in as the filter.
   */
  readonly find = output<void>();
  readonly texts = SEARCH_BAR_TEXTS;
  /**
   * One instance for the whole app, so a search remembered in one field is offered in another that
   * has recent searches turned on.
   */
  readonly recent = inject(RecentSearches);
  /** Whether the focus is in this piece: in the field or on one of the offered searches. */
  readonly focused = signal(false);

  /**
   * The root element of this piece, against which a focus change is judged to be inside or
   * outside.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Undefined until the template has drawn the field, which waits for made(); the callers
   * therefore use optional chaining.
   */
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  readonly icons = { search: searchOutline, time: timeOutline, close: closeOutline };
  /** At the start, a task after its screen. */
  readonly made = madeAfterStart();

  /** The recent searches show while the field is focused and empty. */
  showRecent(): boolean {
    // Both conditions are needed: a bar without recent searches still tracks its focus, but must
    // not show a list that another bar has loaded into the shared service.
    if (!this.recentSearches() || !this.focused()) return false;
    // The text is a plain property, not a signal, so it is read anew when the template is checked;
    // the input handler in the template brings that check about while the user types. An empty
    // list shows nothing, not even the heading.
    return this.filters().search === '' && this.recent.list().length > 0;
  }

  /**
   * Runs for focus arriving anywhere inside the host, also when it moves from the field to an
   * offered search. Escape clears the flag without moving the focus, so the list stays closed
   * until another focus event comes in.
   */
  enter(): void {
    this.focused.set(true);
    // Repeated calls are cheap, as the service keeps the promise of its first read. Until that
    // read lands the list is empty and nothing is offered.
    if (this.recentSearches()) void this.recent.load();
  }

  /** The magnifier or Enter: a search with a text is remembered, then run. */
  run(): void {
    // The text is trimmed only for this test and by the service: "  Milk " is remembered as
    // "Milk", while the filter record keeps its spaces.
    if (this.recentSearches() && this.filters().search.trim() !== '') {
      // Not awaited, so the search does not wait for the store. The text is passed by value, and
      // typing on meanwhile does not change what is remembered.
      void this.recent.remember(this.filters().search);
    }
    // Sent for an empty text too, so that emptying the field and pressing Enter reaches the parent
    // as a search without words.
    this.find.emit();
  }

  /**
   * The text must be in the record before run(), which remembers it from there and then notifies
   * the parent. Running it also moves it to the front: with milk and rice in the list, picking
   * rice leaves rice, milk.
   */
  runRecent(text: string): void {
    this.filters().search = text;
    this.run();
  }

  /** The focus goes back to the field: the button it was on is gone. */
  forgetRecent(text: string): void {
    // The service awaits its stored list before it changes the shown one, so the button is still
    // there when the focus call below runs. Focus then passes from one element of the host to
    // another, and leave() keeps the list open.
    void this.recent.forget(text);
    this.field()?.nativeElement.focus();
  }

  /**
   * Once the list is empty the whole section goes, its clear button included, so the focus is put
   * in the field, ready for typing.
   */
  clearRecent(): void {
    void this.recent.clear();
    this.field()?.nativeElement.focus();
  }

  /**
   * Puts the search between two pieces of text in the same language, so that a screen reader can
   * tell apart buttons that show only an icon.
   */
  removeLabel(text: string): string {
    const language = this.language();
    return pick(this.texts.removeBefore, language) + text + pick(this.texts.removeAfter, language);
  }

  /**
   * Cancelling mousedown stops the browser from moving the focus but still lets the click through.
   * Without it, a press on the heading, or on a button the browser does not focus, would take the
   * focus out of the host, and leave() would close the list before the click arrived.
   */
  keepFocus(event: MouseEvent): void {
    event.preventDefault();
  }

  /** Focus that moves between the field and the offered searches keeps them shown. */
  leave(event: FocusEvent): void {
    const next = event.relatedTarget;
    // The related target is the element about to receive the focus. It is null when there is none,
    // for instance when the window loses focus; the instanceof test then fails and the flag is
    // cleared.
    if (next instanceof Node && this.host.nativeElement.contains(next)) return;
    this.focused.set(false);
  }
}
