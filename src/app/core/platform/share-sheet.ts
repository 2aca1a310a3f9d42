/*
 * Hands a text and its subject to Capacitor's Share plugin, behind an injectable abstract class.
 */
import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** The system share sheet. */
export abstract class ShareSheet {
  abstract share(message: string, subject: string): Promise<void>;
}

@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  async share(message: string, subject: string): Promise<void> {
    // The subject also heads Android's chooser, through dialogTitle.
    await Share.share({ text: message, title: subject, dialogTitle: subject });
  }
}
