// A body far above BODY_LIMIT (200 MB), announced by Content-Length and sent without one
// (chunked): how long until the refusal, how many bytes the client got out before the server
// closed the connection, and how much the server's memory grew. Prints figures only.
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createStoreServer } from '../server/src/app.js';
import { readSettings } from '../server/src/settings.js';
import { openStore } from '../server/src/store.js';

const SIZE = 200 * 1024 * 1024;
const folder = mkdtempSync(join(tmpdir(), 'tavoly-bench-'));
const settings = { ...readSettings({}), databasePath: join(folder, 'store.sqlite'), port: 0 };
const store = openStore(settings);
const server = createStoreServer(store, settings);
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const port = (server.address() as AddressInfo).port;

/** Sends up to SIZE bytes of body as fast as the connection takes them, until it closes. */
function send(chunked: boolean): Promise<{ ms: number; sent: number; refused: boolean }> {
  return new Promise((resolve) => {
    const started = performance.now();
    const socket = connect(port, '127.0.0.1');
    let sent = 0;
    let answer = '';
    let open = true;
    const piece = Buffer.alloc(1024 * 1024, 'x');
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('error', () => {});
    socket.on('close', () => {
      open = false;
      resolve({ ms: performance.now() - started, sent, refused: answer.includes('larger than') });
    });
    socket.write(
      'POST /backend/get_home.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/plain;charset=UTF-8\r\n' +
        (chunked ? 'Transfer-Encoding: chunked\r\n' : `Content-Length: ${SIZE}\r\n`) +
        '\r\n',
    );
    const pump = () => {
      while (open && sent < SIZE) {
        const frame = chunked
          ? Buffer.concat([
              Buffer.from(`${piece.length.toString(16)}\r\n`),
              piece,
              Buffer.from('\r\n'),
            ])
          : piece;
        sent += piece.length;
        if (!socket.write(frame)) {
          socket.once('drain', pump);
          return;
        }
      }
    };
    pump();
  });
}

for (const chunked of [false, true]) {
  global.gc?.();
  const before = process.memoryUsage().rss;
  const { ms, sent, refused } = await send(chunked);
  const grown = (process.memoryUsage().rss - before) / 1024 / 1024;
  console.log(
    `200 MB body ${chunked ? 'chunked, no length' : 'with Content-Length'}: ` +
      `${refused ? 'refused' : 'NOT refused'} after ${ms.toFixed(0)} ms, ` +
      `${(sent / 1024 / 1024).toFixed(0)} MB written by the client before the close, ` +
      `server memory ${grown >= 0 ? '+' : ''}${grown.toFixed(1)} MB (limit ${settings.bodyLimit} bytes)`,
  );
}

server.close();
store.db.close();
rmSync(folder, { recursive: true, force: true });
