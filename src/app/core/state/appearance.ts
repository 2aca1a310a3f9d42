import { DOCUMENT, Injectable, inject } from '@angular/core';
import { STORE_DESCRIPTION } from '../core.texts';
import { Language, pick } from '../language';
import { LocalStore } from './local-store';

/** Ionic's dark palette applies while <html> carries this class. */
export const DARK_CLASS = 'ion-palette-dark';

/** Display language and theme, and how they are applied to the root element. */
@Injectable({ providedIn: 'root' })
export class Appearance {
  private readonly store = inject(LocalStore);
  private readonly document = inject(DOCUMENT);

  async getLanguage(): Promise<Language> {
    const stored = await this.store.getStorageData('language_key');
    if (stored === null || stored === '') {
      void this.setLanguage('en');
      return 'en';
    }
    return stored === 'ar' ? 'ar' : 'en';
  }

  setLanguage(language: Language): Promise<void> {
    return this.store.setStorageData('language_key', language);
  }

  /** Applies the stored language and theme as they are, without writing defaults. */
  async initiateEnvironment(): Promise<void> {
    const root = this.document.documentElement;
    const language = await this.store.getStorageData('language_key');
    root.dir = language === 'ar' ? 'rtl' : 'ltr';
    root.lang = language === 'ar' ? 'ar' : 'en';
    this.document
      .querySelector('meta[name="description"]')
      ?.setAttribute('content', pick(STORE_DESCRIPTION, language === 'ar' ? 'ar' : 'en'));
    const theme = await this.store.getStorageData('theme');
    root.classList.toggle(DARK_CLASS, theme !== 'light_mode');
  }
}
