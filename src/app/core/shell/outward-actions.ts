import { Injectable, inject } from '@angular/core';
import { Appearance } from '../state/appearance';
import { INVITATION } from '../core.texts';
import { DiagnosticLog } from '../diagnostic-log';
import { pick } from '../language';
import { LinkOpener } from '../platform/link-opener';
import { ShareSheet } from '../platform/share-sheet';
import { SETTINGS } from '../state/settings';

const OPEN_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Links, the share sheet and the store page: everything that leaves the app. */
@Injectable({ providedIn: 'root' })
export class OutwardActions {
  private readonly links = inject(LinkOpener);
  private readonly sheet = inject(ShareSheet);
  private readonly appearance = inject(Appearance);
  private readonly settings = inject(SETTINGS);
  private readonly log = inject(DiagnosticLog);

  /** Web, phone, mail and chat links only; anything else (javascript:, data:, file:) is refused. */
  async openUrl(link: unknown): Promise<void> {
    if (!this.mayOpen(link)) {
      this.log.failure('links', 'refused a link that is not web, phone, mail or chat');
      return;
    }
    try {
      await this.links.open(link);
    } catch {
      this.log.failure('links', 'the system could not open a link');
    }
  }

  async share(): Promise<void> {
    const language = await this.appearance.getLanguage();
    const message = invitationMessage(
      language === 'ar' ? 'ar' : 'en',
      this.settings.store_page_url,
    );
    try {
      await this.sheet.share(message, pick(INVITATION.subject, language));
    } catch {
      // Dismissing the sheet, or a browser without one, ends up here.
      this.log.failure('share', 'the share sheet did not complete');
    }
  }

  rate(): Promise<void> {
    return this.openUrl(this.settings.store_page_url);
  }

  private mayOpen(link: unknown): link is string {
    if (typeof link !== 'string' || link.trim() === '') return false;
    const chatBase = this.settings.chat_base_url;
    if (chatBase && link.startsWith(chatBase)) return true;
    try {
      return OPEN_SCHEMES.has(new URL(link).protocol);
    } catch {
      return false;
    }
  }
}

/** Three paragraphs; the first two end with a blank before their line break. */
export function invitationMessage(language: 'en' | 'ar', storePageUrl: string): string {
  return (
    `${pick(INVITATION.paragraph1, language)} \n\n` +
    `${pick(INVITATION.paragraph2, language)} \n\n` +
    `${pick(INVITATION.paragraph3, language)} ${storePageUrl}`
  );
}
