// Which area of life a question is about, from its words. Each language lists word stems
// (matched at the start of a word) and a few whole words whose stems would catch too much;
// both are compared without case and accents, so "Läska", "láske" and "LASKU" all count.
import type { ClientLocale } from '../../../../src/i18n/locale-codes';

/**
 * Sorts a question into one area of life by counting the words that point to each area in the
 * given language. The word lists are folded once, when the module loads, and the question is
 * folded the same way on every call, so the two sides compare as plain text. The area with the
 * highest count wins, the fixed priority order settles ties, and "general" is the answer when
 * nothing matches. Nothing is changed after loading, so calls don't affect one another.
 */
export const QUESTION_TOPICS = ['love', 'work', 'money', 'home', 'health', 'family', 'general'] as const;
/**
 * Derived from the array, so the runtime list and the type can't drift apart. A name added there
 * joins this union at once.
 */
export type QuestionTopic = (typeof QUESTION_TOPICS)[number];

/**
 * The areas that have word lists. "general" is left out because it is the fallback and is never
 * matched by words. A new area must be given lists in every language before WORDS compiles, but it
 * also has to be put into PRIORITY by hand: the compiler accepts that array without it, and the
 * area would then never be counted.
 */
type Recognised = Exclude<QuestionTopic, 'general'>;

/**
 * A token belongs to an area if it equals one of the words or begins with one of the stems. "ex"
 * has to be a whole word, since as a stem it would also catch "exam" and "explain".
 */
interface TopicWords {
  /** Word beginnings: "relationship" catches "relationships". */
  stems: readonly string[];
  /** Whole words only: short words that begin longer, unrelated ones. */
  words?: readonly string[];
}

/** Lower case, no accents or diacritics (ё → е, ā → a, ľ → l), so stems match any spelling. */
export function foldText(text: string): string {
  // NFD splits an accented letter into its base letter and combining marks, and the replace then
  // drops the marks: "Vīrietis" becomes "virietis". Letters without such a decomposition stay as
  // they are. Lists and questions must both pass through here, or an accented entry could never
  // equal a folded token.
  return text.toLocaleLowerCase().normalize('NFD').replace(/\p{M}/gu, '');
}

/**
 * Entries may be written with or without accents, because FOLDED folds them before use. Each entry
 * has to be a single token: one containing a space could never match, as the question is split at
 * spaces. Overlapping stems within one area, such as "love" and "lover", don't raise the count,
 * but an entry placed in two areas counts for both.
 */
const WORDS: Readonly<Record<ClientLocale, Readonly<Record<Recognised, TopicWords>>>> = {
  en: {
    love: {
      stems: ['love', 'lover', 'relationship', 'partner', 'boyfriend', 'girlfriend', 'husband', 'wife', 'marri', 'romanc', 'romantic', 'dating', 'crush', 'soulmate', 'breakup', 'divorc', 'fiance', 'engagement'],
      words: ['ex', 'date', 'dates', 'wedding'],
    },
    work: {
      stems: ['work', 'job', 'career', 'boss', 'colleague', 'promot', 'interview', 'employ', 'office', 'business', 'project', 'profession', 'vacanc', 'resign', 'startup', 'client'],
    },
    money: {
      stems: ['money', 'financ', 'debt', 'loan', 'salary', 'income', 'invest', 'saving', 'mortgage', 'afford', 'budget', 'wealth', 'earn', 'bills'],
      words: ['pay', 'rich', 'cash'],
    },
    home: {
      stems: ['moving', 'relocat', 'abroad', 'emigrat', 'apartment', 'flat', 'house', 'home', 'neighbo'],
      words: ['move', 'moved', 'city', 'country'],
    },
    health: {
      stems: ['health', 'illness', 'sick', 'disease', 'doctor', 'diagnos', 'symptom', 'surgery', 'hospital', 'treatment', 'recover', 'pregnan', 'medic', 'insomnia', 'therap'],
      words: ['ill', 'pain', 'body', 'sleep', 'operation'],
    },
    family: {
      stems: ['family', 'mother', 'father', 'parent', 'daughter', 'child', 'brother', 'sister', 'sibling', 'grandm', 'grandf', 'grandpa', 'relative', 'in-law', 'cousin', 'aunt', 'uncle', 'nephew', 'niece'],
      words: ['mum', 'mom', 'dad', 'son', 'sons', 'kid', 'kids'],
    },
  },
  ru: {
    love: {
      stems: ['любов', 'любл', 'любит', 'любим', 'отношени', 'партнер', 'парен', 'парн', 'девушк', 'мужчин', 'женщин', 'брак', 'свадьб', 'роман', 'свидан', 'расстав', 'развод', 'бывш', 'влюб', 'симпати', 'женит', 'замуж'],
      words: ['муж', 'мужа', 'мужу', 'мужем', 'муже', 'жена', 'жены', 'жене', 'жену', 'женой'],
    },
    work: {
      stems: ['работ', 'карьер', 'началь', 'коллег', 'должност', 'повыш', 'повыс', 'собеседован', 'бизнес', 'проект', 'професси', 'ваканси', 'увольн', 'уволи', 'трудоустр', 'офис', 'клиент', 'служб'],
    },
    money: {
      stems: ['деньг', 'денег', 'денеж', 'финанс', 'долг', 'кредит', 'зарплат', 'доход', 'инвест', 'сбережен', 'ипотек', 'бюджет', 'заработ', 'богатств'],
    },
    home: {
      stems: ['переезд', 'переех', 'переезж', 'квартир', 'жиль', 'границ', 'эмигр', 'релок', 'дом', 'город', 'сосед'],
      words: ['страна', 'страны', 'стране', 'страну', 'страной'],
    },
    health: {
      stems: ['здоров', 'болезн', 'болит', 'болен', 'больн', 'врач', 'диагноз', 'лечени', 'лечит', 'симптом', 'операци', 'самочувств', 'бессонниц', 'беремен', 'анализ', 'терапи'],
      words: ['боль', 'боли', 'болью', 'тело', 'сон', 'сна'],
    },
    family: {
      stems: ['семь', 'семе', 'родител', 'мам', 'матер', 'отц', 'пап', 'сын', 'доч', 'ребен', 'брат', 'сестр', 'бабушк', 'дедушк', 'родствен', 'родн', 'свекр', 'тещ', 'внук', 'внуч'],
      words: ['мать', 'отец', 'дети', 'детей', 'детям', 'детьми', 'детях'],
    },
  },
  lv: {
    love: {
      stems: ['milestib', 'milu', 'milet', 'milot', 'miln', 'attiecib', 'partner', 'puis', 'draudzen', 'laulib', 'kazas', 'roman', 'randin', 'skirs', 'bijus', 'iemil', 'sieviet', 'virietis', 'vīrieš'],
      words: ['mil', 'sieva', 'sievu', 'sievai', 'sievas', 'viru', 'vira', 'viram', 'jutas', 'jutam'],
    },
    work: {
      stems: ['darb', 'karjer', 'prieksniek', 'koleg', 'amat', 'paaugstin', 'intervij', 'bizne', 'projekt', 'profesij', 'uznemum', 'vakanc', 'atlaist', 'atlaid', 'klient', 'firm'],
    },
    money: {
      stems: ['naud', 'finans', 'kredit', 'ienakum', 'invest', 'uzkraj', 'hipotek', 'budzet', 'nopeln', 'algas', 'algu', 'bagatib'],
      words: ['alga', 'parads', 'parada', 'paradu', 'paradi', 'paradus', 'paradiem'],
    },
    home: {
      stems: ['parcel', 'dzivokl', 'arzem', 'emigr', 'pilset', 'valst', 'dzivesviet', 'majokl', 'kaimin'],
      words: ['maja', 'majas', 'maju', 'majam', 'majai', 'majup'],
    },
    health: {
      stems: ['veselib', 'slimib', 'slim', 'arst', 'diagnoz', 'simptom', 'operacij', 'pasajut', 'passajut', 'analiz', 'bezmieg', 'grutniec', 'terapij'],
      words: ['sapes', 'sapem', 'sap', 'kermenis', 'kermeni', 'miegs', 'miegu'],
    },
    family: {
      stems: ['gimen', 'vecak', 'mamm', 'bern', 'bral', 'vecmamm', 'vectev', 'radinie', 'mazbern', 'meit'],
      words: ['mate', 'mates', 'matei', 'mati', 'tevs', 'teva', 'tevu', 'tevam', 'tetis', 'teti', 'dels', 'dela', 'delu', 'delam', 'masa', 'masu', 'masai', 'masas'],
    },
  },
  sk: {
    love: {
      stems: ['lask', 'miluj', 'milov', 'milen', 'lubi', 'lubim', 'vztah', 'partner', 'priatel', 'manzel', 'svadb', 'rande', 'rozchod', 'rozvod', 'byval', 'zamilov', 'frajer', 'muzom', 'muza', 'zenou', 'zene'],
      words: ['cit', 'city', 'citov', 'muz', 'zena', 'zenu'],
    },
    work: {
      stems: ['prac', 'karier', 'koleg', 'povys', 'pohovor', 'podnik', 'biznis', 'projekt', 'profes', 'zamestn', 'vypoved', 'firm', 'klient', 'kancelari'],
      words: ['sef', 'sefa', 'sefom', 'sefovi'],
    },
    money: {
      stems: ['peniaz', 'financ', 'uver', 'prijm', 'prijem', 'invest', 'uspor', 'hypotek', 'rozpoc', 'zarab', 'bohatst'],
      words: ['dlh', 'dlhy', 'dlhov', 'dlhu', 'plat', 'platu', 'platom'],
    },
    home: {
      stems: ['stahov', 'prestah', 'domov', 'zahranic', 'emigr', 'mest', 'krajin', 'bydlen', 'susied'],
      words: ['dom', 'domu', 'dome', 'bytu', 'byte', 'bytom'],
    },
    health: {
      stems: ['zdrav', 'chorob', 'chory', 'chora', 'lekar', 'diagnoz', 'liecb', 'liec', 'bolest', 'symptom', 'priznak', 'operac', 'nemocn', 'tehoten', 'nespav', 'terapi'],
      words: ['telo', 'spanok'],
    },
    family: {
      stems: ['rodin', 'rodic', 'mamk', 'mamin', 'matk', 'otcom', 'otcovi', 'ocin', 'synov', 'dcer', 'deti', 'detm', 'sestr', 'babk', 'babic', 'dedk', 'pribuz', 'vnuk', 'vnuc', 'svokr'],
      words: ['mama', 'mamu', 'mamou', 'mamy', 'otec', 'otca', 'syn', 'syna', 'synom', 'synovi', 'dieta', 'brata', 'bratom', 'bratovi', 'bratmi', 'bratia'],
    },
  },
};

// When two areas are named equally often, the more particular one wins: "my relationship
// with my sister" is about family, "a job abroad" about work, a worry about health first.
const PRIORITY: readonly Recognised[] = ['health', 'family', 'love', 'work', 'money', 'home'];

/**
 * Built once from WORDS, which must therefore be declared above. Stems stay an array because a
 * prefix test has to go through them, while whole words become a Set for direct lookup; an area
 * without words gets an empty Set. Object.fromEntries loses the exact keys, so the cast to never
 * makes the result fit the declared type. The compiler doesn't check the shape built here, so a
 * change to it must be matched in the annotation by hand.
 */
const FOLDED: Readonly<Record<ClientLocale, Readonly<Record<Recognised, { stems: string[]; words: Set<string> }>>>> =
  Object.fromEntries(
    Object.entries(WORDS).map(([language, topics]) => [
      language,
      Object.fromEntries(
        Object.entries(topics).map(([topic, list]) => [
          topic,
          { stems: list.stems.map(foldText), words: new Set((list.words ?? []).map(foldText)) },
        ]),
      ),
    ]),
  ) as never;

/** The area of life the question is about, or "general" when its words name none. */
export function recogniseTopic(question: string, language: ClientLocale): QuestionTopic {
  // Folding comes before the split because a loose combining mark is not a letter and would cut a
  // word in two. Tokens are runs of letters and hyphens, so "in-laws" stays whole, while "mum's"
  // gives "mum" and "s", and "mum" still matches. A question with no such run makes match return
  // null, which becomes an empty list and ends as "general".
  const tokens = foldText(question).match(/[\p{L}-]+/gu) ?? [];
  // Only the lists of the language passed in are used; the language of the question itself is not
  // detected.
  const lists = FOLDED[language];
  // Starting from "general" with a count of zero means an area needs at least one matching token
  // to replace it.
  let best: QuestionTopic = 'general';
  let bestCount = 0;
  // The order matters only for ties: an earlier area keeps its place against a later one with the
  // same count, but loses to a higher one.
  for (const topic of PRIORITY) {
    const { stems, words } = lists[topic];
    // Counts tokens, not list entries: a token that fits several stems of this area adds one,
    // while a word repeated in the question adds one each time. "Will my boss give me a job
    // abroad?" gives work 2 ("boss", "job") and home 1 ("abroad"), so work wins.
    const count = tokens.filter((token) => words.has(token) || stems.some((stem) => token.startsWith(stem))).length;
    if (count > bestCount) {
      best = topic;
      // Raises the bar for the areas still to come. In "Does my partner owe money on a loan?" love
      // sets it to 1, and money then passes it with 2.
      bestCount = count;
    }
  }
  // There is always an answer: an empty question, or one whose words are in none of the lists,
  // returns "general".
  return best;
}
