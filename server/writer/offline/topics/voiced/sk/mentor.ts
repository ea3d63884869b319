// Slovak: the mentor's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const MENTOR_LINES_SK: VoicedLines = {};
