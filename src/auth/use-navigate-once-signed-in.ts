import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from './auth-provider';

/**
 * Runs a navigation once the auth provider holds a permanent user. A sign-in resolves a
 * moment before its session reaches the provider; leaving the login page in that moment would
 * let the web build's sign-in gate see the old anonymous user and send the visitor back.
 */
export function useNavigateOnceSignedIn(): (navigate: () => void) => void {
  const { user } = useAuth();
  const signedIn = user != null && user.is_anonymous !== true;
  const signedInNow = useRef(signedIn);
  const pending = useRef<(() => void) | null>(null);

  useEffect(() => {
    signedInNow.current = signedIn;
    const navigate = pending.current;
    if (!signedIn || !navigate) return;
    pending.current = null;
    navigate();
  }, [signedIn]);

  // Dropped with the screen: a navigation still waiting when it goes away never runs.
  useEffect(() => () => void (pending.current = null), []);

  return useCallback((navigate: () => void) => {
    if (signedInNow.current) navigate();
    else pending.current = navigate;
  }, []);
}
