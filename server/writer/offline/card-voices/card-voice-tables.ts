// The persona lines by reading language, and the one lookup the writer uses.
import type { ClientLocale } from '../../../../src/i18n/locale-codes';
import type { CardVoiceAspect, CardVoiceLines } from './card-voice-lines';
import { CARD_VOICES_EN } from './en';
import { CARD_VOICES_LV } from './lv';
import { CARD_VOICES_RU } from './ru';
import { CARD_VOICES_SK } from './sk';

/**
 * Keyed by ClientLocale, so a new language does not compile until its table is added.
 */
export const CARD_VOICE_TABLES: Readonly<Record<ClientLocale, CardVoiceLines>> = {
  ru: CARD_VOICES_RU,
  en: CARD_VOICES_EN,
  lv: CARD_VOICES_LV,
  sk: CARD_VOICES_SK,
};

/**
 * Gives undefined for a slug without an entry instead of throwing, so the caller must have other
 * text ready for that card.
 */
export function cardVoiceLine(language: ClientLocale, slug: string, aspect: CardVoiceAspect): string | undefined {
  return CARD_VOICE_TABLES[language][slug]?.[aspect];
}
