import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { madeAfterPaint } from './drawn-in-steps';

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
