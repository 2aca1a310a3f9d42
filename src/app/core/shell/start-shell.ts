import { ChangeDetectorRef, DestroyRef, type Signal, inject, signal } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  type Router,
} from '@angular/router';
import { inNextTask } from './next-task';

/**
 * Which pieces come first: the frame of a screen (its header, its bar, the root's outlet) before
 * its content, so that the content is laid out where it stays and nothing moves under the splash.
 */
export type StartStage = 'frame' | 'content';

interface Piece {
  stage: StartStage;
  make: () => void;
}

/**
 * The splash the page draws as it arrives (`.start-shell`, beside the app's root) stays over the
 * app until its first screen is whole. Behind it the first screen's pieces are made a task apart
 * (together they are one long task on a phone, during which a touch waits), and the shopper sees
 * no screen half made. Once the splash is gone, pieces are made at once, as a screen is made.
 */
export class StartShell {
  /** The pieces to make, in order of stage, then of asking: one a task. */
  private readonly queue: Piece[] = [];
  private making = false;
  private routed = false;
  private lifted = false;

  constructor(private readonly page: Document | undefined) {}

  /**
   * Whether the calling component's view is to be made: at once, or while the app starts, in a
   * task after its screen's (and drawn in that task, so that each such piece is a task of its
   * own), the frame's pieces before the content's. In a component's injection context.
   */
  madeAfterStart(stage: StartStage = 'frame'): Signal<boolean> {
    const made = signal(!this.starting());
    if (made()) return made;
    const view = inject(ChangeDetectorRef);
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    // A frame's piece goes before the content already queued.
    const later =
      stage === 'frame' ? this.queue.findIndex((piece) => piece.stage === 'content') : -1;
    this.queue.splice(later < 0 ? this.queue.length : later, 0, {
      stage,
      make: () => {
        if (destroyed) return;
        made.set(true);
        view.detectChanges();
      },
    });
    if (!this.making) void this.makeNext();
    return made;
  }

  private async makeNext(): Promise<void> {
    this.making = true;
    while (this.queue.length > 0) {
      await inNextTask(null);
      try {
        // Drawing a piece may ask for more: they join the queue in their place.
        this.queue.shift()?.make();
      } catch (error) {
        // Reported as any uncaught failure; the rest of the start goes on.
        setTimeout(() => {
          throw error;
        });
      }
    }
    this.making = false;
    this.liftWhenWhole();
  }

  /**
   * The splash goes once the first navigation has made its screen (but for the pieces still to
   * come) or has failed; a navigation cancelled for another (a redirect) leaves it to that one.
   */
  liftAfterFirstScreen(router: Router): void {
    const events = router.events.subscribe((event) => {
      if (event instanceof NavigationEnd || event instanceof NavigationError) settle();
      else if (event instanceof NavigationCancel || event instanceof NavigationSkipped)
        void inNextTask(null).then(() => {
          if (!router.currentNavigation()) settle();
        });
    });
    const settle = () => {
      events.unsubscribe();
      this.routed = true;
      this.liftWhenWhole();
    };
  }

  /** Whether the splash is up and the first screen still being made. */
  starting(): boolean {
    return !this.lifted && this.splash() !== null;
  }

  private lift(): void {
    this.lifted = true;
    this.splash()?.remove();
  }

  private splash(): Element | null {
    return this.page?.querySelector('.start-shell') ?? null;
  }

  // In the frame after the last piece, behind the pieces' own first drawing (Ionic's elements
  // draw themselves in an animation frame).
  private liftWhenWhole(): void {
    if (this.lifted || !this.routed || this.making) return;
    this.lifted = true;
    requestAnimationFrame(() => this.lift());
  }
}

export const startShell = new StartShell(globalThis.document);

/** `StartShell.madeAfterStart` of the page's own splash. */
export function madeAfterStart(stage?: StartStage): Signal<boolean> {
  return startShell.madeAfterStart(stage);
}
