import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { outcomeSucceeded } from '../../core/backend-protocol';
import { Helper } from '../../core/helper';
import { FamiliesPage } from './families.page';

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

const family = (id: number) => ({ id, name_en: `Family ${id}`, name_ar: `أسرة ${id}`, rating: 4 });

function loaderEvent() {
  const event = { completed: 0, target: { complete: async () => void event.completed++ } };
  return event as typeof event & InfiniteScrollCustomEvent;
}

async function created(outcomes: unknown[]) {
  const helper = new FakeHelper(outcomes);
  TestBed.configureTestingModule({ providers: [{ provide: Helper, useValue: helper }] });
  const page = TestBed.runInInjectionContext(() => new FamiliesPage());
  await page.ngOnInit();
  return { page, helper };
}

describe('families screen', () => {
  it.each([
    ['a page', [family(1), family(2)], 2],
    ['an empty page', [], 0],
    ['a failed call', false, 0],
  ])('after %s at creation it is ready and asked for the first page', async (_, answer, count) => {
    const { page, helper } = await created([answer]);
    expect(page.ready).toBe(true);
    expect(page.families.length).toBe(count);
    expect(page.backend_url).toBe('https://store.test/backend/');
    expect(helper.sent).toEqual([{ endpoint: 'get_families', body: { language: 'ar', start: 0 } }]);
  });

  it('each page asks from the number of families shown, is appended and completes the loader', async () => {
    const { page, helper } = await created([[family(1), family(2)], [family(3)], [family(4)]]);
    const second = loaderEvent();
    await page.getFamilies(second);
    const third = loaderEvent();
    await page.getFamilies(third);

    expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 2, 3]);
    expect(page.families.map((f) => f.id)).toEqual([1, 2, 3, 4]);
    expect([second.completed, third.completed]).toEqual([1, 1]);
    expect(page.paging_ended).toBe(false);
  });

  it.each([
    ['an empty page', []],
    ['a failed call', false],
  ])('%s leaves the loader unhandled and ends paging', async (_, answer) => {
    const { page } = await created([[family(1), family(2)], answer]);
    const event = loaderEvent();
    await page.getFamilies(event);

    expect(event.completed).toBe(0);
    expect(page.paging_ended).toBe(true);
    expect(page.families.map((f) => f.id)).toEqual([1, 2]);
  });

  it('is not ready while the first page is on its way', async () => {
    let answer: (page: unknown) => void = () => undefined;
    const helper = new FakeHelper([new Promise((resolve) => (answer = resolve))]);
    TestBed.configureTestingModule({ providers: [{ provide: Helper, useValue: helper }] });
    const page = TestBed.runInInjectionContext(() => new FamiliesPage());
    const creation = page.ngOnInit();
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.ready).toBe(false);
    answer([family(1)]);
    await creation;
    expect(page.ready).toBe(true);
  });

  it('a tapped family opens its product list', async () => {
    const { page, helper } = await created([[family(7)]]);
    await page.chooseFamily(page.families[0]);
    expect(helper.slots['selected_family']).toBe(page.families[0]);
    expect(helper.slots['selected_brand']).toBeNull();
    expect(helper.navigated).toEqual(['home/products']);
  });
});
