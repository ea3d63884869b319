// Latvian questions: a question opened by «Vai …» becomes «Kas man jāņem vērā, izlemjot, vai …»
// for a decision, and «Kas man būtu jāzina par to, vai …» otherwise.
import type { LanguageReview, Rewrite } from './shared';
import { bare, lowerFirst, words } from './shared';

const LV_OPEN = new Set([
  'kas', 'ko', 'kā', 'kam', 'kāpēc', 'kādēļ', 'kālab', 'kur', 'kurp', 'kad', 'cik', 'kurš', 'kura', 'kuru', 'kuri',
  'kuras', 'kuram', 'kurai', 'kuriem', 'kurām', 'kurā', 'kāds', 'kāda', 'kādu', 'kādi', 'kādas', 'kādā', 'kādam',
  'kādai', 'kādiem', 'kādām', 'kādos', 'kādās',
]);
/**
 * These make a question open only when a question word follows directly, as in "Par ko" or "Ar
 * kuru".
 */
const LV_PREPOSITIONS = new Set(['par', 'ar', 'uz', 'no', 'pie', 'pēc', 'bez', 'līdz', 'pret', 'priekš', 'aiz', 'zem', 'pār', 'caur', 'pa']);

function reviewLatvian(body: string): Rewrite {
  // The closing "vai nē" is removed before the words are counted, so "Vai iet vai nē" leaves two
  // words and is too short for the rewrite.
  const cleaned = body.replace(/,?\s+vai nē$/i, '');
  const w = words(cleaned);
  const first = bare(w[0]);
  const second = bare(w[1]);
  if (LV_OPEN.has(first) || (LV_PREPOSITIONS.has(first) && LV_OPEN.has(second))) return { shape: 'open' };
  // Three words are needed because the third one decides between the two wordings. For "man" and
  // "mums" it may be a listed verb or a word ending in -t or -ties, as infinitives do: "Vai man
  // pārcelties uz Rīgu" gives "Kas man jāņem vērā, izlemjot, vai man pārcelties uz Rīgu".
  if (first === 'vai' && w.length > 2) {
    const third = bare(w[2]);
    // "Vai man vajadzētu …", "Vai ir vērts …", "Vai man pārcelties …": a decision to weigh.
    const decision =
      (second === 'man' || second === 'mums') &&
      (['vajadzētu', 'vajag', 'būtu', 'der', 'derētu', 'ir'].includes(third) || /(t|ties)$/.test(third));
    const worth = second === 'ir' && third === 'vērts';
    // The clause keeps its word order and needs just a small first letter, since "vai" now stands
    // in the middle of the sentence.
    const clause = lowerFirst(cleaned);
    return decision || worth
      ? { shape: 'closed', text: `Kas man jāņem vērā, izlemjot, ${clause}` }
      : { shape: 'closed', text: `Kas man būtu jāzina par to, ${clause}` };
  }
  // Anything else is kept as written and never called closed.
  return { shape: 'other' };
}

/**
 * Pairs the patterns with the messages for their results, and shares the set of question words
 * that the review checks first.
 */
export const LATVIAN_REVIEW: LanguageReview = {
  review: reviewLatvian,
  openWords: LV_OPEN,
  explanation: {
    fixesLead: 'Labots noformējums:',
    spacing: 'noņemtas liekās atstarpes',
    capital: 'pirmais burts rakstīts ar lielo burtu',
    mark: 'pievienota jautājuma zīme',
    rewritten:
      'Jautājums, uz kuru var atbildēt ar «jā» vai «nē», pārveidots par atvērtu: tā kārtis var parādīt, kas ietekmē situāciju un ko jūs varat darīt, nevis tikai pateikt «jā» vai «nē».',
    open: 'Jautājums jau ir formulēts atvērti, tāpēc tas atstāts nemainīts.',
    openAfterFixes: 'Pats formulējums jau ir atvērts, tāpēc tas saglabāts.',
    closedKept:
      'Jautājums atstāts jūsu formulējumā. Uz to var atbildēt vienkārši ar «jā» vai «nē»; jautājumi, kas sākas ar «kas» vai «kā», parasti dod kārtīm vairāk vietas atbildei.',
    otherKept: 'Jautājums atstāts jūsu formulējumā. Kārtis vislabāk atbild uz jautājumiem, kas sākas ar «kas» vai «kā».',
    list: (items) => items.join(', '),
  },
};
