/** Tab bar geometry for a bottom safe-area inset. */
export function tabBarMetrics(bottomInset: number): { height: number; paddingBottom: number; paddingTop: number } {
  return { height: 80 + bottomInset, paddingBottom: 10 + bottomInset, paddingTop: 10 };
}

export const TAB_ICON_SIZE = 34;
/** Space between a tab's icon and its label. */
export const TAB_ICON_GAP = 8;
