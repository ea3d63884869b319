// Accounts for the journeys, made through the real auth client in Node against the backend the
// harness started, and handed to the browser as the session entry the web build keeps.
import { createClient } from '@supabase/supabase-js';

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys through scripts/run-e2e.ts`);
  return value;
}

class NoWebSocket {
  constructor() {
    throw new Error('realtime is not used by the journeys');
  }
}

function nodeClient(items: Map<string, string>) {
  return createClient(required('E2E_SUPABASE_URL'), required('E2E_PUBLISHABLE_KEY'), {
    auth: {
      storage: {
        getItem: (key) => items.get(key) ?? null,
        setItem: (key, value) => void items.set(key, value),
        removeItem: (key) => void items.delete(key),
      },
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
    realtime: { transport: NoWebSocket as never },
  });
}

export interface MailboxEntry {
  recipient: string;
  tokenHash: string;
  type: string;
  /** The mailed link: the auth service's verify endpoint, which sends the browser on to the app. */
  link: string;
  /** The same confirmation straight into the app's callback page (token_hash and type). */
  appLink: string;
}

/** The latest mail the dev mailbox holds for `email`. */
export async function mailFor(email: string): Promise<MailboxEntry> {
  const response = await fetch(`${required('E2E_MAILBOX_URL')}?recipient=${encodeURIComponent(email)}`, {
    headers: { accept: 'application/json' },
  });
  const { mails } = (await response.json()) as { mails: MailboxEntry[] };
  const mail = mails.at(-1);
  if (!mail) throw new Error(`no confirmation mail for ${email}`);
  return mail;
}

export interface PermanentAccount {
  email: string;
  password: string;
  userId: string;
  /** The localStorage entries that make the web build start signed in as this account. */
  storage: Record<string, string>;
}

export function uniqueEmail(label: string): string {
  return `${label}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.test`;
}

/** Registers an e-mail account, confirms it from the dev mailbox and signs it in. */
export async function createPermanentAccount(label = 'journey'): Promise<PermanentAccount> {
  const items = new Map<string, string>();
  const client = nodeClient(items);
  const email = uniqueEmail(label);
  const password = 'journey-pass-42';
  const signUp = await client.auth.signUp({ email, password });
  if (signUp.error) throw signUp.error;
  const mail = await mailFor(email);
  const verified = await client.auth.verifyOtp({ token_hash: mail.tokenHash, type: 'signup' });
  if (verified.error || !verified.data.user) throw verified.error ?? new Error('verification gave no user');
  return { email, password, userId: verified.data.user.id, storage: Object.fromEntries(items) };
}

export interface AnonymousAccount {
  userId: string;
  accessToken: string;
  refreshToken: string;
  storage: Record<string, string>;
}

/** A new anonymous user, as a device that has just opened the app holds it. */
export async function createAnonymousAccount(): Promise<AnonymousAccount> {
  const items = new Map<string, string>();
  const { data, error } = await nodeClient(items).auth.signInAnonymously();
  if (error || !data.session) throw error ?? new Error('anonymous sign-in gave no session');
  return {
    userId: data.session.user.id,
    accessToken: data.session.access_token,
    refreshToken: data.session.refresh_token,
    storage: Object.fromEntries(items),
  };
}

/** An unconfirmed e-mail sign-up whose mailed link leads to `redirectTo`. */
export async function signUpUnconfirmed(label: string, redirectTo: string): Promise<{ email: string; userId: string }> {
  const email = uniqueEmail(label);
  const { data, error } = await nodeClient(new Map()).auth.signUp({
    email,
    password: 'journey-pass-42',
    options: { emailRedirectTo: redirectTo },
  });
  if (error || !data.user) throw error ?? new Error('sign-up gave no user');
  return { email, userId: data.user.id };
}

/** The tokens of the session an account's stored entry holds. */
export function tokensOf(storage: Record<string, string>): { accessToken: string; refreshToken: string } {
  const session = JSON.parse(storage[sessionStorageKey()] ?? 'null') as { access_token: string; refresh_token: string } | null;
  if (!session) throw new Error('no stored session');
  return { accessToken: session.access_token, refreshToken: session.refresh_token };
}

/** The key under which the auth client keeps its session for the backend's URL. */
export function sessionStorageKey(): string {
  return `sb-${new URL(required('E2E_SUPABASE_URL')).hostname.split('.')[0]}-auth-token`;
}

/** An anonymous account that asks for `email` as its first address; the mail goes to that address. */
export async function claimAddressAnonymously(label: string, redirectTo: string): Promise<{ email: string; userId: string }> {
  const client = nodeClient(new Map());
  const { data, error } = await client.auth.signInAnonymously();
  if (error || !data.user) throw error ?? new Error('anonymous sign-in gave no user');
  const email = uniqueEmail(label);
  const asked = await client.auth.updateUser({ email, password: 'journey-pass-42' }, { emailRedirectTo: redirectTo });
  if (asked.error) throw asked.error;
  return { email, userId: data.user.id };
}
