import { Injectable, inject } from '@angular/core';
import { BackendClient } from './backend-client';
import { SESSION_ENDED } from './core.texts';
import { isSignedIn } from './customer-record';
import { Messages } from './messages';
import { Navigation } from './navigation';
import { Session } from './session';

/**
 * When the store has ended the shopper's session (signed out elsewhere, the password changed,
 * 90 days unused), the device signs out too, keeping the cart, and says so once with a way to
 * sign in; the catalogue goes on as for a guest.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnded {
  private readonly session = inject(Session);
  private readonly messages = inject(Messages);
  private readonly navigation = inject(Navigation);
  /** The alert is on screen: calls refused meanwhile add nothing. */
  private telling = false;

  constructor() {
    inject(BackendClient).session_ended.subscribe(() => void this.tell());
  }

  async tell(): Promise<void> {
    const wasSignedIn = isSignedIn(this.session.customer());
    this.session.forgetSignIn();
    if (this.telling || !wasSignedIn) return;
    this.telling = true;
    try {
      await this.messages.choiceAlert({
        ...SESSION_ENDED,
        onCancel: () => (this.telling = false),
        onConfirm: () => {
          this.telling = false;
          void this.navigation.navigateForward('account/login');
        },
      });
    } catch {
      this.telling = false;
    }
  }
}
