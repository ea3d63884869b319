// Russian: the seer's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const SEER_LINES_RU: VoicedLines = {};
