import * as fc from 'fast-check';

import { JOURNAL_MAX_BYTES, readJournalFile, writeJournalFile, type JournalProblem } from './journal-file';

const GOOD = {
  id: 3,
  createdAt: 1_735_600_000_000,
  question: 'Что меня ждёт?',
  interpreterName: 'Sage',
  cards: ['shut', 'mag', 'sun'],
  answerRaw: 'raw',
  answerDisplay: 'display',
  answerStructured: { summarized: 'S' },
};

const file = (readings: unknown[], extra: Record<string, unknown> = {}) =>
  JSON.stringify({ format: 'selvarin-journal', version: 1, exportedAt: 1, readings, ...extra });

// The import's moment: 15 March 2025, midday, local time.
const NOW = new Date(2025, 2, 15, 12, 0).getTime();
const read = (text: string, bytes = text.length) => readJournalFile(text, bytes, NOW);

describe('readJournalFile', () => {
  it('reads what writeJournalFile wrote, without the row ids', () => {
    const text = writeJournalFile([GOOD, { ...GOOD, id: 4, answerStructured: undefined }], 9);
    expect(JSON.parse(text)).toMatchObject({ format: 'selvarin-journal', version: 1, exportedAt: 9 });
    const { id: _id, ...imported } = GOOD;
    const { answerStructured: _s, ...plain } = imported;
    expect(read(text)).toEqual({ ok: true, readings: [imported, plain] });
  });

  it.each<[string, string, number | undefined, JournalProblem]>([
    ['a file over the size limit, before it is read', '{', JOURNAL_MAX_BYTES + 1, { kind: 'tooLarge' }],
    ['a text that is not JSON', 'readings: none', undefined, { kind: 'notJson' }],
    ['an empty file', '', undefined, { kind: 'notJson' }],
    ['a JSON array', '[1,2]', undefined, { kind: 'notJournal' }],
    ['JSON of another shape', '{"readings":[]}', undefined, { kind: 'notJournal' }],
    ['another format name', file([], { format: 'tarot-notes' }), undefined, { kind: 'notJournal' }],
    ['a later version', file([], { version: 2 }), undefined, { kind: 'unknownVersion', version: 2 }],
    ['a version written as text', file([], { version: '1' }), undefined, { kind: 'damaged' }],
    ['a fractional version', file([], { version: 1.5 }), undefined, { kind: 'damaged' }],
    ['version 0', file([], { version: 0 }), undefined, { kind: 'damaged' }],
    ['readings that are not a list', file([], { readings: {} }), undefined, { kind: 'damaged' }],
    ['a record that is not an object', file([GOOD, 'x']), undefined, { kind: 'badRecord', index: 2, part: 'record', fault: 'damaged' }],
    ['a missing question', file([{ ...GOOD, question: undefined }]), undefined, { kind: 'badRecord', index: 1, part: 'question', fault: 'damaged' }],
    ['a question of 1 MB', file([{ ...GOOD, question: 'q'.repeat(1 << 20) }]), undefined, { kind: 'badRecord', index: 1, part: 'question', fault: 'damaged' }],
    ['an answer script of 1 MB', file([{ ...GOOD, answerRaw: `<script>${'x'.repeat(1 << 20)}</script>` }]), undefined, { kind: 'badRecord', index: 1, part: 'answer', fault: 'damaged' }],
    ['a moment written as text', file([{ ...GOOD, createdAt: '2025-01-01' }]), undefined, { kind: 'badRecord', index: 1, part: 'date', fault: 'damaged' }],
    ['a fractional moment', file([{ ...GOOD, createdAt: 1.5 }]), undefined, { kind: 'badRecord', index: 1, part: 'date', fault: 'damaged' }],
    ['a negative moment', file([{ ...GOOD, createdAt: -1 }]), undefined, { kind: 'badRecord', index: 1, part: 'date', fault: 'date' }],
    ['a moment in 1999', file([{ ...GOOD, createdAt: new Date(1999, 11, 31, 23, 59).getTime() }]), undefined, { kind: 'badRecord', index: 1, part: 'date', fault: 'date' }],
    ['a moment the day after tomorrow', file([GOOD, { ...GOOD, createdAt: new Date(2025, 2, 17, 0, 0).getTime() }]), undefined, { kind: 'badRecord', index: 2, part: 'date', fault: 'date' }],
    ['a moment in the year 275760', file([{ ...GOOD, createdAt: 8.64e15 }]), undefined, { kind: 'badRecord', index: 1, part: 'date', fault: 'date' }],
    ['a name that is a number', file([{ ...GOOD, interpreterName: 7 }]), undefined, { kind: 'badRecord', index: 1, part: 'guide', fault: 'damaged' }],
    ['cards as one text', file([{ ...GOOD, cards: 'shut,mag' }]), undefined, { kind: 'badRecord', index: 1, part: 'cards', fault: 'damaged' }],
    ['a card that is not a text', file([{ ...GOOD, cards: ['shut', 5] }]), undefined, { kind: 'badRecord', index: 1, part: 'cards', fault: 'damaged' }],
    ['a missing display text', file([{ ...GOOD, answerDisplay: null }]), undefined, { kind: 'badRecord', index: 1, part: 'answer', fault: 'damaged' }],
    ['structured texts as a list', file([{ ...GOOD, answerStructured: ['S'] }]), undefined, { kind: 'badRecord', index: 1, part: 'answer', fault: 'damaged' }],
    ['an unknown structured member', file([{ ...GOOD, answerStructured: { card_4: 'x' } }]), undefined, { kind: 'badRecord', index: 1, part: 'answer', fault: 'damaged' }],
    ['a structured text that is a number', file([{ ...GOOD, answerStructured: { summarized: 1 } }]), undefined, { kind: 'badRecord', index: 1, part: 'answer', fault: 'damaged' }],
    ['a NUL in a question', file([GOOD, GOOD, { ...GOOD, question: 'What\u0000 hides here?' }]), undefined, { kind: 'badRecord', index: 3, part: 'question', fault: 'characters' }],
    ['a bidi override in a guide’s name', file([{ ...GOOD, interpreterName: '\u202eegaS' }]), undefined, { kind: 'badRecord', index: 1, part: 'guide', fault: 'characters' }],
    ['a C1 control in an answer', file([{ ...GOOD, answerRaw: 'a\u0085b' }]), undefined, { kind: 'badRecord', index: 1, part: 'answer', fault: 'characters' }],
    ['an isolate in a structured text', file([{ ...GOOD, answerStructured: { summarized: 'x\u2067y' } }]), undefined, { kind: 'badRecord', index: 1, part: 'answer', fault: 'characters' }],
    ['a lone surrogate in a card', file([{ ...GOOD, cards: ['sun\ud800'] }]), undefined, { kind: 'badRecord', index: 1, part: 'cards', fault: 'characters' }],
    ['an escape character in the display text', file([{ ...GOOD, answerDisplay: '\u001b[31mred' }]), undefined, { kind: 'badRecord', index: 1, part: 'answer', fault: 'characters' }],
  ])('refuses %s', (_case, text, bytes, problem) => {
    expect(read(text, bytes)).toEqual({ ok: false, problem });
  });

  it('takes tabs and line breaks, a moment of the first day of 2000 and one of tomorrow evening', () => {
    const texts = { ...GOOD, question: 'Line one\n\tline two\r\n' };
    const edges = [new Date(2000, 0, 1).getTime(), new Date(2025, 2, 16, 23, 59).getTime()].map((createdAt) => ({ ...GOOD, createdAt }));
    const result = read(file([texts, ...edges]));
    expect(result.ok && result.readings.map((r) => [r.question, r.createdAt])).toEqual([
      ['Line one\n\tline two\r\n', GOOD.createdAt],
      [GOOD.question, edges[0]!.createdAt],
      [GOOD.question, edges[1]!.createdAt],
    ]);
  });

  it('keeps markup in the texts as plain text, and reads null or empty structured texts as none', () => {
    const result = read(file([{ ...GOOD, question: '<img src=x onerror=alert(1)>', answerStructured: null }, { ...GOOD, answerStructured: { summarized: '' } }]));
    expect(result.ok && result.readings.map((r) => [r.question, r.answerStructured])).toEqual([
      ['<img src=x onerror=alert(1)>', undefined],
      [GOOD.question, undefined],
    ]);
  });

  it('either reads every record or names the first bad one, for any JSON', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.constant(GOOD), fc.jsonValue())), (records) => {
        const result = read(file(records));
        if (result.ok) {
          expect(result.readings).toHaveLength(records.length);
        } else {
          expect(result.problem.kind).toBe('badRecord');
        }
      }),
    );
  });
});
