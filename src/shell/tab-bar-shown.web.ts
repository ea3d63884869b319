import { isHeldAtLogin } from '@/auth/held-at-login';

import { useShellAuth } from './use-shell-auth';

/** Web: no tab bar while the visitor is held at the login page, where every tab leads back to it. */
export function useTabBarShown(): boolean {
  return !isHeldAtLogin(useShellAuth());
}
