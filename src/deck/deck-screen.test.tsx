import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderDeckRoutes } from './testing/render-deck-routes';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

async function openDeck(language: 'en' | 'lv' | 'ru' | 'sk') {
  renderDeckRoutes('/deck', language);
  await act(async () => undefined);
}

const cardLinks = () => screen.getAllByRole('link').map((link) => link.props.accessibilityLabel as string);

describe('DeckScreen', () => {
  it('lists the Major Arcana from the Fool first, each face a link named by its card', async () => {
    await openDeck('en');
    expect(screen.getByRole('heading', { name: 'The deck' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Major Arcana' })).toBeOnTheScreen();
    expect(cardLinks().slice(0, 3)).toEqual(['The Fool', 'The Magician', 'The High Priestess']);
    expect(screen.getByRole('image', { name: 'The Fool' })).toBeOnTheScreen();
  });

  it('gives every face of the grid the same width, whatever the length of its name', async () => {
    await openDeck('ru');
    const widths = screen.getAllByRole('link').map((link) => StyleSheet.flatten(link.props.style)?.width);
    expect(widths.length).toBeGreaterThan(8);
    expect(new Set(widths).size).toBe(1);
    expect(widths[0]).toEqual(expect.any(Number));
  });

  it('searches in Latvian without regard to accents, shows how many it found, and clears', async () => {
    await openDeck('lv');
    fireEvent.changeText(screen.getByTestId('deck-search'), 'kraļiene');
    expect(cardLinks()).toEqual(['Karaliene kausu', 'Karaliene pentaklu', 'Karaliene zobenu', 'Karaliene zižulu']);
    expect(screen.getByTestId('deck-found')).toHaveTextContent('Atrastas kārtis: 4');
    expect(screen.queryByRole('heading', { name: 'Lielie arkāni' })).toBeNull();

    fireEvent.changeText(screen.getByTestId('deck-search'), 'zzzz');
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByTestId('deck-found')).toHaveTextContent('Neviena kārts neatbilst meklējumam.');

    fireEvent.press(screen.getByRole('button', { name: 'Notīrīt' }));
    expect(screen.getByRole('heading', { name: 'Lielie arkāni' })).toBeOnTheScreen();
    expect(screen.queryByTestId('deck-found')).toBeNull();
  });

  it('finds "Суд" for "sud" in Russian, and by a keyword of the meaning', async () => {
    await openDeck('ru');
    fireEvent.changeText(screen.getByTestId('deck-search'), 'sud');
    expect(cardLinks()[0]).toBe('Суд');
    fireEvent.changeText(screen.getByTestId('deck-search'), 'интуиция');
    expect(cardLinks()).toContain('Жрица');
  });

  it('opens a card and comes back to the same search', async () => {
    await openDeck('en');
    fireEvent.changeText(screen.getByTestId('deck-search'), 'tower');
    fireEvent.press(screen.getByRole('link', { name: 'The Tower' }));
    expect(await screen.findByRole('heading', { name: 'The Tower' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Essence' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'The deck' })).toBeOnTheScreen();
    expect(screen.getByTestId('deck-search')).toHaveDisplayValue('tower');
    expect(cardLinks()[0]).toBe('The Tower');
  });
});
