import { appTitleGold } from './colors';

/**
 * Marks a control whose parent clips what lies outside it (a card in its frame, a row in a
 * scrolling list): its focus ring is drawn inside it. Spread on the control; React Native for
 * Web writes it as a data attribute.
 */
export const FOCUS_RING_INSET = { dataSet: { focusRing: 'inset' } } as object;

const CSS = `
*:focus-visible { outline: 2px solid ${appTitleGold}; outline-offset: 2px; }
[data-focus-ring="inset"]:focus-visible { outline-offset: -3px; }
`;

/**
 * Web: every control that has keyboard focus shows one ring in the app's gold (the browser's
 * own ring is thin and blue-black on these dark pages). Only keyboard focus shows it
 * (:focus-visible), not a mouse click.
 */
export function installWebFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('selvarin-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'selvarin-focus-ring';
  style.textContent = CSS;
  document.head.appendChild(style);
}
