// Russian questions: «Стоит ли мне…», «… ли …» and «Мне нужно…» become «Что мне важно
// понять…»; a decision with a common noun («переезжать» → «о переезде») is named by it.
import type { LanguageReview, Rewrite } from './shared';
import { bare, lowerFirst, words } from './shared';

/**
 * Entries are lower case because they are compared with the output of bare(), which lowers a word
 * and strips only a trailing comma, semicolon or colon. It does not fold ё into е, which is why
 * «чем» and «чём» both stand here. The same set is exported as openWords, so a word added here
 * also makes a later clause count as open: in «Я волнуюсь за своё здоровье, что мне делать» the
 * clause after the comma begins with «что».
 */
const RU_OPEN = new Set([
  'что', 'чего', 'чему', 'чем', 'чём', 'как', 'какой', 'какая', 'какое', 'какие', 'каких', 'каким', 'какую', 'какого',
  'каком', 'какими', 'какому', 'каков', 'какова', 'каково', 'каковы', 'почему', 'зачем', 'отчего', 'где', 'куда',
  'откуда', 'когда', 'кто', 'кого', 'кому', 'кем', 'ком', 'сколько', 'насколько', 'чей', 'чья', 'чьё', 'чьи',
  'который', 'которая', 'которое', 'которые', 'каким-то',
]);
/**
 * Used in two places: reviewRussian accepts one of these before a question word («О чём мне
 * подумать»), and RU_FOLLOWERS includes them all as words that may follow a decision noun. A new
 * entry therefore widens both tests.
 */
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
 * Words that still read correctly when the verb before them is replaced by its noun. «переезжать в
 * Москву» can become «о переезде в Москву», while «переезжать летом» is left to the general
 * sentence because «летом» is not in the set.
 */
const RU_FOLLOWERS = new Set([...RU_PREPOSITIONS, 'сейчас', 'снова', 'туда', 'домой', 'обратно', 'сюда', 'вообще', 'уже', 'ли']);

/**
 * Builds the open question for a decision, trying the noun table first and falling back to a
 * sentence that repeats the asker's own words, so there is a result for whatever follows the
 * opening. The pronoun must arrive in lower case, since it is placed mid-sentence. The result has
 * no question mark, because reviewQuestionText adds it.
 */
function russianDecision(pronoun: string, rest: string[]): string {
  const restText = rest.join(' ');
  // Matching uses this lowered copy, but the tail is cut from restText so that names keep their
  // capitals. The cut relies on both strings having the same length up to the end of the verb:
  // «переезжать в Москву» minus the 10 letters of the verb leaves «в Москву».
  const lowered = restText.toLocaleLowerCase();
  for (const [verbs, noun] of RU_DECISION_NOUNS) {
    for (const verb of verbs) {
      // The verb must be the whole text or be followed by a space, so a longer word that merely
      // begins with the same letters does not match. A comma directly after the verb, as in
      // «переезжать, если…», does not match either and leads to the general sentence.
      if (lowered !== verb && !lowered.startsWith(`${verb} `)) continue;
      const tail = restText.slice(verb.length).trim();
      // A matching verb is not enough: the word after it must also fit the noun. With «менять
      // работу этой весной» the verb phrase matches, but «этой» is not a follower, so the search
      // goes on and ends in the general sentence below.
      if (tail === '' || RU_FOLLOWERS.has(bare(words(tail)[0]))) {
        return `Что ${pronoun} важно понять ${noun}${tail ? ` ${tail}` : ''}`;
      }
    }
  }
  // The asker's words stay in their original form after «стоит ли», so no case ending has to
  // change: «менять работу этой весной» gives «Что мне важно понять, прежде чем решать, стоит ли
  // мне менять работу этой весной».
  return `Что ${pronoun} важно понять, прежде чем решать, стоит ли ${pronoun} ${restText}`;
}

/**
 * Tests run from the most specific to the least: open questions, then the «стоит» forms, then any
 * other «ли» question, then the modal openings. The «стоит» tests must precede the general «ли»
 * test, which would otherwise take «Стоит ли мне…» and never reach the decision nouns. An empty
 * body yields empty first and second words and ends as 'other'.
 */
function reviewRussian(body: string): Rewrite {
  // Drops a closing «или нет» or «либо нет», which would otherwise be carried into the rewrite and
  // stop a decision noun from being used, as «или» is not a follower. The pattern is anchored at
  // the end, so it depends on the final mark having been removed already.
  const cleaned = body.replace(/,?\s+(или|либо) нет$/i, '');
  const w = words(cleaned);
  const first = bare(w[0]);
  const second = bare(w[1]);
  // A preposition counts only together with a question word after it, so «На работе…» is not taken
  // for open while «На что…» is. No text is returned, which leaves the wording to the asker.
  if (RU_OPEN.has(first) || (RU_PREPOSITIONS.has(first) && RU_OPEN.has(second))) return { shape: 'open' };

  // "Стоит ли (мне|нам) …", "Мне стоит …", "Стоит мне …"
  let decision: { pronoun: string; rest: string[] } | undefined;
  // The third word decides whose decision it is. «мне» or «нам» is taken as the pronoun and
  // skipped; with «ему», «вам» and the like no decision is set, and the general «ли» rule below
  // keeps that person in the sentence. Any other word already belongs to the decision, so «Стоит
  // ли переезжать» gets «мне» as its pronoun and keeps everything from index 2.
  if (first === 'стоит' && second === 'ли') {
    const third = bare(w[2]);
    if (third === 'мне' || third === 'нам') decision = { pronoun: third, rest: w.slice(3) };
    else if (!['ему', 'ей', 'им', 'тебе', 'вам'].includes(third)) decision = { pronoun: 'мне', rest: w.slice(2) };
  } else if ((first === 'мне' || first === 'нам') && second === 'стоит') {
    // Here first is used rather than w[0], so the capital of «Мне» does not end up in the middle
    // of the new sentence.
    decision = { pronoun: first, rest: w.slice(2) };
  } else if (first === 'стоит' && (second === 'мне' || second === 'нам')) {
    decision = { pronoun: second, rest: w.slice(2) };
  }
  // An opening with nothing after it, such as «Мне стоит», names no decision, so it passes on to
  // the later tests instead of producing a sentence that breaks off.
  if (decision && decision.rest.length > 0) {
    // The shape describes the question as it was asked, not the new text. The caller looks for
    // text before it looks at the shape, so this is reported as rewritten rather than as a closed
    // question that was kept.
    return { shape: 'closed', text: russianDecision(decision.pronoun, decision.rest) };
  }
  // Covers «ли» in second place after any other word, which already has the order of an embedded
  // clause: «Любит ли он меня» becomes «Что мне важно понять о том, любит ли он меня». Two words
  // alone, as in «Любит ли», are not enough to rewrite.
  if (second === 'ли' && w.length > 2) {
    return { shape: 'closed', text: `Что мне важно понять о том, ${lowerFirst(cleaned)}` };
  }
  // These openings have no «ли», so the rewrite adds it after the modal and moves the pronoun
  // behind it: «Мне нужно менять врача» becomes «Что мне важно понять о том, нужно ли мне менять
  // врача». Other pronouns, as in «Ему нужно…», are not matched and stay as written.
  if ((first === 'мне' || first === 'нам') && ['нужно', 'надо', 'следует', 'можно'].includes(second) && w.length > 2) {
    return { shape: 'closed', text: `Что ${first} важно понять о том, ${second} ли ${first} ${w.slice(2).join(' ')}` };
  }
  // Anything else is kept as written and never called closed: Russian marks a yes/no
  // question by intonation, which the words alone do not show.
  return { shape: 'other' };
}

/**
 * reviewQuestionText joins these words into one explanation, so their form matters: the names of
 * the fixes are lower-case fragments placed after fixesLead and closed with an added full stop,
 * while the verdicts are complete sentences with their own punctuation. For example: «Исправлено
 * оформление: убраны лишние пробелы, добавлен вопросительный знак.»
 */
export const RUSSIAN_REVIEW: LanguageReview = {
  review: reviewRussian,
  openWords: RU_OPEN,
  explanation: {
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
    // Called only when there is at least one fix; a single item comes back without a comma.
    list: (items) => items.join(', '),
  },
};
