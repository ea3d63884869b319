// Latvian: the intuitive's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const INTUITIVE_LINES_LV: VoicedLines = {};
