import { act, renderHook } from '@testing-library/react-native';

import { useReducedMotion } from '@/platform/motion';
import { valueNow } from '@/platform/testing/animated-value';

import { useStep3CardGlow } from './use-step3-card-glow';

// The system's reduced-motion setting, off unless a test turns it on.
jest.mock('@/platform/motion', () => ({
  ...jest.requireActual('@/platform/motion'),
  useReducedMotion: jest.fn(() => false),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useStep3CardGlow', () => {
  it('waits its random delay, then pulses one pulse after another until it is taken down', async () => {
    // Draws of 0.5 for the delay (350 ms) and the first pulse (1570 ms to opacity 0.59, scale 1.003),
    // then pulses alternating between all draws 0 (720 ms to 0.4, 1) and all draws 0.5.
    let draws = 0;
    const random = () => {
      const n = draws++;
      return n === 0 || Math.floor((n - 1) / 3) % 2 === 0 ? 0.5 : 0;
    };
    const { result, unmount } = renderHook(() => useStep3CardGlow(random));
    await advance(340);
    expect(valueNow(result.current.opacity)).toBe(0.52);

    await advance(20 + 1570 + 20);
    expect(valueNow(result.current.opacity)).toBeCloseTo(0.59);
    expect(valueNow(result.current.scale)).toBeCloseTo(1.003);

    await advance(720);
    expect(valueNow(result.current.opacity)).toBeCloseTo(0.4);
    expect(valueNow(result.current.scale)).toBeCloseTo(1);

    // Taken down in the middle of a pulse: both values stay where they are.
    await advance(200);
    unmount();
    const frozen = [valueNow(result.current.opacity), valueNow(result.current.scale)];
    await advance(5000);
    expect([valueNow(result.current.opacity), valueNow(result.current.scale)]).toEqual(frozen);
    expect(frozen[0]).not.toBeCloseTo(0.4);
  });

  it('holds still when the system asks for reduced motion', async () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    const { result } = renderHook(() => useStep3CardGlow(() => 0.5));
    await advance(10_000);
    expect([valueNow(result.current.opacity), valueNow(result.current.scale)]).toEqual([0.52, 1]);
  });
});
