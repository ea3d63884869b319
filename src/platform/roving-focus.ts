// One tab stop for a group of choices (a radio group, a list of options): the arrow keys, Home
// and End move within the group, as a native group of radio buttons or a select list does.

export type RovingMove = 'next' | 'previous' | 'first' | 'last';

/** The move a key makes in a group laid out top to bottom; none for a key that does not move. */
export function rovingMove(key: string): RovingMove | null {
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return 'next';
    case 'ArrowUp':
    case 'ArrowLeft':
      return 'previous';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return null;
  }
}

/**
 * Where `move` goes from the item at `from` among `count` items, skipping those `usable` refuses;
 * `wrap` lets next and previous go round the ends. Null when no item is usable, or at an end
 * without `wrap`.
 */
export function rovingIndex(count: number, usable: (index: number) => boolean, from: number, move: RovingMove, wrap: boolean): number | null {
  const indexes = Array.from({ length: count }, (_, index) => index).filter(usable);
  if (indexes.length === 0) return null;
  if (move === 'first') return indexes[0]!;
  if (move === 'last') return indexes[indexes.length - 1]!;
  if (move === 'next') {
    const after = indexes.find((index) => index > from);
    return after ?? (wrap ? indexes[0]! : null);
  }
  const before = [...indexes].reverse().find((index) => index < from);
  return before ?? (wrap ? indexes[indexes.length - 1]! : null);
}
