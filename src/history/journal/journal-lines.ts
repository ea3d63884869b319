// A journal read a record at a time, in the layout the app writes (journal-file.ts): the header
// line, one record per line, the closing line. Nothing but the line at hand is held in memory, so
// a journal of any size the app exported is read back.
import { parseJsonText } from '@/api/json-fields';

import type { ImportedReading } from '../readings-store';
import {
  JOURNAL_CLOSING_LINE,
  JOURNAL_MAX_LINE,
  acceptedMoments,
  headerProblem,
  readJournalRecord,
  type JournalProblem,
} from './journal-file';

/** Thrown from the records' stream: the file is refused as a whole. */
export class JournalRefused extends Error {
  constructor(readonly problem: JournalProblem) {
    super(`journal refused: ${problem.kind}`);
    this.name = 'JournalRefused';
  }
}

/** The text of a stream of UTF-8 bytes, a line at a time (without its line break); a line too long refuses the file. */
export async function* textLines(stream: ReadableStream<Uint8Array>): AsyncGenerator<string> {
  const reader = stream.getReader();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let rest = '';
  try {
    for (;;) {
      const { done, value } = await reader.read();
      let text: string;
      try {
        text = done ? decoder.decode() : decoder.decode(value, { stream: true });
      } catch {
        throw new JournalRefused({ kind: 'notJson' });
      }
      rest += text;
      let start = 0;
      for (let end = rest.indexOf('\n'); end !== -1; end = rest.indexOf('\n', start)) {
        yield rest.slice(start, end);
        start = end + 1;
      }
      rest = rest.slice(start);
      if (rest.length > JOURNAL_MAX_LINE) throw new JournalRefused({ kind: 'tooLarge' });
      if (done) break;
    }
    if (rest !== '') yield rest;
  } finally {
    reader.releaseLock();
  }
}

/** Whether the first line is the header the app writes, which tells a journal readable in pieces. */
export function isJournalHeaderLine(line: string): boolean {
  return line.endsWith(',"readings":[') && parseJsonText(`${line}]}`) !== undefined;
}

/**
 * The readings of a journal in the app's layout, each checked as the whole-file reader checks
 * it; the first fault throws `JournalRefused`, so that whoever stores them takes nothing.
 */
export async function* readJournalLines(lines: AsyncIterable<string>, now: number): AsyncGenerator<ImportedReading> {
  const moments = acceptedMoments(now);
  let index = 0;
  let closed = false;
  for await (const line of lines) {
    if (index === 0) {
      if (!isJournalHeaderLine(line)) throw new JournalRefused({ kind: 'tooLarge' });
      const problem = headerProblem(parseJsonText(`${line}]}`));
      if (problem) throw new JournalRefused(problem);
      index = 1;
      continue;
    }
    if (closed) {
      if (line.trim() !== '') throw new JournalRefused({ kind: 'damaged' });
      continue;
    }
    if (line === JOURNAL_CLOSING_LINE) {
      closed = true;
      continue;
    }
    const record = parseJsonText(line.endsWith(',') ? line.slice(0, -1) : line);
    const read = readJournalRecord(record, index, moments);
    if ('problem' in read) throw new JournalRefused(read.problem);
    index += 1;
    yield read;
  }
  // Cut short: the closing line never came.
  if (!closed) throw new JournalRefused({ kind: 'damaged' });
}
