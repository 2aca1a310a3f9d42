import type { Context } from './context.js';
import type { Asked, Reply } from './listener.js';
import type { Forwarded } from './proxy.js';
import type { ServerSettings } from './settings.js';

export interface StoredPicture {
  content_type: string;
  body: Buffer;
}

/** What every request of one server shares. */
export interface Store {
  context: Context;
  settings: ServerSettings;
  tls: boolean;
  picture: (file: string) => StoredPicture | undefined;
}

/** One request on its way, with the CORS headers its answers carry. */
export interface Exchange {
  request: Asked;
  response: Reply;
  cors: Record<string, string>;
  /** whether the page that sent it may call the backend */
  allowed: boolean;
  /** it came from a page on another origin than the store's own */
  foreign: boolean;
  /** what a trusted proxy in front of us says of the client, if one sent it */
  forwarded: Forwarded | null;
}
