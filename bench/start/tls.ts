// A self-signed certificate for the benchmark's hostnames, so that the servers speak HTTP/2 over
// TLS, and its public key's hash: Chromium told to trust that key treats the certificate as
// valid, so its HTTP cache and service workers behave as on a real site (a certificate error
// merely ignored keeps nothing in the HTTP cache).
import { execFileSync } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Certificate {
  env: { TLS_CERT: string; TLS_KEY: string };
  /** base64 SHA-256 of the certificate's SubjectPublicKeyInfo, for Chromium's SPKI list. */
  spki: string;
  remove(): void;
}

export function selfSignedCertificate(hosts: readonly string[]): Certificate {
  const folder = mkdtempSync(join(tmpdir(), 'tavoly-tls-'));
  const cert = join(folder, 'cert.pem');
  const key = join(folder, 'key.pem');
  const names = [...hosts.map((host) => `DNS:${host}`), 'IP:127.0.0.1'].join(',');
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
      `/CN=${hosts[0]}`,
    ].concat(['-addext', `subjectAltName=${names}`, '-keyout', key, '-out', cert]),
    { stdio: 'ignore' },
  );
  const der = createPublicKey(readFileSync(cert)).export({ type: 'spki', format: 'der' });
  return {
    env: { TLS_CERT: cert, TLS_KEY: key },
    spki: createHash('sha256').update(der).digest('base64'),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
