/*
 * Checks which stack operations a back press or an opened link leads to, without a real outlet.
 * `start` puts a list of paths in the place of Navigation and lets PhoneNavigation listen to a
 * fake button and fake links; a test fires these, waits with `settle`, then compares the recorded
 * calls and the paths left. The app's own route table is used, so a change of routes can change
 * the results here. The path functions are also tested directly.
 */
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { routes } from '../app.routes';
import { Navigation } from './navigation';
import { PhoneNavigation, PhoneStack, linkedPath, screenPaths } from './phone-navigation';
import { AppLinks } from './platform/app-links';
import { BackButton } from './platform/back-button';
import { FakeAppLinks, FakeBackButton } from './platform/platform.fakes';

/** A stack of paths, top last, with the rules of the screen stack that matter here. */
class FakeStack implements PhoneStack {
  /**
   * Must hold at least one path, since `currentPath` reads the last entry.
   */
  constructor(public paths: string[]) {}
  readonly calls: string[] = [];

  currentPath(): string {
    return this.paths[this.paths.length - 1];
  }
  /**
   * Records the attempt even when it refuses, which is why a lone screen's calls also begin with
   * 'pop'.
   */
  async closeTop(): Promise<boolean> {
    this.calls.push('pop');
    if (this.paths.length < 2) return false;
    this.paths.pop();
    return true;
  }
  /**
   * Differs from `navigateForward` only for a path not on the stack: from ['', 'home'], going back
   * to 'account' leaves ['account'], going forward leaves ['', 'home', 'account'].
   */
  async navigateBack(path: string): Promise<void> {
    this.calls.push(`back ${path}`);
    const at = this.paths.indexOf(path);
    this.paths = at >= 0 ? this.paths.slice(0, at + 1) : [path];
  }
  async navigateForward(path: string): Promise<void> {
    this.calls.push(`forward ${path}`);
    const at = this.paths.indexOf(path);
    this.paths = at >= 0 ? this.paths.slice(0, at + 1) : [...this.paths, path];
  }
}

describe('the phone back button and links', () => {
  let stack: FakeStack;
  let button: FakeBackButton;
  let links: FakeAppLinks;

  function start(paths: string[], table: Routes = routes): PhoneNavigation {
    stack = new FakeStack(paths);
    button = new FakeBackButton();
    links = new FakeAppLinks();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(table),
        { provide: Navigation, useValue: stack },
        { provide: BackButton, useValue: button },
        { provide: AppLinks, useValue: links },
      ],
    });
    const phone = TestBed.inject(PhoneNavigation);
    // Registers the handlers with the fakes; before this, a press or a link reaches nobody.
    phone.listen();
    return phone;
  }

  // The handlers start their asynchronous work without handing back a promise. A timer runs after
  // the promise steps already queued, and the fakes need nothing slower.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // The path on top matters only once `closeTop` has returned false. For 'home/products' alone the
  // usual way back is 'home', so `navigateBack` replaces the stack with it; a root has no usual
  // way back, so the app exits.
  it.each([
    // stack (top last), then what a press does and the stack after it
    { paths: ['', 'home/products'], calls: ['pop'], after: [''], exits: 0 },
    {
      paths: ['home', 'home/products', 'home/cart'],
      calls: ['pop'],
      after: ['home', 'home/products'],
      exits: 0,
    },
    // Opened alone (a link, the app reopened on it): to the screen it is normally reached from.
    {
      paths: ['account/orders/order'],
      calls: ['pop', 'back account/orders'],
      after: ['account/orders'],
      exits: 0,
    },
    { paths: ['home/products'], calls: ['pop', 'back home'], after: ['home'], exits: 0 },
    {
      paths: ['account/login/forget'],
      calls: ['pop', 'back account/login'],
      after: ['account/login'],
      exits: 0,
    },
    // A root screen alone: the app closes.
    ...['', 'home', 'home/categories', 'home/cart', 'home/thanks', 'account', 'account/orders'].map(
      (root) => ({ paths: [root], calls: ['pop'], after: [root], exits: 1 }),
    ),
  ])('back on $paths: $calls, exits $exits', async ({ paths, calls, after, exits }) => {
    // Copied because `closeTop` removes entries from the array in place and would alter the row of
    // the table.
    start([...paths]);
    button.press();
    await settle();
    expect(stack.calls).toEqual(calls);
    expect(stack.paths).toEqual(after);
    expect(button.exits).toBe(exits);
  });

  it('walks back press by press and leaves from the start screen only at the end', async () => {
    start(['', 'home/products', 'home/cart']);
    // The first two presses pop cart and products; the third finds the start screen alone and
    // exits.
    for (let press = 0; press < 3; press++) {
      button.press();
      await settle();
    }
    expect(stack.paths).toEqual(['']);
    expect(button.exits).toBe(1);
  });

  it('opens the screen a link names, and home for anything else', async () => {
    start(['']);
    links.open('https://tavoly.example/account/orders');
    await settle();
    links.open('https://tavoly.example/home/products?utm=x#top');
    await settle();
    links.open('https://tavoly.example/admin/secret.php');
    await settle();
    // Only the link's pathname counts, so the query and fragment are gone from the second call;
    // the third path is no screen and becomes home.
    expect(stack.calls).toEqual([
      'forward account/orders',
      'forward home/products',
      'forward home',
    ]);
  });

  it('knows every path of the route table that opens a screen, and nothing else', () => {
    const paths = screenPaths(routes);
    expect(paths).toEqual(
      expect.arrayContaining(['', 'home', 'home/products', 'account', 'account/login/forget']),
    );
    expect(paths).toContain('account/orders/order');
    expect(paths).not.toContain('account/login/forget/x');
    expect(paths.some((path) => path.includes('*'))).toBe(false);
    // A parent with a component and a child with an empty path would both yield the parent's path,
    // so the table must not hold such a pair.
    expect(new Set(paths).size).toBe(paths.length);
  });

  // Parsing the URL resolves "..", also when written as "%2e%2e", before the path is looked up:
  // "/home/../account" becomes "/account". The lookup is case-sensitive, so "Account" falls back
  // to home, as does text that cannot be parsed.
  it.each([
    ['https://tavoly.example/', ''],
    ['https://tavoly.example/account/addresses/map/', 'account/addresses/map'],
    ['https://tavoly.example/home/../account', 'account'],
    ['https://tavoly.example/store.php', 'home'],
    ['https://tavoly.example/Account', 'home'],
    ['https://tavoly.example/home/products/%2e%2e', 'home'],
    ['not a link', 'home'],
  ])('a link to %s opens "%s"', (url, path) => {
    expect(linkedPath(url, screenPaths(routes))).toBe(path);
  });
});
