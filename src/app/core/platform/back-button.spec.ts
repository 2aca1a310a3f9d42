/*
 * Drives the Android back button adapter with simulated `ionBackButton` events, without a device.
 * Each test starts with one handler that counts presses; a press collects what is registered, runs
 * the winner, and the test then checks its priority or the count.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CapacitorBackButton } from './back-button';
import { NEXT_PAGE_INDICATOR } from '../shell/next-page-indicator';

function div(className: string): HTMLElement {
  const element = document.createElement('div');
  element.className = className;
  return element;
}

/** One press as Ionic hands it round: every registered handler, and the one that runs. */
function press(): { priorities: number[] } {
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
      },
    }),
  );
  // Dispatch is synchronous, so the list is already filled here. On equal priorities the later
  // registration wins; with none registered, `reduce` throws and the test fails.
  const top = handlers.reduce((a, b) => (b.priority >= a.priority ? b : a));
  top.handler(() => undefined);
  return { priorities: handlers.map((entry) => entry.priority) };
}

describe('the Android back button adapter', () => {
  let presses: number;

  beforeEach(() => {
    // Must come before `onPress`, which returns without subscribing on any platform but Android.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), CapacitorBackButton],
    });
    presses = 0;
    TestBed.inject(CapacitorBackButton).onPress(() => (presses += 1));
  });

  // An indicator left in the page without `overlay-hidden` would swallow the next test's press.
  afterEach(() => {
    document
      .querySelectorAll(`ion-loading, ion-alert, .${NEXT_PAGE_INDICATOR}`)
      .forEach((overlay) => overlay.remove());
    vi.restoreAllMocks();
  });

  it("takes the press before Ionic's navigator (priority 0) and after overlays (100)", () => {
    const { priorities } = press();
    expect(priorities.some((priority) => priority > 0 && priority < 100)).toBe(true);
    expect(presses).toBe(1);
  });

  it.each([
    ['the loading indicator', () => document.createElement('ion-loading')],
    ["a list's next-page indicator", () => div(NEXT_PAGE_INDICATOR)],
  ])('does nothing while %s shows a call under way, and again once it has gone', (_name, make) => {
    const loader = make();
    document.body.append(loader);
    press();
    expect(presses).toBe(0);
    // The element stays in the page; the class alone lets the second press through, taking the
    // count from 0 to 1.
    loader.classList.add('overlay-hidden');
    press();
    expect(presses).toBe(1);
  });
});
