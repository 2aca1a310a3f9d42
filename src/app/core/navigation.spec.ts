/*
 * Runs Navigation against a real router and Ionic outlet, with one plain component behind every
 * path. Each test starts with the start screen alone, moves through `go` or `stay`, then compares
 * the screens in the DOM and the log of what was created, shown and closed. The serial in each
 * screen's text tells a screen that was kept from one built again for the same path. The counter
 * and the log are shared by the whole module, so the setup clears them before it builds the first
 * screen.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from './navigation';

/** A live screen: records its creation, its showings and its end. */
let created = 0;
/**
 * Emptied in place with `length = 0`, by the setup and within tests, so that an expectation covers
 * only what happened since.
 */
const events: string[] = [];

/**
 * `stack()` and `screen()` read this text, for example "/home #2": both rely on the single space
 * before the "#".
 */
@Component({ selector: 'app-test-screen', template: '<p>{{ path }} #{{ serial }}</p>' })
class TestScreen implements OnDestroy {
  /**
   * Read once, while the screen is built, so it keeps the address that opened it when later
   * navigations change the router's.
   */
  readonly path = inject(Router).url;
  readonly serial = ++created;
  /**
   * A mark for tests to change: the same instance still carries it on return, a rebuilt screen
   * reads 'fresh' again.
   */
  state = 'fresh';

  constructor() {
    events.push(`create ${this.path}#${this.serial}`);
  }
  /**
   * Ionic calls this at every showing, also when a kept screen comes back, where the constructor
   * does not run again.
   */
  ionViewWillEnter(): void {
    events.push(`show ${this.path}#${this.serial}`);
  }
  ngOnDestroy(): void {
    events.push(`close ${this.path}#${this.serial}`);
  }
}

@Component({ template: '<ion-router-outlet />', imports: [IonRouterOutlet] })
class Root {}

describe('screen stack', () => {
  let navigation: Navigation;
  let outlet: IonRouterOutlet;

  beforeEach(async () => {
    created = 0;
    events.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        provideRouter([
          { path: '', pathMatch: 'full', component: TestScreen },
          {
            path: 'home',
            children: [
              { path: '', pathMatch: 'full', component: TestScreen },
              { path: 'products', component: TestScreen },
              { path: 'cart', component: TestScreen },
            ],
          },
          { path: 'account', component: TestScreen },
        ]),
      ],
    });
    const fixture = TestBed.createComponent(Root);
    fixture.autoDetectChanges();
    navigation = TestBed.inject(Navigation);
    outlet = fixture.debugElement.children[0].injector.get(IonRouterOutlet);
    // Subscribed before the navigation starts: the outlet does not repeat a past change, so a
    // later subscription could miss it and wait for ever.
    const started = firstValueFrom(outlet.stackDidChange);
    await TestBed.inject(Router).navigateByUrl('/');
    await started;
  });

  /** The screens on the stack, bottom first, as "path#serial". */
  function stack(): string[] {
    // Screens hidden beneath the top one stay in the document and are found too. Removing the one
    // space turns "/home #2" into "/home#2".
    return Array.from(document.querySelectorAll('app-test-screen')).map((el) => {
      const text = el.textContent ?? '';
      return text.trim().replace(' ', '');
    });
  }

  /** Runs a navigation and waits until the outlet has settled its stack and closed what it dropped. */
  async function go<T>(navigate: () => Promise<T>): Promise<T> {
    // Listens first, for the same reason as in the setup. A navigation that leaves the stack as it
    // is may never settle this promise and would hang the test; such calls belong in `stay`.
    const settled = firstValueFrom(outlet.stackDidChange);
    const result = await navigate();
    await settled;
    return result;
  }

  /** Runs a navigation that must change nothing, and gives it time to show any change. */
  async function stay<T>(navigate: () => Promise<T>): Promise<T> {
    const result = await navigate();
    // With no change expected there is no event to wait for, so a fixed 100 ms lets an unwanted
    // one appear in the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return result;
  }

  // The space after the path keeps "/home " from matching "/home/products #3"; an empty path looks
  // for "/ " and so finds the start screen.
  function screen(path: string): TestScreen {
    const el = Array.from(document.querySelectorAll('app-test-screen')).find((e) =>
      (e.textContent ?? '').trim().startsWith(`/${path} `),
    );
    if (!el) throw new Error(`no screen for ${path}`);
    // Angular's debugging global, present in development mode only, gives the live instance behind
    // the element, so a test can set and read its `state`.
    return (window as unknown as { ng: { getComponent(e: Element): TestScreen } }).ng.getComponent(
      el,
    );
  }

  it('opens the start screen alone, without a way back', () => {
    expect(navigation.currentPath()).toBe('');
    expect(events).toEqual(['create /#1', 'show /#1']);
    expect(outlet.canGoBack()).toBe(false);
  });

  it('pushes a new screen forward and pops back to the one beneath, showing it again', async () => {
    await go(() => navigation.navigateForward('home/products'));
    expect(stack()).toEqual(['/#1', '/home/products#2']);
    expect(outlet.canGoBack()).toBe(true);
    events.length = 0;
    expect(await go(() => navigation.closeTop())).toBe(true);
    expect(stack()).toEqual(['/#1']);
    // The screen beneath is shown before the popped one is destroyed.
    expect(events).toEqual(['show /#1', 'close /home/products#2']);
  });

  it('pop on a single screen does nothing, and says so', async () => {
    await stay(() => navigation.pop());
    expect(await stay(() => navigation.closeTop())).toBe(false);
    expect(stack()).toEqual(['/#1']);
    expect(events).toEqual(['create /#1', 'show /#1']);
  });

  it('navigateForward to a path on the stack returns to that screen with its state', async () => {
    await go(() => navigation.navigateForward('home'));
    screen('home').state = 'scrolled to page 3';
    await go(() => navigation.navigateForward('home/products'));
    await go(() => navigation.navigateForward('home/cart'));
    await go(() => navigation.navigateForward('home'));
    expect(stack()).toEqual(['/#1', '/home#2']);
    expect(screen('home').state).toBe('scrolled to page 3');
    // Start, home, products and cart make four; a fifth would mean that home was built again
    // instead of returned to.
    expect(created).toBe(4);
    expect(events).toContain('close /home/cart#4');
    expect(events).toContain('close /home/products#3');
  });

  it('a navigation to the path on top does nothing at all', async () => {
    await go(() => navigation.navigateForward('account'));
    events.length = 0;
    // Covers all three kinds of navigation, and the path with and without its leading slash, which
    // must count as the same.
    for (const navigate of [
      () => navigation.navigateForward('account'),
      () => navigation.navigateBack('account'),
      () => navigation.navigateRoot('account'),
      () => navigation.navigateRoot('/account'),
    ]) {
      await stay(navigate);
    }
    expect(events).toEqual([]);
    expect(stack()).toEqual(['/#1', '/account#2']);
  });

  it('navigateBack returns to a screen on the stack, or replaces the whole stack', async () => {
    await go(() => navigation.navigateForward('home'));
    await go(() => navigation.navigateForward('home/products'));
    await go(() => navigation.navigateBack('home'));
    expect(stack()).toEqual(['/#1', '/home#2']);
    await go(() => navigation.navigateBack('account'));
    // Account was not on the stack, so it is built as the fourth screen, after start, home and
    // products, and nothing stays beneath it.
    expect(stack()).toEqual(['/account#4']);
    expect(outlet.canGoBack()).toBe(false);
  });

  it('navigateRoot keeps a live screen for its path and closes every other', async () => {
    await go(() => navigation.navigateForward('home'));
    screen('home').state = 'kept';
    await go(() => navigation.navigateForward('home/products'));
    await go(() => navigation.navigateRoot('home'));
    // Serial 2 proves that home was lifted out from between start and products, not created
    // afresh.
    expect(stack()).toEqual(['/home#2']);
    expect(screen('home').state).toBe('kept');
    expect(outlet.canGoBack()).toBe(false);
  });

  it('the start path and home are two separate screens', async () => {
    await go(() => navigation.navigateRoot('home'));
    expect(stack()).toEqual(['/home#2']);
    expect(events).toEqual([
      'create /#1',
      'show /#1',
      'create /home#2',
      'show /home#2',
      'close /#1',
    ]);
  });

  it('restartApp tells its subscribers and leaves the start screen alone on the stack', async () => {
    const heard: string[] = [];
    navigation.afterRestart().subscribe((text) => heard.push(text));
    screen('').state = 'kept';
    await go(() => navigation.navigateForward('account'));
    await go(() => navigation.restartApp());
    expect(heard).toEqual(['restart']);
    expect(stack()).toEqual(['/#1']);
    expect(screen('').state).toBe('kept');
    events.length = 0;
    // The start screen is already alone, so the stack has nothing to change and `go` would wait in
    // vain; subscribers must hear of the restart all the same.
    await stay(() => navigation.restartApp());
    expect(heard).toEqual(['restart', 'restart']);
    expect(events).toEqual([]);
  });
});
