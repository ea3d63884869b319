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
  /** Deletes the account's readings on this device. */
  deleteReadings: () => Promise<unknown>;
  signOut: () => Promise<void>;
  showAlert: (title: string, message: string) => void;
  replaceRoute: (path: typeof PROFILE_ROUTE) => void;
  t: Translate;
}

/**
 * Removes the account on the server, then its readings on this device, then signs out (the
 * device moves on to a new anonymous account) and reports the outcome. The readings go only once
 * the account is gone: a removal that fails leaves the reader everything. Resolves true when the
 * account is gone; never rejects.
 */
export async function runAccountDeletion({ removeAccount, deleteReadings, signOut, showAlert, replaceRoute, t }: AccountDeletionSteps): Promise<boolean> {
  let readingsKept = false;
  try {
    await removeAccount();
    // No other account sees them, but they must not stay on the device unsaid.
    await deleteReadings().catch(() => {
      readingsKept = true;
    });
    await signOut();
  } catch (error) {
    showAlert(t('errors.error'), accountDeletionFailureMessage(error, t));
    return false;
  }
  showAlert(t('common.ok'), t(readingsKept ? 'profile.deleteAccountReadingsKept' : 'profile.deleteAccountDone'));
  replaceRoute(PROFILE_ROUTE);
  return true;
}
