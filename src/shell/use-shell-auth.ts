export interface ShellAuthState {
  isLoading: boolean;
  configured: boolean;
  user: { is_anonymous?: boolean } | null;
}

const SIGNED_OUT: ShellAuthState = { isLoading: false, configured: false, user: null };

/** What the root stack needs of the sign-in state: whether it is loading, and who is signed in. */
export function useShellAuth(): ShellAuthState {
  // Until an auth provider is nested above the stack, authentication counts as not configured.
  return SIGNED_OUT;
}
