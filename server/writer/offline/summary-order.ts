// Puts the summary's sentences in an order where no two in a row name the same card, so
// that it reads as one thought rather than a list of remarks about one card after another.

export interface SummaryPiece {
  /** One or more whole sentences. */
  text: string;
  /** The cards the text names (slugs); any of them may be named in any of its sentences. */
  cards: readonly string[];
  /** The paragraph the piece belongs to. */
  paragraph: number;
  /** A piece that names no card and may move to stand between two that would clash. */
  floating?: boolean;
  /** A remark the summary can do without, so it gives way to a piece that answers the question. */
  optional?: boolean;
}

const clash = (a: SummaryPiece | undefined, b: SummaryPiece | undefined): boolean =>
  a !== undefined && b !== undefined && a.cards.some((slug) => b.cards.includes(slug));

/**
 * Keeps the pieces in their order where it can. When a piece would follow one that names one
 * of its cards, a later floating piece is moved in between; when there is none, the optional
 * one of the two is left out (every card is named in the summary's thread, so no card is lost).
 */
export function orderSummary(pieces: readonly SummaryPiece[]): SummaryPiece[] {
  const pending = pieces.filter((p) => p.text.trim().length > 0);
  const out: SummaryPiece[] = [];
  while (pending.length > 0) {
    const previous = out[out.length - 1];
    const head = pending[0] as SummaryPiece;
    if (!clash(previous, head)) {
      out.push(pending.shift() as SummaryPiece);
      continue;
    }
    const bridge = pending.findIndex((p, i) => i > 0 && p.floating === true && p.cards.length === 0);
    if (bridge > 0) {
      const [moved] = pending.splice(bridge, 1);
      out.push({ ...(moved as SummaryPiece), paragraph: (previous as SummaryPiece).paragraph });
      continue;
    }
    if (head.optional || !(previous as SummaryPiece).optional) {
      pending.shift();
    } else {
      out.pop();
    }
  }
  return out;
}

/** The pieces as paragraphs, in their order. */
export function summaryText(pieces: readonly SummaryPiece[]): string {
  const paragraphs: string[][] = [];
  let current = Number.NaN;
  for (const piece of pieces) {
    if (piece.paragraph !== current) {
      paragraphs.push([]);
      current = piece.paragraph;
    }
    (paragraphs[paragraphs.length - 1] as string[]).push(piece.text.trim());
  }
  return paragraphs.map((p) => p.join(' ')).join('\n\n');
}
