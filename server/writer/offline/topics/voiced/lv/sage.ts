// Latvian: the sage's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const SAGE_LINES_LV: VoicedLines = {};
