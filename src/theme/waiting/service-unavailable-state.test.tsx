import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceUnavailableState } from './service-unavailable-state';
import { renderWithCatalog } from './testing/render-with-catalog';

describe('ServiceUnavailableState', () => {
  it('offers a labelled retry button that calls the retry action', async () => {
    const onRetry = jest.fn();
    await renderWithCatalog(<ServiceUnavailableState onRetry={onRetry} />);
    expect(screen.getByText('The service is temporarily unavailable.')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button).toHaveProp('testID', 'service-unavailable-retry');
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the message alone without a retry action', async () => {
    await renderWithCatalog(<ServiceUnavailableState />);
    expect(screen.getByText('The service is temporarily unavailable.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
