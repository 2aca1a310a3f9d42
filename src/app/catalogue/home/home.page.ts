import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isRecord, recordsIn } from '../../core/backend/json-records';
import { pick } from '../../core/language';
import { TabBarComponent } from '../../core/shell/tab-bar/tab-bar.component';
import { Screen } from '../../core/screen-kit/screen';
import { NamePipe } from '../../ui/name.pipe';
import { LoadFailedComponent } from '../../ui/load-failed/load-failed.component';
import { PictureComponent } from '../../ui/picture/picture.component';
import { SayPipe } from '../../ui/say.pipe';
import { SearchBarComponent } from '../../ui/search-bar/search-bar.component';
import { openProducts } from '../catalogue-selection';
import {
  type Brand,
  type Family,
  type FilterRecord,
  type Menu,
  newFilterRecord,
} from '../catalogue.records';
import { CATALOGUE_TEXTS } from '../catalogue.texts';
import { SectionTitleComponent } from './section-title.component';
import { HomeFamiliesComponent } from './home-families.component';
import { HOME_TEXTS } from './home.texts';
import { ask } from '../../core/backend/ask';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';
import { HomeSkeletonComponent } from '../../ui/skeletons/home-skeleton.component';
import { markHomeDrawn } from '../../core/shell/worker-start';
import { madeAfterStart } from '../../core/shell/start-shell';
import type { Carousel, CarouselSettings } from '../../ui/carousel/carousel';

/** The carousels' code, loaded once home has drawn its data (the first slide shows without it). */
let carouselCode: Promise<typeof import('../../ui/carousel/carousel')> | undefined;
const loadCarousel = () => (carouselCode ??= import('../../ui/carousel/carousel'));

interface HomeData {
  slides?: { id?: unknown; pic?: string }[];
  menus?: Menu[];
  families?: Family[];
  brands?: Brand[];
}

@Component({
  selector: 'app-home',
  providers: [provideDisplayLanguage()],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HomeSkeletonComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    SearchBarComponent,
    PictureComponent,
    LoadFailedComponent,
    HomeFamiliesComponent,
    SectionTitleComponent,
    TabBarComponent,
    SayPipe,
    NamePipe,
  ],
})
export class HomePage extends Screen implements OnInit {
  private readonly dataSignal = signal<HomeData>({});
  get data(): HomeData {
    return this.dataSignal();
  }
  set data(value: HomeData) {
    this.dataSignal.set(value);
  }
  // Whether get_home failed: the sections are empty for want of an answer, not of records.
  private readonly loadFailedSignal = signal<boolean>(false);
  get load_failed(): boolean {
    return this.loadFailedSignal();
  }
  set load_failed(value: boolean) {
    this.loadFailedSignal.set(value);
  }
  selected_filters: FilterRecord = newFilterRecord();
  /** Slides carousel: one centred slide, endless, every 3 s (also after a swipe), 1 s change, dots. */
  readonly platinium = {
    slidesPerView: 1,
    spaceBetween: 0,
    centeredSlides: true,
    loop: true,
    autoplay: { delay: 3000, disableOnInteraction: false },
    speed: 1000,
    pagination: { clickable: true },
  };
  /** Brands carousel: 4.5 in view, endless, every 2 s (also after a swipe), no dots. */
  readonly brand_slider = {
    slidesPerView: 4.5,
    spaceBetween: 0,
    centeredSlides: false,
    loop: true,
    autoplay: { delay: 2000, disableOnInteraction: false },
    pagination: false,
  };

  readonly texts = { ...CATALOGUE_TEXTS, ...HOME_TEXTS };
  readonly headerMade = madeAfterStart();

  private readonly injector = inject(Injector);
  private readonly carousels = new Set<Carousel>();
  private hidden = false;
  private destroyed = false;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      for (const carousel of this.carousels) carousel.destroy();
    });
  }

  @ViewChild('slidesCarousel') set slidesCarousel(ref: ElementRef<HTMLElement> | undefined) {
    this.startCarousel(ref, this.platinium);
  }
  @ViewChild('brandsCarousel') set brandsCarousel(ref: ElementRef<HTMLElement> | undefined) {
    this.startCarousel(ref, this.brand_slider);
  }

  async ngOnInit(): Promise<void> {
    await this.open();
    await this.getHomeData();
    this.ready = true;
    afterNextRender(() => markHomeDrawn(), { injector: this.injector });
  }

  /** Hidden under another screen, the carousels stop turning (and asking for frames). */
  ionViewDidLeave(): void {
    this.hidden = true;
    for (const carousel of this.carousels) carousel.pause(true);
  }

  ionViewWillEnter(): void {
    this.hidden = false;
    for (const carousel of this.carousels) carousel.pause(false);
  }

  /** One call loads everything the screen shows; nothing is reloaded on return. */
  async getHomeData(): Promise<void> {
    const reply = await ask(this.helper, 'get_home', { language: this.language });
    this.load_failed = !reply;
    if (!reply) return;
    const data = reply.data;
    if (!isRecord(data)) return;
    // Only records make cards: a malformed entry is skipped, a missing list shows nothing.
    this.data = {
      slides: recordsIn(data['slides']),
      menus: recordsIn(data['menus']),
      families: recordsIn(data['families']),
      brands: recordsIn(data['brands']),
    };
  }

  /** Only when the shopper asks: the screen itself never loads again. */
  async retryHome(): Promise<void> {
    this.ready = false;
    await this.getHomeData();
    this.ready = true;
  }

  search(): Promise<void> {
    return openProducts(this.helper, { search: this.selected_filters });
  }

  chooseMenu(menu: Menu): Promise<void> {
    return openProducts(this.helper, { menu });
  }

  chooseFamily(family: Family): Promise<void> {
    return openProducts(this.helper, { family });
  }

  chooseBrand(brand: Brand): Promise<void> {
    return openProducts(this.helper, { brand });
  }

  async newRequest(): Promise<void> {
    if (await this.helper.forceLogin()) await this.helper.navigateForward('home/request');
  }

  viewAll(path: 'home/categories' | 'home/families' | 'home/brands'): void {
    void this.helper.navigateForward(path);
  }

  openSnapchat(): void {
    void this.helper.openUrl(this.helper.getLink('snapchat_url'));
  }

  list<K extends keyof HomeData>(key: K): NonNullable<HomeData[K]> {
    return (this.data[key] ?? []) as NonNullable<HomeData[K]>;
  }

  /** The label of the dot that turns the slides carousel to slide `index` (from 0). */
  goToSlide(index: number): string {
    return pick(HOME_TEXTS.goToSlide, this.language).replace('{{index}}', String(index + 1));
  }

  private startCarousel(
    ref: ElementRef<HTMLElement> | undefined,
    settings: CarouselSettings,
  ): void {
    const element = ref?.nativeElement;
    if (!element || element.dataset['started']) return;
    element.dataset['started'] = 'yes';
    // The carousel's code comes once the frame that shows home's data has been painted, in a
    // task of its own: the first slide is in view before it.
    requestAnimationFrame(() =>
      setTimeout(async () => {
        const { Carousel } = await loadCarousel();
        if (this.destroyed) return;
        const carousel = new Carousel(element, settings);
        this.carousels.add(carousel);
        if (this.hidden) carousel.pause(true);
      }),
    );
  }
}
