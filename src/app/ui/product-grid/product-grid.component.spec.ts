import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ListPager } from '../../core/screen-kit/list-pager';
import { DisplayLanguage } from '../../core/screen-kit/display-language';
import { ListEndComponent } from '../list-end/list-end.component';
import type { CardProduct } from '../product-card/product-card.component';
import { ProductGridComponent } from './product-grid.component';

const products = (from: number, count: number): CardProduct[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name_en: `P${from + i}`, price: 1 }));

@Component({
  template: `<app-product-grid
    [products]="shown()"
    [pager]="pager"
    backendUrl="https://store.test/backend/"
    [quantity]="none"
    [pack]="noPack"
    [heart]="noHeart"
  />`,
  imports: [ProductGridComponent],
  providers: [DisplayLanguage],
})
class Host {
  readonly shown = signal<CardProduct[]>(products(0, 20));
  readonly pager = {
    rows: [],
    failed: false,
    ended: false,
    loading: false,
    added: 0,
  } as unknown as ListPager<CardProduct>;
  readonly none = () => 0;
  readonly noPack = () => '';
  readonly noHeart = () => 'none' as const;
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

describe('the product grid', () => {
  it("draws a list's first page at once and a later page a few cards a frame, shrinking at once", async () => {
    const fixture = TestBed.createComponent(Host);
    const cards = () => fixture.nativeElement.querySelectorAll('app-product-card').length;
    const drawing = () =>
      fixture.debugElement
        .query((node) => node.componentInstance instanceof ListEndComponent)
        .componentInstance.drawing() as boolean;
    await fixture.whenStable();
    expect(cards()).toBe(20);
    expect(drawing()).toBe(false);

    fixture.componentInstance.shown.set([...products(0, 20), ...products(20, 20)]);
    await fixture.whenStable();
    expect(cards()).toBe(20);
    expect(drawing()).toBe(true);
    for (let i = 0; i < 10 && drawing(); i++) {
      await frame();
      await fixture.whenStable();
      expect(cards()).toBeLessThanOrEqual(40);
    }
    expect(cards()).toBe(40);
    expect(drawing()).toBe(false);

    // One card gone (a favourite unmarked): the others stay drawn, none is drawn again later.
    fixture.componentInstance.shown.update((all) => all.filter((product) => product.id !== 3));
    await fixture.whenStable();
    expect(cards()).toBe(39);
    expect(drawing()).toBe(false);
  });
});
