// English: the mystic's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const MYSTIC_LINES_EN: VoicedLines = {};
