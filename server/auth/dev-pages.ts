// Who may use the two developer pages: the dev mailbox (every confirmation link) and the Google
// test sign-in (any address, no password). Both serve this machine; other devices only when a
// setting opens them, and the mailbox then also asks for the token printed at start-up.
import type { FastifyRequest } from 'fastify';

import { isLoopbackAddress } from '../http/client-address';
import { AuthError } from './auth-error';
import { safeEqual } from './auth-inputs';

export interface DevPageAccess {
  /** The token other devices must present to read the mailbox; null keeps it to this machine. */
  mailboxToken: string | null;
  /** Whether other devices may use the Google test sign-in. */
  googleForOtherDevices: boolean;
}

export const DEV_PAGES_CLOSED: DevPageAccess = { mailboxToken: null, googleForOtherDevices: false };

function refused(message: string): AuthError {
  return new AuthError(403, 'not_this_machine', message);
}

export function checkMailboxAccess(access: DevPageAccess, request: FastifyRequest, token: string | undefined): void {
  if (isLoopbackAddress(request.ip)) return;
  if (access.mailboxToken === null) {
    throw refused('The dev mailbox answers only this machine; set SELVARIN_LAN_MAILBOX=1 to open it to other devices');
  }
  if (!token || !safeEqual(token, access.mailboxToken)) {
    throw refused('The dev mailbox wants the token printed in the backend start-up log (?token=…)');
  }
}

export function checkGoogleAccess(access: DevPageAccess, request: FastifyRequest): void {
  if (isLoopbackAddress(request.ip) || access.googleForOtherDevices) return;
  throw refused(
    'The Google test sign-in answers only this machine; set SELVARIN_LAN_GOOGLE_SIGN_IN=1 to let other devices use it',
  );
}
