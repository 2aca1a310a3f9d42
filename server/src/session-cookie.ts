import { SESSION_DAYS } from './sessions.js';

/** The cookie that carries the session token; only the backend's own calls receive it. */
export const SESSION_COOKIE = 'tavoly_session';
const TOKEN = /^[A-Za-z0-9_-]{43}$/;

/** The session token of a Cookie header, or null when it carries none of the right form. */
export function sessionToken(header: string | string[] | undefined): string | null {
  return sessionTokens(header)[0] ?? null;
}

/** Every session token of the right form a Cookie header carries, in its order. */
export function sessionTokens(header: string | string[] | undefined): string[] {
  const text = Array.isArray(header) ? header.join('; ') : (header ?? '');
  const tokens: string[] = [];
  for (const part of text.split(';')) {
    const [name, ...value] = part.trim().split('=');
    const token = value.join('=');
    if (name === SESSION_COOKIE && TOKEN.test(token) && !tokens.includes(token)) tokens.push(token);
  }
  return tokens.slice(0, 8);
}

/** The response header that hands a new session token to a caller that keeps its own. */
export const SESSION_TOKEN_HEADER = 'X-Session-Token';

/** The session token of an Authorization header ("Bearer <token>"), or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer ([A-Za-z0-9_-]{43})$/.exec((header ?? '').trim());
  return match ? match[1] : null;
}

/**
 * The Set-Cookie value for a token ('' clears the cookie). HttpOnly keeps it from scripts,
 * SameSite=Strict from other sites' pages, Secure from clear-text connections when we have TLS.
 */
export function sessionCookie(token: string, secure: boolean): string {
  return [
    `${SESSION_COOKIE}=${token}`,
    'Path=/backend/',
    `Max-Age=${token ? SESSION_DAYS * 86_400 : 0}`,
    'HttpOnly',
    'SameSite=Strict',
    ...(secure ? ['Secure'] : []),
  ].join('; ');
}
