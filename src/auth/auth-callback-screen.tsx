import { AuthPlaceholder as PlaceholderScreen } from './auth-placeholder';

export function AuthCallbackScreen() {
  return <PlaceholderScreen titleKey="auth.callbackProcessing" />;
}
