import { TestBed } from '@angular/core/testing';
import { outcomeSucceeded } from '../../core/backend-protocol';
import { Helper } from '../../core/helper';
import { CategoriesPage } from './categories.page';

interface FakeCall {
  outcome: Promise<unknown>;
  data: unknown;
}

/** Answers each call with the next outcome of its script, judged by the real outcome rule. */
class FakeHelper {
  readonly sent: { endpoint: string; body: Record<string, unknown> }[] = [];
  readonly slots: Record<string, unknown> = {};
  readonly navigated: string[] = [];
  constructor(private readonly outcomes: unknown[]) {}

  getBackendUrl = () => 'https://store.test/backend/';
  getLanguage = async () => 'ar' as const;
  backendCall = async (endpoint: string, body: Record<string, unknown>): Promise<FakeCall> => {
    this.sent.push({ endpoint, body: structuredClone(body) });
    const call: FakeCall = { outcome: Promise.resolve(this.outcomes.shift()), data: false };
    call.outcome = call.outcome.then((data) => (call.data = data));
    return call;
  };
  backendCallSucceeded = async (call: FakeCall) => outcomeSucceeded(await call.outcome);
  getBackendResponse = (call: FakeCall) => call.data;
  setGlobalData = (slot: string, value: unknown) => (this.slots[slot] = value);
  navigateForward = async (path: string) => void this.navigated.push(path);
}

const milk = { id: 11, name_en: 'Milk', name_ar: 'حليب' };
const dairy = { id: 1, name_en: 'Dairy', name_ar: 'ألبان', categories: [milk] };
const bakery = { id: 2, name_en: 'Bakery', name_ar: 'مخبوزات' };

async function created(outcomes: unknown[]) {
  const helper = new FakeHelper(outcomes);
  TestBed.configureTestingModule({ providers: [{ provide: Helper, useValue: helper }] });
  const page = TestBed.runInInjectionContext(() => new CategoriesPage());
  await page.ngOnInit();
  return { page, helper };
}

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
    expect(helper.slots['selected_filters']).toBe(page.selected_filters);
    expect(selection(helper).slice(0, 4)).toEqual([null, null, null, null]);
    expect(helper.navigated).toEqual(['home/products']);
  });
});
