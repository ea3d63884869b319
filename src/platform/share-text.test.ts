import { setStringAsync } from 'expo-clipboard';

import type { ShareOutcome } from './share-text-types';

// The browser's layer, whatever platform Jest resolves for the app; the clipboard is the
// browser's, so it stands in here.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const { shareText } = jest.requireActual<{ shareText: (text: string, title: string) => Promise<ShareOutcome> }>('./share-text.ts');
const copy = jest.mocked(setStringAsync);

const domError = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  copy.mockReset();
  Reflect.deleteProperty(globalThis, 'navigator');
});

/** The page's navigator, with the share sheet and its check only where given. */
function browserShare(share: (() => Promise<void>) | undefined, canShare?: boolean) {
  const navigator: Partial<Navigator> = {};
  if (share) navigator.share = jest.fn(share);
  if (canShare !== undefined) navigator.canShare = () => canShare;
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

describe('shareText on the web', () => {
  it.each<[string, (() => Promise<void>) | undefined, boolean | undefined, ShareOutcome, boolean]>([
    ['a share sheet that shares', async () => undefined, undefined, 'shared', false],
    ['a share sheet the user closes', async () => Promise.reject(domError('AbortError')), undefined, 'dismissed', false],
    ['a share sheet that refuses', async () => Promise.reject(domError('NotAllowedError')), undefined, 'copied', true],
    ['a share sheet that cannot take text', async () => undefined, false, 'copied', true],
    ['no share sheet', undefined, undefined, 'copied', true],
  ])('%s', async (_case, share, canShare, outcome, copied) => {
    browserShare(share, canShare);
    copy.mockResolvedValue(true);
    expect(await shareText('the reading', 'Selvarin')).toBe(outcome);
    expect(copy.mock.calls).toEqual(copied ? [['the reading']] : []);
  });

  it('fails when neither a share sheet nor the clipboard takes the text', async () => {
    browserShare(undefined);
    copy.mockResolvedValue(false);
    await expect(shareText('the reading', 'Selvarin')).rejects.toThrow('The clipboard is not available.');
  });
});
