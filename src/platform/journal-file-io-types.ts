/** A file the user picked: its size is known before its text is read. */
export interface PickedFile {
  name: string;
  /** Bytes; undefined when the platform could not tell. */
  size: number | undefined;
  text(): Promise<string>;
  /** Its bytes in pieces, for a file too large to be read whole. */
  stream?(): ReadableStream<Uint8Array>;
}

/**
 * How an offered file reached the reader: saved as a download, which the page shows nothing of,
 * or handed to the system's share sheet, which the reader has just seen and closed.
 */
export type OfferedFile = 'downloaded' | 'shared';

/** The device has no share sheet to hand a file to. */
export class SharingUnavailableError extends Error {
  constructor() {
    super('sharing is not available on this device');
    this.name = 'SharingUnavailableError';
  }
}
