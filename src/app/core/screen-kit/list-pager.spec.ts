/*
 * Drives the pager with a fake helper that gives out queued answers in order, where false stands
 * for a failed call, and records each request sent. The shared tests run over both answer shapes,
 * since an empty page ends one and not the other. The starts sent show how far the pager believes
 * it has read.
 */
import { FakeHelper } from '../helper.fakes';
import { ListPager } from './list-pager';

const row = (id: number) => ({ id });

/** Each variant answered with a page of two rows, then the page in question. */
const variants = [
  {
    name: 'a bare list',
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
    page: (rows: unknown[]) => ({ products: rows, config: {} }),
    emptyEnds: false,
  },
];

describe.each(variants)('the list pager over $name', ({ pager: make, page, emptyEnds }) => {
  it('asks from the number of rows held, appends each page and goes on paging', async () => {
    const helper = new FakeHelper([page([row(1), row(2)]), page([row(3)])]);
    const pager = make(helper);
    await pager.next();
    await pager.next();
    expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 2]);
    expect(pager.rows).toEqual([row(1), row(2), row(3)]);
    expect([pager.ended, pager.loading, pager.added]).toEqual([false, false, 1]);
  });

  // A bare empty list takes the failure path but leaves `failed` false. Inside an object it is a
  // success of zero rows, so the received count stays 2 and the third call starts at 2 again.
  it(`an empty page ${emptyEnds ? 'ends paging' : 'goes on paging and asks again from the same start'}`, async () => {
    const helper = new FakeHelper([page([row(1), row(2)]), page([]), page([])]);
    const pager = make(helper);
    await pager.next();
    await pager.next();
    expect(pager.ended).toBe(emptyEnds);
    // An empty page is no failure: nothing offers to try it again.
    expect(pager.failed).toBe(false);
    if (!emptyEnds) {
      await pager.next();
      expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 2, 2]);
    }
    expect(pager.rows.length).toBe(2);
  });

  it('a failed call ends paging; a restart begins again', async () => {
    const helper = new FakeHelper([page([row(1)]), false, page([row(7)])]);
    const pager = make(helper);
    await pager.next();
    // The failure ends paging and offers a retry; restart() also resets the received count, which
    // is why the starts run 0, 1, 0.
    expect(await pager.next()).toBeUndefined();
    expect([pager.ended, pager.loading, pager.failed]).toEqual([true, false, true]);
    pager.restart();
    expect(pager.failed).toBe(false);
    await pager.next();
    expect(pager.rows).toEqual([row(7)]);
    expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 1, 0]);
  });

  it('a refresh keeps the rows shown until its first page replaces them; a failed one changes nothing', async () => {
    const helper = new FakeHelper([
      page([row(1), row(2)]),
      false,
      false,
      page([row(9)]),
      page([row(10)]),
    ]);
    const pager = make(helper);
    await pager.next();
    await pager.next();
    expect(pager.ended).toBe(true);
    const refreshing = pager.refresh();
    // Checked before awaiting: refresh() has already sent its call, yet touches the rows only once
    // a page arrives.
    expect(pager.rows).toEqual([row(1), row(2)]);
    expect(await refreshing).toBeUndefined();
    expect([pager.rows, pager.ended]).toEqual([[row(1), row(2)], true]);
    await pager.refresh();
    expect([pager.rows, pager.ended, pager.added]).toEqual([[row(9)], false, 1]);
    await pager.next();
    // In order: the first page, the failed next, the failed refresh, the good refresh, then 1,
    // because the refresh set the received count to its single row.
    expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 2, 0, 0, 1]);
    expect(pager.rows).toEqual([row(9), row(10)]);
  });
});

it('rows the list leaves out are still counted where the next page starts', async () => {
  // Three rows arrive and two are kept. The next start must be 3; counting only the kept rows
  // would give 2 and fetch row 3 twice.
  const helper = new FakeHelper([[row(1), { name: 'no id' }, row(3)], [row(4)]]);
  const pager = ListPager.bare<{ id?: number }>(
    helper,
    'get_invoices',
    (start) => ({ start }),
    (kept) => kept.id !== undefined,
  );
  await pager.next();
  await pager.next();
  expect(helper.sent.map((call) => call.body['start'])).toEqual([0, 3]);
  expect(pager.rows).toEqual([row(1), row(3), row(4)]);
  pager.restart();
  await pager.next();
  expect(helper.sent.at(-1)?.body['start']).toBe(0);
});
