import { RootStackContent } from './root-stack-content';

export function RootStack() {
  return <RootStackContent />;
}
