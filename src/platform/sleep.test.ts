import { sleep } from './sleep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sleep', () => {
  it('completes after the duration and leaves no listener on the signal', async () => {
    const controller = new AbortController();
    const remove = jest.spyOn(controller.signal, 'removeEventListener');
    const done = jest.fn();
    void sleep(5000, controller.signal).then(done);
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(remove).toHaveBeenCalledWith('abort', expect.any(Function));
  });

  it.each([
    ['already cancelled', true],
    ['cancelled while it waits', false],
  ])('fails at once with "AbortError" / "Aborted" when %s, and leaves no timer', async (_case, before) => {
    const controller = new AbortController();
    if (before) controller.abort();
    const waiting = sleep(5000, controller.signal);
    if (!before) controller.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError', message: 'Aborted' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
