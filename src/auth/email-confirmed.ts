// A confirmation mail's link ends on the profile, which then says that the address is confirmed.

/** Link types by which the service confirms an address (a new account's, a changed one). */
const CONFIRMING_TYPES: ReadonlySet<string> = new Set(['signup', 'email', 'email_change']);

/** The profile's route parameter that carries the news. */
export const EMAIL_CONFIRMED_PARAM = 'confirmed';
const EMAIL_CONFIRMED_VALUE = 'email';

const PROFILE = '/(tabs)/profile';

/** Whether a callback link of this type confirms an e-mail address. */
export function confirmsEmailAddress(type: string | null): boolean {
  return type !== null && CONFIRMING_TYPES.has(type);
}

/** Where a finished sign-in goes: the profile, told when the link confirmed an address. */
export function profileAfterSignIn(emailConfirmed: boolean): string {
  return emailConfirmed ? `${PROFILE}?${EMAIL_CONFIRMED_PARAM}=${EMAIL_CONFIRMED_VALUE}` : PROFILE;
}

/** Whether the profile was opened by a confirmation link. */
export function saysEmailConfirmed(param: string | string[] | undefined): boolean {
  return (Array.isArray(param) ? param[0] : param) === EMAIL_CONFIRMED_VALUE;
}
