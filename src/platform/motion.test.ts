import { AccessibilityInfo, Animated } from 'react-native';

import { valueNow } from './testing/animated-value';

// Each case starts with the module's memory of the setting empty.
function freshMotion(reduceMotion: boolean): { motion: typeof import('./motion'); announce: (on: boolean) => void } {
  let listener: ((on: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: (on: boolean) => void) => {
    listener = handler;
    return { remove: jest.fn() };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  let motion!: typeof import('./motion');
  jest.isolateModules(() => {
    motion = jest.requireActual('./motion');
  });
  return { motion, announce: (on) => listener?.(on) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('timed moves', () => {
  it.each([
    { reduceMotion: false, at500: 50, ends: 'after its duration' },
    { reduceMotion: true, at500: 100, ends: 'at once' },
  ])('with reduced motion $reduceMotion a move ends $ends and reports it', async ({ reduceMotion, at500 }) => {
    const { motion } = freshMotion(reduceMotion);
    motion.reducesMotion();
    await Promise.resolve();
    const value = new Animated.Value(0);
    const done = jest.fn();
    motion.timedMove(value, { toValue: 100, durationMs: 1000, easing: (t) => t }).start(done);
    jest.advanceTimersByTime(500);
    expect(valueNow(value)).toBeCloseTo(at500, 0);
    jest.advanceTimersByTime(600);
    expect(valueNow(value)).toBe(100);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  it('follows the setting when the system changes it', async () => {
    const { motion, announce } = freshMotion(false);
    expect(motion.reducesMotion()).toBe(false);
    await Promise.resolve();
    announce(true);
    expect(motion.reducesMotion()).toBe(true);
    announce(false);
    expect(motion.reducesMotion()).toBe(false);
  });

  it('reports a move cut short by a new value as not finished', () => {
    const { motion } = freshMotion(false);
    const value = new Animated.Value(0);
    const done = jest.fn();
    motion.timedMove(value, { toValue: 1, durationMs: 1000 }).start(done);
    jest.advanceTimersByTime(300);
    value.setValue(0.2);
    expect(done).toHaveBeenCalledWith({ finished: false });
    jest.advanceTimersByTime(1000);
    expect(valueNow(value)).toBe(0.2);
  });
});
