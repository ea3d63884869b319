/** What became of a text offered for sharing. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';
