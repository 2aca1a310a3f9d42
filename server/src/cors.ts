/**
 * The origins of the phone builds: Capacitor's iOS scheme and Android's https one. Not
 * http://localhost: any page served on the machine's own port 80 has that origin.
 */
export const CAPACITOR_ORIGINS = ['capacitor://localhost', 'https://localhost'];

/**
 * An Origin header is allowed when it is the store's own origin (as the client reached it) or
 * one of the configured ones. A request without one (not from a browser page) is allowed.
 */
export function originAllowed(
  origin: string | undefined,
  ownOrigin: string,
  allowed: readonly string[],
): boolean {
  return origin === undefined || origin === ownOrigin || allowed.includes(origin);
}

/**
 * CORS headers for an allowed origin: that origin by name, never `*`, and no credentials: a
 * page on another origin (a phone build) sends its session as a bearer token and reads a new
 * one from the header it is handed in.
 */
export function corsHeaders(origin: string | undefined, allowed: boolean): Record<string, string> {
  if (origin === undefined || !allowed) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization',
    'Access-Control-Expose-Headers': 'X-Session-Token',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
