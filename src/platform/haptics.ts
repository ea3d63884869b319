// Web: no haptic engine.
export function tapFeedback(): void {}
