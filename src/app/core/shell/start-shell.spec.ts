/*
 * Drives StartShell by hand against a separate document that holds an app root and a splash
 * element. Router events come from a Subject, the current navigation from a signal, and animation
 * frames wait in a list until a test runs them, so tasks, navigation and frames advance
 * independently. The small components ask the current `shell` for their `made` signal while they
 * are constructed, so the shell has to exist before any of them is created.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  type Event as RouterEvent,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  type Router,
} from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartShell } from './start-shell';

/**
 * Lets one timer task pass. The tests count on the shell making one queued piece per wait.
 */
const task = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('StartShell', () => {
  let page: Document;
  let shell: StartShell;
  let events: Subject<RouterEvent>;
  let navigating: ReturnType<typeof signal<unknown>>;
  let frames: FrameRequestCallback[];

  // Declared inside the suite because the field initialisers close over `shell`, which is replaced
  // before each test.
  @Component({
    selector: 'app-piece',
    template: '@if (made()) {<p>piece</p>}',
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class PieceComponent {
    /**
     * Runs in the component's injection context, which madeAfterStart needs to inject the view and
     * its DestroyRef.
     */
    readonly made = shell.madeAfterStart();
  }

  @Component({
    selector: 'app-content',
    template: '@if (made()) {<p>content</p>}',
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class ContentComponent {
    readonly made = shell.madeAfterStart('content');
  }

  // Its template creates app-piece only once `made` is true, so that piece is asked for while the
  // shell is already working through its queue.
  @Component({
    selector: 'app-frame',
    template: '@if (made()) {<app-piece />}',
    changeDetection: ChangeDetectionStrategy.OnPush,
    imports: [PieceComponent],
  })
  class FrameComponent {
    readonly made = shell.madeAfterStart();
  }

  const splashUp = () => page.querySelector('.start-shell') !== null;
  // Carries just the two members that liftAfterFirstScreen reads.
  const router = () => ({ events, currentNavigation: navigating }) as unknown as Router;
  // The list is emptied before its callbacks run, so a frame requested by one of them waits for
  // the next call.
  const nextFrame = () => frames.splice(0).forEach((frame) => frame(0));
  const piece = () => {
    const fixture = TestBed.createComponent(PieceComponent);
    // While the splash is up this first pass draws nothing; the shell later draws the view itself.
    fixture.detectChanges();
    return fixture;
  };

  beforeEach(() => {
    page = document.implementation.createHTMLDocument();
    page.body.innerHTML = '<app-root></app-root><div class="start-shell"></div>';
    shell = new StartShell(page);
    events = new Subject<RouterEvent>();
    navigating = signal<unknown>(null);
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('makes a piece a task after its screen while the splash is up, and lifts the splash in the frame after the last piece once the first screen is routed', async () => {
    shell.liftAfterFirstScreen(router());
    const first = piece();
    const second = piece();
    expect(first.nativeElement.textContent).toBe('');
    events.next(new NavigationEnd(1, '/', '/'));
    // No frame has been requested yet: the navigation has settled, but pieces are still being
    // made.
    nextFrame();
    expect(splashUp()).toBe(true);

    await task();
    // Drawn in its own task, with no change detection of the app's.
    expect(first.nativeElement.textContent).toBe('piece');
    await task();
    expect(second.nativeElement.textContent).toBe('piece');
    // Making the last piece only requests the frame that lifts the splash.
    expect(splashUp()).toBe(true);
    nextFrame();
    expect(splashUp()).toBe(false);
    // Later pieces are made at once.
    expect(piece().nativeElement.textContent).toBe('piece');
  });

  it('makes the frame of a screen before its content, the pieces the frame brings too', async () => {
    shell.liftAfterFirstScreen(router());
    // Content is asked for first, yet the frame is inserted ahead of it. Drawing the frame in the
    // first task queues its piece, again before the content, so the order is frame, piece, content
    // over three tasks.
    const content = TestBed.createComponent(ContentComponent);
    const frame = TestBed.createComponent(FrameComponent);
    events.next(new NavigationEnd(1, '/', '/'));
    const drawn = () =>
      [frame, content].map((fixture) => fixture.nativeElement.textContent).join(' | ');
    await task();
    expect(drawn()).toBe(' | ');
    await task();
    // The frame's own piece, asked for once the frame was drawn, still comes before the content.
    expect(drawn()).toBe('piece | ');
    await task();
    expect(drawn()).toBe('piece | content');
    nextFrame();
    expect(splashUp()).toBe(false);
  });

  it('waits for the navigation to settle, not for its pieces alone', async () => {
    shell.liftAfterFirstScreen(router());
    piece();
    await task();
    // The queue is empty but no navigation has settled, so there is no frame to run.
    nextFrame();
    expect(splashUp()).toBe(true);
    events.next(new NavigationEnd(1, '/', '/'));
    nextFrame();
    expect(splashUp()).toBe(false);
  });

  it.each([
    { after: 'a failed first navigation', up: false, sequence: [new NavigationError(1, '/', 'x')] },
    {
      after: 'a cancelled one with none after it',
      up: false,
      sequence: [new NavigationCancel(1, '/', '', NavigationCancellationCode.GuardRejected)],
    },
    {
      after: 'a redirect, while its own navigation runs',
      up: true,
      sequence: [
        new NavigationCancel(1, '/account', '', NavigationCancellationCode.Redirect),
        new NavigationStart(2, '/account/login'),
      ],
    },
  ])('after $after, the splash is up: $up', async ({ sequence, up }) => {
    shell.liftAfterFirstScreen(router());
    for (const event of sequence) {
      // A cancel is judged a task later by the current navigation. In the redirect case id 2 is
      // set by then and the splash stays; after the rejected guard it is still null, which settles
      // the start.
      if (event instanceof NavigationStart) navigating.set({ id: event.id });
      events.next(event);
    }
    await task();
    nextFrame();
    expect(splashUp()).toBe(up);
  });

  it('lets a piece destroyed before its task go without holding the splash', async () => {
    shell.liftAfterFirstScreen(router());
    // The destroyed piece keeps its place in the queue, and its turn passes without drawing.
    piece().destroy();
    events.next(new NavigationEnd(1, '/', '/'));
    await task();
    nextFrame();
    expect(splashUp()).toBe(false);
  });

  it('goes on with the next piece, and lifts the splash, when one fails to draw', async () => {
    @Component({
      selector: 'app-broken',
      template: '@if (made()) {<p>{{ fail() }}</p>}',
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class BrokenComponent {
      readonly made = shell.madeAfterStart();
      fail(): string {
        throw new Error('broken piece');
      }
    }
    // Reported as an uncaught failure, in a task of its own.
    const reported: unknown[] = [];
    // Kept before the stub goes in, so that the wrapper calls the real timer and not itself.
    const timer = globalThis.setTimeout;
    vi.stubGlobal('setTimeout', (callback: () => void, ms?: number) =>
      timer(() => {
        try {
          callback();
        } catch (error) {
          reported.push(error);
        }
      }, ms),
    );
    shell.liftAfterFirstScreen(router());
    // `made` is still false here, so fail() first throws when the shell makes the piece.
    TestBed.createComponent(BrokenComponent).detectChanges();
    const after = piece();
    events.next(new NavigationEnd(1, '/', '/'));
    // Three waits leave room for the broken piece, the piece after it and the timer that rethrows
    // the error.
    await task();
    await task();
    await task();
    expect(after.nativeElement.textContent).toBe('piece');
    expect(reported).toEqual([new Error('broken piece')]);
    nextFrame();
    expect(splashUp()).toBe(false);
  });

  it('makes pieces at once on a page without the splash', () => {
    page.querySelector('.start-shell')?.remove();
    // Without a splash the signal starts out true, so the first change detection draws the piece
    // and nothing is queued.
    expect(piece().nativeElement.textContent).toBe('piece');
  });
});
