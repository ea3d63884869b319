// Phones keep the platform's own alert (platform/system-alert.native.ts): no host to mount.
export function SystemAlertHost() {
  return null;
}
