// The open history item lives in the route's `open` parameter, so that it outlives a reload of
// the page on the web. The parameter comes from the address bar: only a row id is taken.

export const OPEN_READING_PARAM = 'open';

const ROW_ID = /^[1-9]\d{0,15}$/;

/** The reading id the parameter names, or nothing for anything that is not one decimal row id. */
export function parseOpenReadingParam(value: unknown): number | undefined {
  if (typeof value !== 'string' || !ROW_ID.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
