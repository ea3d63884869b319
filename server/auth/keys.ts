// The auth service's secrets: created on first start in the data directory (owner-only files),
// read back on every later start, never built into the code and never logged.
import { randomBytes, randomInt } from 'node:crypto';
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

/** A key file that cannot be used: the start stops with this one line. */
export class KeyFileError extends Error {
  constructor(file: string, problem: string, consequence: string) {
    super(`${file} ${problem}; delete it to have a new one made (${consequence})`);
    this.name = 'KeyFileError';
  }
}

const SIGNING_KEY_CONSEQUENCE = 'every session signed with the old key ends';
const PUBLISHABLE_KEY_CONSEQUENCE = 'the app must then be given the new key';
const SERVICE_KEY_CONSEQUENCE = 'the API server reads the new one at its next start';

// Written whole or not at all: a full disk must never leave an empty key behind. The content
// goes to a temporary file, flushed, then linked into place, which fails if the file appeared
// meanwhile: two starts racing keep the first value.
function writeIfAbsent(file: string, content: string): void {
  const temporary = `${file}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`;
  try {
    const fd = fs.openSync(temporary, 'wx', 0o600);
    try {
      fs.writeFileSync(fd, content);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    try {
      fs.linkSync(temporary, file);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EEXIST') return;
      // A file system without hard links: a rename is as atomic, if not as polite to a racing start.
      if (code === 'EPERM' || code === 'ENOTSUP' || code === 'EOPNOTSUPP') fs.renameSync(temporary, file);
      else throw error;
    }
  } finally {
    fs.rmSync(temporary, { force: true });
  }
}

function readSecretFile(file: string, consequence: string): string {
  let text: string;
  try {
    if ((fs.statSync(file).mode & 0o077) !== 0) fs.chmodSync(file, 0o600);
    text = fs.readFileSync(file, 'utf8').trim();
  } catch (error) {
    throw new KeyFileError(file, `cannot be read (${(error as NodeJS.ErrnoException).code ?? String(error)})`, consequence);
  }
  if (text === '') throw new KeyFileError(file, 'is empty', consequence);
  return text;
}

function readOrCreate(file: string, create: () => string, consequence: string): string {
  if (!fs.existsSync(file)) writeIfAbsent(file, create());
  return readSecretFile(file, consequence);
}

function parseSigningJwk(file: string, text: string): JWK & { kid: string; d: string } {
  let jwk: unknown;
  try {
    jwk = JSON.parse(text);
  } catch {
    throw new KeyFileError(file, 'is not valid JSON', SIGNING_KEY_CONSEQUENCE);
  }
  const key = jwk as JWK | null;
  if (!key || typeof key !== 'object' || key.kty !== 'EC' || key.crv !== 'P-256' || typeof key.d !== 'string' || typeof key.kid !== 'string') {
    throw new KeyFileError(file, 'does not hold an ES256 private key', SIGNING_KEY_CONSEQUENCE);
  }
  return key as JWK & { kid: string; d: string };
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
  const jwk = parseSigningJwk(signingFile, readSecretFile(signingFile, SIGNING_KEY_CONSEQUENCE));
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

  const publishableFile = path.join(files.dataDir, PUBLISHABLE_KEY_FILE);
  const serviceFile = path.join(files.dataDir, SERVICE_KEY_FILE);
  const publishableKey = readOrCreate(publishableFile, () => `sb_publishable_${randomKeyBody(31)}`, PUBLISHABLE_KEY_CONSEQUENCE);
  const serviceKey = readOrCreate(serviceFile, () => `sb_secret_${randomKeyBody(31)}`, SERVICE_KEY_CONSEQUENCE);
  if (!/^sb_publishable_[A-Za-z0-9]{31}$/.test(publishableKey)) {
    throw new KeyFileError(publishableFile, 'is damaged', PUBLISHABLE_KEY_CONSEQUENCE);
  }
  if (!/^sb_secret_[A-Za-z0-9]{31}$/.test(serviceKey)) {
    throw new KeyFileError(serviceFile, 'is damaged', SERVICE_KEY_CONSEQUENCE);
  }
  return { kid: jwk.kid, privateKey, publicKey, publicJwk, publishableKey, serviceKey };
}
