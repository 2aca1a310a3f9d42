/*
 * Loads the menus once at creation and turns taps and searches into a product list selection.
 * `ngOnInit` opens the screen, fetches, then marks it ready; the outcome lands in two signals, the
 * menus and the failure flag. The choosing methods keep nothing themselves: they pass a choice to
 * `openProducts`, which writes the slots before it navigates.
 */
import { Component, OnInit, ChangeDetectionStrategy, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { recordsIn } from '../../core/backend/json-records';
import { TabBarComponent } from '../../core/shell/tab-bar/tab-bar.component';
import { Screen } from '../../core/screen-kit/screen';
import { HeaderComponent } from '../../ui/header/header.component';
import { NamePipe } from '../../ui/name.pipe';
import { PictureComponent } from '../../ui/picture/picture.component';
import { SayPipe } from '../../ui/say.pipe';
import { SearchBarComponent } from '../../ui/search-bar/search-bar.component';
import { LoadFailedComponent } from '../../ui/load-failed/load-failed.component';
import { SectionHeadingComponent } from '../../ui/section-heading/section-heading.component';
import { openProducts } from '../catalogue-selection';
import { type Category, type FilterRecord, type Menu, newFilterRecord } from '../catalogue.records';
import { CATALOGUE_TEXTS } from '../catalogue.texts';
import { CATEGORIES_TEXTS } from './categories.texts';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';
import { SkeletonComponent } from '../../ui/skeletons/skeleton.component';

/** Every department of the supermarket with its categories. */
@Component({
  selector: 'app-categories',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './categories.page.html',
  styleUrl: './categories.page.scss',
  imports: [
    SkeletonComponent,
    IonContent,
    IonButton,
    HeaderComponent,
    SearchBarComponent,
    SectionHeadingComponent,
    LoadFailedComponent,
    PictureComponent,
    TabBarComponent,
    SayPipe,
    NamePipe,
  ],
})
export class CategoriesPage extends Screen implements OnInit {
  /**
   * A signal behind a plain property: setting it after an await marks the OnPush view for
   * redrawing, which an ordinary field would not do.
   */
  private readonly menusSignal = signal<Menu[]>([]);
  private readonly loadFailedSignal = signal(false);
  show_search = false;
  /**
   * Edited in place and handed on as this very object by `search()`.
   */
  selected_filters: FilterRecord = newFilterRecord();
  readonly texts = { ...CATALOGUE_TEXTS, ...CATEGORIES_TEXTS };

  get menus(): Menu[] {
    return this.menusSignal();
  }
  set menus(menus: Menu[]) {
    this.menusSignal.set(menus);
  }

  /** Whether get_menus failed: no menus for want of an answer. */
  get load_failed(): boolean {
    return this.loadFailedSignal();
  }
  set load_failed(failed: boolean) {
    this.loadFailedSignal.set(failed);
  }

  async ngOnInit(): Promise<void> {
    // Opening is awaited first, because the request reads `this.language` at the moment it is
    // sent.
    await this.open();
    await this.getMenus();
    // Reached after a failed call too, since `getMenus` notes the failure instead of throwing;
    // `load_failed` then tells the failure from an empty list.
    this.ready = true;
  }

  /**
   * Can be called again after a failure: an answer clears the flag, while a failed call leaves the
   * menus already held. An answer that isn't a list changes no menus and isn't counted as a
   * failure.
   */
  async getMenus(): Promise<void> {
    const reply = await ask(this.helper, 'get_menus', { language: this.language });
    this.load_failed = !reply;
    if (!reply) return;
    const data = reply.data;
    if (Array.isArray(data)) this.menus = recordsIn<Menu>(data);
  }

  /**
   * With no category given, the category slot is set to null, so the product list covers the whole
   * menu.
   */
  chooseMenu(menu: Menu): Promise<void> {
    return openProducts(this.helper, { menu });
  }

  chooseCategory(menu: Menu, category: Category): Promise<void> {
    return openProducts(this.helper, { menu, category });
  }

  /**
   * Without text this neither writes a slot nor leaves the screen.
   */
  search(): Promise<void> {
    return openProducts(this.helper, { search: this.selected_filters });
  }

  toogleSearch(): void {
    this.show_search = !this.show_search;
  }

  /** A menu's categories; a menu sent without a list shows none. */
  categoriesOf(menu: Menu): Category[] {
    return recordsIn<Category>(menu.categories);
  }
}
