import { loadOnce } from './load-once';

function held() {
  const calls: { key: string; resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = (key: string) => new Promise<string>((resolve, reject) => calls.push({ key, resolve, reject }));
  return { calls, load };
}

describe('loadOnce', () => {
  it('shares a load under way, keeps what came, and loads each key apart', async () => {
    const { calls, load } = held();
    const once = loadOnce(load);
    const first = once.load('lv');
    expect(once.load('lv')).toBe(first);
    expect(once.loaded('lv')).toBeUndefined();
    void once.load('sk');
    expect(calls.map((call) => call.key)).toEqual(['lv', 'sk']);

    calls[0]!.resolve('Latvian');
    await expect(first).resolves.toBe('Latvian');
    expect(once.loaded('lv')).toBe('Latvian');
    expect(once.loaded('sk')).toBeUndefined();
    await once.load('lv');
    expect(calls).toHaveLength(2);
  });

  it('after a failed load tries again on the next call, and every waiter of the failed one hears of it', async () => {
    const { calls, load } = held();
    const once = loadOnce(load);
    const first = once.load('lv');
    const second = once.load('lv');
    calls[0]!.reject(new Error('chunk lost'));
    await expect(first).rejects.toThrow('chunk lost');
    await expect(second).rejects.toThrow('chunk lost');
    expect(once.loaded('lv')).toBeUndefined();

    const retry = once.load('lv');
    expect(calls).toHaveLength(2);
    calls[1]!.resolve('Latvian');
    await expect(retry).resolves.toBe('Latvian');
  });
});
