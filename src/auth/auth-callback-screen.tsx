import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function AuthCallbackScreen() {
  return <PlaceholderScreen titleKey="auth.callbackProcessing" />;
}
