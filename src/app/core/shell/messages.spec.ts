/*
 * Checks the texts, options and timing with which Messages shows toasts, alerts and loading
 * indicators. Fake overlay controllers take the place of Ionic's, so a test reads the options
 * passed to `create` and a numbered list of what was presented and dismissed. The display language
 * is set before a message is raised, because Messages reads it at each call. The loader tests
 * depend on the order of tasks: a dismissal waits for a later task, and a call made before then
 * keeps the indicator.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Appearance } from '../state/appearance';
import { DiagnosticLog } from '../diagnostic-log';
import { Messages, letNextLoaderPassTouch } from './messages';
import { providePlatformFakes } from '../platform/platform.fakes';

/** Stands in for an Ionic overlay controller: records the options and the overlay's life. */
class FakeOverlays {
  readonly created: Record<string, unknown>[] = [];
  readonly events: string[] = [];
  /**
   * Settles `onDidDismiss` of the overlay created last; each `create` replaces it, so an earlier
   * overlay can no longer be closed through `close`.
   */
  private dismissWith: ((detail: { role?: string }) => void) | undefined;

  async create(options: Record<string, unknown>) {
    this.created.push(options);
    // Fixed at creation, so an overlay keeps its number in `events` after others are made: the
    // second one reports "present 2".
    const n = this.created.length;
    let resolveDismiss!: (detail: { role?: string }) => void;
    const dismissed = new Promise<{ role?: string }>((resolve) => (resolveDismiss = resolve));
    this.dismissWith = resolveDismiss;
    return {
      present: async () => void this.events.push(`present ${n}`),
      dismiss: async () => void this.events.push(`dismiss ${n}`),
      onDidDismiss: () => dismissed,
      querySelector: () => null,
    };
  }

  /**
   * Plays the user closing the newest overlay with `role`; before any `create` it does nothing.
   * The overlay's own `dismiss` only records an event and leaves `onDidDismiss` pending.
   */
  close(role?: string): void {
    this.dismissWith?.({ role });
  }
}

describe('messages', () => {
  let messages: Messages;
  let toasts: FakeOverlays;
  let alerts: FakeOverlays;
  let loadings: FakeOverlays;
  let logged: string[];

  beforeEach(() => {
    // New fakes for each test, so overlay numbers start at 1 again.
    toasts = new FakeOverlays();
    alerts = new FakeOverlays();
    loadings = new FakeOverlays();
    logged = [];
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loadings },
        {
          provide: DiagnosticLog,
          useValue: {
            failure: (context: string, detail: string) => logged.push(`${context}: ${detail}`),
          },
        },
      ],
    });
    messages = TestBed.inject(Messages);
  });

  const speak = (language: 'en' | 'ar') => TestBed.inject(Appearance).setLanguage(language);

  it.each([
    ['en', 'Saved', undefined],
    ['ar', 'تم الحفظ', 'rtl-modal'],
  ] as const)(
    'a toast in %s: the middle, one second, a close button',
    async (language, text, cssClass) => {
      await speak(language);
      await messages.quickToast('Saved', 'تم الحفظ');
      expect(toasts.created[0]).toMatchObject({
        message: text,
        duration: 1000,
        position: 'middle',
        animated: true,
        cssClass,
      });
      expect(toasts.created[0]['buttons']).toEqual([
        expect.objectContaining({ icon: 'close-circle-outline', role: 'cancel' }),
      ]);
      expect(toasts.events).toEqual(['present 1']);
    },
  );

  it.each([
    ['en', 'Cannot connect to the internet', 'Try again later'],
    ['ar', 'تعثر الاتصال بالانترنت', 'حاول مرة اخرى لاحقا'],
  ] as const)(
    'the connection-error toast in %s: five seconds, no RTL style, detail to the log only',
    async (language, header, message) => {
      await speak(language);
      await messages.connectionError('get_home: HTTP status 502');
      expect(toasts.created[0]).toMatchObject({
        header,
        message,
        duration: 5000,
        position: 'middle',
      });
      // `toMatchObject` ignores extra keys, so the missing style needs a check of its own.
      expect(toasts.created[0]['cssClass']).toBeUndefined();
      // Searches the whole options object, so the status may not turn up in any text, button or
      // attribute.
      expect(JSON.stringify(toasts.created[0])).not.toContain('502');
      expect(logged).toEqual(['backend: get_home: HTTP status 502']);
    },
  );

  it.each([
    ['en', 'Ok', 'Heads up', 'Read me'],
    ['ar', 'تم', 'تنبيه', 'اقرأني'],
  ] as const)('an alert in %s has one button, %s', async (language, button, header, message) => {
    await speak(language);
    await messages.quickAlert('Heads up', 'Read me', 'تنبيه', 'اقرأني');
    expect(alerts.created[0]).toMatchObject({ header, message, buttons: [button] });
  });

  it.each([
    ['the second button', 'confirm', 'confirm'],
    ['the first button', 'cancel', 'cancel'],
    ['a tap outside', 'backdrop', 'cancel'],
    ['the system back action', undefined, 'cancel'],
  ])('a choice alert closed by %s runs the %s action', async (_how, role, action) => {
    const ran: string[] = [];
    await messages.choiceAlert({
      header: { en: 'H', ar: 'ع' },
      message: { en: 'M', ar: 'م' },
      cancel: { en: 'Cancel', ar: 'الغاء' },
      confirm: { en: 'Go', ar: 'اذهب' },
      onCancel: () => ran.push('cancel'),
      onConfirm: () => ran.push('confirm'),
    });
    expect(alerts.events).toEqual(['present 1']);
    // `choiceAlert` settles once the alert is presented, not once it is answered, so neither
    // action has run yet.
    expect(ran).toEqual([]);
    alerts.close(role);
    // The action runs in a promise callback after the dismissal; one timer task lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual([action]);
  });

  it('the loader: three dots, empty message, no animation, dismissed through the member that holds it', async () => {
    await messages.startLoading();
    expect(loadings.created[0]).toMatchObject({ spinner: 'dots', message: '', animated: false });
    expect(messages.loader).toBeDefined();
    await messages.stopLoading();
    expect(loadings.events).toEqual(['present 1', 'dismiss 1']);
  });

  it('a call that starts as the previous one ends keeps its indicator: never two, never none left', async () => {
    await messages.startLoading();
    const ended = messages.stopLoading();
    // `stopLoading` has only queued its dismissal, so this call cancels that timer and settles
    // `ended` without creating a second overlay.
    await messages.startLoading();
    await ended;
    expect(loadings.events).toEqual(['present 1']);
    // The kept indicator is still the one in `loader`, so the event is "dismiss 1".
    await messages.stopLoading();
    expect(loadings.events).toEqual(['present 1', 'dismiss 1']);
  });

  it("a next page's indicator is shown and hidden in the page, leaves in a task after the next frame, and a call before then keeps it", async () => {
    const task = () => new Promise((resolve) => setTimeout(resolve));
    const shown = () =>
      [...document.querySelectorAll('[role="progressbar"]')].filter(
        (element) => !element.classList.contains('overlay-hidden'),
      );
    letNextLoaderPassTouch();
    await messages.startLoading();
    expect(shown().map((element) => element.getAttribute('aria-label'))).toEqual(['Loading more']);
    void messages.stopLoading();
    // A dismissal queued as a plain task would have run by now; this one also waits for a frame,
    // or 100 ms without one.
    await task();
    // The request is used up by the next `startLoading` even when that call merely keeps the
    // indicator.
    letNextLoaderPassTouch();
    await messages.startLoading();
    expect(shown().length).toBe(1);
    const ended = messages.stopLoading();
    await task();
    expect(shown().length).toBe(1);
    await ended;
    expect(shown()).toEqual([]);
    // Made once: the next page shows the same element again.
    letNextLoaderPassTouch();
    await messages.startLoading();
    // Counts hidden elements too, so a second one made for this page would be noticed.
    expect(document.querySelectorAll('[role="progressbar"]').length).toBe(1);
    await messages.stopLoading();
    expect(loadings.created).toEqual([]);
  });

  it('a new indicator waits until the one before it has left the screen', async () => {
    let leave!: () => void;
    await messages.startLoading();
    const first = messages.loader as unknown as { dismiss: () => Promise<void> };
    // `stopLoading` calls `dismiss` on this same object, so the replacement holds the indicator in
    // its leaving state until `leave` is called. It records no event, hence no "dismiss 1" at the
    // end.
    first.dismiss = () => new Promise<void>((resolve) => (leave = resolve));
    void messages.stopLoading();
    // Lets the queued dismissal begin. Without this task the next call would take over the old
    // indicator instead of waiting for it to leave.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const next = messages.startLoading();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still one: the second call is waiting for the first dismissal to settle before it creates
    // anything.
    expect(loadings.created.length).toBe(1);
    leave();
    await next;
    expect(loadings.events).toEqual(['present 1', 'present 2']);
  });
});
