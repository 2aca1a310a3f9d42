/*
 * Registers a shared suite of paging tests for a screen whose list arrives as plain arrays. The
 * caller passes a row that says how to build the screen, read its rows and load a page. Each case
 * scripts the answers, drives the screen and compares the rows, the request bodies or the pager's
 * state. Answers are used up in order, one per request, with `false` standing for a failed call.
 */
import { createdScreen, screenOn } from '../core/helper.fakes';
import type { ListPager } from '../core/screen-kit/list-pager';

/** What the paging table needs of a bare-list screen (brands, families). */
export interface BareListScreen {
  ready: boolean;
  backend_url: string;
  pager: ListPager<unknown>;
  ngOnInit(): Promise<void>;
}

/** One screen of the table: how to make it, read its rows, load a page and make a record. */
export interface BareListRow<P extends BareListScreen> {
  name: string;
  screen: new () => P;
  endpoint: string;
  rows: (page: P) => { id: unknown }[];
  /**
   * Must load through the screen's own method, as the cases check the resulting calls in
   * `helper.sent`.
   */
  load: (page: P) => Promise<void>;
  record: (id: number) => Record<string, unknown>;
}

/** The brands and families screens page the same way: the same cases for each. */
export function describeBareListPaging<P extends BareListScreen>(row: BareListRow<P>): void {
  describe(`${row.name} screen paging`, () => {
    const { screen, rows, load, record } = row;

    it.each([
      ['a page', [record(1), record(2)], 2],
      ['an empty page', [], 0],
      ['a failed call', false, 0],
    ])(
      'after %s at creation it is ready and asked for the first page',
      async (_, answer, count) => {
        const { page, helper } = await createdScreen(screen, [answer]);
        expect(page.ready).toBe(true);
        expect(rows(page).length).toBe(count);
        expect(page.backend_url).toBe('https://store.test/backend/');
        expect(helper.sent).toEqual([
          { endpoint: row.endpoint, body: { language: 'ar', start: 0 } },
        ]);
      },
    );

    it('each page asks from the number of rows shown and is appended', async () => {
      const { page, helper } = await createdScreen(screen, [
        [record(1), record(2)],
        [record(3)],
        [record(4)],
      ]);
      await load(page);
      await load(page);

      // `start` is the number of rows held before each request: none, then 2, then 2 + 1 = 3.
      expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 2, 3]);
      expect(rows(page).map((r) => r.id)).toEqual([1, 2, 3, 4]);
      expect(page.pager.ended).toBe(false);
    });

    it.each([
      ['an empty page', []],
      ['a failed call', false],
    ])('%s ends paging', async (_, answer) => {
      const { page } = await createdScreen(screen, [[record(1), record(2)], answer]);
      await load(page);

      expect(page.pager.ended).toBe(true);
      expect(rows(page).map((r) => r.id)).toEqual([1, 2]);
    });

    it('is not ready while the first page is on its way', async () => {
      // The promise executor below runs at once and replaces this placeholder, so the test decides
      // when the first page arrives.
      let answer: (page: unknown) => void = () => undefined;
      const { page } = screenOn(screen, [new Promise((resolve) => (answer = resolve))]);
      const creation = page.ngOnInit();
      // A timer turn lets the pending promise steps run, so creation has got as far as it can
      // before `ready` is checked.
      await new Promise((resolve) => setTimeout(resolve));
      expect(page.ready).toBe(false);
      answer([record(1)]);
      await creation;
      expect(page.ready).toBe(true);
    });
  });
}
