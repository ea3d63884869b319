// On the web only a permanent account gets past the login page; until then every way out of it
// (the tabs, the login form's Cancel) would only lead back to it.

/** Whether the web build holds the visitor at the login page. */
export function isHeldAtLogin(state: { configured: boolean; isLoading: boolean; user: { is_anonymous?: boolean } | null }): boolean {
  return state.configured && !state.isLoading && (state.user == null || state.user.is_anonymous === true);
}
