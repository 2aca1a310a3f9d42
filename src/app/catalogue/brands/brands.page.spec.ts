import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { outcomeSucceeded } from '../../core/backend-protocol';
import { Helper } from '../../core/helper';
import { BrandsPage } from './brands.page';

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

const brand = (id: number) => ({ id, name_en: `Brand ${id}`, name_ar: `ماركة ${id}` });

function loaderEvent() {
  const event = { completed: 0, target: { complete: async () => void event.completed++ } };
  return event as typeof event & InfiniteScrollCustomEvent;
}

async function created(outcomes: unknown[]) {
  const helper = new FakeHelper(outcomes);
  TestBed.configureTestingModule({ providers: [{ provide: Helper, useValue: helper }] });
  const page = TestBed.runInInjectionContext(() => new BrandsPage());
  await page.ngOnInit();
  return { page, helper };
}

describe('brands screen', () => {
  it.each([
    ['a page', [brand(1), brand(2)], 2],
    ['an empty page', [], 0],
    ['a failed call', false, 0],
  ])('after %s at creation it is ready and asked for the first page', async (_, answer, count) => {
    const { page, helper } = await created([answer]);
    expect(page.ready).toBe(true);
    expect(page.brands.length).toBe(count);
    expect(page.backend_url).toBe('https://store.test/backend/');
    expect(helper.sent).toEqual([{ endpoint: 'get_brands', body: { language: 'ar', start: 0 } }]);
  });

  it('each page asks from the number of brands shown, is appended and completes the loader', async () => {
    const { page, helper } = await created([[brand(1), brand(2)], [brand(3)], [brand(4)]]);
    const second = loaderEvent();
    await page.getBrands(second);
    const third = loaderEvent();
    await page.getBrands(third);

    expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 2, 3]);
    expect(page.brands.map((b) => b.id)).toEqual([1, 2, 3, 4]);
    expect([second.completed, third.completed]).toEqual([1, 1]);
    expect(page.paging_ended).toBe(false);
  });

  it.each([
    ['an empty page', []],
    ['a failed call', false],
  ])('%s leaves the loader unhandled and ends paging', async (_, answer) => {
    const { page } = await created([[brand(1), brand(2)], answer]);
    const event = loaderEvent();
    await page.getBrands(event);

    expect(event.completed).toBe(0);
    expect(page.paging_ended).toBe(true);
    expect(page.brands.map((b) => b.id)).toEqual([1, 2]);
  });

  it('is not ready while the first page is on its way', async () => {
    let answer: (page: unknown) => void = () => undefined;
    const helper = new FakeHelper([new Promise((resolve) => (answer = resolve))]);
    TestBed.configureTestingModule({ providers: [{ provide: Helper, useValue: helper }] });
    const page = TestBed.runInInjectionContext(() => new BrandsPage());
    const creation = page.ngOnInit();
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.ready).toBe(false);
    answer([brand(1)]);
    await creation;
    expect(page.ready).toBe(true);
  });

  it('a tapped brand opens its product list', async () => {
    const { page, helper } = await created([[brand(7)]]);
    await page.chooseBrand(page.brands[0]);
    expect(helper.slots['selected_brand']).toBe(page.brands[0]);
    expect(helper.slots['selected_filters']).toBeNull();
    expect(helper.navigated).toEqual(['home/products']);
  });

  it("a search hands over the screen's own filter record, and nothing without text", async () => {
    const { page, helper } = await created([[brand(7)]]);
    await page.search();
    expect(helper.navigated).toEqual([]);
    page.selected_filters.search = 'rice';
    await page.search();
    expect(helper.slots['selected_filters']).toBe(page.selected_filters);
    expect(helper.slots['selected_brand']).toBeNull();
    expect(helper.navigated).toEqual(['home/products']);
  });
});
