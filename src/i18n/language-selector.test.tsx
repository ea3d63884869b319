import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { AppSelect } from './app-select';
import { createCatalog } from './catalog';
import { ClientLanguageSelector } from './client-language-selector';
import { LocaleProvider } from './locale-provider';
import { useTarotCardName } from './use-tarot-card-name';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));

function withPaper(ui: ReactNode) {
  return <PaperProvider>{ui}</PaperProvider>;
}

describe('AppSelect', () => {
  const options = [
    { label: 'Alpha', value: 'a' },
    { label: 'Beta', value: 'b' },
  ];

  it('shows an empty label and marks nothing when the value matches no option', async () => {
    render(withPaper(<AppSelect testID="select" value="zzz" options={options} onChange={jest.fn()} />));
    expect(screen.getByTestId('select')).toHaveTextContent(/^\W*$/);
    fireEvent.press(screen.getByTestId('select'));
    await waitFor(() => expect(screen.getByText('Beta')).toBeOnTheScreen());
    expect(screen.queryAllByRole('option', { selected: true })).toHaveLength(0);
    expect(screen.getAllByTestId('app-select-divider')).toHaveLength(1);
  });

  it('calls onChange also for the option already chosen, then closes', async () => {
    const onChange = jest.fn();
    render(withPaper(<AppSelect testID="select" value="a" options={options} onChange={onChange} />));
    fireEvent.press(screen.getByTestId('select'));
    await waitFor(() => expect(screen.getByText('Beta')).toBeOnTheScreen());
    fireEvent.press(screen.getAllByText('Alpha').at(-1)!);
    expect(onChange).toHaveBeenCalledWith('a');
    await waitFor(() => expect(screen.queryByText('Beta')).toBeNull());
  });

  it('opens from an anchor of the caller, which replaces the built-in button', async () => {
    const onChange = jest.fn();
    render(withPaper(<AppSelect value="a" options={options} onChange={onChange} anchor={<Text>Palette</Text>} />));
    expect(screen.queryByText('Alpha')).toBeNull();
    fireEvent.press(screen.getByText('Palette'));
    await waitFor(() => expect(screen.getByText('Beta')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Beta'));
    expect(onChange).toHaveBeenCalledWith('b');
    await waitFor(() => expect(screen.queryByText('Beta')).toBeNull());
  });

  describe('by keyboard', () => {
    const three = [...options, { label: 'Gamma', value: 'c' }];
    const key = (name: string) => fireEvent(screen.getByTestId('select-list'), 'keyDown', { key: name, preventDefault: jest.fn() });

    async function openList(onChange = jest.fn()) {
      render(withPaper(<AppSelect testID="select" label="Letter" value="b" options={three} onChange={onChange} />));
      fireEvent.press(screen.getByTestId('select'));
      await waitFor(() => expect(screen.getByTestId('select-list')).toHaveProp('aria-label', 'Letter'));
      return onChange;
    }
    const tabStop = () => three.filter((o) => screen.getByTestId(`select-option-${o.value}`).props.tabIndex === 0).map((o) => o.value);

    it.each([
      [[], 'b'],
      [['ArrowDown'], 'c'],
      [['ArrowDown', 'ArrowDown'], 'c'],
      [['ArrowUp'], 'a'],
      [['ArrowUp', 'ArrowUp'], 'a'],
      [['End'], 'c'],
      [['End', 'Home'], 'a'],
    ])('after %j the one tab stop is on %s, and Space picks it', async (keys, expected) => {
      const onChange = await openList();
      expect(screen.getByRole('option', { name: 'Beta', selected: true })).toBeOnTheScreen();
      for (const name of keys) key(name);
      expect(tabStop()).toEqual([expected]);
      key(' ');
      expect(onChange).toHaveBeenCalledWith(expected);
      await waitFor(() => expect(screen.queryByTestId('select-list')).toBeNull());
    });

    it.each(['Escape', 'Tab'])('%s closes the list without a pick', async (name) => {
      const onChange = await openList();
      key('ArrowDown');
      key(name);
      await waitFor(() => expect(screen.queryByTestId('select-list')).toBeNull());
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('select')).toBeCollapsed();
    });
  });

  it('lists a single option without a divider', async () => {
    render(withPaper(<AppSelect testID="select" value="a" options={[options[0]!]} onChange={jest.fn()} />));
    fireEvent.press(screen.getByTestId('select'));
    await waitFor(() => expect(screen.getAllByText('Alpha')).toHaveLength(2));
    expect(screen.queryAllByTestId('app-select-divider')).toHaveLength(0);
  });
});

function Texts() {
  const { t } = useTranslation();
  return (
    <>
      <Text testID="tab">{t('tabs.history')}</Text>
      <Text testID="card">{useTarotCardName('hierofant')}</Text>
    </>
  );
}

describe('ClientLanguageSelector', () => {
  it('lists the languages by English name, switches the texts and stores the code', async () => {
    const data = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: async (key: string, value: string) => void data.set(key, value),
      removeItem: async (key: string) => void data.delete(key),
    };
    render(
      withPaper(
        <LocaleProvider storage={storage} i18n={createCatalog('en')}>
          <ClientLanguageSelector />
          <Texts />
        </LocaleProvider>,
      ),
    );
    await waitFor(() => expect(screen.getByTestId('card')).toHaveTextContent('The Hierophant'));
    expect(screen.getByTestId('client-language-selector')).toHaveTextContent(/^English/);

    const expectations = [
      ['Latvian', 'lv', 'Vēsture', 'Hierofants'],
      ['Slovak', 'sk', 'História', 'Hierofant'],
      ['Russian', 'ru', 'История', 'Иерофант'],
    ] as const;
    for (const [label, code, tab, card] of expectations) {
      fireEvent.press(screen.getByTestId('client-language-selector'));
      await waitFor(() => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
      await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
      await waitFor(() => expect(screen.getByTestId('tab')).toHaveTextContent(tab));
      expect(screen.getByTestId('card')).toHaveTextContent(card);
      expect(data.get('client_locale')).toBe(code);
      expect(screen.getByTestId('client-language-selector')).toHaveTextContent(new RegExp(`^${label}`));
    }
  });
});
