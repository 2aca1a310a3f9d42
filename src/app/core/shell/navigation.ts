import { Injectable, inject } from '@angular/core';
import { Messages } from './messages';
import { NavController } from '@ionic/angular/nav-controller';
import { type ActivatedRoute, Router } from '@angular/router';
import { Subject } from 'rxjs';

/** A route path as the screens write it: no leading "/", "" for the start screen. */
export function normalisePath(path: string): string {
  return path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
}

/** Screens the app opens as the only one (the tab bar's and the order confirmation). */
const ROOT_SCREENS = [
  '',
  'home',
  'home/categories',
  'home/cart',
  'home/thanks',
  'account',
  'account/orders',
];

/**
 * The screen a screen is normally reached from, for its back control when it was opened as the
 * only one (a shared link, a reload, the installed app reopened on it); none for root screens.
 */
export function usualPathBack(path: string): string | undefined {
  const screen = normalisePath(path);
  if (ROOT_SCREENS.includes(screen)) return undefined;
  const parent = screen.slice(0, screen.lastIndexOf('/'));
  // Nested screens go to the one they sit in (an order to the orders list); others to their hub.
  if (['account/login', 'account/orders', 'account/addresses'].includes(parent)) return parent;
  if (screen.startsWith('account/')) return 'account';
  if (screen.startsWith('home/')) return 'home';
  return undefined;
}

/** Where the back control of the screen at `route` leads when no screen lies beneath it. */
export function pathBackOf(route: ActivatedRoute | null): string | undefined {
  if (!route) return undefined;
  const path = route.snapshot.pathFromRoot.flatMap((step) => step.url.map((part) => part.path));
  const back = usualPathBack(path.join('/'));
  return back === undefined ? undefined : `/${back}`;
}

/**
 * For the router: a screen whose code cannot be loaded (no connection before it was ever
 * opened) shows the connection-error toast, and the shopper stays where they were.
 */
export function screenLoadFailed(): void {
  void inject(Messages).connectionError('the code of a screen could not be loaded');
}

/**
 * The screen stack. Ionic's outlet keeps one live screen per path and gives the forward, back
 * and root rules; this adds that a navigation to the path on top does nothing at all.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);

  readonly restart_event = new Subject<string>();

  /** The path of the screen on top. */
  currentPath(): string {
    return normalisePath(this.router.url);
  }

  async navigateForward(path: string): Promise<void> {
    if (this.isOnTop(path)) return;
    await settled(this.navController.navigateForward(`/${normalisePath(path)}`));
  }

  async navigateBack(path: string): Promise<void> {
    if (this.isOnTop(path)) return;
    await settled(this.navController.navigateBack(`/${normalisePath(path)}`));
  }

  async navigateRoot(path: string): Promise<void> {
    if (this.isOnTop(path)) return;
    await settled(this.navController.navigateRoot(`/${normalisePath(path)}`));
  }

  /** Closes the top screen; with a single screen nothing happens. */
  async pop(): Promise<void> {
    await this.closeTop();
  }

  /** `pop`, telling whether there was a screen beneath to go back to (the phone's back button). */
  closeTop(): Promise<boolean> {
    return this.navController.pop();
  }

  /** Tells the subscribers, then makes the start screen the only one. */
  async restartApp(): Promise<void> {
    this.restart_event.next('restart');
    await this.navigateRoot('');
  }

  afterRestart(): Subject<string> {
    return this.restart_event;
  }

  private isOnTop(path: string): boolean {
    return normalisePath(path) === this.currentPath();
  }
}

/** A navigation that failed was already reported by the router; the caller just goes on. */
function settled(navigation: Promise<boolean>): Promise<unknown> {
  return navigation.catch(() => false);
}
