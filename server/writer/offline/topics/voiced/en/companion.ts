// English: the companion's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const COMPANION_LINES_EN: VoicedLines = {};
