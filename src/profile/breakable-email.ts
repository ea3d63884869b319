const BREAK_OPPORTUNITY = '\u200b';

/**
 * An e-mail address with break opportunities after "@" and before each ".", so that a narrow
 * screen wraps it there and not in the middle of a name. Only for display: the break marks are
 * invisible, and assistive technology is given the address itself.
 */
export function breakableEmail(email: string): string {
  return email.replace(/@/g, `@${BREAK_OPPORTUNITY}`).replace(/\./g, `${BREAK_OPPORTUNITY}.`);
}
