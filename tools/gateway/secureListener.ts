import { generateKeyPairSync } from 'node:crypto';

import selfsigned from 'selfsigned';

/** A certificate for 127.0.0.1 and localhost, made for this process only and never written down. */
export interface ThrowawayCertificate {
  key: string;
  cert: string;
}

let made: ThrowawayCertificate | undefined;

/**
 * Made once per process: node's crypto makes the key (fast, native), selfsigned signs the
 * certificate. Every stand-in of the process shares it, so a test run pays for it once.
 */
export function throwawayCertificate(): ThrowawayCertificate {
  if (made) return made;
  const keyPair = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  // The package reads `keyPair` but its types do not name it.
  const options: selfsigned.SelfsignedOptions & { keyPair: { privateKey: string; publicKey: string } } = {
    days: 2,
    algorithm: 'sha256',
    keyPair: { privateKey: keyPair.privateKey, publicKey: keyPair.publicKey },
    extensions: [
      { name: 'basicConstraints', cA: true },
      { name: 'keyUsage', keyCertSign: true, digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  };
  const pems = selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], options);
  made = { key: keyPair.privateKey, cert: pems.cert };
  return made;
}

// The context is shared by both listeners; the schema and the routes name this origin in the
// stream addresses, playback records and licence addresses they answer.
const secureOrigins = new WeakMap<object, string>();

export function setSecureOrigin(ctx: object, origin: string): void {
  secureOrigins.set(ctx, origin);
}

/** The https origin of the stand-in ("https://127.0.0.1:<port>"); a placeholder host before it listens. */
export function secureOriginOf(ctx: object): string {
  return secureOrigins.get(ctx) ?? 'https://secure.stand-in.test';
}

/** Fixture addresses written "stand-in-secure:/path" name the https listener. */
export const SECURE_PREFIX = 'stand-in-secure:';

export function securelyServed(url: unknown, ctx: object): unknown {
  return typeof url === 'string' && url.startsWith(SECURE_PREFIX) ? `${secureOriginOf(ctx)}/gateway${url.slice(SECURE_PREFIX.length)}` : url;
}
