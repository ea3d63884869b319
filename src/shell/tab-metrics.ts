export const TAB_ICON_SIZE = 34;
/** Space between a tab's icon and its label. */
export const TAB_ICON_GAP = 8;

/** Below this window width a long label ("Card of the day") wraps onto its second line. */
export const NARROW_TAB_BAR_WIDTH = 360;

/**
 * Tab bar geometry for a bottom safe-area inset. The 80 units hold one line of label; on a
 * narrow window, where labels wrap, the top padding and the icon's gap give up the room for the
 * second line (26 units of label instead of 18) rather than clip it.
 */
export function tabBarMetrics(bottomInset: number, windowWidth = Infinity): { height: number; paddingBottom: number; paddingTop: number; iconGap: number } {
  const narrow = windowWidth < NARROW_TAB_BAR_WIDTH;
  return { height: 80 + bottomInset, paddingBottom: 10 + bottomInset, paddingTop: narrow ? 4 : 10, iconGap: narrow ? 2 : TAB_ICON_GAP };
}
