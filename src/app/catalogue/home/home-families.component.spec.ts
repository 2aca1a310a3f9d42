/*
 * Mounts the family cards in a small host component and checks that they appear one after another
 * in list order, keep coming when the list grows, and report the family that was tapped. The host
 * holds the list in a signal and collects what the cards emit, so the test can change the input
 * and read the output without the home page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DisplayLanguage } from '../../core/screen-kit/display-language';
import type { Family } from '../catalogue.records';
import { HomeFamiliesComponent } from './home-families.component';

const families = (count: number): Family[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name_en: `Family ${i + 1}`,
    name_ar: `أسرة ${i + 1}`,
    rating: '3',
  }));

@Component({
  template: `<app-home-families
    [families]="families()"
    backendUrl="http://backend.test/"
    (choose)="chosen.push($event)"
  />`,
  imports: [HomeFamiliesComponent],
})
class FamiliesHost {
  readonly families = signal(families(7));
  readonly chosen: Family[] = [];
}

describe("home's family cards", () => {
  it('draws a card at once and the others a card a task, in order, each card opening its family', async () => {
    TestBed.configureTestingModule({ providers: [DisplayLanguage] });
    const fixture = TestBed.createComponent(FamiliesHost);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const names = () =>
      [...element.querySelectorAll('app-family-card .name')].map((name) => name.textContent);
    const task = () => new Promise((resolve) => setTimeout(resolve, 10));

    fixture.detectChanges();
    expect(names()).toEqual(['Family 1']);
    // Each turn waits 10 ms and 20 turns bound the loop, so drawing that stalls fails at the
    // expectation below instead of waiting for ever.
    for (let tasks = 0; names().length < 7 && tasks < 20; tasks++) await task();
    expect(names()).toEqual(families(7).map((family) => family.name_en));

    // A longer list that comes later is drawn to its end as well.
    fixture.componentInstance.families.set(families(10));
    for (let tasks = 0; names().length < 10 && tasks < 20; tasks++) await task();
    expect(names()).toHaveLength(10);

    // nth-child counts from 1 and the ids are i + 1, so the fifth card carries id 5.
    element.querySelector<HTMLButtonElement>('app-family-card:nth-child(5) .open')!.click();
    expect(fixture.componentInstance.chosen.map((family) => family.id)).toEqual([5]);
  });
});
