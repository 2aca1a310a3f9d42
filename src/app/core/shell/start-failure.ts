import { Capacitor } from '@capacitor/core';
import { STARTUP_FAILURE } from '../core.texts';
import type { Language } from '../language';
import { storedLanguage } from '../platform/browser-keys';

/**
 * Runs the app's start; when it fails (no settings to be had), says so on screen in both
 * languages and starts again when the connection returns or the visitor asks.
 */
export function startOrWait(start: () => Promise<unknown>, page: Document = document): void {
  const root = page.querySelector('app-root');
  const splash = page.querySelector('.start-shell');
  start().catch((error: unknown) => {
    console.error(`Start-up failed: ${error instanceof Error ? error.message : 'unknown failure'}`);
    const box = showStartupFailure(page, () => again());
    const window = page.defaultView;
    const again = () => {
      window?.removeEventListener('online', again);
      box.remove();
      if (root && !root.isConnected) page.body.prepend(root);
      // The next start is drawn under the splash again, as the first was.
      if (splash && !splash.isConnected) root?.after(splash);
      startOrWait(start, page);
    };
    window?.addEventListener('online', again);
  });
}

/** Both languages, the display language first; the details stay out of sight. */
function showStartupFailure(page: Document, retry: () => void): HTMLElement {
  const first = storedLanguage(page.defaultView?.localStorage);
  const languages: Language[] = first === 'ar' ? ['ar', 'en'] : ['en', 'ar'];
  const advice = Capacitor.isNativePlatform() ? STARTUP_FAILURE.phone : STARTUP_FAILURE.web;
  const box = page.createElement('div');
  box.className = 'startup-failure';
  box.setAttribute('role', 'alert');
  for (const language of languages) {
    const part = page.createElement('p');
    part.lang = language;
    part.dir = language === 'ar' ? 'rtl' : 'ltr';
    part.textContent = `${STARTUP_FAILURE.title[language]} ${advice[language]}`;
    box.appendChild(part);
  }
  const button = page.createElement('button');
  button.type = 'button';
  button.textContent = languages.map((language) => STARTUP_FAILURE.retry[language]).join(' · ');
  button.addEventListener('click', retry);
  box.appendChild(button);
  page.querySelector('app-root')?.remove();
  // The page's splash too: it would cover the message.
  page.querySelector('.start-shell')?.remove();
  page.body.appendChild(box);
  return box;
}
