import * as fc from 'fast-check';

import { DIVINATION_API_ERROR_MESSAGES, DivinationApiError } from './divination-error';
import {
  divinationServerError,
  parseDivinationSessionAck,
  parseDivinationSessionSnapshot,
  parseInterpretationRequestAnswer,
  parsePickDivinationCardAnswer,
  parseReinterpretAnswer,
  parseStartDivinationAnswer,
} from './divination-parse';
import { DIVINATION_STEP_KEYS } from '@/contract/divination-steps';

const REVIEW = { modified: true, questionForTarot: 'What awaits my work?', explanation: 'Made it open.' };
const FOOL = { slug: 'shut', name: 'The Fool', type: 'major' };
const CUPS = { slug: 'cups01', name: 'Ace of Cups', type: 'minor' };
const SWORDS = { slug: 'swords10', name: 'Ten of Swords', type: 'minor' };

function snapshotBody(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    ok: true,
    sessionId: 's-1',
    step: 'step3-pick-cards',
    interpretationRequested: false,
    questionReview: REVIEW,
    picks: [],
    interpretation: null,
    ...overrides,
  });
}

function failureOf(run: () => unknown): DivinationApiError {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(DivinationApiError);
    return error as DivinationApiError;
  }
  throw new Error('expected a DivinationApiError');
}

describe('session snapshot', () => {
  it('reads a full snapshot, trimming the id, the step and the interpretation texts', () => {
    const body = snapshotBody({
      sessionId: '  s-1 ',
      step: ' step5-show-interpretation\n',
      interpretationRequested: true,
      questionReview: { ...REVIEW, extra: 'dropped' },
      picks: [
        { pickIndex: 1, card: { ...FOOL, extra: 1 } },
        { pickIndex: 2, card: CUPS },
        { pickIndex: 3, card: SWORDS },
      ],
      interpretation: { overall: '  All three. ', cardsById: { shut: ' Fool text ', cups01: 'Cups text', ' swords10': 'x' } },
    });
    expect(parseDivinationSessionSnapshot(body, 200)).toEqual({
      ok: true,
      sessionId: 's-1',
      step: 'step5-show-interpretation',
      interpretationRequested: true,
      questionReview: REVIEW,
      picks: [
        { pickIndex: 1, card: FOOL },
        { pickIndex: 2, card: CUPS },
        { pickIndex: 3, card: SWORDS },
      ],
      interpretation: { overall: 'All three.', cardsById: { shut: 'Fool text', cups01: 'Cups text', ' swords10': 'x' } },
    });
  });

  const pick = (pickIndex: unknown, card: unknown = FOOL) => ({ pickIndex, card });

  // Each row: the members that differ from a valid snapshot, and what part of the result they give.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['picks sent 3, 1, 2', { picks: [pick(3, SWORDS), pick(1, FOOL), pick(2, CUPS)] }, { picks: [pick(1, FOOL), pick(2, CUPS), pick(3, SWORDS)] }],
    ['picks with bad indices', { picks: [pick('2'), pick(0), pick(4), pick(1.5), pick(null), pick(2, CUPS)] }, { picks: [pick(2, CUPS)] }],
    [
      'picks with bad cards',
      {
        picks: [
          pick(1, { ...FOOL, type: 'Major' }),
          pick(1, { slug: 'shut', name: 'The Fool' }),
          pick(1, { ...FOOL, name: 7 }),
          pick(1, [FOOL]),
          'pick',
          null,
          pick(3, CUPS),
        ],
      },
      { picks: [pick(3, CUPS)] },
    ],
    ['equal indices, kept in the order sent', { picks: [pick(2, CUPS), pick(1, SWORDS), pick(2, FOOL)] }, { picks: [pick(1, SWORDS), pick(2, CUPS), pick(2, FOOL)] }],
    ['picks that are an object', { picks: { 0: pick(1) } }, { picks: [] }],
    ['picks missing', { picks: undefined }, { picks: [] }],
    ['an interpretation with one empty card text', { interpretation: { overall: 'Sum', cardsById: { shut: 'a', cups01: '  ' } } }, { interpretation: null }],
    ['an interpretation with a number as a text', { interpretation: { overall: 'Sum', cardsById: { shut: 1 } } }, { interpretation: null }],
    ['an interpretation with a blank summary', { interpretation: { overall: ' ', cardsById: {} } }, { interpretation: null }],
    ['an interpretation whose texts are a list', { interpretation: { overall: 'Sum', cardsById: ['a'] } }, { interpretation: null }],
    ['an interpretation that is a list', { interpretation: [{ overall: 'Sum', cardsById: {} }] }, { interpretation: null }],
    ['an interpretation with no card texts', { interpretation: { overall: 'Sum', cardsById: {} } }, { interpretation: { overall: 'Sum', cardsById: {} } }],
    ['interpretationRequested "true"', { interpretationRequested: 'true' }, { interpretationRequested: false }],
    ['interpretationRequested 1', { interpretationRequested: 1 }, { interpretationRequested: false }],
    ['interpretationRequested missing', { interpretationRequested: undefined }, { interpretationRequested: false }],
    ['a step surrounded by blanks', { step: '  step2-confirm-question  ' }, { step: 'step2-confirm-question' }],
  ])('accepts %s', (_label, overrides, expected) => {
    expect(parseDivinationSessionSnapshot(snapshotBody(overrides), 200)).toMatchObject(expected);
  });

  it.each<[string, string, string]>([
    ['an empty body', '', 'Invalid divination session snapshot JSON'],
    ['a cut-off body', snapshotBody().slice(0, -1), 'Invalid divination session snapshot JSON'],
    ['an HTML page', '<html>502</html>', 'Invalid divination session snapshot JSON'],
    ['null', 'null', 'Invalid divination session snapshot shape'],
    ['a list', '[]', 'Invalid divination session snapshot shape'],
    ['a string', '"ok"', 'Invalid divination session snapshot shape'],
    ['ok "true"', snapshotBody({ ok: 'true' }), 'Invalid divination session snapshot shape'],
    ['ok false', snapshotBody({ ok: false }), 'Invalid divination session snapshot shape'],
    ['a blank session id', snapshotBody({ sessionId: ' \t' }), 'Invalid divination session snapshot shape'],
    ['a numeric session id', snapshotBody({ sessionId: 12 }), 'Invalid divination session snapshot shape'],
    ['a bad shape and a bad step', snapshotBody({ sessionId: '', step: 'x' }), 'Invalid divination session snapshot shape'],
    ['no question review', snapshotBody({ questionReview: undefined }), 'Invalid divination session snapshot (questionReview)'],
    ['modified "false"', snapshotBody({ questionReview: { ...REVIEW, modified: 'false' } }), 'Invalid divination session snapshot (questionReview)'],
    ['a null explanation', snapshotBody({ questionReview: { ...REVIEW, explanation: null } }), 'Invalid divination session snapshot (questionReview)'],
    ['a review that is a list', snapshotBody({ questionReview: [REVIEW] }), 'Invalid divination session snapshot (questionReview)'],
    ['a bad review and a bad step', snapshotBody({ questionReview: null, step: 'x' }), 'Invalid divination session snapshot (questionReview)'],
    ['a step that is no step key', snapshotBody({ step: 'step6-done' }), 'Invalid divination session snapshot (step)'],
    ['a step in capitals', snapshotBody({ step: 'STEP3-PICK-CARDS' }), 'Invalid divination session snapshot (step)'],
    ['a step number', snapshotBody({ step: 3 }), 'Invalid divination session snapshot (step)'],
    ['no step', snapshotBody({ step: undefined }), 'Invalid divination session snapshot (step)'],
  ])('rejects %s', (_label, body, message) => {
    const error = failureOf(() => parseDivinationSessionSnapshot(body, 203));
    expect(error).toMatchObject({ name: 'DivinationApiError', message, status: 203, code: 'DIVINATION_CLIENT_PARSE' });
  });
});

describe('action answers', () => {
  const PROCESSING = { ok: true, status: 'PROCESSING', sessionId: ' s-1 ', message: ' Writing. ' };
  type Parser = (text: string, status: number) => unknown;

  it.each<[string, Parser, unknown, unknown]>([
    ['start', parseStartDivinationAnswer, { ok: true, sessionId: ' s-1 ', questionReview: { ...REVIEW, x: 1 } }, { ok: true, sessionId: 's-1', questionReview: REVIEW }],
    ['confirm/decline/complete', parseDivinationSessionAck, { ok: true, sessionId: '\ns-1 ', extra: 1 }, { ok: true, sessionId: 's-1' }],
    ['pick', parsePickDivinationCardAnswer, { ok: true, pickIndex: 3, card: { ...CUPS, x: 1 } }, { ok: true, pickIndex: 3, card: CUPS }],
    ['interpretation request', parseInterpretationRequestAnswer, PROCESSING, { ok: true, status: 'PROCESSING', sessionId: 's-1', message: 'Writing.' }],
    ['reinterpretation', parseReinterpretAnswer, PROCESSING, { ok: true, status: 'PROCESSING', sessionId: 's-1', message: ' Writing. ' }],
    ['reinterpretation with an empty message', parseReinterpretAnswer, { ...PROCESSING, message: '' }, { ok: true, status: 'PROCESSING', sessionId: 's-1', message: '' }],
  ])('reads the %s answer', (_label, parse, body, expected) => {
    expect(parse(JSON.stringify(body), 200)).toEqual(expected);
  });

  it.each<[string, Parser, unknown]>([
    ['start: not JSON', parseStartDivinationAnswer, 'not json'],
    ['start: a list', parseStartDivinationAnswer, [{ ok: true }]],
    ['start: ok "true"', parseStartDivinationAnswer, { ok: 'true', sessionId: 's', questionReview: REVIEW }],
    ['start: a blank session id', parseStartDivinationAnswer, { ok: true, sessionId: '  ', questionReview: REVIEW }],
    ['start: no review', parseStartDivinationAnswer, { ok: true, sessionId: 's' }],
    ['start: modified as 0', parseStartDivinationAnswer, { ok: true, sessionId: 's', questionReview: { ...REVIEW, modified: 0 } }],
    ['ack: null', parseDivinationSessionAck, null],
    ['ack: no ok', parseDivinationSessionAck, { sessionId: 's' }],
    ['ack: a numeric session id', parseDivinationSessionAck, { ok: true, sessionId: 5 }],
    ['pick: index "2"', parsePickDivinationCardAnswer, { ok: true, pickIndex: '2', card: CUPS }],
    ['pick: index 0', parsePickDivinationCardAnswer, { ok: true, pickIndex: 0, card: CUPS }],
    ['pick: index 4', parsePickDivinationCardAnswer, { ok: true, pickIndex: 4, card: CUPS }],
    ['pick: type "tarot"', parsePickDivinationCardAnswer, { ok: true, pickIndex: 1, card: { ...CUPS, type: 'tarot' } }],
    ['pick: no card name', parsePickDivinationCardAnswer, { ok: true, pickIndex: 1, card: { slug: 'cups01', type: 'minor' } }],
    ['request: an empty message', parseInterpretationRequestAnswer, { ...PROCESSING, message: '' }],
    ['request: a blank message', parseInterpretationRequestAnswer, { ...PROCESSING, message: ' \n ' }],
    ['request: status "processing"', parseInterpretationRequestAnswer, { ...PROCESSING, status: 'processing' }],
    ['request: a blank session id', parseInterpretationRequestAnswer, { ...PROCESSING, sessionId: ' ' }],
    ['reinterpret: no message', parseReinterpretAnswer, { ...PROCESSING, message: undefined }],
    ['reinterpret: a numeric message', parseReinterpretAnswer, { ...PROCESSING, message: 0 }],
    ['reinterpret: status "DONE"', parseReinterpretAnswer, { ...PROCESSING, status: 'DONE' }],
  ])('rejects %s as invalid_response', (_label, parse, body) => {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const error = failureOf(() => parse(text, 201));
    expect(error).toMatchObject({ message: 'invalid_response', status: 201 });
    expect(error.code).toBeUndefined();
  });
});

describe('error answers', () => {
  it.each<[string, string, string | undefined]>([
    ['a code surrounded by blanks', '{"code":"  NO_OPEN_SESSION ","error":"none"}', 'NO_OPEN_SESSION'],
    ['a body that is not JSON', 'Not Found', undefined],
    ['a blank code', '{"code":"  "}', undefined],
    ['a numeric code', '{"code":404}', undefined],
    ['a list', '[{"code":"X"}]', undefined],
    ['an empty body', '', undefined],
  ])('carries the code of %s', (_label, text, code) => {
    const error = divinationServerError(text, 404);
    expect(error).toMatchObject({ message: 'server_error', status: 404 });
    expect(error.code).toBe(code);
  });
});

describe('every answer either parses into a well-formed record or fails with a fixed message', () => {
  const SNAPSHOT_MESSAGES = DIVINATION_API_ERROR_MESSAGES.filter((m) => m.startsWith('Invalid divination session snapshot'));
  const isTrimmedFilled = (value: unknown) => typeof value === 'string' && value !== '' && value.trim() === value;
  const isCard = (card: unknown) =>
    typeof card === 'object' &&
    card !== null &&
    Object.keys(card).sort().join() === 'name,slug,type' &&
    typeof (card as Record<string, unknown>).slug === 'string' &&
    typeof (card as Record<string, unknown>).name === 'string' &&
    ['major', 'minor'].includes((card as Record<string, unknown>).type as string);
  const isReview = (review: unknown) => {
    const r = review as Record<string, unknown>;
    return (
      Object.keys(r).sort().join() === 'explanation,modified,questionForTarot' &&
      typeof r.modified === 'boolean' &&
      typeof r.questionForTarot === 'string' &&
      typeof r.explanation === 'string'
    );
  };

  function isWellFormedSnapshot(value: unknown): boolean {
    const s = value as Record<string, unknown>;
    const picks = s.picks as { pickIndex: number; card: unknown }[];
    const interpretation = s.interpretation as { overall: unknown; cardsById: Record<string, unknown> } | null;
    return (
      s.ok === true &&
      isTrimmedFilled(s.sessionId) &&
      (DIVINATION_STEP_KEYS as readonly unknown[]).includes(s.step) &&
      typeof s.interpretationRequested === 'boolean' &&
      isReview(s.questionReview) &&
      Array.isArray(picks) &&
      picks.every((p, i) => [1, 2, 3].includes(p.pickIndex) && isCard(p.card) && (i === 0 || picks[i - 1]!.pickIndex <= p.pickIndex)) &&
      (interpretation === null ||
        (isTrimmedFilled(interpretation.overall) && Object.values(interpretation.cardsById).every(isTrimmedFilled)))
    );
  }

  const PARSERS: [string, (text: string, status: number) => unknown, (value: unknown) => boolean][] = [
    ['start', parseStartDivinationAnswer, (v) => {
      const r = v as Record<string, unknown>;
      return r.ok === true && isTrimmedFilled(r.sessionId) && isReview(r.questionReview);
    }],
    ['ack', parseDivinationSessionAck, (v) => (v as Record<string, unknown>).ok === true && isTrimmedFilled((v as Record<string, unknown>).sessionId)],
    ['pick', parsePickDivinationCardAnswer, (v) => {
      const r = v as Record<string, unknown>;
      return r.ok === true && [1, 2, 3].includes(r.pickIndex as number) && isCard(r.card);
    }],
    ['request', parseInterpretationRequestAnswer, (v) => {
      const r = v as Record<string, unknown>;
      return r.status === 'PROCESSING' && isTrimmedFilled(r.sessionId) && isTrimmedFilled(r.message);
    }],
    ['reinterpret', parseReinterpretAnswer, (v) => {
      const r = v as Record<string, unknown>;
      return r.status === 'PROCESSING' && isTrimmedFilled(r.sessionId) && typeof r.message === 'string';
    }],
  ];

  // Answers near the valid shapes, so that the parsers' later checks are reached, not only the first.
  const anyJson = fc.jsonValue({ maxDepth: 2 });
  const maybe = <T>(valid: fc.Arbitrary<T>) => fc.oneof({ weight: 6, arbitrary: valid }, { weight: 1, arbitrary: anyJson });
  const paddedText = fc.tuple(fc.constantFrom('', ' ', '\n'), fc.string(), fc.constantFrom('', ' ')).map((p) => p.join(''));
  const card = fc.record({ slug: maybe(fc.string()), name: maybe(fc.string()), type: maybe(fc.constantFrom('major', 'minor')) }, { requiredKeys: [] });
  const review = fc.record({ modified: maybe(fc.boolean()), questionForTarot: maybe(fc.string()), explanation: maybe(fc.string()) }, { requiredKeys: [] });
  const nearAnswer = fc.record(
    {
      ok: maybe(fc.constant(true)),
      sessionId: maybe(paddedText),
      step: maybe(fc.constantFrom(...DIVINATION_STEP_KEYS.map((k) => ` ${k}`), ...DIVINATION_STEP_KEYS)),
      interpretationRequested: maybe(fc.boolean()),
      questionReview: maybe(review),
      picks: maybe(fc.array(maybe(fc.record({ pickIndex: maybe(fc.constantFrom(1, 2, 3)), card: maybe(card) })), { maxLength: 5 })),
      interpretation: maybe(fc.record({ overall: maybe(paddedText), cardsById: maybe(fc.dictionary(fc.string(), maybe(paddedText))) })),
      pickIndex: maybe(fc.constantFrom(1, 2, 3)),
      card: maybe(card),
      status: maybe(fc.constant('PROCESSING')),
      message: maybe(paddedText),
    },
    { requiredKeys: [] },
  );
  const answerText = fc.oneof(
    { weight: 1, arbitrary: fc.string() },
    { weight: 1, arbitrary: anyJson.map((v) => JSON.stringify(v)) },
    { weight: 4, arbitrary: nearAnswer.map((v) => JSON.stringify(v)) },
  );

  it('holds for the session snapshot', () => {
    fc.assert(
      fc.property(answerText, fc.integer({ min: 200, max: 299 }), (text, status) => {
        try {
          return isWellFormedSnapshot(parseDivinationSessionSnapshot(text, status));
        } catch (error) {
          return (
            error instanceof DivinationApiError &&
            (SNAPSHOT_MESSAGES as string[]).includes(error.message) &&
            error.status === status &&
            error.code === 'DIVINATION_CLIENT_PARSE'
          );
        }
      }),
      { numRuns: 1000 },
    );
  });

  it.each(PARSERS)('holds for the %s answer', (_label, parse, isWellFormed) => {
    fc.assert(
      fc.property(answerText, fc.integer({ min: 200, max: 299 }), (text, status) => {
        try {
          return isWellFormed(parse(text, status));
        } catch (error) {
          return error instanceof DivinationApiError && error.message === 'invalid_response' && error.status === status && error.code === undefined;
        }
      }),
      { numRuns: 500 },
    );
  });
});
