/*
 * Tests reading the account state and deleting the account against a mocked serverFetch, so no
 * request leaves the process. A typical test queues one server answer, calls the API function,
 * then checks the resolved value or the captured error. The mock is shared by both suites and
 * reset before each test. State failures are checked for error type, status and code, while
 * deletion failures are mostly checked by message.
 */
import { ACCOUNT_DELETE_FAILED_MESSAGE, getAccountState, removeAccount } from './account-api';
import { AccountStateApiError } from './account-state';
import { AppError } from './app-error';
import { serverFetch } from './server-fetch';

jest.mock('./server-fetch', () => ({ serverFetch: jest.fn() }));

const fetchMock = jest.mocked(serverFetch);

/**
 * Queues a fresh Response for a single call, since a Response body can be read only once.
 */
function answer(status: number, text: string) {
  fetchMock.mockResolvedValueOnce(new Response(text, { status }));
}

/**
 * Turns a rejection into a value to inspect. Both handlers go to one then call, so the error
 * thrown on unexpected success is not caught by the second handler and still fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: Error) => error,
  );
}

// mockReset also drops queued one-time answers, so one that a test left unused cannot reach the
// next test.
beforeEach(() => fetchMock.mockReset());

describe('getAccountState', () => {
  it('reads the state and sends the signal on', async () => {
    // The padded id must come back trimmed, and the unknown field must not appear in the result.
    answer(200, '{"ok":true,"supabase_user_id":"  u-1 ","is_anonymous":false,"extra":1}');
    const signal = new AbortController().signal;
    await expect(getAccountState(signal)).resolves.toEqual({ ok: true, supabaseUserId: 'u-1', isAnonymous: false });
    expect(fetchMock).toHaveBeenCalledWith('/api/private/account/state', { signal });
  });

  // Rows fix the order of message sources: a non-blank string error, then short plain text, then a
  // generic message with the status. Plain text counts up to 399 characters; at 400 the generic
  // message takes over. A JSON null is shown as raw text, but a JSON string is not.
  it.each<[string, number, string, string, string | undefined]>([
    ['an error text surrounded by blanks', 403, '{"error":"  Forbidden here  ","code":" NO_ACCESS "}', 'Forbidden here', 'NO_ACCESS'],
    ['a JSON body without error or code', 500, '{"message":"x"}', 'Ошибка 500', undefined],
    ['blank error and code', 404, '{"error":"  ","code":""}', 'Ошибка 404', undefined],
    ['a numeric error and code', 400, '{"error":5,"code":7}', 'Ошибка 400', undefined],
    ['a short plain-text body', 418, '  I am a teapot \n', 'I am a teapot', undefined],
    ['a JSON null body, read as plain text', 500, 'null', 'null', undefined],
    ['a JSON string body', 500, '"Broken"', 'Ошибка 500', undefined],
    ['an empty body', 500, '', 'Ошибка 500', undefined],
    ['a blank body', 500, '   ', 'Ошибка 500', undefined],
    ['a plain-text body of 399 characters', 403, 'x'.repeat(399), 'x'.repeat(399), undefined],
    ['a plain-text body of 400 characters', 403, 'x'.repeat(400), 'Ошибка 403', undefined],
  ])('fails on a non-2xx answer with %s', async (_label, status, text, message, code) => {
    answer(status, text);
    const error = (await failureOf(getAccountState())) as AccountStateApiError;
    expect(error).toBeInstanceOf(AccountStateApiError);
    expect(error).toMatchObject({ name: 'AccountStateApiError', message, status });
    // Checked apart from toMatchObject because toBe(undefined) also passes when the property is
    // absent.
    expect(error.code).toBe(code);
  });

  // A success status is not enough: the body must be an object with exact types, so the string
  // "true" is refused where a boolean is due. The error still carries status 200.
  it.each<[string, string, string]>([
    ['not JSON', 'ok', 'Некорректный JSON ответа account state'],
    ['null', 'null', 'Некорректный ответ сервера (account state)'],
    ['a list', '[{"ok":true}]', 'Некорректный ответ сервера (account state)'],
    ['ok "true"', '{"ok":"true","supabase_user_id":"u","is_anonymous":true}', 'Некорректный ответ сервера (account state)'],
    ['a blank user id', '{"ok":true,"supabase_user_id":" ","is_anonymous":true}', 'Некорректное поле supabase_user_id'],
    ['a numeric user id', '{"ok":true,"supabase_user_id":1,"is_anonymous":true}', 'Некорректное поле supabase_user_id'],
    ['is_anonymous "false"', '{"ok":true,"supabase_user_id":"u","is_anonymous":"false"}', 'Некорректное поле is_anonymous'],
    ['no is_anonymous', '{"ok":true,"supabase_user_id":"u"}', 'Некорректное поле is_anonymous'],
  ])('fails on a 2xx answer that is %s', async (_label, text, message) => {
    answer(200, text);
    const error = (await failureOf(getAccountState())) as AccountStateApiError;
    expect(error).toMatchObject({ name: 'AccountStateApiError', message, status: 200 });
    expect(error.code).toBeUndefined();
  });

  it('lets AppErrors through and turns an unreadable body into E_NET_001', async () => {
    const expired = new AppError('E_AUTH_002', { httpStatus: 401 });
    fetchMock.mockRejectedValueOnce(expired);
    // toBe compares identity, so wrapping or copying the AppError would fail here.
    expect(await failureOf(getAccountState())).toBe(expired);
    // A hand-made object is used because a Response built from a string would not fail while its
    // body is read.
    fetchMock.mockResolvedValueOnce({ status: 200, text: () => Promise.reject(new TypeError('reset')) } as unknown as Response);
    expect(await failureOf(getAccountState())).toMatchObject({ code: 'E_NET_001' });
  });
});

describe('removeAccount', () => {
  // The request body contains the current time, so the clock is frozen to make it predictable;
  // afterEach restores real timers.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-05T07:07:03.045Z') }));
  afterEach(() => jest.useRealTimers());

  it('posts the UTC moment and the confirmation, and succeeds on ok and deleted', async () => {
    answer(200, '{"ok":true,"deleted":true}');
    await expect(removeAccount()).resolves.toBeUndefined();
    // The body is compared as a string, so key order and the milliseconds matter too.
    expect(fetchMock).toHaveBeenCalledWith('/api/private/account/delete', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"clientDeviceDate":"2025-03-05T07:07:03.045Z","isAccountRemovalConfirmed":true}',
    });
  });

  // Success needs deleted to be true, even with status 200. In failed answers a truthy error is
  // turned into text, so 42 gives "42", while "", false and 0 fall back to the default message.
  it.each<[string, number, string, string]>([
    ['a 200 without deleted', 200, '{"ok":true}', ACCOUNT_DELETE_FAILED_MESSAGE],
    ['a 200 with deleted false', 200, '{"ok":true,"deleted":false}', ACCOUNT_DELETE_FAILED_MESSAGE],
    ['a 200 that is not JSON', 200, 'done', ACCOUNT_DELETE_FAILED_MESSAGE],
    ['a 500 with an error text', 500, '{"code":"ACCOUNT_DELETE_FAILED","error":"The account could not be deleted"}', 'The account could not be deleted'],
    ['a 400 with a numeric error', 400, '{"error":42}', '42'],
    ['a 400 with an empty error', 400, '{"error":""}', ACCOUNT_DELETE_FAILED_MESSAGE],
    ['a 400 with error false', 400, '{"error":false}', ACCOUNT_DELETE_FAILED_MESSAGE],
    ['a 400 with error 0', 400, '{"error":0}', ACCOUNT_DELETE_FAILED_MESSAGE],
    ['a 500 that is not JSON', 500, 'Internal Server Error', ACCOUNT_DELETE_FAILED_MESSAGE],
  ])('fails on %s', async (_label, status, text, message) => {
    answer(status, text);
    const error = await failureOf(removeAccount());
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  it('lets AppErrors of the request through', async () => {
    const offline = new AppError('E_NET_001', { cause: new TypeError('offline') });
    fetchMock.mockRejectedValueOnce(offline);
    expect(await failureOf(removeAccount())).toBe(offline);
  });
});
