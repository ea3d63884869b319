// This machine's addresses as the backend and `npm start` write them into URLs.
import os from 'node:os';

/** The IPv4 addresses other devices on the LAN may reach this machine at, first the likeliest. */
export function lanAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter((a) => a.family === 'IPv4' && !a.internal)
    .map((a) => a.address);
}

/** A host as a URL writes it: an IPv6 address in brackets. */
export function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}
