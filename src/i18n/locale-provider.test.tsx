import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { memoryKeyValueStore } from '@/platform/testing/memory-key-value-store';

import { createCatalog } from './catalog';
import { LocaleProvider, useClientLocale } from './locale-provider';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'sk-SK', languageCode: 'sk' }] }));

function Probe() {
  const { locale, setLocale } = useClientLocale();
  const { t } = useTranslation();
  return (
    <>
      <Text testID="locale">{locale}</Text>
      <Text testID="title">{t('tabs.profile')}</Text>
      <Pressable testID="to-en" onPress={() => void setLocale('en')} />
      <Pressable testID="to-sk" onPress={() => void setLocale('sk')} />
    </>
  );
}

describe('LocaleProvider', () => {
  it('holds its children back until the stored language is read, then shows them in it', async () => {
    const storage = memoryKeyValueStore({ client_locale: 'lv' });
    storage.hold();
    const i18n = createCatalog('sk');
    render(
      <LocaleProvider storage={storage} i18n={i18n}>
        <Probe />
      </LocaleProvider>,
    );
    expect(screen.queryByTestId('locale')).toBeNull();
    await act(async () => storage.release());
    await waitFor(() => expect(screen.getByTestId('locale')).toHaveTextContent('lv'));
    expect(screen.getByTestId('title')).toHaveTextContent('Profils');
  });

  it.each([
    ['EN', 'sk'],
    ['', 'sk'],
    ['lv', 'lv'],
  ])('stored %p on a Slovak device starts in %s and leaves the stored value alone', async (stored, expected) => {
    const storage = memoryKeyValueStore({ client_locale: stored });
    render(
      <LocaleProvider storage={storage} i18n={createCatalog('ru')}>
        <Probe />
      </LocaleProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('locale')).toHaveTextContent(expected));
    expect(storage.data.get('client_locale')).toBe(stored);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('switches: the code first, then the stored value, then the texts', async () => {
    const storage = memoryKeyValueStore({ client_locale: 'en' });
    let finishWrite: (() => void) | undefined;
    (storage.setItem as jest.Mock).mockImplementation(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            storage.data.set(key, value);
            resolve();
          };
        }),
    );
    render(
      <LocaleProvider storage={storage} i18n={createCatalog('ru')}>
        <Probe />
      </LocaleProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('Profile'));
    fireEvent.press(screen.getByTestId('to-sk'));
    expect(screen.getByTestId('locale')).toHaveTextContent('sk');
    expect(screen.getByTestId('title')).toHaveTextContent('Profile');
    await act(async () => finishWrite?.());
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('Profil'));
    expect(storage.data.get('client_locale')).toBe('sk');
  });

  it('opens in the device language when the store cannot be read', async () => {
    const storage = memoryKeyValueStore();
    storage.getItem.mockRejectedValue(new Error('broken store'));
    render(
      <LocaleProvider storage={storage} i18n={createCatalog('ru')}>
        <Probe />
      </LocaleProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('locale')).toHaveTextContent('sk'));
  });

  it('fails outside the provider with a message that names both', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useClientLocale must be used within LocaleProvider');
  });
});
