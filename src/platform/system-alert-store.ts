import type { SystemAlert } from './system-alert-types';

// Web: the app's own dialog shows system alerts once its host is mounted (shell/system-alert-host).
type Listener = (alert: SystemAlert) => void;
let listener: Listener | null = null;

/** Called by the host as it mounts; gives the function that detaches it. */
export function attachSystemAlertHost(host: Listener): () => void {
  listener = host;
  return () => {
    if (listener === host) listener = null;
  };
}

/** Hands the alert to the host; false when there is none (the page's own alert stands in). */
export function presentSystemAlert(alert: SystemAlert): boolean {
  if (!listener) return false;
  listener(alert);
  return true;
}
