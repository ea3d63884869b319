import { AuthSessionMissingError, type AuthChangeEvent, type Provider, type Session, type User } from '@supabase/auth-js';

import type { SupabaseClient } from '../supabase-client';

type Auth = SupabaseClient['auth'];
/** What the auth client resolves a call with, so that a test's own answers keep its shapes. */
type Answer<K extends keyof Auth> = Auth[K] extends (...args: never[]) => Promise<infer R> ? R : never;
type Listener = (event: AuthChangeEvent, session: Session | null) => void;
type Method = 'getSession' | 'initialReport' | 'signInAnonymously' | 'signOut';

let lastId = 0;

export function fakeUser(fields: Partial<User> = {}): User {
  lastId += 1;
  return {
    id: `00000000-0000-4000-8000-${String(lastId).padStart(12, '0')}`,
    aud: 'authenticated',
    role: 'authenticated',
    email: '',
    phone: '',
    app_metadata: {},
    user_metadata: {},
    identities: [],
    created_at: '2026-01-01T00:00:00Z',
    is_anonymous: false,
    ...fields,
  };
}

export function fakeSession(user: User = fakeUser()): Session {
  return {
    access_token: `access-${user.id}`,
    refresh_token: `refresh-${user.id}`,
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: 1_900_000_000,
    user,
  };
}

/**
 * The part of the auth client the app uses, answering with its { data, error } shapes:
 * it keeps one stored session, reports every change to its listeners (the initial report a turn
 * after subscribing, as the auth client does), and lets a test hold a call until it releases it.
 */
export function createFakeAuthClient(stored: Session | null = null) {
  const listeners = new Set<Listener>();
  const held = new Map<Method, Promise<void>>();
  const state = { stored };

  const emit = (event: AuthChangeEvent, session: Session | null) => {
    for (const listener of [...listeners]) listener(event, session);
  };
  const store = (event: AuthChangeEvent, session: Session | null) => {
    state.stored = session;
    emit(event, session);
  };
  const gate = (method: Method) => held.get(method) ?? Promise.resolve();
  const signedIn = (session: Session): Answer<'signInAnonymously'> & Answer<'exchangeCodeForSession'> => {
    store('SIGNED_IN', session);
    return { data: { user: session.user, session }, error: null };
  };

  const auth = {
    getSession: jest.fn(async (): Promise<Answer<'getSession'>> => {
      await gate('getSession');
      const session = state.stored;
      return session ? { data: { session }, error: null } : { data: { session: null }, error: null };
    }),
    onAuthStateChange: jest.fn((listener: Listener) => {
      listeners.add(listener);
      void gate('initialReport').then(() => {
        if (listeners.has(listener)) listener('INITIAL_SESSION', state.stored);
      });
      const unsubscribe = jest.fn(() => listeners.delete(listener));
      return { data: { subscription: { id: 'listener', callback: listener, unsubscribe } } };
    }),
    signInAnonymously: jest.fn(async (): Promise<Answer<'signInAnonymously'>> => {
      await gate('signInAnonymously');
      return signedIn(fakeSession(fakeUser({ is_anonymous: true })));
    }),
    signInWithPassword: jest.fn(
      async ({ email }: { email: string; password: string }): Promise<Answer<'signInWithPassword'>> =>
        signedIn(fakeSession(fakeUser({ email }))),
    ),
    // Without autoconfirm: a user comes back, the session waits for the confirmation mail.
    signUp: jest.fn(
      async ({ email }: { email: string; password: string; options?: { emailRedirectTo?: string } }): Promise<Answer<'signUp'>> => ({
        data: { user: fakeUser({ email }), session: null },
        error: null,
      }),
    ),
    // The same user, with the new address pending until it is confirmed; no new tokens.
    updateUser: jest.fn(
      async ({ email }: { email?: string; password?: string }, _options?: { emailRedirectTo?: string }): Promise<Answer<'updateUser'>> => {
        if (!state.stored) return { data: { user: null }, error: new AuthSessionMissingError() };
        const user = { ...state.stored.user, new_email: email };
        store('USER_UPDATED', { ...state.stored, user });
        return { data: { user }, error: null };
      },
    ),
    signOut: jest.fn(async (): Promise<Answer<'signOut'>> => {
      await gate('signOut');
      store('SIGNED_OUT', null);
      return { error: null };
    }),
    signInWithOAuth: jest.fn(
      async ({ provider }: { provider: Provider; options?: Record<string, unknown> }): Promise<Answer<'signInWithOAuth'>> => ({
        data: { provider, url: `https://auth.example/auth/v1/authorize?provider=${provider}` },
        error: null,
      }),
    ),
    exchangeCodeForSession: jest.fn(
      async (_code: string): Promise<Answer<'exchangeCodeForSession'>> => signedIn(fakeSession()),
    ),
    // A followed confirmation link: the account is confirmed and signed in.
    verifyOtp: jest.fn(
      async (_params: { token_hash: string; type: string }): Promise<Answer<'verifyOtp'>> =>
        signedIn(fakeSession(fakeUser({ email: 'confirmed@example.com' }))),
    ),
    setSession: jest.fn(
      async (_tokens: { access_token: string; refresh_token: string }): Promise<Answer<'setSession'>> => signedIn(fakeSession()),
    ),
  };
  // Not one of the listed calls (a test may check that none of them ran): the user's own sign-out by token.
  const admin = { signOut: jest.fn(async (_jwt: string, _scope?: string) => ({ data: null, error: null })) };
  Object.defineProperty(auth, 'admin', { value: admin, enumerable: false });

  return {
    auth: auth as typeof auth & { admin: typeof admin },
    client: { auth } as unknown as SupabaseClient,
    get stored() {
      return state.stored;
    },
    listenerCount: () => listeners.size,
    /** A change the client makes by itself: a token refresh, a session revoked elsewhere. */
    report: store,
    /** The next calls of `method` wait until the returned function is called. */
    hold(method: Method): () => void {
      let release = () => {};
      held.set(
        method,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(method);
            resolve();
          };
        }),
      );
      return release;
    },
  };
}

export type FakeAuthClient = ReturnType<typeof createFakeAuthClient>;
