import { isAppErrorWithCode } from '@/api/app-error';
import { ErrorCode } from '@/api/error-codes';
import type { Translate } from '@/i18n/catalog';

export const PROFILE_ROUTE = '/(tabs)/profile';

/** The failure's own message when it has a non-blank one; the catalogue's text otherwise. */
export function accountDeletionFailureMessage(error: unknown, t: Translate): string {
  // "No session yet" is never shown to the user.
  if (isAppErrorWithCode(error, ErrorCode.AUTH_TOKEN_MISSING)) return t('profile.deleteAccountFailed');
  const message = error instanceof Error ? error.message : undefined;
  return message && message.trim() !== '' ? message : t('profile.deleteAccountFailed');
}

export interface AccountDeletionSteps {
  removeAccount: () => Promise<void>;
  signOut: () => Promise<void>;
  showAlert: (title: string, message: string) => void;
  replaceRoute: (path: typeof PROFILE_ROUTE) => void;
  t: Translate;
}

/**
 * Removes the account on the server, then signs out (the device moves on to a new anonymous
 * account) and reports the outcome. Resolves true when the account is gone; never rejects.
 */
export async function runAccountDeletion({ removeAccount, signOut, showAlert, replaceRoute, t }: AccountDeletionSteps): Promise<boolean> {
  try {
    await removeAccount();
    await signOut();
  } catch (error) {
    showAlert(t('errors.error'), accountDeletionFailureMessage(error, t));
    return false;
  }
  showAlert(t('common.ok'), t('profile.deleteAccountDone'));
  replaceRoute(PROFILE_ROUTE);
  return true;
}
