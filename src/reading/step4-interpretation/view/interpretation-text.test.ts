/*
 * Checks the two readers of the interpretation text against the same inputs: the one that builds
 * display text and the one that picks out the known parts. The table fixes the result for bare
 * objects, fenced objects, other JSON and prose, and a property test then feeds both readers
 * generated text.
 */
import * as fc from 'fast-check';

import { extractStructuredInterpretation, formatTarotReplyForDisplay } from './interpretation-text';

/**
 * The first and last texts carry outer spaces, so the expected values below also prove that each
 * part is trimmed.
 */
const FULL = {
  card_1_interpretation: ' Первая карта. ',
  card_2_interpretation: 'Вторая карта.',
  card_3_interpretation: 'Третья карта.',
  summarized: ' Итог. ',
};
const FULL_JSON = JSON.stringify(FULL);
/**
 * An empty part stands before the summary, and parts are joined with two newlines. The summary
 * therefore follows four newlines, or three blank lines.
 */
const FULL_DISPLAY = 'Первая карта.\n\nВторая карта.\n\nТретья карта.\n\n\n\nИтог.';
const FULL_STRUCTURED = {
  card_1_interpretation: 'Первая карта.',
  card_2_interpretation: 'Вторая карта.',
  card_3_interpretation: 'Третья карта.',
  summarized: 'Итог.',
};

describe('reading the interpretation text', () => {
  // Columns are the name, the input, the display text and the parts. Where the parts are
  // undefined, the display text is just the trimmed input.
  it.each([
    ['a bare object with the four keys', `  ${FULL_JSON}\n`, FULL_DISPLAY, FULL_STRUCTURED],
    ['a fence marked json', `Here it is:\n\`\`\`json\n${FULL_JSON}\n\`\`\`\nBye`, FULL_DISPLAY, FULL_STRUCTURED],
    ['a fence without a marker', `\`\`\`\n${FULL_JSON}\n\`\`\``, FULL_DISPLAY, FULL_STRUCTURED],
    ['a fence marked in capitals', `\`\`\`JSON\n${FULL_JSON}\n\`\`\`  `, `\`\`\`JSON\n${FULL_JSON}\n\`\`\``, undefined],
    [
      'two fences, the first one counting',
      '```json\n{"summarized":"first"}\n```\n```json\n{"summarized":"second"}\n```',
      'first',
      { summarized: 'first' },
    ],
    ['a first fence that does not parse', '```\nnot json\n```\n```json\n{"summarized":"x"}\n```', '```\nnot json\n```\n```json\n{"summarized":"x"}\n```', undefined],
    ['a JSON array', ' [1, 2] ', '[1, 2]', undefined],
    ['a JSON number', ' 42 ', '42', undefined],
    ['JSON null in a fence', '```json null```', '```json null```', undefined],
    ['plain prose', '  Карты говорят о переменах.  ', 'Карты говорят о переменах.', undefined],
    ['an empty text', '   ', '', undefined],
    [
      'blank card texts and a summary',
      '{"card_1_interpretation":"","card_2_interpretation":"  ","card_3_interpretation":"\\n","summarized":" Итог "}',
      'Итог',
      { summarized: 'Итог' },
    ],
    [
      'two card texts and no summary',
      '{"card_1_interpretation":"A","card_3_interpretation":"C"}',
      'A\n\nC',
      { card_1_interpretation: 'A', card_3_interpretation: 'C' },
    ],
    [
      'other keys and values that are not texts',
      '{"card_1_interpretation":5,"card_2_interpretation":"B","summarized":null,"extra":"ignored","card_4_interpretation":"D"}',
      'B',
      { card_2_interpretation: 'B' },
    ],
    ['an object without the four keys', ' {"overall":"x"} ', '{"overall":"x"}', undefined],
  ])('%s', (_case, text, display, structured) => {
    expect(formatTarotReplyForDisplay(text)).toBe(display);
    expect(extractStructuredInterpretation(text)).toEqual(structured);
  });

  // Fenced and bare JSON are generated beside plain strings, because random strings would seldom
  // get past the JSON parser.
  it('never throws, and gives a trimmed text and non-empty trimmed parts whatever it is given', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json().map((json) => `\`\`\`json\n${json}\n\`\`\``), fc.json()), (text) => {
        const display = formatTarotReplyForDisplay(text);
        expect(display).toBe(display.trim());
        const structured = extractStructuredInterpretation(text);
        // With no parts found, the empty object leaves the loop nothing to check.
        for (const value of Object.values(structured ?? {})) {
          expect(value).toBe(value.trim());
          expect(value).not.toBe('');
        }
      }),
    );
  });
});
