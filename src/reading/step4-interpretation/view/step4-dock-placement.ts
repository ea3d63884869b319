// Whether the interpretation's actions stay pinned below the reading or scroll at its end. On a
// short window (a small phone, a desktop browser zoomed to 200 %) a pinned dock would leave the
// reading a strip too thin to read, so the actions go to the end of the text instead.

/** The blank the reading's scroll area keeps above and below its panels. */
export const STEP4_SCROLL_PADDING = { top: 8, bottom: 20 } as const;

export interface Step4DockMeasures {
  /** The height of the whole view: the reading and a pinned dock. */
  columnHeight: number;
  /** The dock's own height, wherever it is drawn. */
  dockHeight: number;
  windowHeight: number;
}

/** True when a pinned dock would leave the text less than half the window. Unmeasured: pinned. */
export function dockScrollsWithText({ columnHeight, dockHeight, windowHeight }: Step4DockMeasures): boolean {
  if (columnHeight <= 0 || dockHeight <= 0 || windowHeight <= 0) return false;
  const textRoom = columnHeight - dockHeight - STEP4_SCROLL_PADDING.top - STEP4_SCROLL_PADDING.bottom;
  return textRoom < windowHeight / 2;
}
