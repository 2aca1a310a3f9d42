/*
 * Checks how the grid cuts its cards into parts and how it draws them over time. The first suite
 * calls partsOf directly and compares arrays by identity, since a kept array is what spares a part
 * from being drawn again. The second draws the grid inside a small host component, loads two pages
 * through a pager and follows one card element from the first page to the end. Its steps build on
 * each other, so their order matters.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeHelper } from '../../core/helper.fakes';
import { DisplayLanguage } from '../../core/screen-kit/display-language';
import { ListPager } from '../../core/screen-kit/list-pager';
import type { HeartState } from '../product-card/product-card.component';
import { ProductGridComponent, partsOf } from './product-grid.component';

interface Product {
  id: number;
  name_en: string;
  name_ar: string;
  favourite?: boolean;
}

const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name_en: `Product ${from + i}`,
    name_ar: `منتج ${from + i}`,
  }));

describe('partsOf', () => {
  const cards = [1, 2, 3, 4, 5, 6, 7, 8, 9];

  it('cuts the first cards into parts of four, keeping each part whose cards are the same', () => {
    const before = partsOf(cards, 6, []);
    expect(before).toEqual([
      [1, 2, 3, 4],
      [5, 6],
    ]);
    // The part [5, 6] has grown to four cards, so its length no longer matches and it is cut anew,
    // while card 9 starts a third part.
    const after = partsOf(cards, 9, before);
    expect(after).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    // A card taken out of the middle: the parts from there on are new.
    const taken = partsOf([1, 2, 3, 4, 6, 7, 8, 9], 8, after);
    expect(taken[0]).toBe(after[0]);
    // Without card 5 the second part holds 6, 7, 8, 9 where 5, 6, 7, 8 stood, so its first
    // comparison already fails.
    expect(taken[1]).toEqual([6, 7, 8, 9]);
  });
});

@Component({
  template: `<app-product-grid
    [products]="pager.rows"
    [pager]="pager"
    backendUrl="https://store.test/backend/"
    [quantity]="quantity"
    [pack]="pack"
    [heart]="heart"
  />`,
  imports: [ProductGridComponent],
})
class GridHost {
  /**
   * Two pages with ids 1 to 20 and 21 to 40, so the last card after both loads is Product 40.
   */
  readonly helper = new FakeHelper([{ products: products(1, 20) }, { products: products(21, 20) }]);
  readonly pager = ListPager.inside<Product>(this.helper, 'get_products', 'products', (start) => ({
    start,
  }));
  quantity = () => 0;
  pack = () => '';
  heart = (product: Product): HeartState => (product.favourite ? 'full' : 'empty');
}

describe('the product grid, drawn', () => {
  it('draws a screenful of the first page at once, the rest and a page appended a row a task, keeping the cards drawn', async () => {
    TestBed.configureTestingModule({ providers: [DisplayLanguage] });
    const fixture = TestBed.createComponent(GridHost);
    fixture.autoDetectChanges();
    const host = fixture.componentInstance;
    const grid: HTMLElement = fixture.nativeElement;
    const cards = () => [...grid.querySelectorAll('app-product-card')];
    const hearts = () => grid.querySelectorAll('.heart.full').length;

    // Waits in 10 ms turns, 50 at most, and returns quietly if the count is not reached; the
    // expectation after it then reports the number drawn.
    const drawnBy = async (count: number) => {
      for (let tasks = 0; cards().length < count && tasks < 50; tasks++)
        await new Promise((resolve) => setTimeout(resolve, 10));
    };

    await host.pager.next();
    fixture.detectChanges();
    // A screenful of the first page in the pass that takes it, the rest in tasks of their own.
    expect(cards().length).toBe(4);
    await drawnBy(20);
    expect(cards().length).toBe(20);
    expect(grid.querySelectorAll('[role="list"] > [role="none"] > li').length).toBe(20);
    const first = cards()[0];

    await host.pager.next();
    fixture.detectChanges();
    // The page's parts come in tasks of their own, after the one that took the page.
    expect(cards().length).toBe(20);
    await drawnBy(40);
    expect(cards().length).toBe(40);
    // Compares the element itself: a card built again with the same text would fail here.
    expect(cards()[0]).toBe(first);
    expect(cards().at(-1)?.textContent).toContain('Product 40');

    // A record changed in place draws its card again.
    host.pager.rows[0].favourite = true;
    // The record is still the same object, so partsOf keeps its part; the redraw has to come
    // through the pager.
    host.pager.changed();
    await fixture.whenStable();
    expect(hearts()).toBe(1);
    expect(cards()[0]).toBe(first);
  });
});
