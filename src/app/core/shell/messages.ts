import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastButton } from '@ionic/angular';
import { Announcer } from './announcer';
import { NextPageIndicator } from './next-page-indicator';
import { afterNextPaint, afterTask } from './next-task';
import { Appearance } from '../state/appearance';
import { ALERT_OK, CLOSE, CONNECTION_ERROR, LOADING_MORE } from '../core.texts';
import { DiagnosticLog } from '../diagnostic-log';
import { Bilingual, Language, pick } from '../language';

/** Texts and actions of a two-button alert whose first button cancels. */
export interface ChoiceAlert {
  header: Bilingual;
  message: Bilingual;
  cancel: Bilingual;
  confirm: Bilingual;
  onCancel: () => void;
  onConfirm: () => void;
}

const CONFIRM_ROLE = 'confirm';

/** An indicator as it is held from its showing until it is dismissed. */
export type LoadingIndicator = Pick<HTMLIonLoadingElement, 'dismiss'>;

let passTouchNext = false;

/**
 * The next indicator is the next page's own, which lets touch through: a list's next page is
 * asked while the shopper scrolls, and the scroll must go on under it.
 */
export function letNextLoaderPassTouch(): void {
  passTouchNext = true;
}

/** Toasts, alerts and the loading indicator, each in the display language of the moment. */
@Injectable({ providedIn: 'root' })
export class Messages {
  private readonly injector = inject(Injector);
  private readonly loadings = inject(LoadingController);
  private readonly appearance = inject(Appearance);
  private readonly log = inject(DiagnosticLog);
  private readonly announcer = inject(Announcer);
  private readonly nextPage = new NextPageIndicator(inject(DOCUMENT));

  /** The loading indicator last shown by `startLoading`. */
  loader: LoadingIndicator | undefined;
  /** Settles once the last dismissed indicator has left the screen (or was kept). */
  private leaving: Promise<void> = Promise.resolve();
  /** Set while a dismissal is pending: keeps the indicator up for the next call instead. */
  private handOver: (() => void) | undefined;

  // The toasts' close icon comes with them: ionicons' runtime is no part of the start.
  private readonly toasts = loadedOnce(() =>
    Promise.all([
      import('@ionic/angular/toast-controller'),
      import('./toast-icons').then((m) => m.addToastIcons()),
    ]).then(([m]) => this.injector.get(m.ToastController)),
  );
  private readonly alerts = loadedOnce(() =>
    import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
  );
  private prepared = false;

  /**
   * Toasts and alerts come with their first use: the first screen shows neither. Once the
   * app is idle they are fetched anyway, so that a connection lost later can still be told.
   */
  prepareOverlays(): void {
    if (this.prepared) return;
    this.prepared = true;
    const prepare = () =>
      void Promise.all([this.toasts(), this.alerts()]).catch(() => (this.prepared = false));
    if (typeof requestIdleCallback === 'function') requestIdleCallback(prepare, { timeout: 2000 });
    else setTimeout(prepare);
  }

  async quickToast(english: string, arabic: string): Promise<void> {
    const language = await this.appearance.getLanguage();
    const toast = await (
      await this.toasts()
    ).create({
      message: language === 'ar' ? arabic : english,
      duration: 1000,
      position: 'middle',
      animated: true,
      cssClass: language === 'ar' ? 'rtl-modal' : undefined,
      buttons: [closeButton(language)],
    });
    await toast.present();
    this.announcer.announce(language === 'ar' ? arabic : english);
  }

  async quickAlert(
    englishHeader: string,
    englishMessage: string,
    arabicHeader: string,
    arabicMessage: string,
  ): Promise<void> {
    const language = await this.appearance.getLanguage();
    const alert = await (
      await this.alerts()
    ).create({
      header: language === 'ar' ? arabicHeader : englishHeader,
      message: language === 'ar' ? arabicMessage : englishMessage,
      buttons: [pick(ALERT_OK, language)],
    });
    await alert.present();
  }

  /**
   * A two-button alert. Whatever closes it other than the second button (the first button, a
   * tap outside, the system back action) runs the cancel action.
   */
  async choiceAlert(choice: ChoiceAlert): Promise<void> {
    const language = await this.appearance.getLanguage();
    const alert = await (
      await this.alerts()
    ).create({
      header: pick(choice.header, language),
      message: pick(choice.message, language),
      buttons: [
        { text: pick(choice.cancel, language), role: 'cancel', cssClass: 'secondary' },
        { text: pick(choice.confirm, language), role: CONFIRM_ROLE },
      ],
    });
    void alert.onDidDismiss().then(({ role }) => {
      if (role === CONFIRM_ROLE) choice.onConfirm();
      else choice.onCancel();
    });
    await alert.present();
  }

  /** The toast for every failed backend call; `detail` goes to the diagnostic log only. */
  async connectionError(detail: unknown): Promise<void> {
    this.log.failure('backend', describe(detail));
    const language = await this.appearance.getLanguage();
    const header = pick(CONNECTION_ERROR.header, language);
    const message = pick(CONNECTION_ERROR.message, language);
    const toast = await (
      await this.toasts()
    ).create({
      header,
      message,
      duration: 5000,
      position: 'middle',
      animated: true,
      buttons: [closeButton(language)],
    });
    await toast.present();
    this.announcer.announce(`${header}. ${message}`, 'alert');
  }

  /**
   * Presents a full-screen three-dots indicator and waits until it is shown. It comes and goes
   * without animation, so it costs a frame, and never while the previous one is still leaving.
   * An indicator whose call has just ended is still up when a queued call starts at once: that
   * call keeps it, so back-to-back calls show one indicator throughout. A list's next page shows
   * its own indicator instead, which covers nothing and never takes the focus.
   */
  async startLoading(): Promise<void> {
    const passTouch = passTouchNext;
    passTouchNext = false;
    if (this.handOver) {
      this.handOver();
      return;
    }
    await this.leaving;
    if (passTouch) {
      this.nextPage.show(pick(LOADING_MORE, await this.appearance.getLanguage()));
      this.loader = this.nextPage;
      return;
    }
    const loader = await this.loadings.create({
      spinner: 'dots',
      message: '',
      backdropDismiss: false,
      animated: false,
    });
    this.loader = loader;
    await loader.present();
  }

  /**
   * Dismisses the indicator held now, at the end of the current task unless a call takes it over
   * first; reads `loader` before anything can replace it. Settles once it has left or been kept.
   */
  stopLoading(): Promise<void> {
    const loader = this.loader;
    if (!loader) return Promise.resolve();
    if (this.handOver) return this.leaving;
    this.leaving = new Promise<void>((settle) => {
      const dismiss = () => {
        this.handOver = undefined;
        loader.dismiss().then(
          () => settle(),
          () => settle(),
        );
      };
      // The next page's indicator leaves after the frame that drew the page, so that it is up
      // until the page shows. If no frame comes within 100 ms (a page in the background), it
      // leaves then.
      const cancel = loader === this.nextPage ? afterNextPaint(dismiss, 100) : afterTask(dismiss);
      this.handOver = () => {
        cancel();
        this.handOver = undefined;
        settle();
      };
    });
    return this.leaving;
  }
}

function closeButton(language: Language): ToastButton {
  return {
    icon: 'close-circle-outline',
    role: 'cancel',
    side: 'end',
    htmlAttributes: { 'aria-label': pick(CLOSE, language) },
  };
}

function describe(detail: unknown): string {
  if (typeof detail === 'string') return detail;
  if (detail instanceof Error) return detail.message;
  return 'unknown failure';
}

/** What `load` gives, loaded on the first call and kept; a failed load is tried again next time. */
function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
