/*
 * Runs the two helpers that put off drawing inside small host components and follows the text or
 * item count from render to render. Awaiting whenStable, a frame or a task in turn fixes the
 * moment of each check, so the order of the awaits is part of what is tested.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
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
  /**
   * Set as a field because madeAfterPaint calls inject, which works while the component is being
   * constructed.
   */
  readonly made = madeAfterPaint();
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const task = () => new Promise((resolve) => setTimeout(resolve));

describe('a piece made after the first paint', () => {
  it('is missing from the render that makes its component and from that frame, then made in a task after it', async () => {
    const fixture = TestBed.createComponent(LateHost);
    fixture.autoDetectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent;
    await fixture.whenStable();
    expect(text()).toBe('first');
    await frame();
    expect(text()).toBe('first');
    // The signal is set in a task after the frame, and whenStable then waits for the render that
    // this brings.
    await task();
    await task();
    await fixture.whenStable();
    expect(text()).toContain('late');
  });

  it('is never made once its component is gone', async () => {
    const fixture = TestBed.createComponent(LateHost);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // Taken before the destroy so that the signal can still be read afterwards. The render has
    // already happened here, so the piece is on its way, and the destroyed flag has to keep it
    // from being made.
    const made = fixture.componentInstance.made;
    fixture.destroy();
    await frame();
    await task();
    await task();
    expect(made()).toBe(false);
  });
});

@Component({
  selector: 'app-steps-host',
  template: `@for (item of shown(); track item) {
    <i>{{ item }}</i>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StepsHost {
  readonly items = signal([1, 2, 3, 4, 5, 6, 7]);
  /**
   * First 2 items, then 2 more a step: the 7 items show as 2, 4, 6 and then 7, since min(7, 6 + 2)
   * stops at the total.
   */
  private readonly drawn = drawnInSteps(() => this.items().length, 2, 2);
  readonly shown = computed(() => this.items().slice(0, this.drawn()));
}

describe('a list drawn in steps', () => {
  it('draws its first items in the render that brings them, then each step in the task that takes it', async () => {
    const fixture = TestBed.createComponent(StepsHost);
    fixture.autoDetectChanges();
    const drawn = () => (fixture.nativeElement as HTMLElement).querySelectorAll('i').length;
    await fixture.whenStable();
    expect(drawn()).toBe(2);
    // Each render queues the next step's task; a task queued then runs after it, and before
    // any render the step could have left to the scheduler.
    for (const count of [4, 6, 7]) {
      await fixture.whenStable();
      await task();
      expect(drawn()).toBe(count);
    }
    // A list that shrank is drawn at once.
    fixture.componentInstance.items.set([1, 2, 3]);
    // No task is awaited, because shrinking takes no step: slice already yields 3 items, and the
    // hook after the render lowers the drawn count from 7 to 3.
    await fixture.whenStable();
    expect(drawn()).toBe(3);
  });
});
