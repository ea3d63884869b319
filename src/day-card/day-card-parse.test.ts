import * as fc from 'fast-check';

import { AppError } from '@/api/app-error';
import { ErrorCode } from '@/api/error-codes';
import { TAROT_CARDS } from '@/catalog/tarot-deck';

import {
  dayCardRequestFailure,
  normalizeToTarotSlug,
  parseDayCardDrawAnswer,
  parseDayCardStatusAnswer,
  validateDayCardAnswer,
} from './day-card-parse';

const SUN = { cardSlug: 'sun', drawDate: '2025-03-15', interpretation: 'A bright day.' };

describe('normalizeToTarotSlug', () => {
  it.each([
    ['sun', 'sun'],
    ['  SUN \n', 'sun'],
    ['Hanged_Men', 'hanged_men'],
    ['\tcups01', 'cups01'],
    ['cups1', undefined],
    ['the sun', undefined],
    ['hanged men', undefined],
    ['', undefined],
    // Names of the object prototype are not cards.
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('%p → %p', (text, expected) => {
    expect(normalizeToTarotSlug(text)).toBe(expected);
  });
});

describe('validateDayCardAnswer', () => {
  it.each<[string, unknown, unknown]>([
    ['a full answer', SUN, SUN],
    ['a date with blanks, kept trimmed', { ...SUN, drawDate: ' 15.03.2025 ' }, { ...SUN, drawDate: '15.03.2025' }],
    ['a blank date', { ...SUN, drawDate: '  ' }, { ...SUN, drawDate: null }],
    ['a date that is a number', { ...SUN, drawDate: 20250315 }, { ...SUN, drawDate: null }],
    ['no date', { cardSlug: 'sun', interpretation: 'x' }, { cardSlug: 'sun', drawDate: null, interpretation: 'x' }],
    ['an interpretation kept exactly as sent', { ...SUN, interpretation: '  Two\n\nparagraphs ' }, { ...SUN, interpretation: '  Two\n\nparagraphs ' }],
    ['an interpretation that is a list', { ...SUN, interpretation: ['x'] }, { ...SUN, interpretation: '' }],
    ['an interpretation that is null', { ...SUN, interpretation: null }, { ...SUN, interpretation: '' }],
  ])('reads %s', (_label, value, dayCard) => {
    expect(validateDayCardAnswer(value)).toEqual({ dayCard, error: null });
  });

  const invalidPayload = { key: 'dayCard.invalidPayload', code: 'E_UNKNOWN' };
  const unknownCard = { key: 'errors.unknownError', code: 'E_UNKNOWN' };
  it.each<[string, unknown, unknown]>([
    ['no slug', { drawDate: '2025-03-15' }, invalidPayload],
    ['a blank slug', { cardSlug: ' \t ' }, invalidPayload],
    ['a slug that is a number', { cardSlug: 7 }, invalidPayload],
    ['a slug that is a list', { cardSlug: ['sun'] }, invalidPayload],
    ['a list', [SUN], invalidPayload],
    ['a text', 'sun', invalidPayload],
    ['a slug outside the deck', { cardSlug: 'joker' }, unknownCard],
    ['a slug with a blank inside', { cardSlug: 'cups 01' }, unknownCard],
  ])('rejects %s', (_label, value, error) => {
    expect(validateDayCardAnswer(value)).toEqual({ dayCard: null, error });
  });
});

describe('status answer', () => {
  it.each<[string, string]>([
    ['hasDayCard false', '{"hasDayCard":false}'],
    ['hasDayCard "true"', JSON.stringify({ ...SUN, hasDayCard: 'true' })],
    ['hasDayCard 1', JSON.stringify({ ...SUN, hasDayCard: 1 })],
    ['no hasDayCard', JSON.stringify(SUN)],
    ['a list', '[{"hasDayCard":true}]'],
    ['a number', '42'],
  ])('%s leaves the card face down with no message', (_label, body) => {
    expect(parseDayCardStatusAnswer(200, body)).toEqual({ dayCard: null, error: null });
  });

  it('judges the body before the status: a page that is not JSON is a parse error even with 500', () => {
    expect(parseDayCardStatusAnswer(500, '<html>oops</html>')).toEqual({
      dayCard: null,
      error: { key: 'dayCard.parseError', code: 'E_UNKNOWN', values: { status: '500' } },
    });
  });
});

describe('request failures', () => {
  it.each<[string, unknown, unknown]>([
    ['no session', new AppError(ErrorCode.AUTH_TOKEN_MISSING), null],
    ['an expired sign-in', new AppError(ErrorCode.AUTH_TOKEN_EXPIRED, { httpStatus: 401 }), 'E_AUTH_002'],
    ['a gateway failure', new AppError(ErrorCode.SERVICE_UNAVAILABLE, { httpStatus: 503 }), 'E_NET_002'],
    ['a lost connection', new AppError(ErrorCode.NETWORK_UNAVAILABLE), 'E_NET_001'],
    ['a body that could not be read', new TypeError('Body is unusable'), 'E_NET_001'],
    ['something thrown that is no error', 'boom', 'E_NET_001'],
  ])('%s', (_label, failure, code) => {
    expect(dayCardRequestFailure(failure)).toEqual({
      dayCard: null,
      error: code === null ? null : { key: 'errors.serviceUnavailable', code },
    });
  });
});

describe('any JSON answer to a draw', () => {
  it('gives either a card of the deck or a message, never both', () => {
    const cardish = fc.record(
      {
        cardSlug: fc.oneof(fc.constantFrom(...TAROT_CARDS, ' SUN ', 'Joker', ''), fc.jsonValue()),
        drawDate: fc.jsonValue(),
        interpretation: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), cardish), (value) => {
        const { dayCard, error } = parseDayCardDrawAnswer(200, JSON.stringify(value) ?? '');
        expect((dayCard === null) !== (error === null)).toBe(true);
        if (dayCard) {
          expect(TAROT_CARDS).toContain(dayCard.cardSlug);
          expect(typeof dayCard.interpretation).toBe('string');
          expect(dayCard.drawDate === null || (dayCard.drawDate !== '' && dayCard.drawDate === dayCard.drawDate.trim())).toBe(true);
        }
      }),
    );
  });
});
