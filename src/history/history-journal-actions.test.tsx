import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Share } from 'react-native';

import type { ReadingsStorage } from './readings-store';
import { reading, readingsStoreIn } from './testing/readings-fixture';
import { renderHistory } from './testing/render-history';
import { HISTORY_FIRST_PAGE } from './use-history-list';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

let directory = '';
let clock = 0;
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'history-actions-'));
  clock = new Date(2025, 2, 15, 14, 7).getTime();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 60_000));
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(directory, { recursive: true, force: true });
});

const storeIn = () => readingsStoreIn(directory);

const item = (question: string) => screen.getByRole('button', { name: new RegExp(`${question}$`) });
const listedQuestions = () => (screen.getByTestId('history-list').props.data as { question: string }[]).map((r) => r.question);
const storedQuestions = async (store: ReadingsStorage) => (await store.load()).map((r) => r.question);

/** Types into the search field, as a user would. */
function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search readings'), text);
}

const listed = (questions: string[]) => waitFor(() => expect(listedQuestions()).toEqual(questions));

describe('searching the history', () => {
  it('filters as the user types, by question, guide and card name, says when nothing matches, and lists all again when cleared', async () => {
    const store = storeIn();
    await store.save(reading('Will the 100% plan work?'));
    await store.save(reading('How is my family?', { interpreterName: 'Mystic' }));
    await store.save(reading('What about the trip?', { cards: ['moon', 'cups02', 'death'] }));
    renderHistory(store);
    await screen.findByText('What about the trip?');

    search('100%');
    await listed(['Will the 100% plan work?']);
    search('mystic');
    await listed(['How is my family?']);
    search('two of cups');
    await listed(['What about the trip?']);

    search('nowhere_to_be_found');
    expect(await screen.findByText('No readings match “nowhere_to_be_found”.')).toBeOnTheScreen();
    expect(listedQuestions()).toEqual([]);
    expect(screen.queryByText('No saved readings yet.')).toBeNull();

    search('  ');
    await listed(['What about the trip?', 'How is my family?', 'Will the 100% plan work?']);
  });

  it('pages through a long result like the list, down to the oldest match', async () => {
    const store = storeIn();
    const matches = HISTORY_FIRST_PAGE + 7;
    for (let n = 1; n <= matches; n += 1) {
      await store.save(reading(`match ${n}`));
      await store.save(reading(`other ${n}`));
    }
    renderHistory(store);
    await screen.findByText(`other ${matches}`);

    search('match');
    await waitFor(() => expect(listedQuestions()[1]).toBe(`match ${matches - 1}`));
    expect(listedQuestions()).toHaveLength(HISTORY_FIRST_PAGE);
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await listed(Array.from({ length: matches }, (_, n) => `match ${matches - n}`));
  });
});

describe('deleting a reading', () => {
  it('takes it out of the list and the store at once, and Undo brings the same reading back, open as it was', async () => {
    const store = storeIn();
    await store.save(reading('first'));
    const id = await store.save(reading('second'));
    const before = await store.loadOne(id);
    renderHistory(store);

    fireEvent.press(await screen.findByRole('button', { name: /second$/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete this reading' }));
    expect(listedQuestions()).toEqual(['first']);
    expect(await screen.findByText('Reading deleted')).toBeOnTheScreen();
    await waitFor(async () => expect(await storedQuestions(store)).toEqual(['first']));

    fireEvent.press(screen.getByText('Undo'));
    await listed(['second', 'first']);
    expect(await screen.findByText('Answer to second')).toBeOnTheScreen();
    expect(await store.loadOne(id)).toEqual(before);

    fireEvent.press(screen.getByRole('button', { name: 'Delete this reading' }));
    await waitFor(async () => expect(await storedQuestions(store)).toEqual(['first']));
    expect(listedQuestions()).toEqual(['first']);
  });

  it('deletes two readings one after the other, and the next page follows on without a gap', async () => {
    const store = storeIn();
    const total = HISTORY_FIRST_PAGE + 5;
    for (let n = 1; n <= total; n += 1) await store.save(reading(`question ${n}`));
    renderHistory(store);
    await screen.findByText(`question ${total}`);

    for (const question of [`question ${total}`, `question ${total - 1}`]) {
      fireEvent.press(item(question));
      fireEvent.press(await screen.findByRole('button', { name: 'Delete this reading' }));
    }
    await waitFor(async () => expect(await storedQuestions(store)).toHaveLength(total - 2));

    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await listed(Array.from({ length: total - 2 }, (_, n) => `question ${total - 2 - n}`));
  });
});

describe('sharing a saved reading', () => {
  it('shares the open item’s question, guide, card names and texts', async () => {
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    const store = storeIn();
    await store.save(reading('Where next?', { answerStructured: { card_2_interpretation: 'Skill.', summarized: 'Go.' } }));
    renderHistory(store);

    fireEvent.press(await screen.findByRole('button', { name: /Where next\?$/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Share this reading' }));
    await waitFor(() => expect(shareSpy).toHaveBeenCalledTimes(1));
    expect(shareSpy.mock.calls[0]![0].message).toMatch(
      /^Question: Where next\?\n\nGuide: Sage\nCards: The Fool, The Magician, The Sun\n\nThe Magician\nSkill\.\n\nSummary\nGo\.\n\n03\/15\/2025, 02:08 PM · Selvarin$/,
    );
  });
});
