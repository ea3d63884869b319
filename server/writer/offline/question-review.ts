// Reviews a question before the cards are drawn: tidies its spacing, capital and question
// mark, and turns a yes/no question into an open one where a fixed pattern can do so
// without breaking the grammar. Anything the patterns do not recognise is kept as written:
// a clumsy rewrite of someone's question would be worse than none.
import type { ClientLocale } from '../../../src/i18n/locale-codes';
import type { QuestionReviewResult } from '../writer';

/** How a question is built, as far as the review can tell. */
type Shape = 'open' | 'closed' | 'other';

interface Rewrite {
  /**
   * Decides the explanation and whether a missing question mark is added. It no longer steers the
   * result once `text` is set, because reviewQuestionText uses any `text` it gets, whatever the
   * shape.
   */
  shape: Shape;
  /** The rewritten question without its final question mark, when a safe rewrite exists. */
  text?: string;
}

/**
 * The three fix phrases are fragments: they are joined after `fixesLead` and closed with a full
 * stop, so they start in lower case and carry no stop of their own. The other messages are whole
 * sentences, and one of them is chosen for each question.
 */
interface ExplanationWords {
  fixesLead: string;
  spacing: string;
  capital: string;
  mark: string;
  rewritten: string;
  open: string;
  openAfterFixes: string;
  closedKept: string;
  otherKept: string;
  list(items: readonly string[]): string;
}

// ---------------------------------------------------------------------------------------
// Tidying

function tidySpacing(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/ ([,.;:?!…])/g, '$1')
    .replace(/([«„“(]) /g, '$1')
    .replace(/ ([»“”)])/g, '$1')
    .replace(/\?{2,}/g, '?')
    .trim();
}

/**
 * Text that starts with a capital, a digit or a sign comes back unchanged, and so does an empty
 * string. reviewQuestionText relies on this when it compares the text before and after to see
 * whether a fix was made.
 */
function capitalise(text: string): string {
  const first = text.charAt(0);
  return first.toLocaleUpperCase() + text.slice(1);
}

function lowerFirst(text: string): string {
  // An "I" or an acronym at the start keeps its capitals.
  const firstWord = text.split(' ')[0] ?? '';
  // The length test is there for one-letter words. Russian "Я" equals its own upper case and would
  // pass for an acronym; with the test, "Я ли виноват" correctly becomes "я ли виноват" inside a
  // clause.
  if (firstWord === 'I' || (firstWord.length > 1 && firstWord === firstWord.toLocaleUpperCase())) return text;
  return text.charAt(0).toLocaleLowerCase() + text.slice(1);
}

/** More than one sentence: the patterns read single questions only. */
function isMultiSentence(body: string): boolean {
  // Needs whitespace and more text after the sign, so "3.5" does not count as a sentence end. An
  // abbreviation such as "St. Petersburg" does count, and such a question is then not rewritten.
  return /[.!?…]\s+\S/.test(body);
}

/**
 * Expects text that tidySpacing has already reduced to single spaces. An empty body gives an empty
 * array rather than one empty word.
 */
const words = (text: string): string[] => text.split(' ').filter((w) => w.length > 0);
/**
 * The form used for lookups only; the rewrites are mostly built from the words as typed, so names
 * keep their capitals. A missing word becomes an empty string, which is in none of the word sets,
 * so short questions fail the lookups without a length check.
 */
const bare = (word: string | undefined): string => (word ?? '').toLocaleLowerCase().replace(/[,;:]+$/, '');

// ---------------------------------------------------------------------------------------
// English

const EN_OPEN = new Set([
  'what', "what's", 'how', "how's", 'why', 'where', "where's", 'when', 'which', 'who', "who's", 'whom', 'whose',
]);
/**
 * Prepositions that may stand before a question word, as in "In what way" or "With whom". They
 * make a question open only when the very next word is in EN_OPEN.
 */
const EN_OPEN_AFTER = new Set(['in', 'to', 'for', 'with', 'from', 'on', 'by', 'at', 'under', 'about']);
const EN_AUX = new Set([
  'is', 'are', 'am', 'was', 'were', 'will', 'would', 'can', 'could', 'do', 'does', 'did',
  'has', 'have', 'had', 'may', 'might', 'shall', 'should', 'must',
]);
/**
 * One-word subjects only. After a pronoun the rest of the sentence is known to start at the third
 * word; with "my older sister" the patterns could not tell where the subject ends.
 */
const EN_SUBJECTS = new Set(['i', 'he', 'she', 'it', 'we', 'they', 'this', 'that', 'there']);
/**
 * Adverbs that may stand between the subject and the verb. The patterns step over one of them to
 * reach the verb that has to change its form.
 */
const EN_ADVERBS = new Set(['ever', 'finally', 'really', 'soon', 'still', 'actually', 'eventually', 'someday', 'truly', 'even', 'secretly']);
/**
 * Words that may follow the subject but must not be inflected as a verb. "be" is listed too, and
 * the "Will I" pattern lets it back in by a test of its own.
 */
const EN_NOT_VERBS = new Set(['not', 'and', 'or', 'be', 'ever', 'the', 'a', 'an', 'my', 'to']);
/**
 * Longer verbs stressed on the last syllable, which double their final consonant: "begin" gives
 * "beginning". Spelling alone does not show the stress ("open" gives "opening"), so they have to
 * be listed.
 */
const EN_DOUBLE = new Set(['begin', 'commit', 'forget', 'admit', 'regret', 'prefer', 'refer', 'occur', 'submit', 'permit', 'control', 'compel', 'upset']);

export function englishGerund(verb: string): string {
  const v = verb.toLowerCase();
  if (v === 'be') return 'being';
  // Must come before the rule that drops a final e, or "dye" would turn into "dying" and "canoe"
  // into "canoing". The "ie" rule below also has to run first: "lie" gives "lying", not "liing".
  if (/(ee|ye|oe)$/.test(v)) return `${v}ing`;
  if (/ie$/.test(v)) return `${v.slice(0, -2)}ying`;
  if (/[^aeiou]e$/.test(v) || /[aiou]e$/.test(v)) return `${v.slice(0, -1)}ing`;
  // The u of "qu" is not a vowel of its own here. Without it "quit" reads as "qit", fits the
  // short-verb pattern below and gives "quitting"; the result is still built from the full verb.
  const probe = v.replace(/^qu/, 'q');
  // Doubles the last letter when the verb has a single vowel followed by a single consonant from
  // the list: "win" gives "winning". "read" has two vowels and "help" ends in two consonants, so
  // both just take "ing". The letters w, x and y are left out on purpose of the pattern: "fix"
  // gives "fixing".
  if (EN_DOUBLE.has(v) || /^[^aeiou]*[aeiou][bdgmnprt]$/.test(probe)) return `${v}${v.slice(-1)}ing`;
  return `${v}ing`;
}

/**
 * Used for "does" questions, where the ending moves from the auxiliary to the verb: "go" gives
 * "goes", "worry" gives "worries", while "stay" has a vowel before its y and gives "stays".
 */
function englishThirdPerson(verb: string): string {
  const v = verb.toLowerCase();
  if (v === 'have') return 'has';
  if (v === 'be') return 'is';
  if (/(s|sh|ch|x|z|o)$/.test(v)) return `${v}es`;
  if (/[^aeiou]y$/.test(v)) return `${v.slice(0, -1)}ies`;
  return `${v}s`;
}

/**
 * Tests run from the narrow patterns to the general one at the end, and each returns at once. A
 * pattern that sees a yes/no question but cannot rebuild it returns "closed" without text, which
 * keeps the asker's wording.
 */
function reviewEnglish(body: string): Rewrite {
  const w = words(body);
  const first = bare(w[0]);
  const second = bare(w[1]);
  if (EN_OPEN.has(first) || (EN_OPEN_AFTER.has(first) && EN_OPEN.has(second))) return { shape: 'open' };
  if (first === 'tell' && second === 'me' && bare(w[2]) === 'about' && w.length > 3) {
    return { shape: 'other', text: `What do I need to know about ${w.slice(3).join(' ')}` };
  }
  if (!EN_AUX.has(first)) return { shape: 'other' };
  // Without a known pronoun in second place the clause cannot be reordered, so "Will my sister
  // call" stays as it is. A "not" after the subject also stops the rewrite.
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
    // Only a plain lower-case word is turned into a gerund, so names, numbers and hyphenated words
    // fall through to the unchanged result. An adverb with nothing after it leaves an empty verb,
    // which fails the test as well.
    if ((/^[a-z]+$/.test(verb) && !EN_NOT_VERBS.has(verb)) || verb === 'be') {
      const tail = rest.slice(verbAt + 1).join(' ');
      const phrase = [adverb, englishGerund(verb), tail].filter(Boolean).join(' ');
      return { shape: 'closed', text: `What do I need to know about my chances of ${phrase}` };
    }
    return { shape: 'closed' };
  }
  // For "I" and "we" the wording can address the decision itself: "Should we move to Riga" gives
  // "What should we consider in deciding whether to move to Riga". Other subjects go on to the
  // general pattern at the end.
  if (first === 'should' && (subject === 'I' || subject === 'we')) {
    return { shape: 'closed', text: `What should ${subject} consider in deciding whether to ${restText}` };
  }
  // "Is it worth moving abroad" becomes a question about "moving abroad". Without an -ing word, as
  // in "Is it worth the money", the general pattern takes over and gives "whether it is worth the
  // money".
  if (first === 'is' && subject === 'it' && bare(rest[0]) === 'worth' && /^[a-z]+ing$/.test(rest[1] ?? '')) {
    return { shape: 'closed', text: `What do I need to know about ${rest.slice(1).join(' ')}` };
  }
  // Dropping "did" would call for the past tense of the verb, and the helpers here form only the
  // gerund and the present.
  if (first === 'did') return { shape: 'closed' };
  if (first === 'do' || first === 'does') {
    const thirdPerson = first === 'does';
    // "does" must go with he, she, it, this or that, and "do" with one of the other subjects. When
    // the two disagree the sentence is kept as typed, since the verb form could not be chosen with
    // confidence.
    if (thirdPerson !== ['he', 'she', 'it', 'this', 'that'].includes(subject)) return { shape: 'closed' };
    // The cast holds because a missing first word becomes an empty string in bare(), and that is
    // not in the set.
    const adverb = EN_ADVERBS.has(bare(rest[0])) ? (rest[0] as string) : '';
    const verbAt = adverb ? 1 : 0;
    const verb = rest[verbAt] ?? '';
    if (!/^[a-z]+$/.test(verb) || EN_NOT_VERBS.has(verb)) return { shape: 'closed' };
    // "Does she really care about me" gives "whether she really cares about me"; after "do" the
    // verb already has the right form, as in "whether they trust me".
    const conjugated = thirdPerson ? englishThirdPerson(verb) : verb;
    const clause = [subject, adverb, conjugated, ...rest.slice(verbAt + 1)].filter(Boolean).join(' ');
    return { shape: 'closed', text: `What do I need to know about whether ${clause}` };
  }
  return { shape: 'closed', text: `What do I need to know about whether ${subject} ${first} ${restText}` };
}

// ---------------------------------------------------------------------------------------
// Russian

const RU_OPEN = new Set([
  'что', 'чего', 'чему', 'чем', 'чём', 'как', 'какой', 'какая', 'какое', 'какие', 'каких', 'каким', 'какую', 'какого',
  'каком', 'какими', 'какому', 'каков', 'какова', 'каково', 'каковы', 'почему', 'зачем', 'отчего', 'где', 'куда',
  'откуда', 'когда', 'кто', 'кого', 'кому', 'кем', 'ком', 'сколько', 'насколько', 'чей', 'чья', 'чьё', 'чьи',
  'который', 'которая', 'которое', 'которые', 'каким-то',
]);
const RU_PREPOSITIONS = new Set(['в', 'во', 'о', 'об', 'на', 'с', 'со', 'к', 'ко', 'за', 'для', 'из-за', 'по', 'от', 'до', 'из', 'при', 'про', 'ради']);

// Decisions that have a common noun, so "Стоит ли мне переезжать?" can become a question
// about the move itself. Only used when what follows starts with a preposition (or
// nothing follows): "о переезде в Москву" is fine, "о смене работу" would not be.
const RU_DECISION_NOUNS: readonly (readonly [readonly string[], string])[] = [
  [['переезжать', 'переехать'], 'о переезде'],
  [['увольняться', 'уволиться'], 'об увольнении'],
  [['разводиться', 'развестись'], 'о разводе'],
  [['расставаться', 'расстаться'], 'о расставании'],
  [['уходить', 'уйти'], 'об уходе'],
  [['уезжать', 'уехать'], 'об отъезде'],
  [['возвращаться', 'вернуться'], 'о возвращении'],
  [['переходить', 'перейти'], 'о переходе'],
  [['соглашаться', 'согласиться'], 'о согласии'],
  [['поступать', 'поступить'], 'о поступлении'],
  [['ехать', 'поехать'], 'о поездке'],
  [['жениться'], 'о женитьбе'],
  [['мириться', 'помириться'], 'о примирении'],
  [['учиться'], 'об учёбе'],
  [['инвестировать', 'вкладываться'], 'об инвестициях'],
  [['рисковать', 'рискнуть'], 'о риске'],
  [['менять работу', 'сменить работу', 'поменять работу'], 'о смене работы'],
  [['выходить замуж', 'выйти замуж'], 'о замужестве'],
  [['покупать квартиру', 'купить квартиру'], 'о покупке квартиры'],
  [['продавать квартиру', 'продать квартиру'], 'о продаже квартиры'],
  [['брать кредит', 'взять кредит'], 'о кредите'],
  [['открывать бизнес', 'открыть бизнес', 'открыть своё дело', 'открыть свое дело'], 'о своём деле'],
];
/**
 * Words that can follow the noun phrase as they followed the verb. An object in the accusative is
 * not among them, and that is what keeps it from being attached to a noun.
 */
const RU_FOLLOWERS = new Set([...RU_PREPOSITIONS, 'сейчас', 'снова', 'туда', 'домой', 'обратно', 'сюда', 'вообще', 'уже', 'ли']);

/**
 * Expects `rest` to be the words after "стоит" and the pronoun, and not to be empty. It first
 * tries the noun table and otherwise repeats the decision in the asker's own words.
 */
function russianDecision(pronoun: string, rest: string[]): string {
  const restText = rest.join(' ');
  const lowered = restText.toLocaleLowerCase();
  for (const [verbs, noun] of RU_DECISION_NOUNS) {
    for (const verb of verbs) {
      // Matches whole words only: the verb must be the entire rest or be followed by a space. With
      // a comma straight after the verb there is no match, and the general wording at the end is
      // used.
      if (lowered !== verb && !lowered.startsWith(`${verb} `)) continue;
      // Cut from the text as typed, not from the lower-case copy, so "переезжать в Москву" gives
      // "о переезде в Москву" with the capital of the city intact.
      const tail = restText.slice(verb.length).trim();
      if (tail === '' || RU_FOLLOWERS.has(bare(words(tail)[0]))) {
        return `Что ${pronoun} важно понять ${noun}${tail ? ` ${tail}` : ''}`;
      }
    }
  }
  // Reached when no noun fits: "менять страну" gives "Что мне важно понять, прежде чем решать,
  // стоит ли мне менять страну". The infinitive stays, so its object keeps the right case.
  return `Что ${pronoun} важно понять, прежде чем решать, стоит ли ${pronoun} ${restText}`;
}

function reviewRussian(body: string, hasMark: boolean): Rewrite {
  // A closing "или нет" would be left dangling in an embedded clause. It is dropped only for the
  // patterns and the rewrites; a question that is kept still has it, because reviewQuestionText
  // returns its own copy.
  const cleaned = body.replace(/,?\s+(или|либо) нет$/i, '');
  const w = words(cleaned);
  const first = bare(w[0]);
  const second = bare(w[1]);
  if (RU_OPEN.has(first) || (RU_PREPOSITIONS.has(first) && RU_OPEN.has(second))) return { shape: 'open' };

  // "Стоит ли (мне|нам) …", "Мне стоит …", "Стоит мне …"
  let decision: { pronoun: string; rest: string[] } | undefined;
  // Without a pronoun the asker is assumed: "Стоит ли переезжать" is treated as "мне". When the
  // third word names someone else, such as "ему", no decision is set and the general "ли" pattern
  // below handles it.
  if (first === 'стоит' && second === 'ли') {
    const third = bare(w[2]);
    if (third === 'мне' || third === 'нам') decision = { pronoun: third, rest: w.slice(3) };
    else if (!['ему', 'ей', 'им', 'тебе', 'вам'].includes(third)) decision = { pronoun: 'мне', rest: w.slice(2) };
  } else if ((first === 'мне' || first === 'нам') && second === 'стоит') {
    decision = { pronoun: first, rest: w.slice(2) };
  } else if (first === 'стоит' && (second === 'мне' || second === 'нам')) {
    decision = { pronoun: second, rest: w.slice(2) };
  }
  // The length check catches a bare "Стоит ли" or "Мне стоит", which would otherwise produce a
  // sentence that breaks off.
  if (decision && decision.rest.length > 0) {
    return { shape: 'closed', text: russianDecision(decision.pronoun, decision.rest) };
  }
  // A clause with "ли" in second place can be embedded without changing its word order: "Любит ли
  // он меня" gives "Что мне важно понять о том, любит ли он меня". It must come after the decision
  // patterns, which would lose "Стоит ли" questions to it.
  if (second === 'ли' && w.length > 2) {
    return { shape: 'closed', text: `Что мне важно понять о том, ${lowerFirst(cleaned)}` };
  }
  // Here the order has to change, since the clause needs "ли" after its first word: "Мне нужно
  // уволиться" ends as "нужно ли мне уволиться".
  if ((first === 'мне' || first === 'нам') && ['нужно', 'надо', 'следует', 'можно'].includes(second) && w.length > 2) {
    return { shape: 'closed', text: `Что ${first} важно понять о том, ${second} ли ${first} ${w.slice(2).join(' ')}` };
  }
  // Russian can ask a yes/no question with the word order of a statement, so only the typed
  // question mark tells the two apart. Without it the text is "other" and gets no mark added.
  return { shape: hasMark ? 'closed' : 'other' };
}

// ---------------------------------------------------------------------------------------
// Latvian

const LV_OPEN = new Set([
  'kas', 'ko', 'kā', 'kam', 'kāpēc', 'kādēļ', 'kālab', 'kur', 'kurp', 'kad', 'cik', 'kurš', 'kura', 'kuru', 'kuri',
  'kuras', 'kuram', 'kurai', 'kuriem', 'kurām', 'kurā', 'kāds', 'kāda', 'kādu', 'kādi', 'kādas', 'kādā', 'kādam',
  'kādai', 'kādiem', 'kādām', 'kādos', 'kādās',
]);
const LV_PREPOSITIONS = new Set(['par', 'ar', 'uz', 'no', 'pie', 'pēc', 'bez', 'līdz', 'pret', 'priekš', 'aiz', 'zem', 'pār', 'caur', 'pa']);

function reviewLatvian(body: string, hasMark: boolean): Rewrite {
  // Drops a closing "vai nē", which would otherwise trail at the end of the embedded clause.
  const cleaned = body.replace(/,?\s+vai nē$/i, '');
  const w = words(cleaned);
  const first = bare(w[0]);
  const second = bare(w[1]);
  if (LV_OPEN.has(first) || (LV_PREPOSITIONS.has(first) && LV_OPEN.has(second))) return { shape: 'open' };
  // "Vai" both opens the question and joins a clause to a main one, so the whole sentence can be
  // embedded as it stands. "Vai viņš mani mīl" ends as "par to, vai viņš mani mīl".
  if (first === 'vai' && w.length > 2) {
    const third = bare(w[2]);
    // "Vai man vajadzētu …", "Vai ir vērts …", "Vai man pārcelties …": a decision to weigh.
    const decision =
      (second === 'man' || second === 'mums') &&
      (['vajadzētu', 'vajag', 'būtu', 'der', 'derētu', 'ir'].includes(third) || /(t|ties)$/.test(third));
    const worth = second === 'ir' && third === 'vērts';
    const clause = lowerFirst(cleaned);
    return decision || worth
      ? { shape: 'closed', text: `Kas man jāņem vērā, izlemjot, ${clause}` }
      : { shape: 'closed', text: `Kas man būtu jāzina par to, ${clause}` };
  }
  return { shape: hasMark ? 'closed' : 'other' };
}

// ---------------------------------------------------------------------------------------
// Slovak

const SK_OPEN = new Set([
  'čo', 'čoho', 'čomu', 'čom', 'čím', 'ako', 'aký', 'aká', 'aké', 'akí', 'akého', 'akej', 'akému', 'akú', 'akom', 'akým',
  'akých', 'akými', 'prečo', 'kde', 'kam', 'kedy', 'odkiaľ', 'dokedy', 'kadiaľ', 'kto', 'koho', 'komu', 'kom', 'kým',
  'koľko', 'ktorý', 'ktorá', 'ktoré', 'ktorí', 'ktorého', 'ktorej', 'ktorému', 'ktorú', 'ktorom', 'ktorým', 'ktorých',
  'načo', 'nač', 'začo', 'čí', 'čia', 'čie', 'nakoľko',
]);
const SK_PREPOSITIONS = new Set(['v', 'vo', 'o', 'na', 's', 'so', 'k', 'ku', 'do', 'za', 'pre', 'od', 'z', 'zo', 'pri', 'po', 'akým']);
// Verbs that commonly open a Slovak yes/no question. Slovak marks such questions by word
// order alone, so only these known openings are rewritten.
const SK_CLOSED_STARTS = new Set([
  'mám', 'máme', 'má', 'majú', 'mal', 'mala', 'malo', 'mali', 'bude', 'budem', 'budeme', 'budú', 'je', 'sú', 'som',
  'sme', 'oplatí', 'oplatia', 'stojí', 'treba', 'môžem', 'môžeme', 'môže', 'dostanem', 'dostane', 'dostaneme', 'nájdem',
  'nájde', 'nájdeme', 'vráti', 'vrátim', 'vrátia', 'podarí', 'zvládnem', 'zvládneme', 'uspejem', 'miluje', 'ľúbi',
  'chce', 'myslí', 'čaká', 'vyjde', 'zmení', 'ozve', 'stretnem', 'získam', 'vyhrám', 'existuje', 'príde', 'prídem',
  'zostane', 'ostane', 'odíde', 'pomôže', 'dokážem', 'dokážeme', 'potrebujem', 'zlepší', 'vydarí', 'skončí',
  'prijmú', 'prijme', 'zavolá', 'napíše', 'uzdravím', 'vezme', 'zoberie', 'nastane',
]);
/**
 * Consulted only after SK_CLOSED_STARTS has matched, so a word added here has no effect unless it
 * is in that set too.
 */
const SK_DECISION_STARTS = new Set(['mám', 'máme', 'mal', 'mala', 'mali', 'oplatí', 'stojí', 'treba']);
// Clitics stand second in a Slovak clause; after "či" they move in front of the verb.
const SK_CLITICS = new Set(['by', 'som', 'si', 'sme', 'ste', 'sa', 'mi', 'ti', 'mu', 'ma', 'ťa', 'ho', 'nám', 'vám', 'im', 'to']);

/**
 * Moves the opening verb behind the clitics that follow it: "Mám sa presťahovať" becomes "či sa
 * mám presťahovať", and "Vráti sa mi" becomes "či sa mi vráti".
 */
function slovakEmbedded(w: readonly string[]): string {
  const verb = (w[0] ?? '').toLocaleLowerCase();
  let i = 1;
  // bare() hides trailing punctuation, so the second test looks at the word as typed. A clitic
  // with a comma closes its part of the sentence; moving it would put the comma before the verb.
  while (i < w.length && SK_CLITICS.has(bare(w[i])) && !/[,;:]$/.test(w[i] ?? '')) i += 1;
  return ['či', ...w.slice(1, i), verb, ...w.slice(i)].join(' ');
}

function reviewSlovak(body: string, hasMark: boolean): Rewrite {
  const cleaned = body.replace(/,?\s+(alebo|či) nie$/i, '');
  const w = words(cleaned);
  const first = bare(w[0]);
  const second = bare(w[1]);
  if (SK_OPEN.has(first) || (SK_PREPOSITIONS.has(first) && SK_OPEN.has(second))) return { shape: 'open' };
  // Already a "či" clause with the verb in its embedded place, so only the first letter changes.
  // Running it through slovakEmbedded would add a second "či".
  if (first === 'či' && w.length > 1) {
    return { shape: 'closed', text: `Čo je pre mňa dôležité vedieť o tom, ${lowerFirst(cleaned)}` };
  }
  if (SK_CLOSED_STARTS.has(first) && w.length > 1) {
    const clause = slovakEmbedded(w);
    return SK_DECISION_STARTS.has(first)
      ? { shape: 'closed', text: `Čo mám zvážiť pri rozhodovaní, ${clause}` }
      : { shape: 'closed', text: `Čo je pre mňa dôležité vedieť o tom, ${clause}` };
  }
  return { shape: hasMark ? 'closed' : 'other' };
}

// ---------------------------------------------------------------------------------------
// Explanations

const EXPLANATIONS: Readonly<Record<ClientLocale, ExplanationWords>> = {
  en: {
    fixesLead: 'Small fixes:',
    spacing: 'extra spaces removed',
    capital: 'first letter capitalised',
    mark: 'question mark added',
    rewritten:
      'Your yes-or-no question was rephrased as an open one, so that the cards can show what shapes the situation and what you can do, rather than give a bare yes or no.',
    open: 'Your question is already open, so it was kept exactly as you wrote it.',
    openAfterFixes: 'The wording itself is already open, so it was kept.',
    closedKept:
      'The question was kept in your own words. It can be answered with a simple yes or no; questions that begin with “what” or “how” usually give the cards more room.',
    otherKept: 'The question was kept in your own words. The cards answer best a question that begins with “what” or “how”.',
    list: (items) => items.join(', '),
  },
  ru: {
    fixesLead: 'Исправлено оформление:',
    spacing: 'убраны лишние пробелы',
    capital: 'первая буква сделана заглавной',
    mark: 'добавлен вопросительный знак',
    rewritten:
      'Вопрос, на который можно ответить «да» или «нет», переформулирован как открытый: так карты покажут, что влияет на ситуацию и что в ваших силах, а не ограничатся коротким «да» или «нет».',
    open: 'Вопрос уже сформулирован открыто, поэтому он оставлен без изменений.',
    openAfterFixes: 'Сама формулировка уже открытая, поэтому она сохранена.',
    closedKept:
      'Вопрос оставлен в вашей формулировке. На него можно ответить просто «да» или «нет»; вопросы, которые начинаются со слов «что» или «как», обычно дают картам больше простора.',
    otherKept: 'Вопрос оставлен в вашей формулировке. Лучше всего карты отвечают на вопросы, которые начинаются со слов «что» или «как».',
    list: (items) => items.join(', '),
  },
  lv: {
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
  sk: {
    fixesLead: 'Drobné úpravy:',
    spacing: 'odstránené nadbytočné medzery',
    capital: 'prvé písmeno zmenené na veľké',
    mark: 'doplnený otáznik',
    rewritten:
      'Otázku, na ktorú sa dá odpovedať „áno“ alebo „nie“, sme preformulovali na otvorenú: karty tak môžu ukázať, čo situáciu ovplyvňuje a čo môžete urobiť vy, a nie iba povedať „áno“ alebo „nie“.',
    open: 'Otázka je už formulovaná otvorene, preto zostáva bez zmeny.',
    openAfterFixes: 'Samotné znenie je už otvorené, preto zostáva.',
    closedKept:
      'Otázku sme ponechali vo vašom znení. Dá sa na ňu odpovedať jednoducho „áno“ alebo „nie“; otázky, ktoré sa začínajú slovami „čo“ alebo „ako“, dávajú kartám zvyčajne viac priestoru.',
    otherKept: 'Otázku sme ponechali vo vašom znení. Karty najlepšie odpovedajú na otázky, ktoré sa začínajú slovami „čo“ alebo „ako“.',
    list: (items) => items.join(', '),
  },
};

/**
 * Keyed by locale, so a new ClientLocale does not compile until it has a reviewer. reviewEnglish
 * takes no `hasMark`, because the opening auxiliary is enough to spot an English yes/no question.
 */
const REVIEWERS: Readonly<Record<ClientLocale, (body: string, hasMark: boolean) => Rewrite>> = {
  en: reviewEnglish,
  ru: reviewRussian,
  lv: reviewLatvian,
  sk: reviewSlovak,
};

/**
 * Tidies first, then lets the reviewer of the language look at the bare sentence, then chooses
 * between the rewrite and the tidied text, and last explains what was done. The language must be
 * that of the question, since the patterns of just one language are tried.
 */
export function reviewQuestionText(question: string, language: ClientLocale): QuestionReviewResult {
  // Hides the words() helper inside this function: here the name means the messages of the chosen
  // language.
  const words = EXPLANATIONS[language];
  const spaced = tidySpacing(question);
  // Blank input stops here. A string of spaces counts as modified, because it is returned empty,
  // while an empty string does not.
  if (spaced === '') {
    return { modified: question !== spaced, questionForTarot: spaced, explanation: words.otherKept };
  }
  const capitalised = capitalise(spaced);
  const hadMark = /\?$/.test(capitalised);
  const body = capitalised.replace(/[\s.?!…]+$/u, '');
  // Text with several sentences or a closing exclamation mark never reaches a reviewer and is
  // treated as "other".
  const single = !isMultiSentence(body) && !/[!]$/.test(capitalised);
  const rewrite: Rewrite = single ? REVIEWERS[language](body, hadMark) : { shape: 'other' };

  let result: string;
  let rewritten = false;
  if (rewrite.text !== undefined) {
    result = `${capitalise(rewrite.text.trim())}?`;
    rewritten = true;
  } else if (rewrite.shape !== 'other' || (!single && hadMark)) {
    result = hadMark ? capitalised : `${body}?`;
  } else {
    result = capitalised;
  }

  const fixes: string[] = [];
  // After a rewrite the small fixes are not listed, since the sentence they applied to is no
  // longer shown.
  if (!rewritten) {
    // The first comparison finds changes inside the text, the second finds spaces around it, which
    // trim() removes on both sides of the first.
    if (spaced !== question.trim() || question !== question.trim()) fixes.push(words.spacing);
    if (capitalised !== spaced) fixes.push(words.capital);
    if (result.endsWith('?') && !hadMark) fixes.push(words.mark);
  }
  const fixesText = fixes.length > 0 ? `${words.fixesLead} ${words.list(fixes)}.` : '';
  // `rewritten` is tested first because rewritten questions mostly have the shape "closed" and
  // would otherwise be described as kept. An open question with fixes needs its own sentence, as
  // the plain one says that nothing was changed.
  let verdict: string;
  if (rewritten) verdict = words.rewritten;
  else if (rewrite.shape === 'open') verdict = fixes.length > 0 ? words.openAfterFixes : words.open;
  else if (rewrite.shape === 'closed') verdict = words.closedKept;
  else verdict = words.otherKept;

  // `modified` compares with the raw input, so even a removed space counts. Without fixes the
  // empty first part is filtered out and the explanation does not begin with a space.
  return {
    modified: result !== question,
    questionForTarot: result,
    explanation: [fixesText, verdict].filter(Boolean).join(' '),
  };
}
