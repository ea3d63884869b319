import { act, render, screen } from '@testing-library/react-native';

import { AnimatedClock } from './animated-clock';
import { opacityOf, rotationDegrees, styleOf } from './testing/animated-style';

/** The frames drawn (loaded), whether shown or not. */
function loadedFrames(): number[] {
  return [1, 2, 3, 4, 5, 6, 7, 8].filter((frame) => screen.queryByTestId(`clock-frame-${frame}`, { includeHiddenElements: true }) != null);
}

function shownFrame(): number[] {
  return loadedFrames().filter((frame) => opacityOf(`clock-frame-${frame}`) === 1);
}

function turn(): number {
  return rotationDegrees('clock-turn');
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedClock', () => {
  it('steps through its frames, turns on the last one, and starts again upright on frame 1', () => {
    render(<AnimatedClock />);
    // [ms since the previous row, frame shown, turn in degrees]
    const rows: [number, number, number][] = [
      [0, 1, 0],
      [419, 1, 0],
      [1, 2, 0],
      [420 * 5, 7, 0],
      [420, 8, 0],
      [519, 8, 0],
      [1 + 980, 8, 90],
      [980, 1, 0],
      [420, 2, 0],
    ];
    for (const [ms, frame, degrees] of rows) {
      advance(ms);
      expect(shownFrame()).toEqual([frame]);
      expect(turn()).toBeCloseTo(degrees, -1);
    }
  });

  it('stops a turn at once when loading ends, rests on frame 1 upright, and changes nothing after', () => {
    const { rerender } = render(<AnimatedClock isLoading />);
    advance(3460 + 700);
    expect(shownFrame()).toEqual([8]);
    expect(turn()).toBeGreaterThan(10);

    rerender(<AnimatedClock isLoading={false} />);
    expect(shownFrame()).toEqual([1]);
    expect(turn()).toBe(0);
    advance(20000);
    expect(shownFrame()).toEqual([1]);
    expect(turn()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('begins a fresh cycle at frame 1 when loading starts again', () => {
    const { rerender } = render(<AnimatedClock isLoading={false} />);
    advance(5000);
    expect(shownFrame()).toEqual([1]);
    rerender(<AnimatedClock isLoading />);
    advance(420 * 3);
    expect(shownFrame()).toEqual([4]);
  });

  it('loads only its resting frame until it has run for a moment, then keeps all eight', () => {
    const { rerender } = render(<AnimatedClock isLoading={false} />);
    expect(loadedFrames()).toEqual([1]);
    // A wait too short to see fetches nothing more.
    rerender(<AnimatedClock isLoading />);
    advance(100);
    rerender(<AnimatedClock isLoading={false} />);
    advance(1000);
    expect(loadedFrames()).toEqual([1]);
    // A longer one has every frame before the first one's hold is over.
    rerender(<AnimatedClock isLoading />);
    advance(150);
    expect(loadedFrames()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    rerender(<AnimatedClock isLoading={false} />);
    expect(loadedFrames()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([
    ['no mode: across the parent, its top at 52% of the height', undefined, { position: 'absolute', top: '52%', left: 0, right: 0 }],
    ['contained: centred in the parent', 'contained' as const, { justifyContent: 'center', alignItems: 'center' }],
  ])('places the clock with %s', (_, mode, placement) => {
    render(<AnimatedClock isLoading={false} mode={mode} />);
    const picture = styleOf('clock-turn');
    expect(picture).toMatchObject({ width: 88, height: 88 });
    expect(styleOf('animated-clock-picture')).toMatchObject(placement);
  });
});
