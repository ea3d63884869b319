import type { DeleteAccountRequest } from '@/contract/account';

import { AppError } from './app-error';
import { parseAccountStateAnswer, accountStateErrorFromAnswer, type AccountState } from './account-state';
import { ErrorCode } from './error-codes';
import { isJsonObject, parseJsonText } from './json-fields';
import { serverFetch } from './server-fetch';

export const ACCOUNT_DELETE_FAILED_MESSAGE = 'Не удалось удалить аккаунт.';

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The body text, as a transport failure when the connection drops while it is read. */
async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (cause) {
    throw new AppError(ErrorCode.NETWORK_UNAVAILABLE, { cause });
  }
}

async function readJsonObject(response: Response): Promise<Record<string, unknown> | undefined> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return undefined;
  }
  const value = parseJsonText(text);
  return isJsonObject(value) ? value : undefined;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Deletes the signed-in user's account; the failure's message is shown to the user as it is. */
export async function removeAccount(): Promise<void> {
  const response = await serverFetch('/api/private/account/delete', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clientDeviceDate: new Date().toISOString(), isAccountRemovalConfirmed: true } satisfies DeleteAccountRequest),
  });
  const body = await readJsonObject(response);
  if (!isSuccess(response.status)) {
    throw new Error(body?.error ? asText(body.error) : ACCOUNT_DELETE_FAILED_MESSAGE);
  }
  if (!body?.ok || !body.deleted) throw new Error(ACCOUNT_DELETE_FAILED_MESSAGE);
}

export async function getAccountState(signal?: AbortSignal): Promise<AccountState> {
  const response = await serverFetch('/api/private/account/state', signal ? { signal } : {});
  const text = await readText(response);
  if (!isSuccess(response.status)) throw accountStateErrorFromAnswer(text, response.status);
  return parseAccountStateAnswer(text, response.status);
}
