import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CARD_MEANINGS } from '@/catalog/card-meanings';

import { cardPageHref } from './card-route';
import { renderDeckRoutes } from './testing/render-deck-routes';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

async function openPage(url: string, language: 'en' | 'lv' | 'ru' | 'sk' = 'en') {
  const rendered = renderDeckRoutes(url, language);
  await act(async () => undefined);
  return rendered;
}

describe('CardScreen', () => {
  it.each([
    {
      slug: 'sun',
      language: 'en' as const,
      name: 'The Sun',
      kind: 'Major Arcana',
      headings: ['Keywords', 'Essence', 'Counsel', 'Shadow side', 'Outlook'],
    },
    {
      slug: 'pents13',
      language: 'lv' as const,
      name: 'Karaliene pentaklu',
      kind: 'Mazie arkāni · Pentakli',
      headings: ['Atslēgvārdi', 'Būtība', 'Padoms', 'Ēnas puse', 'Izredzes'],
    },
  ])('shows $slug in $language: picture, name, arcana, keywords and the four parts of its meaning', async ({ slug, language, name, kind, headings }) => {
    await openPage(cardPageHref(slug), language);
    const meaning = CARD_MEANINGS[language][slug]!;

    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name })).toBeOnTheScreen();
    expect(screen.getByTestId('card-kind')).toHaveTextContent(kind);
    const chips = within(screen.getByTestId('card-keywords'));
    for (const keyword of meaning.keywords) expect(chips.getByText(keyword)).toBeOnTheScreen();
    // Headings and texts in reading order: keywords, essence, counsel, shadow, outlook.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([name, ...headings]);
    expect(screen.getByTestId('card-essence')).toHaveTextContent(meaning.essence);
    expect(screen.getByTestId('card-counsel')).toHaveTextContent(meaning.counsel);
    expect(screen.getByTestId('card-shadow')).toHaveTextContent(meaning.shadow);
    expect(screen.getByTestId('card-outlook')).toHaveTextContent(meaning.outlook);
  });

  it('follows a language switch: name, arcana and meaning', async () => {
    const { catalog } = await openPage('/card/sud', 'ru');
    expect(screen.getByRole('heading', { name: 'Суд' })).toBeOnTheScreen();
    await act(() => catalog.changeLanguage('sk'));
    expect(screen.getByRole('heading', { name: 'Súd' })).toBeOnTheScreen();
    expect(screen.getByTestId('card-kind')).toHaveTextContent('Veľká arkána');
    expect(screen.getByTestId('card-essence')).toHaveTextContent(CARD_MEANINGS.sk.sud!.essence);
  });

  it.each([
    ['a slug in capitals', '/card/SUN'],
    ['a slug with blanks', `/card/${encodeURIComponent(' sun ')}`],
    ['a path climbing up', `/card/${encodeURIComponent('../sun')}`],
    ['script text', `/card/${encodeURIComponent('<script>alert(1)</script>')}`],
    ['a slug of 10 KB', `/card/${'a'.repeat(10 * 1024)}`],
    ['a name of the deck that is not a slug', '/card/cups1'],
  ])('%s shows "card not found" with a way back, never the address', async (_, url) => {
    await openPage(url);
    expect(screen.getByRole('heading', { name: 'Card not found' })).toBeOnTheScreen();
    expect(screen.getByText('The deck has no such card.')).toBeOnTheScreen();
    expect(screen.queryByText(/script|aaaa|sun|cups1/i)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open the deck' }));
    expect(await screen.findByRole('heading', { name: 'The deck' })).toBeOnTheScreen();
  });

  it('opened straight from its address, Back leads to the deck', async () => {
    await openPage('/card/tower');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'The deck' })).toBeOnTheScreen();
  });
});
