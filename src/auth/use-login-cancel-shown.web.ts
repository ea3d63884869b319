import { useAuth } from './auth-provider';
import { isHeldAtLogin } from './held-at-login';

/** Web: no Cancel while the visitor is held at the login page, where it would lead straight back. */
export function useLoginCancelShown(): boolean {
  return !isHeldAtLogin(useAuth());
}
