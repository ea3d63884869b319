// The server's interpretation text → display text and per-card parts. The text may be a bare
// JSON object, an object inside a ``` fence, or plain prose; nothing here ever throws.
import {
  STRUCTURED_INTERPRETATION_KEYS,
  type StructuredInterpretation,
} from '@/history/structured-interpretation';

const CARD_KEYS = ['card_1_interpretation', 'card_2_interpretation', 'card_3_interpretation'] as const;

// The first fence only; a marker other than lower-case "json" stays part of the content.
const FENCED_BLOCK = /```(?:json)?\s*([\s\S]*?)```/;

function findInterpretationObject(text: string): Record<string, unknown> | undefined {
  const trimmed = text.trim();
  const fenced = FENCED_BLOCK.exec(trimmed);
  const candidate = fenced ? (fenced[1] ?? '').trim() : trimmed;
  let value: unknown;
  try {
    value = JSON.parse(candidate);
  } catch {
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The four known texts, trimmed; none when the text holds no object or the object none of them. */
export function extractStructuredInterpretation(text: string): StructuredInterpretation | undefined {
  const found = findInterpretationObject(text);
  if (!found) return undefined;
  const result: StructuredInterpretation = {};
  for (const key of STRUCTURED_INTERPRETATION_KEYS) {
    const value = nonEmptyText(found[key]);
    if (value !== undefined) result[key] = value;
  }
  return Object.keys(result).length > 0 ? result : undefined;
}

/**
 * The card texts one blank line apart, then the summary three blank lines below them; text
 * that holds none of them comes back trimmed and otherwise unchanged.
 */
export function formatTarotReplyForDisplay(text: string): string {
  const trimmed = text.trim();
  const found = findInterpretationObject(trimmed);
  if (!found) return trimmed;
  const parts: string[] = [];
  for (const key of CARD_KEYS) {
    const value = nonEmptyText(found[key]);
    if (value !== undefined) parts.push(value);
  }
  const summary = nonEmptyText(found.summarized);
  if (summary !== undefined) {
    if (parts.length > 0) parts.push('');
    parts.push(summary);
  }
  return parts.length > 0 ? parts.join('\n\n') : trimmed;
}
