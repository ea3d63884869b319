// Whether a request comes from this machine: its address is on the loopback (127.0.0.0/8, ::1,
// or either written as an IPv4-mapped IPv6 address). Other addresses of this machine do not
// count, so that nothing depends on which interfaces it happens to have.
import { isIPv4 } from 'node:net';

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.toLowerCase().startsWith('::ffff:') ? address.slice(7) : address;
  if (isIPv4(v4)) return v4.startsWith('127.');
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}
