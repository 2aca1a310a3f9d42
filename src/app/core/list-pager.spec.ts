/*
 * Drives ListPager with a FakeHelper that hands out one scripted outcome per call, then compares
 * the recorded request bodies, the pager's rows and flags, and the loader event's completions. The
 * shared cases run over both answer shapes, because an empty page means something different in
 * each; the last case covers rows that a filter leaves out.
 */
import { FakeHelper, loaderEvent } from './helper.fakes';
import { ListPager } from './list-pager';

const row = (id: number) => ({ id });

/** Each variant answered with a page of two rows, then the page in question. */
const variants = [
  {
    name: 'a bare list',
    // A factory, since each test scripts its own helper.
    pager: (helper: FakeHelper) =>
      ListPager.bare<{ id: number }>(helper, 'get_brands', (start) => ({ language: 'en', start })),
    page: (rows: unknown[]) => rows,
    emptyEnds: true,
  },
  {
    name: 'a list inside an answer object',
    pager: (helper: FakeHelper) =>
      ListPager.inside<{ id: number }>(helper, 'get_products', 'products', (start) => ({
        language: 'en',
        start,
        customer_id: 0,
      })),
    // With no rows this is still an object holding a list, which counts as a success.
    page: (rows: unknown[]) => ({ products: rows, config: {} }),
    emptyEnds: false,
  },
];

describe.each(variants)('the list pager over $name', ({ pager: make, page, emptyEnds }) => {
  it('asks from the number of rows held, appends each page and re-arms the loader', async () => {
    const helper = new FakeHelper([page([row(1), row(2)]), page([row(3)])]);
    const pager = make(helper);
    await pager.next();
    const event = loaderEvent();
    await pager.next(event);
    expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 2]);
    expect(pager.rows).toEqual([row(1), row(2), row(3)]);
    // The last page alone counts as added: 1, though three rows are held.
    expect([event.completed, pager.ended, pager.added]).toEqual([1, false, 1]);
  });

  it(`an empty page ${emptyEnds ? 'ends paging' : 're-arms the loader and asks again from the same start'}`, async () => {
    // The third outcome is used only by the variant that goes on asking.
    const helper = new FakeHelper([page([row(1), row(2)]), page([]), page([])]);
    const pager = make(helper);
    await pager.next();
    const event = loaderEvent();
    await pager.next(event);
    expect(pager.ended).toBe(emptyEnds);
    // An empty page is no failure: nothing offers to try it again.
    expect([event.completed, pager.failed]).toEqual([emptyEnds ? 0 : 1, false]);
    if (!emptyEnds) {
      await pager.next(loaderEvent());
      // The empty page added nothing, so the start stays at 2.
      expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 2, 2]);
    }
    expect(pager.rows.length).toBe(2);
  });

  it('a failed call leaves the event unhandled and ends paging; a restart begins again', async () => {
    // The scripted false stands for the failed call.
    const helper = new FakeHelper([page([row(1)]), false, page([row(7)])]);
    const pager = make(helper);
    await pager.next();
    const event = loaderEvent();
    expect(await pager.next(event)).toBeUndefined();
    // Loading is false again even after a failure, while the event stays uncompleted.
    expect([event.completed, pager.ended, pager.loading, pager.failed]).toEqual([
      0,
      true,
      false,
      true,
    ]);
    pager.restart();
    expect(pager.failed).toBe(false);
    await pager.next();
    expect(pager.rows).toEqual([row(7)]);
    // One row was held when the failing call asked, hence 1; the restart brings the start back to
    // 0.
    expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 1, 0]);
  });
});

it('rows the list leaves out are still counted where the next page starts', async () => {
  const helper = new FakeHelper([[row(1), { name: 'no id' }, row(3)], [row(4)]]);
  const pager = ListPager.bare<{ id?: number }>(
    helper,
    'get_invoices',
    (start) => ({ start }),
    (kept) => kept.id !== undefined,
  );
  await pager.next();
  await pager.next();
  // Three rows arrived and two were kept. Counting only the kept ones would give 2 and fetch the
  // third row again.
  expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 3]);
  expect(pager.rows).toEqual([row(1), row(3), row(4)]);
  // A restart must clear the count of received rows as well as the list.
  pager.restart();
  await pager.next();
  expect(helper.sent.at(-1)?.body['start']).toBe(0);
});
