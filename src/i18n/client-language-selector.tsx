import { AppSelect, type AppSelectOption } from './app-select';
import { CLIENT_LOCALES, CLIENT_LOCALE_ENGLISH_NAMES, isClientLocale } from './locale-codes';
import { useClientLocale } from './locale-provider';
import { useCatalog } from './use-catalog';

/** The four languages, labelled in English whatever the interface language. */
export const CLIENT_LANGUAGE_OPTIONS: readonly AppSelectOption[] = CLIENT_LOCALES.map((code) => ({
  label: CLIENT_LOCALE_ENGLISH_NAMES[code],
  value: code,
}));

export function ClientLanguageSelector() {
  const { locale, setLocale } = useClientLocale();
  const { t } = useCatalog();
  return (
    <AppSelect
      testID="client-language-selector"
      label={t('welcome.chooseLanguage')}
      value={locale}
      options={CLIENT_LANGUAGE_OPTIONS}
      onChange={(code) => {
        if (isClientLocale(code)) void setLocale(code);
      }}
    />
  );
}
