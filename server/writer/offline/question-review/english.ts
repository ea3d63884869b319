// English questions: a yes/no question opened by an auxiliary verb ("Will I…", "Should I…",
// "Does he…") becomes "What do I need to know about…", keeping the asker's own words.
import type { LanguageReview, Rewrite } from './shared';
import { bare, words } from './shared';

const EN_OPEN = new Set([
  'what', "what's", 'how', "how's", 'why', 'where', "where's", 'when', 'which', 'who', "who's", 'whom', 'whose',
]);
/**
 * A preposition counts only together with a question word right after it: "From where" is open,
 * "From now on" is not.
 */
const EN_OPEN_AFTER = new Set(['in', 'to', 'for', 'with', 'from', 'on', 'by', 'at', 'under', 'about']);
const EN_AUX = new Set([
  'is', 'are', 'am', 'was', 'were', 'will', 'would', 'can', 'could', 'do', 'does', 'did',
  'has', 'have', 'had', 'may', 'might', 'shall', 'should', 'must',
]);
const EN_SUBJECTS = new Set(['i', 'he', 'she', 'it', 'we', 'they', 'this', 'that', 'there']);
/**
 * One such word between subject and verb is skipped, so that the verb behind it can be inflected.
 * Two in a row are not handled as a pair.
 */
const EN_ADVERBS = new Set(['ever', 'finally', 'really', 'soon', 'still', 'actually', 'eventually', 'someday', 'truly', 'even', 'secretly']);
const EN_NOT_VERBS = new Set(['not', 'and', 'or', 'be', 'ever', 'the', 'a', 'an', 'my', 'to']);
/**
 * Verbs of more than one syllable whose last consonant doubles. Those ending in l, such as
 * "compel", depend on this list alone, as l is not among the letters of the pattern in
 * englishGerund.
 */
const EN_DOUBLE = new Set(['begin', 'commit', 'forget', 'admit', 'regret', 'prefer', 'refer', 'occur', 'submit', 'permit', 'control', 'compel', 'upset']);

/**
 * The verb comes back in lower case with the first rule that fits. The exceptions stand before the
 * general e rule: "tie" gives "tying", while "make" and "argue" lose only their e.
 */
export function englishGerund(verb: string): string {
  const v = verb.toLowerCase();
  if (v === 'be') return 'being';
  if (/(ee|ye|oe)$/.test(v)) return `${v}ing`;
  if (/ie$/.test(v)) return `${v.slice(0, -2)}ying`;
  if (/[^aeiou]e$/.test(v) || /[aiou]e$/.test(v)) return `${v.slice(0, -1)}ing`;
  // Lets "quit" pass as a verb with one vowel, so that it doubles its t like "sit".
  const probe = v.replace(/^qu/, 'q');
  if (EN_DOUBLE.has(v) || /^[^aeiou]*[aeiou][bdgmnprt]$/.test(probe)) return `${v}${v.slice(-1)}ing`;
  return `${v}ing`;
}

function englishThirdPerson(verb: string): string {
  const v = verb.toLowerCase();
  if (v === 'have') return 'has';
  if (v === 'be') return 'is';
  if (/(s|sh|ch|x|z|o)$/.test(v)) return `${v}es`;
  if (/[^aeiou]y$/.test(v)) return `${v.slice(0, -1)}ies`;
  return `${v}s`;
}

/**
 * Takes the sentence without its closing mark and returns any new text without one too. A result
 * with no `text` means that the wording is to be kept.
 */
export function reviewEnglish(body: string): Rewrite {
  const w = words(body);
  const first = bare(w[0]);
  const second = bare(w[1]);
  if (EN_OPEN.has(first) || (EN_OPEN_AFTER.has(first) && EN_OPEN.has(second))) return { shape: 'open' };
  if (first === 'tell' && second === 'me' && bare(w[2]) === 'about' && w.length > 3) {
    return { shape: 'other', text: `What do I need to know about ${w.slice(3).join(' ')}` };
  }
  if (!EN_AUX.has(first)) return { shape: 'other' };
  // The rewrites move the subject, which works only when it is a single known pronoun. "Is my job
  // at risk" is therefore reported as closed and left alone.
  if (/n't$/.test(first) || !EN_SUBJECTS.has(second) || second === 'not' || bare(w[2]) === 'not') {
    return { shape: 'closed' };
  }
  const subject = second === 'i' ? 'I' : second;
  const rest = w.slice(2);
  const restText = rest.join(' ');
  if (rest.length === 0) return { shape: 'closed' };

  if (first === 'will' && subject === 'I') {
    const adverb = EN_ADVERBS.has(bare(rest[0])) ? bare(rest[0]) : '';
    const verbAt = adverb ? 1 : 0;
    const verb = rest[verbAt] ?? '';
    if ((/^[a-z]+$/.test(verb) && !EN_NOT_VERBS.has(verb)) || verb === 'be') {
      const tail = rest.slice(verbAt + 1).join(' ');
      const phrase = [adverb, englishGerund(verb), tail].filter(Boolean).join(' ');
      return { shape: 'closed', text: `What do I need to know about my chances of ${phrase}` };
    }
    return { shape: 'closed' };
  }
  // What follows the subject is already a bare infinitive and fits after "whether to" unchanged.
  // "Should he call" is left for the last pattern, which gives "whether he should call".
  if (first === 'should' && (subject === 'I' || subject === 'we')) {
    return { shape: 'closed', text: `What should ${subject} consider in deciding whether to ${restText}` };
  }
  if (first === 'is' && subject === 'it' && bare(rest[0]) === 'worth' && /^[a-z]+ing$/.test(rest[1] ?? '')) {
    return { shape: 'closed', text: `What do I need to know about ${rest.slice(1).join(' ')}` };
  }
  // Kept as written because no helper forms a past tense, which the sentence would need once "did"
  // is gone.
  if (first === 'did') return { shape: 'closed' };
  if (first === 'do' || first === 'does') {
    const thirdPerson = first === 'does';
    // Guards the verb form: "does" with "they", or "do" with "she", is not rewritten.
    if (thirdPerson !== ['he', 'she', 'it', 'this', 'that'].includes(subject)) return { shape: 'closed' };
    const adverb = EN_ADVERBS.has(bare(rest[0])) ? (rest[0] as string) : '';
    const verbAt = adverb ? 1 : 0;
    const verb = rest[verbAt] ?? '';
    if (!/^[a-z]+$/.test(verb) || EN_NOT_VERBS.has(verb)) return { shape: 'closed' };
    // Only "does" hands its ending to the verb: "Does he miss me" gives "he misses me", "Do we fit
    // together" keeps "fit".
    const conjugated = thirdPerson ? englishThirdPerson(verb) : verb;
    const clause = [subject, adverb, conjugated, ...rest.slice(verbAt + 1)].filter(Boolean).join(' ');
    return { shape: 'closed', text: `What do I need to know about whether ${clause}` };
  }
  // Auxiliaries that carry meaning or tense are kept and placed after the subject: "Has she
  // forgiven me" gives "whether she has forgiven me".
  return { shape: 'closed', text: `What do I need to know about whether ${subject} ${first} ${restText}` };
}

/**
 * `openWords` is the very set that the review itself consults, so an added question word takes
 * effect in both places.
 */
export const ENGLISH_REVIEW: LanguageReview = {
  review: reviewEnglish,
  openWords: EN_OPEN,
  explanation: {
    fixesLead: 'Small fixes:',
    spacing: 'extra spaces removed',
    capital: 'first letter capitalised',
    mark: 'question mark added',
    rewritten:
      'Your yes-or-no question was rephrased as an open one, so that the cards can show what shapes the situation and what you can do, rather than give a bare yes or no.',
    open: 'Your question is already open, so it was kept exactly as you wrote it.',
    openAfterFixes: 'The wording itself is already open, so it was kept.',
    closedKept:
      "The question was kept in your own words. It can be answered with a simple yes or no; questions that begin with 'what' or 'how' usually give the cards more room.",
    otherKept: "The question was kept in your own words. The cards work best with questions that begin with 'what' or 'how'.",
    list: (items) => items.join(', '),
  },
};
