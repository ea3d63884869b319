import { sharedFetch } from './tab-screens-chunk';

describe('the shared fetch of the tab screens chunk', () => {
  it('fetches once for every caller, and again after a failed fetch rather than giving up for the visit', async () => {
    const outcomes = [Promise.reject(new Error('dropped connection')), Promise.resolve('chunk')];
    const fetchOnce = jest.fn(() => outcomes.shift()!);
    const load = sharedFetch(fetchOnce);
    const first = load();
    expect(load()).toBe(first);
    await expect(first).rejects.toThrow('dropped connection');
    await expect(load()).resolves.toBe('chunk');
    await expect(load()).resolves.toBe('chunk');
    expect(fetchOnce).toHaveBeenCalledTimes(2);
  });
});
