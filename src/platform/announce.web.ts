// Web: one polite live region for the whole page, kept out of sight. It is put in the page
// before anything is said in it, since screen readers only follow regions they already know.
const REGION_ID = 'selvarin-announcer';
// Emptied first and filled a moment later, so that the same words said twice are heard twice.
const REFILL_MS = 60;

let refill: ReturnType<typeof setTimeout> | undefined;

function region(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const created = document.createElement('div');
  created.id = REGION_ID;
  created.setAttribute('aria-live', 'polite');
  created.setAttribute('aria-atomic', 'true');
  created.setAttribute('data-testid', 'live-announcer');
  // Visually hidden, still read: the usual clip of a one-pixel box.
  created.style.cssText = 'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
  document.body.appendChild(created);
  return created;
}

/** Puts the page's live region in place, early, so that the first announcement is heard. */
export function installLiveRegion(): void {
  region();
}

/** Says `text` through the screen reader, politely (after what it is reading now). */
export function announce(text: string): void {
  const node = region();
  if (!node || text.trim() === '') return;
  clearTimeout(refill);
  node.textContent = '';
  refill = setTimeout(() => {
    node.textContent = text;
  }, REFILL_MS);
}
