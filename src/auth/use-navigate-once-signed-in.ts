import { useCallback, useEffect, useRef } from 'react';

import type { User } from '@supabase/auth-js';

import { useAuth } from './auth-provider';

function hasArrived(user: User | null, userId: string | undefined): boolean {
  if (!user) return false;
  return userId === undefined ? user.is_anonymous !== true : user.id === userId;
}

/**
 * Runs a navigation once the auth provider holds a permanent user, or, given a user id, that
 * very user (anonymous or not). A sign-in resolves a moment before its session reaches the
 * provider; leaving the login page in that moment would let the web build's sign-in gate see
 * the old anonymous user and send the visitor back.
 */
export function useNavigateOnceSignedIn(): (navigate: () => void, userId?: string) => void {
  const { user } = useAuth();
  const current = useRef(user);
  const pending = useRef<{ navigate: () => void; userId: string | undefined } | null>(null);

  useEffect(() => {
    current.current = user;
    const waiting = pending.current;
    if (!waiting || !hasArrived(user, waiting.userId)) return;
    pending.current = null;
    waiting.navigate();
  }, [user]);

  // Dropped with the screen: a navigation still waiting when it goes away never runs.
  useEffect(() => () => void (pending.current = null), []);

  return useCallback((navigate: () => void, userId?: string) => {
    if (hasArrived(current.current, userId)) navigate();
    else pending.current = { navigate, userId };
  }, []);
}
