// The local stand-in for Google's consent screen: pick a test account or type one.
import { escapeHtml, htmlPage } from '../http/html';

export const TEST_GOOGLE_ACCOUNTS: readonly { email: string; name: string }[] = [
  { email: 'ada.tester@gmail.com', name: 'Ada Tester' },
  { email: 'boris.probe@gmail.com', name: 'Boris Probe' },
  { email: 'chiara.sample@gmail.com', name: 'Chiara Sample' },
];

export function googlePickerPage(state: string, redirectTo: string): string {
  const hidden = `<input type="hidden" name="state" value="${escapeHtml(state)}">`;
  const accounts = TEST_GOOGLE_ACCOUNTS.map(
    (a) => `<li><form method="get" action="callback">${hidden}
      <input type="hidden" name="email" value="${escapeHtml(a.email)}">
      <input type="hidden" name="name" value="${escapeHtml(a.name)}">
      <button type="submit" data-testid="google-account" data-email="${escapeHtml(a.email)}">${escapeHtml(a.name)} · ${escapeHtml(a.email)}</button>
    </form></li>`,
  ).join('\n');
  return htmlPage(
    'Sign in with Google (local test)',
    `<h1>Choose a Google account</h1>
<p class="note">Local test sign-in: no real Google account is used and no password is asked. After the choice the browser returns to <code>${escapeHtml(redirectTo)}</code>.</p>
<ul class="accounts">
${accounts}
</ul>
<form method="get" action="callback">
  <fieldset>
    <legend>Another test account</legend>
    ${hidden}
    <label for="email">E-mail</label>
    <input id="email" name="email" type="email" required autocomplete="off" data-testid="google-email">
    <label for="name">Name (optional)</label>
    <input id="name" name="name" type="text" autocomplete="off" data-testid="google-name">
    <p><button type="submit" data-testid="google-continue">Continue</button></p>
  </fieldset>
</form>`,
  );
}

export function oauthErrorPage(message: string): string {
  return htmlPage('Sign-in failed', `<h1>Sign-in failed</h1><p>${escapeHtml(message)}</p>`);
}
