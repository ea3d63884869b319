/*
 * Runs describePickFailure over a table of errors and compares the whole alert it returns, with
 * texts resolved by a real English catalog, so a changed wording and a changed mapping both fail
 * here. The rows vary the error's class and, for DivinationApiError, its HTTP status, the two
 * things the function decides by.
 */
import { AppError } from '@/api/app-error';
import { DivinationApiError } from '@/api/divination-error';
import { ErrorCode } from '@/api/error-codes';
import { createCatalog, type Translate } from '@/i18n/catalog';

import { UnknownCardError, describePickFailure } from './pick-failure';

const english = createCatalog('en');
const t: Translate = (key, options) => String(english.t(key, options));

describe('describePickFailure', () => {
  // Only the 404 row expects sessionGone to be true. The 409 row also carries a code, yet the
  // status alone picks its text.
  it.each<[string, unknown, string, string, boolean]>([
    ['404: the session is gone', new DivinationApiError('server_error', 404), 'Session not found', 'Start a new reading.', true],
    ['409: all three drawn', new DivinationApiError('server_error', 409, 'SPREAD_FULL'), 'Spread full', 'Three cards have already been drawn.', false],
    ['400: the short message', new DivinationApiError('invalid_response', 400), 'Invalid request', 'invalid_response', false],
    ['500: the short message under "Error"', new DivinationApiError('server_error', 500), 'Error', 'server_error', false],
    ['no response at all', new DivinationApiError('network_error', 0), 'Error', 'network_error', false],
    ['a transport failure shows its code', new AppError(ErrorCode.NETWORK_UNAVAILABLE), 'Could not draw a card', 'E_NET_001', false],
    ['a card outside the deck', new UnknownCardError('Unknown card: bogus'), 'Could not draw a card', 'Unknown card: bogus', false],
    ['an error without a message', new Error(''), 'Could not draw a card', 'Unknown error', false],
    ['something that is no error', 'boom', 'Could not draw a card', 'Unknown error', false],
  ])('%s', (_, error, title, message, sessionGone) => {
    expect(describePickFailure(error, t)).toEqual({ title, message, sessionGone });
  });
});
