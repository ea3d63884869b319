import { useAuth } from '@/auth/auth-provider';

export interface ShellAuthState {
  isLoading: boolean;
  configured: boolean;
  user: { is_anonymous?: boolean } | null;
}

/** What the root stack needs of the sign-in state: whether it is loading, and who is signed in. */
export function useShellAuth(): ShellAuthState {
  const { isLoading, configured, user } = useAuth();
  return { isLoading, configured, user };
}
