// How long step 3 waits and how its flip runs, in milliseconds.

/** From the end of the last flip to the hand-over to the interpretation. */
export const STEP3_PROCEED_DELAY_MS = 3000;

/** First half of the flip: the back narrows to an edge (cubic ease-in-out). */
export const CARD_FLIP_CLOSE_MS = 620;

/** Second half: the face widens back (cubic ease-out). */
export const CARD_FLIP_OPEN_MS = 560;
