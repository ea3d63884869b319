import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { SharingUnavailableError, type OfferedFile, type PickedFile } from './journal-file-io-types';

const JSON_TYPE = 'application/json';

/** Writes the text to a file in the cache and offers it through the share sheet (save to Files, mail, a drive). */
export async function offerTextFile(name: string, text: string): Promise<OfferedFile> {
  if (!(await isAvailableAsync())) throw new SharingUnavailableError();
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  await file.write(text);
  await shareAsync(file.uri, { mimeType: JSON_TYPE, UTI: 'public.json', dialogTitle: name });
  return 'shared';
}

/** The system's document picker, one file; nothing when the user cancels. */
export async function pickTextFile(): Promise<PickedFile | undefined> {
  const result = await getDocumentAsync({ type: [JSON_TYPE, 'text/plain', '*/*'], copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const file = new File(asset.uri);
  return { name: asset.name, size: asset.size ?? file.size, text: () => file.text(), stream: () => file.readableStream() };
}
