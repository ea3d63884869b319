import { act, render } from '@testing-library/react-native';

import { useReducedMotion } from '@/platform/motion';

import { AnimatedSun } from './animated-sun';
import { rotationDegrees, transformValue } from './testing/animated-style';

// The system's reduced-motion setting, off unless a test turns it on.
jest.mock('@/platform/motion', () => ({
  ...jest.requireActual('@/platform/motion'),
  useReducedMotion: jest.fn(() => false),
}));

function raysAngle(): number {
  return rotationDegrees('sun-rays');
}

function glowOffset(name: string): [number, number] {
  const id = `sun-glow-${name}`;
  return [Number(transformValue(id, 'translateX')), Number(transformValue(id, 'translateY'))];
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(useReducedMotion).mockReturnValue(false);
});

describe('AnimatedSun', () => {
  it('keeps its rays still while idle', () => {
    render(<AnimatedSun />);
    advance(10000);
    expect(raysAngle()).toBe(0);
  });

  it('turns the rays a full turn per 30 s, stops where it got to and resumes from there', () => {
    const { rerender } = render(<AnimatedSun isLoading />);
    advance(10000);
    expect(raysAngle()).toBeCloseTo(120, -0.5);

    rerender(<AnimatedSun isLoading={false} />);
    const stoppedAt = raysAngle();
    advance(8000);
    expect(raysAngle()).toBe(stoppedAt);

    rerender(<AnimatedSun isLoading />);
    advance(15000);
    expect(raysAngle()).toBeCloseTo(stoppedAt + 180, -0.5);
    // Past the end of a turn it carries on without a pause.
    advance(20000);
    expect(raysAngle() % 360).toBeCloseTo((stoppedAt + 420) % 360, -0.5);
  });

  it('drifts its glows whether or not it is loading, each within its reach', () => {
    render(<AnimatedSun />);
    expect(glowOffset('outer')).toEqual([0, 0]);
    const seen = new Set<string>();
    for (let i = 0; i < 6; i += 1) {
      advance(1400);
      const [x, y] = glowOffset('outer');
      expect(Math.hypot(x, y)).toBeLessThanOrEqual(132 + 1e-6);
      seen.add(`${Math.round(x)},${Math.round(y)}`);
    }
    expect(seen.size).toBeGreaterThan(1);
  });

  it('starts no new drift once removed', () => {
    const { unmount } = render(<AnimatedSun />);
    advance(1000);
    unmount();
    // A drift left running would keep asking for frames and, on arrival, start the next one.
    advance(10000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds rays and glows where they are while paused, and moves on from there once shown again', () => {
    const { rerender } = render(<AnimatedSun isLoading />);
    advance(3000);
    rerender(<AnimatedSun isLoading paused />);
    const angle = raysAngle();
    const glow = glowOffset('outer');
    advance(10000);
    expect(raysAngle()).toBe(angle);
    expect(glowOffset('outer')).toEqual(glow);
    // Nothing is left asking for frames behind another page.
    expect(jest.getTimerCount()).toBe(0);

    rerender(<AnimatedSun isLoading />);
    advance(3000);
    expect(raysAngle()).toBeGreaterThan(angle);
    expect(glowOffset('outer')).not.toEqual(glow);
  });

  it('holds rays and glows still while the system asks for reduced motion', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    render(<AnimatedSun isLoading />);
    advance(10000);
    expect(raysAngle()).toBe(0);
    expect(glowOffset('outer')).toEqual([0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
