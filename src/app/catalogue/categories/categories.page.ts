import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Helper } from '../../core/helper';
import { recordsIn } from '../../core/json-records';
import { Language, nameOf, pick } from '../../core/language';
import { PictureComponent } from '../../core/picture/picture.component';
import { TabBarComponent } from '../../core/tab-bar/tab-bar.component';
import { CatalogueHeaderComponent } from '../catalogue-header/catalogue-header.component';
import { openProducts } from '../catalogue-selection';
import { type Category, type FilterRecord, type Menu, newFilterRecord } from '../catalogue.records';
import { CATALOGUE_TEXTS } from '../catalogue.texts';
import { SectionHeadingComponent } from '../section-heading/section-heading.component';
import { SearchBarComponent } from '../search-bar/search-bar.component';
import { CATEGORIES_TEXTS } from './categories.texts';

/** Every department of the supermarket with its categories. */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrl: './categories.page.scss',
  imports: [
    SectionHeadingComponent,
    IonContent,
    IonButton,
    CatalogueHeaderComponent,
    SearchBarComponent,
    PictureComponent,
    TabBarComponent,
  ],
})
export class CategoriesPage implements OnInit {
  readonly helper = inject(Helper);

  ready = false;
  backend_url = '';
  language: Language = 'en';
  menus: Menu[] = [];
  show_search = false;
  selected_filters: FilterRecord = newFilterRecord();

  async ngOnInit(): Promise<void> {
    this.ready = false;
    this.backend_url = this.helper.getBackendUrl();
    this.language = await this.helper.getLanguage();
    await this.getMenus();
    this.ready = true;
  }

  async getMenus(): Promise<void> {
    const call = await this.helper.backendCall('get_menus', { language: this.language });
    if (!(await this.helper.backendCallSucceeded(call))) return;
    const data = this.helper.getBackendResponse(call);
    if (Array.isArray(data)) this.menus = recordsIn<Menu>(data);
  }

  chooseMenu(menu: Menu): Promise<void> {
    return openProducts(this.helper, { menu });
  }

  chooseCategory(menu: Menu, category: Category): Promise<void> {
    return openProducts(this.helper, { menu, category });
  }

  search(): Promise<void> {
    return openProducts(this.helper, { search: this.selected_filters });
  }

  toogleSearch(): void {
    this.show_search = !this.show_search;
  }

  // View helpers

  text(key: keyof typeof CATEGORIES_TEXTS): string {
    return pick(CATEGORIES_TEXTS[key], this.language);
  }

  shared(key: keyof typeof CATALOGUE_TEXTS): string {
    return pick(CATALOGUE_TEXTS[key], this.language);
  }

  name(record: { name_en?: unknown; name_ar?: unknown }): string {
    return nameOf(record, this.language);
  }

  /** A menu's categories; a menu sent without a list shows none. */
  categoriesOf(menu: Menu): Category[] {
    return recordsIn<Category>(menu.categories);
  }
}
