import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Hands a link to the system: browser, dialler, mail or chat app. */
export abstract class LinkOpener {
  abstract open(link: string): Promise<void>;
}

@Injectable()
export class SystemLinkOpener extends LinkOpener {
  private readonly document = inject(DOCUMENT);

  async open(link: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url: link });
      return;
    }
    // A browser: web links in a new tab; tel:, mailto: and chat schemes go to their handler
    // without leaving the app's page.
    const anchor = this.document.createElement('a');
    anchor.href = link;
    anchor.rel = 'noopener noreferrer';
    anchor.target = /^https?:/i.test(link) ? '_blank' : '_self';
    anchor.click();
  }
}
