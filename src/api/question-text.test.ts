import { cleanQuestionText, hasForbiddenQuestionCharacters, visibleQuestionLength } from './question-text';

describe('forbidden characters in a question', () => {
  it.each([
    ['plain text with tabs and line breaks', 'Will it\train\r\nsoon?', false],
    ['Cyrillic, Latvian and an emoji pair', 'Что ждёт mani šogad 🔮?', false],
    ['a zero-width joiner inside an emoji sequence', 'Family 👨‍👩‍👧 and work', false],
    ['left-to-right and right-to-left marks', 'Shalom \u200F\u200E friend', false],
    ['NUL', 'a\u0000b', true],
    ['escape', 'a\u001b[31mb', true],
    ['delete and a C1 control', 'a\u007fb\u0085', true],
    ['a right-to-left override', 'a\u202Eb', true],
    ['a first-strong isolate', 'a\u2068b', true],
    ['a lone high surrogate', 'a\ud83d', true],
    ['a lone low surrogate', '\udd2ea', true],
    ['surrogates in the wrong order', '\udd2e\ud83d', true],
  ])('%s → %p', (_case, text, expected) => {
    expect(hasForbiddenQuestionCharacters(text)).toBe(expected);
  });

  it('removes exactly what it refuses, so a cleaned question always passes', () => {
    const typed = '  Will\u0000 the \u202Espring\u202C bring \ud83d love? 🔮\n';
    const cleaned = cleanQuestionText(typed);
    expect(cleaned).toBe('Will the spring bring  love? 🔮');
    expect(hasForbiddenQuestionCharacters(cleaned)).toBe(false);
  });
});

describe('the visible length of a question', () => {
  it.each([
    ['plain letters', 'a'.repeat(16), 16],
    ['spaces at both ends', '  abc \n', 3],
    ['only zero-width spaces', '\u200b'.repeat(30), 0],
    ['zero-width characters between spaces at the ends', ' \u200b abc \ufeff ', 3],
    ['soft hyphens and word joiners inside', 'ab\u00ad\u2060cd', 4],
    ['an emoji counts its two code units', '🔮', 2],
  ])('%s → %i', (_case, text, expected) => {
    expect(visibleQuestionLength(text)).toBe(expected);
  });
});
