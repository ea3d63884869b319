import { shareAsync } from 'expo-sharing';

import { offerTextFile } from './journal-file-io.native';

// The file system and the share sheet are native modules: small stand-ins that record the order.
const events: string[] = [];
let finishWrite: () => void = () => undefined;

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri = 'file:///cache/journal.json';
    exists = false;
    create() {}
    delete() {}
    write() {
      events.push('write started');
      return new Promise<void>((resolve) => {
        finishWrite = () => {
          events.push('write finished');
          resolve();
        };
      });
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {
    events.push('shared');
  }),
}));

it('offers the file only once its text is written', async () => {
  const offered = offerTextFile('journal.json', '{"format":"selvarin-journal"}');
  await new Promise((resolve) => setImmediate(resolve));
  expect(shareAsync).not.toHaveBeenCalled();
  finishWrite();
  await offered;
  expect(events).toEqual(['write started', 'write finished', 'shared']);
});
