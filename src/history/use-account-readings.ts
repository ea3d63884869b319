import { useAuth } from '@/auth/auth-provider';

import { readingsOf, type ReadingsStorage } from './readings-store';

export interface AccountReadings {
  /** The account signed in; none for a moment between two sessions. */
  accountId: string | undefined;
  /** Its readings; while no account is signed in, none, and nothing can be stored. */
  storage: ReadingsStorage;
}

const refuse = () => Promise.reject(new Error('no account is signed in'));

const NO_READINGS: ReadingsStorage = {
  save: refuse,
  load: async () => [],
  loadPage: async () => [],
  loadDownTo: async () => [],
  loadOne: async () => undefined,
  deleteReading: async () => undefined,
  restoreReading: refuse,
  deleteAll: async () => 0,
  importReadings: refuse,
  undoImport: async () => 0,
};

/** The signed-in account's readings, and nothing of any other account's. */
export function useAccountReadings(): AccountReadings {
  const accountId = useAuth().user?.id;
  return { accountId, storage: accountId === undefined ? NO_READINGS : readingsOf(accountId) };
}
