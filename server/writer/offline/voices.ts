// The language packs by reading language.
import type { ClientLocale } from '../../../src/i18n/locale-codes';
import type { LanguagePack } from './language-pack';
import { PACK_EN } from './voices-en';
import { PACK_LV } from './voices-lv';
import { PACK_RU } from './voices-ru';
import { PACK_SK } from './voices-sk';

/**
 * Gives each client locale its language pack, so callers can index it directly; the Record type
 * stops compilation when a locale has none.
 */
export const LANGUAGE_PACKS: Readonly<Record<ClientLocale, LanguagePack>> = {
  ru: PACK_RU,
  en: PACK_EN,
  lv: PACK_LV,
  sk: PACK_SK,
};
