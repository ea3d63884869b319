import { en } from '@/i18n/locales/en';
import { lv } from '@/i18n/locales/lv';
import { ru } from '@/i18n/locales/ru';
import { sk } from '@/i18n/locales/sk';

import { AccountStateApiError } from './account-state';
import { AppError } from './app-error';
import { DivinationApiError } from './divination-error';
import { ErrorCode, getI18nKeyForCode } from './error-codes';
import { formatUserMessageForAlert, toUserMessage } from './user-message';

// Echoes the key, so the tests see which catalogue entry was chosen.
const t = (key: string) => `<${key}>`;

describe('toUserMessage', () => {
  it.each([
    ['AppError E_AUTH_002', new AppError('E_AUTH_002', { httpStatus: 401 }), '<errors.authExpired>', 'E_AUTH_002'],
    ['AppError E_NET_001', new AppError('E_NET_001', { cause: new TypeError('x') }), '<errors.serviceUnavailable>', 'E_NET_001'],
    ['AppError E_DIV_005', new AppError('E_DIV_005'), '<errors.sessionSnapshotInvalid>', 'E_DIV_005'],
    ['a divination failure with status 500', new DivinationApiError('server_error', 500), '<errors.serviceUnavailable>', 'E_NET_002'],
    ['a divination failure with status 503', new DivinationApiError('invalid_response', 503), '<errors.serviceUnavailable>', 'E_NET_002'],
    ['an account failure with status 500', new AccountStateApiError('Ошибка 500', 500), '<errors.serviceUnavailable>', 'E_NET_002'],
    ['a divination failure with status 499', new DivinationApiError('server_error', 499), '<errors.unknownError>', 'E_UNKNOWN'],
    ['a divination failure with status 0', new DivinationApiError('network_error', 0), '<errors.unknownError>', 'E_UNKNOWN'],
    ['an account failure with status 404', new AccountStateApiError('x', 404), '<errors.unknownError>', 'E_UNKNOWN'],
    ['a plain error', new Error('boom'), '<errors.unknownError>', 'E_UNKNOWN'],
    ['an error whose status is a string', Object.assign(new Error('x'), { status: '500' }), '<errors.unknownError>', 'E_UNKNOWN'],
    ['a plain object with a status', { status: 500 }, '<errors.unknownError>', 'E_UNKNOWN'],
    ['a string', 'E_NET_001', '<errors.unknownError>', 'E_UNKNOWN'],
    ['undefined', undefined, '<errors.unknownError>', 'E_UNKNOWN'],
  ])('turns %s into its text and code', (_label, error, text, code) => {
    expect(toUserMessage(error, t)).toEqual({ text, code });
  });

  it('formats an alert as the text, a line break and the code', () => {
    expect(formatUserMessageForAlert({ text: 'Session expired.', code: 'E_AUTH_002' })).toBe('Session expired.\nE_AUTH_002');
  });
});

describe('getI18nKeyForCode', () => {
  it('gives every code of the table a key, and an unknown code the unknown-error key', () => {
    expect(Object.values(ErrorCode).every((code) => getI18nKeyForCode(code).startsWith('errors.'))).toBe(true);
    expect(getI18nKeyForCode('E_AUTH_003')).toBe('errors.authRequired');
    expect(getI18nKeyForCode('E_NOPE')).toBe('errors.unknownError');
    expect(getI18nKeyForCode('toString')).toBe('errors.unknownError');
  });
});

describe('catalogue texts of the codes', () => {
  const lookUp = (tree: object, key: string): unknown =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], tree);

  it.each([
    ['ru', ru],
    ['en', en],
    ['lv', lv],
    ['sk', sk],
  ])('exist in %s for every code', (_language, tree) => {
    for (const code of Object.values(ErrorCode)) {
      const text = lookUp(tree, getI18nKeyForCode(code));
      expect(typeof text === 'string' && text.trim() !== '' ? code : `${code} has no text`).toBe(code);
    }
  });
});
