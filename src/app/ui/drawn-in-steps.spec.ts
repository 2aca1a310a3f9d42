import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { drawnInSteps, madeAfterPaint } from './drawn-in-steps';

@Component({
  selector: 'app-late-host',
  template: `<p>first</p>
    @if (made()) {
      <p>late</p>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LateHost {
  readonly made = madeAfterPaint();
}

@Component({
  selector: 'app-stepped-host',
  template: `@for (item of items().slice(0, drawn()); track item) {
    <p>{{ item }}</p>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SteppedHost {
  readonly items = signal([1, 2, 3, 4, 5, 6, 7]);
  readonly drawn = drawnInSteps(() => this.items().length, 2, 2);
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const task = () => new Promise((resolve) => setTimeout(resolve));

describe('a list drawn in steps', () => {
  it('draws the first items in the render that brings them, then a step a frame, each drawn in a task after its frame', async () => {
    const fixture = TestBed.createComponent(SteppedHost);
    fixture.autoDetectChanges();
    const drawn = () => (fixture.nativeElement as HTMLElement).querySelectorAll('p').length;
    await fixture.whenStable();
    expect(drawn()).toBe(2);
    for (const [before, after] of [
      [2, 4],
      [4, 6],
      [6, 7],
    ]) {
      // Within the frame, after the step's own callback: the frame lays out what was drawn
      // before and draws nothing new.
      await frame();
      expect(drawn()).toBe(before);
      await task();
      await fixture.whenStable();
      expect(drawn()).toBe(after);
    }
    // A list that shrank is drawn at once.
    fixture.componentInstance.items.set([1, 2, 3]);
    await fixture.whenStable();
    expect(drawn()).toBe(3);
  });
});

describe('a piece made after the first paint', () => {
  it('is missing from the render that makes its component and from that frame, then made in a task after it', async () => {
    const fixture = TestBed.createComponent(LateHost);
    fixture.autoDetectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent;
    await fixture.whenStable();
    expect(text()).toBe('first');
    await frame();
    expect(text()).toBe('first');
    await task();
    await task();
    await fixture.whenStable();
    expect(text()).toContain('late');
  });

  it('is never made once its component is gone', async () => {
    const fixture = TestBed.createComponent(LateHost);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const made = fixture.componentInstance.made;
    fixture.destroy();
    await frame();
    await task();
    await task();
    expect(made()).toBe(false);
  });
});
