import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import { router } from 'expo-router';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CardScreen } from '@/deck/card-screen';

import { formatReadingDate } from './reading-date';
import { READINGS_DB_NAME } from './readings-db';
import { reading, readingsStoreIn } from './testing/readings-fixture';
import { renderHistory as renderTab } from './testing/render-history';
import { HISTORY_FIRST_PAGE, HISTORY_NEXT_PAGE } from './use-history-list';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

let directory = '';
let clock = 0;
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'history-'));
  // Each save a minute after the one before, so that newest first is one order.
  clock = new Date(2025, 2, 15, 14, 7).getTime();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 60_000));
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(directory, { recursive: true, force: true });
});

/** The app's store over real SQLite in `dir` (default: the test's folder). */
const storeIn = (dir = directory) => readingsStoreIn(dir);

function renderHistory(store = storeIn(), language: 'en' | 'ru' = 'en') {
  return renderTab(store, language, { 'card/[slug]': CardScreen });
}

/** Leaves the tab and comes back to it, which reads the list again. */
async function refocus() {
  act(() => router.push('/other'));
  await screen.findByText('Elsewhere');
  act(() => router.back());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

// An item is named by what it shows (date, guide, question, cards): found by its question.
const item = (question: string) => screen.getAllByRole('button').find((button) => within(button).queryByText(question) !== null)!;
const isOpen = (question: string) => item(question).props.accessibilityState?.expanded === true;
const openQuestions = () => ['first', 'second', 'third'].filter((q) => screen.queryByText(`Answer to ${q}`));

describe('HistoryScreen', () => {
  it('shows an open reading\'s cards as faces with their names beside the cards line; a face opens its page, Back the same item', async () => {
    const store = storeIn();
    await store.save(reading('first', { cards: ['shut', 'Cups01', 'pents13'] }));
    renderHistory(store);
    fireEvent.press(await screen.findByRole('button', { name: /first$/ }));
    await screen.findByText('Answer to first');

    expect(screen.getByText('Cards: shut, Cups01, pents13')).toBeOnTheScreen();
    const faces = within(screen.getByTestId('history-card-faces'));
    // A slug the deck does not know (the saved readings are not trusted) has no face.
    expect(faces.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['The Fool', 'Queen of Pentacles']);
    expect(faces.getByText('Queen of Pentacles')).toBeOnTheScreen();

    fireEvent.press(faces.getByRole('link', { name: 'Queen of Pentacles' }));
    expect(await screen.findByRole('heading', { name: 'Queen of Pentacles' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Answer to first')).toBeOnTheScreen();
    expect(isOpen('first')).toBe(true);
  });


  it('lists the readings newest first; opening one closes the other, and a second tap closes it', async () => {
    const store = storeIn();
    await store.save(reading('first'));
    await store.save(reading('second', { cards: [] }));
    await store.save(reading('third'));
    renderHistory(store);

    await screen.findByText('third');
    expect(screen.getAllByText(/^(first|second|third)$/).map((node) => node.props.children)).toEqual(['third', 'second', 'first']);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([undefined, undefined, undefined]);
    expect(screen.getAllByText('Cards: shut, mag, sun')).toHaveLength(2);
    expect(screen.getByText(formatReadingDate(new Date(2025, 2, 15, 14, 10).getTime(), 'en'))).toBeOnTheScreen();
    expect(screen.getAllByText('Tap to expand the answer')).toHaveLength(3);

    fireEvent.press(item('first'));
    expect(await screen.findByText('Answer to first')).toBeOnTheScreen();
    expect(isOpen('first')).toBe(true);
    expect(screen.getByText('Tap again to collapse')).toBeOnTheScreen();

    fireEvent.press(item('third'));
    expect(await screen.findByText('Answer to third')).toBeOnTheScreen();
    expect(openQuestions()).toEqual(['third']);
    expect([isOpen('first'), isOpen('third')]).toEqual([false, true]);

    fireEvent.press(item('third'));
    expect(openQuestions()).toEqual([]);
    expect(screen.getAllByText('Tap to expand the answer')).toHaveLength(3);
  });

  it('keeps the open item open across a reload, and closes it once its reading is gone', async () => {
    const store = storeIn();
    await store.save(reading('first'));
    await store.save(reading('second'));
    renderHistory(store);
    fireEvent.press(await screen.findByRole('button', { name: /second$/ }));
    await screen.findByText('Answer to second');

    await store.save(reading('third'));
    await refocus();
    expect(await screen.findByText('third')).toBeOnTheScreen();
    expect(openQuestions()).toEqual(['second']);
    expect(isOpen('second')).toBe(true);

    const db = new Database(join(directory, READINGS_DB_NAME));
    db.prepare('DELETE FROM readings WHERE question = ?').run('second');
    db.close();
    await refocus();
    expect(screen.queryByText('second')).toBeNull();
    expect(openQuestions()).toEqual([]);
    expect(screen.getAllByText('Tap to expand the answer')).toHaveLength(2);
  });

  it('shows a reading whose structured interpretation holds only the summary as one section titled in capitals', async () => {
    const store = storeIn();
    await store.save(reading('summary only', { answerStructured: { summarized: 'The three cards agree.' }, answerDisplay: 'The three cards agree.' }));
    await store.save(reading('plain'));
    renderHistory(store);

    fireEvent.press(await screen.findByRole('button', { name: /summary only$/ }));
    const answer = await screen.findByTestId('history-answer');
    expect(within(answer).getAllByRole('header')).toHaveLength(1);
    expect(within(answer).getByRole('header')).toHaveTextContent('Summary');
    expect(within(answer).getByRole('header')).toHaveStyle({ textTransform: 'uppercase' });
    expect(within(answer).getByText('The three cards agree.')).toBeOnTheScreen();
    expect(screen.queryByText('Card 1')).toBeNull();

    // Without a structured interpretation the display text stands alone.
    fireEvent.press(item('plain'));
    expect(await screen.findByTestId('history-answer')).toHaveTextContent('Answer to plain');
    expect(screen.queryByRole('header', { name: 'Summary' })).toBeNull();
  });

  it('shows a failed load in a banner without the empty text, and the next focus tries again', async () => {
    const missing = join(directory, 'not-yet');
    renderHistory(storeIn(missing));

    const banner = await screen.findByTestId('history-load-error');
    expect(banner).toHaveTextContent(/directory does not exist/);
    expect(screen.getByText('History')).toBeOnTheScreen();
    expect(screen.queryByText('No saved readings yet.')).toBeNull();

    mkdirSync(missing);
    await storeIn(missing).save(reading('saved meanwhile'));
    await refocus();
    expect(await screen.findByText('saved meanwhile')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-load-error')).toBeNull();
  });

  it('shows the heading, the subtitle and the empty text when nothing is saved', async () => {
    renderHistory();
    expect(await screen.findByText('No saved readings yet.')).toBeOnTheScreen();
    expect(screen.getByText('History')).toBeOnTheScreen();
    expect(screen.getByText('Saved readings: question, guide, and interpretation.')).toBeOnTheScreen();
  });

  it('reads the list again when the language changes while the tab is shown, and writes the dates the new way', async () => {
    const store = storeIn();
    await store.save(reading('first', { interpreterName: 'Мудрец' }));
    const { catalog } = renderHistory(store);
    await screen.findByText('first');
    const savedAt = new Date(2025, 2, 15, 14, 8).getTime();
    expect(screen.getByText(formatReadingDate(savedAt, 'en'))).toBeOnTheScreen();

    await store.save(reading('second'));
    await act(() => catalog.changeLanguage('sk'));
    expect(await screen.findByText('second')).toBeOnTheScreen();
    expect(screen.getByText(formatReadingDate(savedAt, 'sk'))).toBeOnTheScreen();
    expect(formatReadingDate(savedAt, 'sk')).not.toBe(formatReadingDate(savedAt, 'en'));
    expect(screen.getByText('Uložené výklady: otázka, sprievodca a interpretácia.')).toBeOnTheScreen();
    // Names stay in the language they were saved in.
    expect(screen.getByText('Мудрец')).toBeOnTheScreen();
  });

  it('reads further pages as the list nears its end, down to the oldest reading', async () => {
    const store = storeIn();
    const total = HISTORY_FIRST_PAGE + HISTORY_NEXT_PAGE + 5;
    for (let n = 1; n <= total; n += 1) await store.save(reading(`question ${n}`));
    renderHistory(store);
    await screen.findByText(`question ${total}`);
    const list = screen.getByTestId('history-list');

    const listed = async () => {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      return list.props.data.length as number;
    };
    expect(await listed()).toBe(HISTORY_FIRST_PAGE);
    fireEvent(list, 'onEndReached');
    expect(await listed()).toBe(HISTORY_FIRST_PAGE + HISTORY_NEXT_PAGE);
    fireEvent(list, 'onEndReached');
    expect(await listed()).toBe(total);
    expect(list.props.data.at(-1).question).toBe('question 1');
    fireEvent(list, 'onEndReached');
    expect(await listed()).toBe(total);
  });
});
