/*
 * Checks the categories screen in two ways. The first group runs the page class alone on a
 * scripted helper and reads its fields, the calls sent, the slots written and the paths opened.
 * The second renders the real template and follows a failed load through a retry to the drawn
 * menus. Scripted answers are used up in call order, so each script must list them in that order.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeHelper, createdScreen } from '../../core/helper.fakes';
import { Helper } from '../../core/helper';
import { providePlatformFakes } from '../../core/platform/platform.fakes';
import { Messages } from '../../core/shell/messages';
import { FakeMessages } from '../../core/shell/messages.fakes';
import { CategoriesPage } from './categories.page';

const milk = { id: 11, name_en: 'Milk', name_ar: 'حليب' };
const dairy = { id: 1, name_en: 'Dairy', name_ar: 'ألبان', categories: [milk] };
/**
 * Has no categories list, which a menu record may leave out.
 */
const bakery = { id: 2, name_en: 'Bakery', name_ar: 'مخبوزات' };

const created = (outcomes: unknown[]) => createdScreen(CategoriesPage, outcomes);

/**
 * Reads the slots in a fixed order: menu, category, brand, family, filters. In the expected arrays
 * null means the slot was cleared; a slot that was never written would read undefined and fail.
 */
function selection(helper: FakeHelper) {
  return [
    helper.slots['selected_menu'],
    helper.slots['selected_category'],
    helper.slots['selected_brand'],
    helper.slots['selected_family'],
    helper.slots['selected_filters'],
  ];
}

describe('categories screen', () => {
  it.each([
    ['the menus', [dairy, bakery], [dairy, bakery]],
    ['an empty list', [], []],
    ['a failed call', false, []],
    ['a record instead of a list', { menus: [dairy] }, []],
  ])('after %s at creation it is ready with those menus', async (_, answer, menus) => {
    const { page, helper } = await created([answer]);
    expect(page.ready).toBe(true);
    expect(page.menus).toEqual(menus);
    expect(helper.sent).toEqual([{ endpoint: 'get_menus', body: { language: 'ar' } }]);
  });

  it("View All opens the menu's products, a category card that category's", async () => {
    const { page, helper } = await created([[dairy]]);
    await page.chooseMenu(dairy);
    expect(selection(helper)).toEqual([dairy, null, null, null, null]);
    // The menu goes along with the category because both slots are filled.
    await page.chooseCategory(dairy, milk);
    expect(selection(helper)).toEqual([dairy, milk, null, null, null]);
    expect(helper.navigated).toEqual(['home/products', 'home/products']);
  });

  it("a search hands over the screen's own filter record, and nothing without text", async () => {
    const { page, helper } = await created([[dairy]]);
    await page.search();
    expect(helper.navigated).toEqual([]);
    page.selected_filters.search = 'milk';
    await page.search();
    // Identity, not equality: the slot must hold the page's own record, so a copy would fail here.
    expect(helper.slots['selected_filters']).toBe(page.selected_filters);
    expect(selection(helper).slice(0, 4)).toEqual([null, null, null, null]);
    expect(helper.navigated).toEqual(['home/products']);
  });
});

describe('categories screen, drawn', () => {
  it('draws what its awaited calls set while it shows: the failure, then the menus tried again', async () => {
    // Keeps the resolve function outside the promise, so the test decides when the second answer
    // arrives.
    let answer!: (menus: unknown) => void;
    const later = new Promise((resolve) => (answer = resolve));
    const helper = new FakeHelper([false, later]);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        ...providePlatformFakes(),
        { provide: Helper, useValue: helper },
        { provide: Messages, useValue: new FakeMessages() },
      ],
    });
    const fixture = TestBed.createComponent(CategoriesPage);
    // No detectChanges call follows, so whatever appears later must be drawn because of the page's
    // own updates.
    fixture.autoDetectChanges();
    const screen: HTMLElement = fixture.nativeElement;
    const headings = () =>
      [...screen.querySelectorAll('section.menu h2')].map((heading) => heading.textContent?.trim());
    const retry = () => screen.querySelector<HTMLElement>('app-load-failed button');
    await vi.waitFor(() => expect(retry()).not.toBeNull());
    // The tap's own pass is over before the answer comes, as with a real backend.
    retry()!.click();
    await fixture.whenStable();
    answer([dairy, bakery]);
    // Arabic names are expected because the scripted helper gives "ar" as the language.
    await vi.waitFor(() => expect(headings()).toEqual(['ألبان', 'مخبوزات']));
    expect(retry()).toBeNull();
  });
});
