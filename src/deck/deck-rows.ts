import type { CatalogKey } from '@/i18n/catalog-keys';

import type { DeckSection } from './deck-sections';

/** One row of the deck's grid: a section's title, or up to `columns` cards. */
export type DeckRow = { kind: 'title'; key: string; titleKey: CatalogKey } | { kind: 'cards'; key: string; slugs: readonly string[] };

function cardRows(slugs: readonly string[], columns: number, keyPrefix: string): DeckRow[] {
  const rows: DeckRow[] = [];
  for (let start = 0; start < slugs.length; start += columns) {
    rows.push({ kind: 'cards', key: `${keyPrefix}:${start}`, slugs: slugs.slice(start, start + columns) });
  }
  return rows;
}

/** The whole deck, each section under its title. */
export function sectionRows(sections: readonly DeckSection[], columns: number): DeckRow[] {
  return sections.flatMap((section) => [
    { kind: 'title', key: `title:${section.id}`, titleKey: section.titleKey } as const,
    ...cardRows(section.slugs, columns, section.id),
  ]);
}

/** Search results in their order, without titles. */
export function resultRows(slugs: readonly string[], columns: number): DeckRow[] {
  return cardRows(slugs, columns, 'found');
}

/** How many cards fit side by side: at least three, each about `tileWidth` wide. */
export function deckColumns(width: number, tileWidth: number, gap: number): number {
  return Math.max(3, Math.floor((width + gap) / (tileWidth + gap)));
}
