import { AuthPlaceholder as PlaceholderScreen } from './auth-placeholder';

export function LoginScreen() {
  return <PlaceholderScreen titleKey="login.signIn" />;
}
