// A self-signed certificate for 127.0.0.1, so that the servers may speak HTTP/2 over TLS.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Certificate {
  env: { TLS_CERT: string; TLS_KEY: string };
  remove(): void;
}

export function selfSignedCertificate(): Certificate {
  const folder = mkdtempSync(join(tmpdir(), 'tavoly-tls-'));
  const cert = join(folder, 'cert.pem');
  const key = join(folder, 'key.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '2',
      '-subj',
      '/CN=127.0.0.1',
    ].concat(['-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', key, '-out', cert]),
    { stdio: 'ignore' },
  );
  return {
    env: { TLS_CERT: cert, TLS_KEY: key },
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
