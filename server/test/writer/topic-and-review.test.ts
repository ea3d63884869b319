// The built-in writer's reading of a question: which area of life it is about, in four
// languages, and how the review judges and explains it.
import type { ClientLocale } from '../../../src/i18n/locale-codes';
import { reviewQuestionText } from '../../writer/offline/question-review/review-question';
import { recogniseTopic } from '../../writer/offline/topics/recognise-topic';
import type { QuestionTopic } from '../../writer/offline/topics/recognise-topic';

describe('topic recognition', () => {
  // The rows also pin down which sign wins when a question carries several. The Russian question
  // about relations with a sister uses a word that could suggest love, but must come out as
  // family. Upper-case rows check that case does not matter, and general is the answer when no
  // area is recognised.
  it.each<[ClientLocale, string, QuestionTopic]>([
    ['en', 'Does he still love me?', 'love'],
    ['en', 'What should I understand about my RELATIONSHIP?', 'love'],
    ['en', 'How can I make peace with my sister?', 'family'],
    ['en', 'Will I get the job?', 'work'],
    ['en', 'How can I pay off my debts?', 'money'],
    ['en', 'Should I move abroad?', 'home'],
    ['en', "I'm worried about my health. What should I pay attention to?", 'health'],
    ['en', 'What does this spring hold for me?', 'general'],
    ['ru', 'Любит ли он меня до сих пор?', 'love'],
    ['ru', 'Как мне восстановить отношения с сестрой?', 'family'],
    ['ru', 'Что ждёт меня на новой работе?', 'work'],
    // A promotion is work, whichever form of the verb asks for it.
    ['ru', 'Что мне сделать, чтобы меня повысили?', 'work'],
    ['ru', 'Как мне выбраться из долгов?', 'money'],
    ['ru', 'Стоит ли мне переезжать за границу?', 'home'],
    ['ru', 'Я волнуюсь за своё здоровье, что мне делать?', 'health'],
    ['ru', 'Что мне важно понять о переезде?', 'home'],
    ['ru', 'Что меня ждёт весной?', 'general'],
    ['lv', 'Vai viņš mani joprojām mīl?', 'love'],
    ['lv', 'Kā man salabt ar brāli pēc strīda?', 'family'],
    ['lv', 'Vai man vajadzētu mainīt darbu?', 'work'],
    ['lv', 'Kā uzlabot savas finanses?', 'money'],
    ['lv', 'Kas jāņem vērā pirms pārcelšanās uz ārzemēm?', 'home'],
    ['lv', 'Es uztraucos par savu veselību.', 'health'],
    ['lv', 'KĀ ATRAST MIERU?', 'general'],
    ['sk', 'Miluje ma ešte?', 'love'],
    ['sk', 'Ako sa môžem zmieriť s bratom po hádke?', 'family'],
    ['sk', 'Na čo sa mám sústrediť v práci?', 'work'],
    ['sk', 'Povýšia ma tento rok?', 'work'],
    ['sk', 'Ako môžem zlepšiť svoje financie?', 'money'],
    ['sk', 'Mám sa presťahovať do Bratislavy?', 'home'],
    ['sk', 'Mám obavy o svoje zdravie.', 'health'],
    ['sk', 'Čo ma čaká tento rok?', 'general'],
    // Without accents, as phones often type them.
    ['sk', 'Co ma caka v laske?', 'love'],
    ['lv', 'Ka man ar veselibu?', 'health'],
  ])('%s "%s" → %s', (language, question, topic) => {
    // The language is passed along with the question, so each row is judged as a question in its
    // own language.
    expect(recogniseTopic(question, language)).toBe(topic);
  });
});

describe('question review', () => {
  it.each<[ClientLocale, string, string]>([
    ['en', "I'm worried about my health. What should I pay attention to?", "I'm worried about my health. What should I pay attention to?"],
    ['en', "I'm worried about my health. Will I get better?", "I'm worried about my health. What do I need to know about my chances of getting better?"],
    ['ru', 'Я давно одна. Встречу ли я свою любовь?', 'Я давно одна. Что мне важно понять о том, встречу ли я свою любовь?'],
    ['lv', 'Esmu nogurusi. Vai man vajadzētu mainīt darbu?', 'Esmu nogurusi. Kas man jāņem vērā, izlemjot, vai man vajadzētu mainīt darbu?'],
  ])('%s: judges "%s" by its last question', (language, question, reviewed) => {
    const review = reviewQuestionText(question, language);
    expect(review.questionForTarot).toBe(reviewed);
    // The expected flag follows from the row itself: false for the first row, where both texts are
    // equal, and true for the other three.
    expect(review.modified).toBe(reviewed !== question);
  });

  // Each pattern is the yes-or-no phrase in that language's own quote marks, so a row must use the
  // same marks as the explanations or its check would pass without testing anything.
  it.each<[ClientLocale, string, RegExp]>([
    ['ru', 'Я волнуюсь за своё здоровье, что мне делать?', /«да» или «нет»/],
    ['ru', 'Он вернётся?', /«да» или «нет»/],
    ['lv', 'Viņš atgriezīsies?', /«jā» vai «nē»/],
    ['sk', 'On sa vráti k nej?', /„áno“ alebo „nie“/],
  ])('%s: keeps "%s", an open or unrecognised question, and never calls it closed', (language, question, closedWords) => {
    const review = reviewQuestionText(question, language);
    // Matches only these two fields; the wording of the explanation is left to the next check.
    expect(review).toMatchObject({ modified: false, questionForTarot: question });
    expect(review.explanation).not.toMatch(closedWords);
  });

  it('tells an English asker which words the cards work best with', () => {
    // The input is a request with no question mark and no opening question word. Only this one
    // sentence is required, so the rest of the explanation may change freely.
    expect(reviewQuestionText('Tell me something about tomorrow', 'en').explanation).toContain(
      "The cards work best with questions that begin with 'what' or 'how'.",
    );
  });
});
