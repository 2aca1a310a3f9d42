/*
 * Runs one set of paging cases against two catalogue screens, brands and families. The table gives
 * each screen's class, endpoint, row getter, load method and record maker, and `describe.each`
 * turns each entry into its own suite. A case scripts the backend's answers in order and creates
 * the screen, which asks for the first page, then checks rows, requests and state.
 */
import { BrandsPage } from './brands/brands.page';
import { createdScreen, loaderEvent, screenOn } from '../core/helper.fakes';
import { FamiliesPage } from './families/families.page';

/** The brands and families screens page the same way; each row is one screen. */
const screens = [
  {
    name: 'brands',
    screen: BrandsPage,
    endpoint: 'get_brands',
    rows: (page: BrandsPage) => page.brands,
    load: (page: BrandsPage, event?: ReturnType<typeof loaderEvent>) => page.getBrands(event),
    record: (id: number) => ({ id, name_en: `Brand ${id}`, name_ar: `ماركة ${id}` }),
  },
  {
    name: 'families',
    screen: FamiliesPage,
    endpoint: 'get_families',
    rows: (page: FamiliesPage) => page.families,
    load: (page: FamiliesPage, event?: ReturnType<typeof loaderEvent>) => page.getFamilies(event),
    record: (id: number) => ({ id, name_en: `Family ${id}`, name_ar: `أسرة ${id}`, rating: 4 }),
  },
] as const;

// `$name` is filled from the row's `name`, so a failure shows which screen it belongs to.
describe.each(screens)('$name screen paging', (row) => {
  // One screen type per row; the casts keep the table's functions to their own screen.
  const screen = row.screen as new () => BrandsPage & FamiliesPage;
  const rows = row.rows as (page: BrandsPage & FamiliesPage) => { id: unknown }[];
  const load = row.load as (
    page: BrandsPage & FamiliesPage,
    event?: ReturnType<typeof loaderEvent>,
  ) => Promise<void>;
  const record = row.record;

  it.each([
    ['a page', [record(1), record(2)], 2],
    ['an empty page', [], 0],
    ['a failed call', false, 0],
  ])('after %s at creation it is ready and asked for the first page', async (_, answer, count) => {
    // The single scripted answer goes to the request made during creation; `ready` is expected
    // even when that answer is empty or `false`.
    const { page, helper } = await createdScreen(screen, [answer]);
    expect(page.ready).toBe(true);
    expect(rows(page).length).toBe(count);
    expect(page.backend_url).toBe('https://store.test/backend/');
    // Comparing the whole `sent` list also proves that creation makes exactly one request.
    expect(helper.sent).toEqual([{ endpoint: row.endpoint, body: { language: 'ar', start: 0 } }]);
  });

  it('each page asks from the number of rows shown, is appended and completes the loader', async () => {
    const { page, helper } = await createdScreen(screen, [
      [record(1), record(2)],
      [record(3)],
      [record(4)],
    ]);
    const second = loaderEvent();
    await load(page, second);
    const third = loaderEvent();
    await load(page, third);

    expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 2, 3]);
    // Ids in this order show that later pages are added after the earlier rows and do not replace
    // them.
    expect(rows(page).map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect([second.completed, third.completed]).toEqual([1, 1]);
    expect(page.pager.ended).toBe(false);
  });

  it.each([
    ['an empty page', []],
    ['a failed call', false],
  ])('%s leaves the loader unhandled and ends paging', async (_, answer) => {
    const { page } = await createdScreen(screen, [[record(1), record(2)], answer]);
    const event = loaderEvent();
    await load(page, event);

    expect(event.completed).toBe(0);
    expect(page.pager.ended).toBe(true);
    // Rows 1 and 2 must survive: a page that brings nothing may not clear what is already shown.
    expect(rows(page).map((r) => r.id)).toEqual([1, 2]);
  });

  it('is not ready while the first page is on its way', async () => {
    let answer: (page: unknown) => void = () => undefined;
    // This first answer stays pending until `answer` is called, which holds creation open at its
    // first request.
    const { page } = screenOn(screen, [new Promise((resolve) => (answer = resolve))]);
    const creation = page.ngOnInit();
    // Awaiting `creation` here would hang, since its answer comes later; a timer turn only runs
    // the promise steps already due.
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.ready).toBe(false);
    answer([record(1)]);
    await creation;
    expect(page.ready).toBe(true);
  });
});
