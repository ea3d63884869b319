/**
 * While `open`, the platform's back action closes the dialog by calling `onClose`. On phones the
 * dialog's own `onRequestClose` already receives the system back; only the web needs more (see
 * the `.web` sibling).
 */
export function useBackClosesDialog(_open: boolean, _onClose: () => void): void {}
