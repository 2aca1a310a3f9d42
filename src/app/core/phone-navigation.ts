import { Injectable, inject } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { Navigation, normalisePath, usualPathBack } from './navigation';
import { AppLinks } from './platform/app-links';
import { BackButton } from './platform/back-button';

/** The stack operations the phone's buttons and links use. */
export type PhoneStack = Pick<
  Navigation,
  'currentPath' | 'closeTop' | 'navigateBack' | 'navigateForward'
>;

/** Every path that opens a screen, as the screens write paths ("" for the start screen). */
export function screenPaths(routes: Routes, prefix = ''): string[] {
  return routes.flatMap((route) => {
    if (route.path === undefined || route.path.includes('*') || route.path.includes(':')) return [];
    const path = [prefix, route.path].filter(Boolean).join('/');
    const own = route.component || route.loadComponent || route.loadChildren ? [path] : [];
    return [...own, ...screenPaths(route.children ?? [], path)];
  });
}

/** The screen a link to the store's web address opens: its path when a screen has it, else home. */
export function linkedPath(url: string, screens: readonly string[]): string {
  let path: string;
  try {
    path = normalisePath(new URL(url).pathname);
  } catch {
    return 'home';
  }
  return screens.includes(path) ? path : 'home';
}

/**
 * On a phone: the back button goes one screen back, as the header's back control does (to the
 * screen beneath, or for a screen opened alone to the one it is normally reached from), and
 * leaves the app from a root screen; a link to the store's web address opens its screen.
 */
@Injectable({ providedIn: 'root' })
export class PhoneNavigation {
  private readonly stack: PhoneStack = inject(Navigation);
  private readonly backButton = inject(BackButton);
  private readonly links = inject(AppLinks);
  private readonly router = inject(Router);

  listen(): void {
    this.backButton.onPress(() => void this.back());
    this.links.onOpen((url) => void this.openLink(url));
  }

  async back(): Promise<void> {
    if (await this.stack.closeTop()) return;
    const usual = usualPathBack(this.stack.currentPath());
    if (usual === undefined) await this.backButton.exitApp();
    else await this.stack.navigateBack(usual);
  }

  async openLink(url: string): Promise<void> {
    await this.stack.navigateForward(linkedPath(url, screenPaths(this.router.config)));
  }
}
