import { act, fireEvent, screen } from '@testing-library/react-native';

import { opacityOf, styleOf } from './testing/animated-style';
import { renderWithCatalog } from './testing/render-with-catalog';
import { WaitingStatusView, type WaitingStatusViewProps } from './waiting-status-view';

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function layer(props: WaitingStatusViewProps) {
  return <WaitingStatusView {...props} />;
}

const retryId = 'service-unavailable-retry';
const allRetries = () => screen.queryAllByTestId(retryId, { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WaitingStatusView', () => {
  it.each([
    ['idle', false, false, { layer: 0.5, clock: 0, panel: 0 }],
    ['waiting', true, false, { layer: 1, clock: 1, panel: 0 }],
    ['unavailable', false, true, { layer: 1, clock: 0, panel: 1 }],
    ['waiting and unavailable', true, true, { layer: 1, clock: 1, panel: 1 }],
  ])('starts %s at the opacities its flags ask for, without a fade', async (_, isWaiting, showServiceUnavailable, expected) => {
    await renderWithCatalog(layer({ isWaiting, showServiceUnavailable, onRetryServiceUnavailable: jest.fn() }));
    expect({
      layer: opacityOf('waiting-status-view'),
      clock: opacityOf('waiting-clock-box'),
      panel: opacityOf('service-unavailable-panel'),
    }).toEqual(expected);
  });

  it('fades the clock in when waiting begins and out when it ends', async () => {
    const { rerender } = await renderWithCatalog(layer({ isWaiting: false }));
    rerender(layer({ isWaiting: true }));
    // The layer itself switches at once; the clock's box fades.
    expect(opacityOf('waiting-status-view')).toBe(1);
    advance(210);
    expect(opacityOf('waiting-clock-box')).toBeGreaterThan(0.2);
    expect(opacityOf('waiting-clock-box')).toBeLessThan(0.8);
    advance(300);
    expect(opacityOf('waiting-clock-box')).toBe(1);

    rerender(layer({ isWaiting: false }));
    expect(opacityOf('waiting-status-view')).toBe(0.5);
    advance(400);
    expect(opacityOf('waiting-clock-box')).toBe(0);
  });

  it('lets every touch through except on the panel while it is shown', async () => {
    await renderWithCatalog(layer({ isWaiting: true, showServiceUnavailable: false }));
    expect(styleOf('waiting-status-view').pointerEvents).toBe('box-none');
    expect(styleOf('waiting-clock-box').pointerEvents).toBe('none');
    expect(styleOf('service-unavailable-panel').pointerEvents).toBe('none');
    expect(allRetries()).toHaveLength(0);
  });

  it('fades the panel in, takes its touches while shown, and lets them through at once when it goes', async () => {
    const onRetry = jest.fn();
    const { rerender } = await renderWithCatalog(layer({ isWaiting: false, onRetryServiceUnavailable: onRetry }));

    rerender(layer({ isWaiting: false, showServiceUnavailable: true, onRetryServiceUnavailable: onRetry }));
    expect(styleOf('service-unavailable-panel').pointerEvents).toBe('auto');
    advance(700);
    expect(opacityOf('service-unavailable-panel')).toBeGreaterThan(0.2);
    expect(opacityOf('service-unavailable-panel')).toBeLessThan(0.8);
    advance(800);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(layer({ isWaiting: true, showServiceUnavailable: false, onRetryServiceUnavailable: onRetry }));
    advance(600);
    // Mid-fade: still drawn, but it takes no touches and assistive technology no longer finds it.
    expect(opacityOf('service-unavailable-panel')).toBeGreaterThan(0);
    expect(styleOf('service-unavailable-panel').pointerEvents).toBe('none');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(allRetries()[0]!);
    expect(onRetry).toHaveBeenCalledTimes(1);

    advance(700);
    expect(opacityOf('service-unavailable-panel')).toBe(0);
    expect(allRetries()).toHaveLength(0);
  });

  it('keeps the panel’s content when it is asked back during its fade-out', async () => {
    const shown = layer({ isWaiting: false, showServiceUnavailable: true, onRetryServiceUnavailable: jest.fn() });
    const { rerender } = await renderWithCatalog(shown);
    rerender(layer({ isWaiting: false, showServiceUnavailable: false, onRetryServiceUnavailable: jest.fn() }));
    advance(1100);
    rerender(shown);
    advance(3000);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(opacityOf('service-unavailable-panel')).toBe(1);
  });

  it('announces the message politely and hides the pictures from assistive technology', async () => {
    await renderWithCatalog(layer({ isWaiting: true, showServiceUnavailable: true }));
    expect(screen.getByTestId('service-unavailable-panel')).toHaveProp('aria-live', 'polite');
    expect(screen.getByText('The service is temporarily unavailable.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('animated-sun')).toBeNull();
    expect(screen.queryByTestId('animated-clock')).toBeNull();
    expect(screen.getByTestId('animated-sun', { includeHiddenElements: true })).toBeTruthy();
  });
});
