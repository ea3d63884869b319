import { ClientLanguageSelector } from '@/i18n/client-language-selector';

/** The interface settings of the profile: the language. */
export function ProfileInterfaceTab() {
  return <ClientLanguageSelector />;
}
