// The auth service's secrets: created on first start in the data directory (owner-only files),
// read back on every later start, never built into the code and never logged.
import { randomInt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { calculateJwkThumbprint, exportJWK, generateKeyPair, importJWK } from 'jose';
import type { CryptoKey, JWK } from 'jose';

export const PUBLISHABLE_KEY_FILE = 'publishable-key';
export const SERVICE_KEY_FILE = 'service-key';
export const SIGNING_KEY_FILE = 'auth-signing-key.json';

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export interface AuthKeys {
  kid: string;
  privateKey: CryptoKey;
  publicKey: CryptoKey;
  /** The public half as served by the JWKS endpoint. */
  publicJwk: JWK;
  /** "sb_publishable_" and 31 characters: what the app sends as its apikey. */
  publishableKey: string;
  /** "sb_secret_" and 31 characters: lets the API server use the admin endpoints. */
  serviceKey: string;
}

export interface KeyFiles {
  dataDir: string;
  /** Defaults to auth-signing-key.json in the data directory. */
  signingKeyFile?: string;
}

function randomKeyBody(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += KEY_ALPHABET[randomInt(KEY_ALPHABET.length)];
  return out;
}

// Writes only if the file is absent ("wx"), so two starts racing keep the first value.
function writeIfAbsent(file: string, content: string): void {
  try {
    fs.writeFileSync(file, content, { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
}

function readSecretFile(file: string): string {
  if ((fs.statSync(file).mode & 0o077) !== 0) fs.chmodSync(file, 0o600);
  return fs.readFileSync(file, 'utf8').trim();
}

function readOrCreate(file: string, create: () => string): string {
  if (!fs.existsSync(file)) writeIfAbsent(file, create());
  return readSecretFile(file);
}

async function createSigningJwk(): Promise<string> {
  const { privateKey } = await generateKeyPair('ES256', { extractable: true });
  const jwk = await exportJWK(privateKey);
  const kid = await calculateJwkThumbprint(jwk);
  return JSON.stringify({ ...jwk, kid, alg: 'ES256', use: 'sig' }, null, 2) + '\n';
}

export async function loadOrCreateAuthKeys(files: KeyFiles): Promise<AuthKeys> {
  fs.mkdirSync(files.dataDir, { recursive: true, mode: 0o700 });
  const signingFile = files.signingKeyFile ?? path.join(files.dataDir, SIGNING_KEY_FILE);
  fs.mkdirSync(path.dirname(signingFile), { recursive: true, mode: 0o700 });

  if (!fs.existsSync(signingFile)) writeIfAbsent(signingFile, await createSigningJwk());
  const jwk = JSON.parse(readSecretFile(signingFile)) as JWK;
  if (jwk.kty !== 'EC' || jwk.crv !== 'P-256' || typeof jwk.d !== 'string' || typeof jwk.kid !== 'string') {
    throw new Error(`${signingFile} does not hold an ES256 private key`);
  }
  const publicJwk: JWK = {
    kty: 'EC',
    crv: 'P-256',
    x: jwk.x,
    y: jwk.y,
    kid: jwk.kid,
    alg: 'ES256',
    use: 'sig',
    key_ops: ['verify'],
  };
  const privateKey = (await importJWK({ kty: 'EC', crv: 'P-256', x: jwk.x, y: jwk.y, d: jwk.d }, 'ES256')) as CryptoKey;
  const publicKey = (await importJWK({ kty: 'EC', crv: 'P-256', x: publicJwk.x, y: publicJwk.y }, 'ES256')) as CryptoKey;

  const publishableKey = readOrCreate(
    path.join(files.dataDir, PUBLISHABLE_KEY_FILE),
    () => `sb_publishable_${randomKeyBody(31)}`,
  );
  const serviceKey = readOrCreate(path.join(files.dataDir, SERVICE_KEY_FILE), () => `sb_secret_${randomKeyBody(31)}`);
  if (!/^sb_publishable_[A-Za-z0-9]{31}$/.test(publishableKey)) {
    throw new Error(`${PUBLISHABLE_KEY_FILE} in ${files.dataDir} is damaged; delete it to have a new one made`);
  }
  if (!/^sb_secret_[A-Za-z0-9]{31}$/.test(serviceKey)) {
    throw new Error(`${SERVICE_KEY_FILE} in ${files.dataDir} is damaged; delete it to have a new one made`);
  }
  return { kid: jwk.kid, privateKey, publicKey, publicJwk, publishableKey, serviceKey };
}
