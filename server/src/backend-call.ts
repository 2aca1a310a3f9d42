import { answer, sendEnvelope } from './call-envelope.js';
import type { Context } from './context.js';
import type { Exchange, Store } from './exchange.js';
import type { Asked, Reply } from './listener.js';
import type { Forwarded } from './proxy.js';
import { publicOrigin } from './public-origin.js';
import { dropUnreadBody, readBody } from './request-body.js';
import {
  SESSION_TOKEN_HEADER,
  bearerToken,
  sessionCookie,
  sessionTokens,
} from './session-cookie.js';
import { type Caller, sessionCustomer } from './sessions.js';

/** One call of the protocol: a POST from an allowed page, with a body within the limit. */
export async function serveCall(
  { context, settings, tls }: Store,
  { request, response, cors, allowed, foreign, forwarded }: Exchange,
  endpoint: string,
): Promise<void> {
  if (request.method !== 'POST') {
    sendEnvelope(request, response, { success: false, data: 'use POST' }, cors);
    return;
  }
  // A page of another site could post text bodies here without asking first; it is not
  // served, whatever its body.
  if (!allowed) {
    sendEnvelope(
      request,
      response,
      { success: false, data: 'the store does not serve calls from this origin' },
      cors,
    );
    return;
  }
  // The app's own type: a page elsewhere may send text/plain forms, a script there other types.
  if (!appContentType(request.headers['content-type'])) {
    refuseUnread(request, response, cors, `the body must be sent as ${APP_CONTENT_TYPE}`);
    return;
  }
  const body = await readBody(request, settings.bodyLimit, settings.requestTimeoutMs);
  if (body === null) return;
  if (body === undefined) {
    refuseUnread(request, response, cors, `the body is larger than ${settings.bodyLimit} bytes`);
    return;
  }
  const caller = callerOf(context, request, foreign, forwarded);
  const envelope = await answer(endpoint, body, context, settings.secret, caller);
  // 401 tells a call refused for want of a session from a lost connection; the body is the
  // same failure envelope, so a client that reads only the body sees the same as before.
  sendEnvelope(
    request,
    response,
    envelope,
    { ...cors, ...sessionHeaders(request, caller, tls, forwarded) },
    caller.sessionMissing ? 401 : 200,
  );
}

/** The type the app sends its calls in: a "simple" one, which needs no preflight. */
const APP_CONTENT_TYPE = 'text/plain;charset=UTF-8';

function appContentType(header: string | undefined): boolean {
  const [type, ...parameters] = (header ?? '').toLowerCase().split(';');
  return (
    type.trim() === 'text/plain' &&
    parameters.length === 1 &&
    parameters[0].replace(/\s/g, '').replace(/"/g, '') === 'charset=utf-8'
  );
}

/** Refuses a call without reading its body (the connection ends with the answer over HTTP/1.1). */
function refuseUnread(
  request: Asked,
  response: Reply,
  cors: Record<string, string>,
  reason: string,
): void {
  const finished = new Promise<void>((done) => response.once('finish', done));
  sendEnvelope(
    request,
    response,
    { success: false, data: reason },
    request.httpVersionMajor >= 2 ? cors : { ...cors, Connection: 'close' },
  );
  dropUnreadBody(request, finished);
}

/**
 * The caller of a backend request: its session and its network address. A page on another
 * origin keeps its own token and sends it as a bearer token; its cookie, if the browser sent
 * one, is not its to use. The app on the store's own origin (or a client that is no page)
 * rides the cookie.
 */
function callerOf(
  context: Context,
  request: Asked,
  foreign: boolean,
  forwarded: Forwarded | null,
): Caller {
  const bearer = bearerToken(request.headers.authorization);
  const address = forwarded?.address ?? request.socket.remoteAddress ?? '';
  if (bearer || foreign) return { token: bearer, bearer: true, address };
  // A browser may hold more than one cookie of the name (another path, an old one): the first
  // open session among them is the caller's.
  const tokens = sessionTokens(request.headers.cookie);
  const open =
    tokens.length > 1 && context.sessions
      ? tokens.find((token) => sessionCustomer(context.db, { token, address }, context.now()))
      : undefined;
  return { token: open ?? tokens[0] ?? null, address };
}

/**
 * What the call did to the session, if anything: a new token in a header for a caller that
 * keeps its own, else the Set-Cookie header.
 */
function sessionHeaders(
  request: Asked,
  caller: Caller,
  tls: boolean,
  forwarded: Forwarded | null,
): Record<string, string> {
  if (caller.issued === undefined) return {};
  if (caller.bearer) return caller.issued ? { [SESSION_TOKEN_HEADER]: caller.issued } : {};
  // Over our own TLS always; behind a trusted proxy when the client reached it over https.
  const secure = tls || publicOrigin(request.headers, tls, '', forwarded).proto === 'https';
  return { 'Set-Cookie': sessionCookie(caller.issued, secure) };
}
