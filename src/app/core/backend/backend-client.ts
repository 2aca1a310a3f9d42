import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Subject, TimeoutError, timeout } from 'rxjs';
import {
  Envelope,
  JsonBody,
  buildRequestBody,
  endpointUrl,
  outcomeSucceeded,
  readEnvelope,
} from './backend-protocol';
import { DiagnosticLog } from '../diagnostic-log';
import { EndpointName } from './endpoints';
import { Messages } from '../shell/messages';
import { SESSION_TOKEN_HEADER, SessionToken } from './session-token';
import { SETTINGS } from '../state/settings';
import { arrivedEarly, takeEarly } from './early-call';

/** One issued call: its own outcome, read by the caller that issued it. */
export interface BackendCall {
  readonly endpoint: EndpointName;
  /** Settles with the answer's `data`, or false when the call failed, once it is handled. */
  readonly outcome: Promise<unknown>;
  /** The settled outcome; false until then. */
  readonly data: unknown;
  /** The request went out and no answer came in time: the backend may have carried it out. */
  readonly timedOut: boolean;
}

// text/plain keeps the POST a "simple" request: browsers send it across origins without a
// preflight (only a call that carries a bearer token is asked about first).
const PLAIN_TEXT = { 'Content-Type': 'text/plain;charset=UTF-8' };

/** What a signed-in app sends to sign out: no e-mail and no password end the caller's session. */
export const SIGN_OUT_BODY = { customer: { email: '', password: '' } };

/** An exchange that the backend refused for want of an open session (HTTP 401). */
const SESSION_ENDED = 'the session has ended';

/**
 * The store's protocol: one POST per operation, strictly one call at a time, the loading
 * indicator over each call and the connection-error toast on every failure.
 */
@Injectable({ providedIn: 'root' })
export class BackendClient {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);
  private readonly messages = inject(Messages);
  private readonly token = inject(SessionToken);
  private readonly log = inject(DiagnosticLog);

  /**
   * A call was refused because the shopper's session has ended on the store's side (signed out
   * elsewhere, the password changed): told apart from a lost connection.
   */
  readonly session_ended = new Subject<void>();

  backend_call_in_progress = false;
  /** Outcome of the last finished call; false before the first. */
  return_data: unknown = false;

  /** Woken whenever the in-progress flag falls. */
  private waiting: (() => void)[] = [];

  /**
   * Waits for its turn, shows the indicator and sends; returns once the request is on its
   * way, with a handle on this call's own outcome.
   */
  async backendCall(endpoint: EndpointName, body: JsonBody): Promise<BackendCall> {
    // An answer that came before the app booted has nothing to wait for: no indicator.
    const url = endpointUrl(this.settings.backend_url, endpoint);
    await this.takeTurn(arrivedEarly(url, () => buildRequestBody(body, this.settings.secret)));
    const headers = await this.token.headers();
    const call: {
      endpoint: EndpointName;
      outcome: Promise<unknown>;
      data: unknown;
      timedOut: boolean;
    } = { endpoint, outcome: Promise.resolve(false), data: false, timedOut: false };
    call.outcome = this.exchange(endpoint, body, headers, () => (call.timedOut = true))
      .then((envelope) => this.handle(endpoint, envelope))
      .then((outcome) => (call.data = outcome));
    return call;
  }

  /** Whether the outcome counts as success: of `call` when given, else of the last call. */
  async backendCallSucceeded(call?: BackendCall): Promise<boolean> {
    const outcome = call ? await call.outcome : (await this.waitForBackendCall(), this.return_data);
    return outcomeSucceeded(outcome);
  }

  /** Without waiting: the outcome of `call`, or without a call `return_data` as it stands. */
  getBackendResponse(call?: BackendCall): unknown {
    return call ? call.data : this.return_data;
  }

  /** Raises the flag, then presents the indicator (unless `quiet`) and waits until it is shown. */
  async startBackendCall(quiet = false): Promise<void> {
    this.backend_call_in_progress = true;
    if (quiet) return;
    try {
      await this.messages.startLoading();
    } catch {
      // Without an indicator the call still goes ahead; the flag alone keeps the order.
    }
  }

  /**
   * Lowers the flag, dismisses the indicator of this call and wakes the waiting calls. The
   * answer goes back at once: nothing waits for the indicator to leave (the next indicator does).
   */
  async finishBackendCall(): Promise<void> {
    this.backend_call_in_progress = false;
    this.messages.stopLoading().catch(() => undefined);
    const woken = this.waiting;
    this.waiting = [];
    for (const wake of woken) wake();
  }

  setReturnData(value: unknown): void {
    this.return_data = value;
  }

  /** Returns once no call is in progress. */
  async waitForBackendCall(): Promise<void> {
    while (this.backend_call_in_progress) await this.nextRelease();
  }

  getBackendUrl(): string {
    return this.settings.backend_url;
  }

  /**
   * Signing out: asks the backend to end this device's session and forgets the token at once.
   * Quiet and outside the queue: a backend that knows no sessions answers it as a failed
   * sign-in, which must not reach the shopper.
   */
  async endSession(): Promise<void> {
    const headers = await this.token.headers();
    this.token.forget();
    this.http
      .post(
        endpointUrl(this.settings.backend_url, 'check_customer'),
        buildRequestBody(SIGN_OUT_BODY, this.settings.secret),
        { headers: new HttpHeaders({ ...PLAIN_TEXT, ...headers }), responseType: 'text' },
      )
      .pipe(timeout(this.settings.request_timeout_ms))
      .subscribe({ error: () => this.log.failure('backend', 'ending the session failed') });
  }

  /** The flag is checked and raised in one step: nothing can run between the two. */
  private async takeTurn(quiet: boolean): Promise<void> {
    while (this.backend_call_in_progress) await this.nextRelease();
    await this.startBackendCall(quiet);
  }

  private nextRelease(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private exchange(
    endpoint: EndpointName,
    body: JsonBody,
    session: Record<string, string>,
    timedOut: () => void,
  ): Promise<Envelope> {
    const url = endpointUrl(this.settings.backend_url, endpoint);
    const sent = buildRequestBody(body, this.settings.secret);
    // The same request may have left before the app booted: its answer is this call's.
    const early = takeEarly(url, sent);
    if (early) return early.then((answer) => (answer.timedOut && timedOut(), answer.envelope));
    const headers = new HttpHeaders({ ...PLAIN_TEXT, ...session });
    return new Promise((resolve) => {
      this.http
        .post(url, sent, { headers, responseType: 'text', observe: 'response' })
        .pipe(timeout(this.settings.request_timeout_ms))
        .subscribe({
          next: (response) => {
            this.token.take(response.headers.get(SESSION_TOKEN_HEADER));
            resolve(readEnvelope(response.body ?? ''));
          },
          error: (error: unknown) => {
            if (error instanceof TimeoutError) timedOut();
            const ended = error instanceof HttpErrorResponse && error.status === 401;
            resolve({ ok: false, detail: ended ? SESSION_ENDED : transportDetail(error) });
          },
        });
    });
  }

  private async handle(endpoint: string, envelope: Envelope): Promise<unknown> {
    const outcome = envelope.ok ? envelope.data : false;
    this.setReturnData(outcome);
    try {
      if (!envelope.ok && envelope.detail === SESSION_ENDED) {
        this.log.failure('backend', `${endpoint}: ${SESSION_ENDED}`);
        this.token.forget();
        this.session_ended.next();
      } else if (!envelope.ok)
        await this.messages.connectionError(`${endpoint}: ${envelope.detail}`);
    } catch {
      // The toast is a courtesy; the call must end whatever happens to it.
    } finally {
      await this.finishBackendCall().catch(() => undefined);
      this.messages.prepareOverlays();
    }
    return outcome;
  }
}

/** Describes a transport failure without the address, the body or the answer. */
function transportDetail(error: unknown): string {
  if (error instanceof TimeoutError) return 'no answer within the time limit';
  if (error instanceof HttpErrorResponse) {
    return error.status === 0 ? 'no connection to the backend' : `HTTP status ${error.status}`;
  }
  return 'transport failure';
}
