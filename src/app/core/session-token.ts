import { DOCUMENT, Injectable, inject } from '@angular/core';
import { LocalStore } from './local-store';
import { SETTINGS } from './settings';

/** The header in which the backend hands a new session token to a page on another origin. */
export const SESSION_TOKEN_HEADER = 'X-Session-Token';
const TOKEN = /^[A-Za-z0-9_-]{43}$/;
const TOKEN_KEY = 'session_token';

/**
 * The session of a backend on another origin than the page (every phone build): web views keep
 * no cookie of another site, so the app keeps the token itself, in the protected store, and
 * sends it as a bearer token. On the backend's own origin the session cookie does this, and the
 * app holds nothing.
 */
@Injectable({ providedIn: 'root' })
export class SessionToken {
  private readonly store = inject(LocalStore);
  readonly kept = onAnotherOrigin(inject(SETTINGS).backend_url, inject(DOCUMENT).location?.origin);

  private token: string | null = null;
  private loading: Promise<void> | undefined;
  /** Bumped by every change, so that a read begun before it does not undo it. */
  private version = 0;

  /** The Authorization header of the next call, once the stored token has been read. */
  async headers(): Promise<Record<string, string>> {
    if (!this.kept) return {};
    await (this.loading ??= this.load());
    return this.token ? { Authorization: `Bearer ${this.token}` } : {};
  }

  /** Keeps a token the backend handed out (a sign-in, a registration, a password change). */
  take(issued: string | null): void {
    if (!this.kept || issued === null || !TOKEN.test(issued) || issued === this.token) return;
    this.change(issued);
  }

  /** The session ended or the shopper signed out: the token opens nothing any more. */
  forget(): void {
    if (this.kept && this.token !== null) this.change(null);
  }

  private change(token: string | null): void {
    this.version += 1;
    this.token = token;
    void this.store.setStorageData(TOKEN_KEY, token);
  }

  private async load(): Promise<void> {
    const version = this.version;
    const stored = await this.store.getStorageData(TOKEN_KEY);
    if (version === this.version && typeof stored === 'string' && TOKEN.test(stored))
      this.token = stored;
  }
}

/** True when the backend's origin is not the page's: its cookies would not reach it. */
export function onAnotherOrigin(backendUrl: string, pageOrigin: string | undefined): boolean {
  try {
    return new URL(backendUrl).origin !== pageOrigin;
  } catch {
    return true;
  }
}
