// Without a sign of idleness by then, the work starts anyway.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `work` once the page is idle (or after two seconds at the latest); on the phones, after a moment. */
export function whenIdle(work: () => void): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(work, IDLE_TIMEOUT_MS);
  }
}
