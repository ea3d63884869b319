import type { Session } from '@supabase/auth-js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppPaletteProvider } from '@/theme/app-palette-provider';
import { getCurrentSession } from '@/auth/supabase-client';
import { getAppSetting } from '@/config/app-settings';
import { createCatalog } from '@/i18n/catalog';
import type { ClientLocale } from '@/i18n/locale-codes';
import { renderRoutes } from '@/shell/testing/render-routes';
import { opacityOf, styleOf, transformValue } from '@/waiting/testing/animated-style';

import { DAY_CARD_FADE_IN_MS, DailyCardScreen } from './daily-card-screen';

jest.mock('@/auth/supabase-client', () => ({ getCurrentSession: jest.fn() }));
jest.mock('@/config/app-settings', () => ({ getAppSetting: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

const SUN = JSON.stringify({ cardSlug: 'sun', drawDate: '2025-03-15', interpretation: 'A warm, open day.' });
const SUN_TODAY = JSON.stringify({ hasDayCard: true, ...JSON.parse(SUN) });
const NO_CARD = '{"hasDayCard":false}';

type Answer = string | 'network down' | Promise<string>;

/** The server answers the status check and the draw from these lists, the last one repeating. */
function serve(answers: { status?: Answer[]; draw?: Answer[] }) {
  const queues = { GET: [...(answers.status ?? [NO_CARD])], POST: [...(answers.draw ?? [SUN])] };
  fetchMock.mockImplementation(async (_url, init) => {
    const queue = queues[init.method as 'GET' | 'POST'];
    const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
    if (answer === 'network down') throw new TypeError('Failed to fetch');
    return new Response(await answer, { status: 200 });
  });
}

const sent = (method: 'GET' | 'POST') => fetchMock.mock.calls.filter(([, init]) => init.method === method);

function deferred() {
  let resolve: (body: string) => void = () => undefined;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(getAppSetting).mockImplementation((key) => (key === 'APP_PUBLIC_API_URL' ? 'https://api.example.test' : ''));
  jest.mocked(getCurrentSession).mockResolvedValue({ access_token: 'token-1' } as Session);
});

function renderDayCard(language: ClientLocale = 'en') {
  const catalog = createCatalog(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={catalog}>
      <AppPaletteProvider paletteId={null}>
        <PaperProvider>{children}</PaperProvider>
      </AppPaletteProvider>
    </I18nextProvider>
  );
  renderRoutes(
    { _layout: () => <Stack />, 'daily-card': DailyCardScreen, other: () => <Text>Elsewhere</Text> },
    { initialUrl: '/daily-card', wrapper },
  );
  return { catalog };
}

// Reanimated keeps animated opacity apart from the props that toBeVisible reads, so the fades
// are checked on their own below and these tests look for what is shown.
const seen = async (text: string) => expect(await screen.findByText(text)).toBeOnTheScreen();

const faceDownCard = () => screen.findByRole('button', { name: 'Open your card of the day' });

describe('DailyCardScreen', () => {
  it('draws once however often the face-down card is tapped, then shows the card', async () => {
    const draw = deferred();
    serve({ draw: [draw.promise] });
    renderDayCard();
    const card = await faceDownCard();

    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    fireEvent.press(card);
    expect(sent('POST')).toHaveLength(1);
    // While drawing, the content makes way for the waiting layer.
    expect(styleOf('day-card-content')).toMatchObject({ opacity: 0, pointerEvents: 'none' });

    await act(async () => draw.resolve(SUN));
    await seen('The Sun');
    expect(screen.getByRole('heading', { name: 'Card of the day' })).toBeOnTheScreen();
    await seen('2025-03-15');
    await seen('A warm, open day.');
    expect(screen.getByRole('image', { name: 'The Sun' })).toBeOnTheScreen();
    expect(styleOf('day-card-content').opacity).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Open your card of the day' })).toBeNull();
    expect(sent('POST')).toHaveLength(1);
  });

  it('in Latvian asks for a Latvian card and names it in Latvian; a language switch renames it without a request', async () => {
    serve({});
    const { catalog } = renderDayCard('lv');
    fireEvent.press(await screen.findByRole('button', { name: 'Atveriet savu dienas kārti' }));
    await seen('Saule');
    expect(sent('POST')[0]![1].body).toBe('{"language":"lv"}');

    await act(() => catalog.changeLanguage('sk'));
    await seen('Slnko');
    await seen('Karta dňa');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('shows a card drawn earlier today at once, with nothing to tap', async () => {
    serve({ status: [SUN_TODAY] });
    renderDayCard();
    await seen('The Sun');
    expect(screen.queryByRole('button')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shows a bad answer under the face-down card, which can be tapped again', async () => {
    serve({ draw: ['not json', SUN] });
    renderDayCard();
    fireEvent.press(await faceDownCard());
    await seen('Invalid server response (200).');
    await seen('E_UNKNOWN');
    fireEvent.press(await faceDownCard());
    await seen('The Sun');
    expect(screen.queryByText('E_UNKNOWN')).toBeNull();
  });

  it('without a connection shows the unavailable view, whose retry checks again', async () => {
    serve({ status: ['network down', SUN_TODAY] });
    renderDayCard();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    await seen('The service is temporarily unavailable.');
    // The screen's own copy of the message is hidden behind the layer's.
    expect(styleOf('day-card-content')).toMatchObject({ opacity: 0, pointerEvents: 'none' });

    fireEvent.press(retry);
    await seen('The Sun');
    expect(sent('GET')).toHaveLength(2);
    expect(sent('POST')).toHaveLength(0);
  });

  it('checks again on coming back to the tab only while unavailable', async () => {
    serve({ status: ['network down', NO_CARD] });
    renderDayCard();
    await screen.findByRole('button', { name: 'Try again' });

    act(() => router.push('/other'));
    await screen.findByText('Elsewhere');
    act(() => router.back());
    await faceDownCard();
    expect(sent('GET')).toHaveLength(2);

    act(() => router.push('/other'));
    await screen.findByText('Elsewhere');
    act(() => router.back());
    await faceDownCard();
    expect(sent('GET')).toHaveLength(2);
  });
});

describe('DailyCardScreen fades', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const fade = () => opacityOf('day-card-fade');

  it('holds the sun still while a page is over the tab, and lets it drift again on coming back', async () => {
    serve({});
    renderDayCard();
    await faceDownCard();
    const glow = () => [transformValue('sun-glow-outer', 'translateX'), transformValue('sun-glow-outer', 'translateY')];

    act(() => router.push('/other'));
    await screen.findByText('Elsewhere');
    const heldAt = glow();
    advance(5000);
    expect(glow()).toEqual(heldAt);

    act(() => router.back());
    await faceDownCard();
    advance(3000);
    expect(glow()).not.toEqual(heldAt);
  });

  it('fades the content in after an answer, from where its fade-out had got to', async () => {
    const draw = deferred();
    serve({ draw: [draw.promise] });
    renderDayCard();
    await faceDownCard();
    // The first check's answer: in from nothing over 620 ms.
    expect(fade()).toBeLessThan(0.2);
    advance(DAY_CARD_FADE_IN_MS / 2);
    expect(fade()).toBeGreaterThan(0.2);
    expect(fade()).toBeLessThan(0.8);
    advance(DAY_CARD_FADE_IN_MS / 2 + 20);
    expect(fade()).toBe(1);

    fireEvent.press(await faceDownCard());
    // Gone at once, while the fade-out runs on underneath.
    expect(styleOf('day-card-content').opacity).toBe(0);
    advance(260);
    const reached = fade();
    expect(reached).toBeGreaterThan(0.2);
    expect(reached).toBeLessThan(0.8);

    await act(async () => draw.resolve(SUN));
    await screen.findByText('The Sun');
    expect(styleOf('day-card-content').opacity).toBeUndefined();
    advance(16);
    expect(fade()).toBeGreaterThanOrEqual(reached - 0.05);
    advance(DAY_CARD_FADE_IN_MS);
    expect(fade()).toBe(1);
  });
});
