/** A file the user picked: its size is known before its text is read. */
export interface PickedFile {
  name: string;
  /** Bytes; undefined when the platform could not tell. */
  size: number | undefined;
  text(): Promise<string>;
}
