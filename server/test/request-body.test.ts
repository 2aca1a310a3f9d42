/*
 * Runs a real store server on a loopback port with a 64 KiB body limit and checks how it treats
 * bodies above and below that limit. The two oversize tests speak HTTP over raw sockets, because
 * they must announce a length they don't send, or leave a chunked body unfinished. Their answer
 * promise settles only when the connection closes, so a server that replied but kept the socket
 * open would make the test time out. The last test goes through `fetch` and shows that chunked
 * sending as such is accepted.
 */
import { type Socket, connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../src/app.js';
import { readSettings } from '../src/settings.js';
import { SECRET, freshStore } from './store-fixture.js';

const LIMIT = 64 * 1024;

describe('a body above BODY_LIMIT', () => {
  const store = freshStore();
  const server = createStoreServer(store.context, {
    ...readSettings({}),
    secret: SECRET,
    bodyLimit: LIMIT,
  });
  let port = 0;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the number is known only once listening has
    // begun. The tests read `port` when they run, after this hook.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  /** A raw connection: what the server answers, and whether it closed the connection. */
  function open(): { socket: Socket; answered: Promise<{ text: string; closed: boolean }> } {
    const socket = connect(port, '127.0.0.1');
    // A socket 'error' event without a listener is thrown. A reset can arrive while a test is
    // still writing; 'close' follows it and settles the promise.
    socket.on('error', () => {});
    const answered = new Promise<{ text: string; closed: boolean }>((resolve) => {
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
      socket.on('close', () => resolve({ text, closed: true }));
    });
    return { socket, answered };
  }
  const head = (headers: string) =>
    `POST /backend/get_home.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/plain;charset=UTF-8\r\n${headers}\r\n`;

  it('is refused on its Content-Length, before a byte of it is read', async () => {
    const { socket, answered } = open();
    // 200 MB announced, none sent: only a refusal made from the header can answer this.
    socket.write(head(`Content-Length: ${200 * 1024 * 1024}\r\n`));
    const { text, closed } = await answered;
    expect(text).toMatch(/^HTTP\/1\.1 200/);
    expect(text).toContain('"success":false');
    expect(text).toContain(`larger than ${LIMIT} bytes`);
    expect(closed).toBe(true);
  });

  it('sent without a length, is read only up to the limit and answered while it still comes', async () => {
    const { socket, answered } = open();
    socket.write(head('Transfer-Encoding: chunked\r\n'));
    const chunk = 'x'.repeat(16 * 1024);
    // Five chunks go out, at sent = 0, 16384, 32768, 49152 and 65536: 81920 bytes against a limit
    // of 65536.
    for (let sent = 0; sent <= LIMIT; sent += chunk.length)
      socket.write(`${chunk.length.toString(16)}\r\n${chunk}\r\n`);
    // The body never ends; the answer comes all the same, and the connection closes.
    const { text, closed } = await answered;
    expect(text).toContain(`larger than ${LIMIT} bytes`);
    expect(closed).toBe(true);
  });

  it('a body within the limit, in chunks, is answered as before', async () => {
    const body = JSON.stringify({ language: 'en', secret: SECRET });
    // A stream has no known length, so it is sent chunked, and `fetch` in Node demands `duplex:
    // 'half'` for it.
    const response = await fetch(`http://127.0.0.1:${port}/backend/get_menus.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: new Blob([body]).stream(),
      duplex: 'half',
    } as RequestInit);
    expect((await response.json()).success).toBe(true);
  });
});
