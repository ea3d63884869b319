// Access tokens that have passed verification, so that each is verified once rather than on
// every request. Keyed by a digest of the token, never the token itself; bounded in entries,
// the least recently used going first; an entry ends when its token expires.
import { hash } from 'node:crypto';

interface Entry<V> {
  value: V;
  /** Epoch milliseconds from which the entry no longer answers. */
  endsAt: number;
}

export class VerifiedTokens<V> {
  // A Map iterates in insertion order: re-inserting on every hit keeps the oldest use first.
  private readonly entries = new Map<string, Entry<V>>();

  constructor(
    private readonly maxEntries: number,
    private readonly now: () => number = Date.now,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** What was stored for this exact token, while its entry lasts. */
  get(token: string): V | undefined {
    const key = digestOf(token);
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    if (this.now() >= entry.endsAt) return undefined;
    this.entries.set(key, entry);
    return entry.value;
  }

  /** Keeps the value until `endsAt` (epoch ms) at the latest. */
  set(token: string, value: V, endsAt: number): void {
    if (this.maxEntries <= 0 || this.now() >= endsAt) return;
    const key = digestOf(token);
    this.entries.delete(key);
    this.entries.set(key, { value, endsAt });
    while (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
  }
}

function digestOf(token: string): string {
  return hash('sha256', token, 'base64url');
}
