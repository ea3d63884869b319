// The JSON answers of the reading protocol, built from stored sessions.
import { TAROT_CARDS_INFO, tarotCardName } from '../../src/catalog/tarot-deck';
import type { CardAnswer } from '../../src/contract/divination';
import type { ClientLocale } from '../../src/i18n/locale-codes';
import type { SessionRecord } from '../db/api-store';

export function cardJson(slug: string, language: ClientLocale): CardAnswer {
  return { slug, name: tarotCardName(slug, language), type: TAROT_CARDS_INFO[slug]?.type ?? 'minor' };
}

export function snapshotJson(session: SessionRecord) {
  return {
    ok: true as const,
    sessionId: session.id,
    step: session.step,
    interpretationRequested: session.interpretationRequestedAt !== null,
    questionReview: { ...session.review },
    picks: session.picks.map((p) => ({ pickIndex: p.pickIndex, card: cardJson(p.slug, session.language) })),
    interpretation: session.interpretation
      ? { overall: session.interpretation.overall, cardsById: { ...session.interpretation.cardsById } }
      : null,
    interpreterId: session.interpreterId,
    responseLanguage: session.language,
    extendedDivination: session.extended,
    createdAt: session.createdAt,
  };
}

const PROCESSING_MESSAGES: Record<ClientLocale, string> = {
  ru: 'Толкование пишется. Загляните чуть позже.',
  en: 'The interpretation is being written. Check back in a moment.',
  lv: 'Tulkojums tiek rakstīts. Ieskatieties pēc brīža.',
  sk: 'Výklad sa práve píše. Pozrite sa o chvíľu.',
};

export function processingJson(sessionId: string, language: ClientLocale) {
  return { ok: true as const, status: 'PROCESSING' as const, sessionId, message: PROCESSING_MESSAGES[language] };
}
