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

const read = (text: string, bytes = text.length) => readJournalFile(text, bytes);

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
    ['a later version', file([], { version: 2 }), undefined, { kind: 'unknownVersion', version: '2' }],
    ['a version written as text', file([], { version: '1' }), undefined, { kind: 'unknownVersion', version: '1' }],
    ['readings that are not a list', file([], { readings: {} }), undefined, { kind: 'notJournal' }],
    ['a record that is not an object', file([GOOD, 'x']), undefined, { kind: 'badRecord', index: 2, field: 'record' }],
    ['a missing question', file([{ ...GOOD, question: undefined }]), undefined, { kind: 'badRecord', index: 1, field: 'question' }],
    ['a question of 1 MB', file([{ ...GOOD, question: 'q'.repeat(1 << 20) }]), undefined, { kind: 'badRecord', index: 1, field: 'question' }],
    ['an answer script of 1 MB', file([{ ...GOOD, answerRaw: `<script>${'x'.repeat(1 << 20)}</script>` }]), undefined, { kind: 'badRecord', index: 1, field: 'answerRaw' }],
    ['a moment written as text', file([{ ...GOOD, createdAt: '2025-01-01' }]), undefined, { kind: 'badRecord', index: 1, field: 'createdAt' }],
    ['a fractional moment', file([{ ...GOOD, createdAt: 1.5 }]), undefined, { kind: 'badRecord', index: 1, field: 'createdAt' }],
    ['a negative moment', file([{ ...GOOD, createdAt: -1 }]), undefined, { kind: 'badRecord', index: 1, field: 'createdAt' }],
    ['a name that is a number', file([{ ...GOOD, interpreterName: 7 }]), undefined, { kind: 'badRecord', index: 1, field: 'interpreterName' }],
    ['cards as one text', file([{ ...GOOD, cards: 'shut,mag' }]), undefined, { kind: 'badRecord', index: 1, field: 'cards' }],
    ['a card that is not a text', file([{ ...GOOD, cards: ['shut', 5] }]), undefined, { kind: 'badRecord', index: 1, field: 'cards' }],
    ['a missing display text', file([{ ...GOOD, answerDisplay: null }]), undefined, { kind: 'badRecord', index: 1, field: 'answerDisplay' }],
    ['structured texts as a list', file([{ ...GOOD, answerStructured: ['S'] }]), undefined, { kind: 'badRecord', index: 1, field: 'answerStructured' }],
    ['an unknown structured member', file([{ ...GOOD, answerStructured: { card_4: 'x' } }]), undefined, { kind: 'badRecord', index: 1, field: 'answerStructured' }],
    ['a structured text that is a number', file([{ ...GOOD, answerStructured: { summarized: 1 } }]), undefined, { kind: 'badRecord', index: 1, field: 'answerStructured' }],
  ])('refuses %s', (_case, text, bytes, problem) => {
    expect(read(text, bytes)).toEqual({ ok: false, problem });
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
