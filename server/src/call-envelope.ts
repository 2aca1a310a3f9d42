import { createHash, timingSafeEqual } from 'node:crypto';
import { type AnswerEnvelope, isEndpointName } from '../../protocol/endpoints.js';
import type { Context } from './context.js';
import { ENDPOINTS } from './endpoints.js';
import { MAX_BODY_DEPTH } from './limits.js';
import type { Asked, Reply } from './listener.js';
import { Refusal, isObject } from './protocol.js';
import { outline } from './request-body.js';
import { send } from './replies.js';
import { type Caller, anonymous, renewSession } from './sessions.js';
import { SessionMissing } from './sign-in-rules.js';

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares in constant time, whatever the lengths. */
export function secretMatches(given: unknown, secret: string): boolean {
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(secret));
}

/**
 * One exchange of the protocol: the body text in, the envelope out. A refused or broken request
 * answers `success` false with the reason and changes nothing (each call's writes are one
 * transaction).
 */
export async function answer(
  endpoint: string,
  bodyText: string,
  context: Context,
  secret: string,
  caller: Caller = anonymous(),
): Promise<AnswerEnvelope> {
  const handler = isEndpointName(endpoint) ? ENDPOINTS[endpoint] : undefined;
  if (!handler) return { success: false, data: `unknown endpoint "${endpoint}"` };
  // Before any costly work: the nesting and the secret, from one look over the text.
  const looked = outline(bodyText, MAX_BODY_DEPTH);
  if (looked.tooDeep) return { success: false, data: 'the body nests too deeply' };
  if (!secretMatches(looked.secret, secret))
    return { success: false, data: 'the request is not authorised' };
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return { success: false, data: 'the body is not valid JSON' };
  }
  if (!isObject(body)) return { success: false, data: 'the body must be a JSON object' };
  if (!secretMatches(body['secret'], secret))
    return { success: false, data: 'the request is not authorised' };
  const came = caller.token;
  try {
    return { success: true, data: await handler(body, context, caller) };
  } catch (error) {
    // The call's writes were rolled back (or never committed): so was any session it opened
    // or ended, and the caller keeps the one it came with.
    caller.token = came;
    delete caller.issued;
    if (error instanceof SessionMissing) caller.sessionMissing = true;
    if (error instanceof Refusal) return { success: false, data: error.message };
    const code = (error as { code?: unknown } | null)?.code;
    console.error(
      `[backend] ${endpoint} failed: ${error instanceof Error ? error.name : 'unknown error'}` +
        (typeof code === 'string' ? ` (${code})` : ''),
    );
    return { success: false, data: 'the store could not carry out the request' };
  } finally {
    keepSession(context, caller);
  }
}

/**
 * Every call of an open session renews it and hands the cookie back with a full lifetime; a
 * cookie of a session that ended is cleared.
 */
function keepSession(context: Context, caller: Caller): void {
  if (!context.sessions || caller.issued !== undefined || !caller.token) return;
  try {
    caller.issued = renewSession(context.db, caller, context.now()) ? caller.token : '';
  } catch {
    // A store that cannot be read answers the call itself; the cookie stays as it is.
  }
}

export function sendEnvelope(
  request: Asked,
  response: Reply,
  envelope: AnswerEnvelope,
  headers: Record<string, string> = {},
  status = 200,
): void {
  // Answers carry customer records and passwords: no cache may keep them.
  send(request, response, status, 'application/json; charset=utf-8', JSON.stringify(envelope), {
    'Cache-Control': 'no-store',
    ...headers,
  });
}
