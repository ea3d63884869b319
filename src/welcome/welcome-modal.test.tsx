import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PreferencesProvider } from '@/catalog/preferences-provider';
import { createCatalog } from '@/i18n/catalog';
import { LocaleProvider } from '@/i18n/locale-provider';
import { AppPaletteProvider } from '@/theme/app-palette-provider';
import type { KeyValueStorage } from '@/platform/key-value-store';
import { memoryKeyValueStore } from '@/platform/testing/memory-key-value-store';

import { WELCOME_SHOWN_STORAGE_KEY, useFirstLaunch } from './use-first-launch';
import { WelcomeModal } from './welcome-modal';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/** The welcome placed as the home tab places it. */
function HomeWelcome({ storage, onAccept }: { storage: KeyValueStorage; onAccept?: () => void }) {
  const { isFirstLaunch, checked, markSeen } = useFirstLaunch(storage);
  return (
    <>
      <Text testID="checked">{String(checked)}</Text>
      {checked ? (
        <WelcomeModal
          visible={isFirstLaunch}
          onAccept={() => {
            onAccept?.();
            void markSeen();
          }}
        />
      ) : null}
    </>
  );
}

function Providers({ children, localeStore }: { children: ReactNode; localeStore: KeyValueStorage }) {
  return (
    <PaperProvider>
      <LocaleProvider storage={localeStore} i18n={createCatalog('en')}>
        <PreferencesProvider storage={memoryKeyValueStore()}>
          <AppPaletteProvider paletteId={null}>{children}</AppPaletteProvider>
        </PreferencesProvider>
      </LocaleProvider>
    </PaperProvider>
  );
}

function showHome(stored: Record<string, string> = {}, onAccept?: () => void) {
  const flagStore = memoryKeyValueStore(stored);
  const localeStore = memoryKeyValueStore();
  render(
    <Providers localeStore={localeStore}>
      <HomeWelcome storage={flagStore} onAccept={onAccept} />
    </Providers>,
  );
  return { flagStore, localeStore };
}

const systemBack = () => act(() => fireEvent(screen.getByTestId('welcome-modal'), 'requestClose'));

describe('the first-launch check', () => {
  it('shows nothing until the flag has been read, then the language page', async () => {
    const flagStore = memoryKeyValueStore();
    flagStore.hold();
    render(
      <Providers localeStore={memoryKeyValueStore()}>
        <HomeWelcome storage={flagStore} />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('checked')).toHaveTextContent('false'));
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
    await act(async () => flagStore.release());
    expect(await screen.findByTestId('welcome-language-step')).toBeOnTheScreen();
    expect(screen.getByTestId('welcome-title')).toHaveTextContent('Selvarin');
    expect(screen.getByText('Choose language')).toBeOnTheScreen();
  });

  it.each([
    ['"1"', '1'],
    ['"" (empty)', ''],
    ['"yes"', 'yes'],
  ])('the stored value %s counts as shown: no dialog', async (_case, value) => {
    showHome({ [WELCOME_SHOWN_STORAGE_KEY]: value });
    await waitFor(() => expect(screen.getByTestId('checked')).toHaveTextContent('true'));
    expect(screen.queryByTestId('welcome-title')).toBeNull();
  });

  it('shows no dialog when the flag cannot be read', async () => {
    const flagStore = memoryKeyValueStore();
    flagStore.getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    render(
      <Providers localeStore={memoryKeyValueStore()}>
        <HomeWelcome storage={flagStore} />
      </Providers>,
    );
    await waitFor(() => expect(flagStore.getItem).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByTestId('checked')).toHaveTextContent('false');
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
  });
});

describe('the welcome dialog', () => {
  it('cannot be skipped by going back on the first page; back on the second finishes like Begin', async () => {
    const onAccept = jest.fn();
    const { flagStore } = showHome({}, onAccept);
    await screen.findByTestId('welcome-language-step');

    systemBack();
    expect(screen.getByTestId('welcome-language-step')).toBeOnTheScreen();
    expect(onAccept).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('welcome-continue'));
    expect(screen.getByTestId('welcome-step')).toBeOnTheScreen();
    expect(flagStore.setItem).not.toHaveBeenCalled();

    systemBack();
    expect(onAccept).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(flagStore.data.get(WELCOME_SHOWN_STORAGE_KEY)).toBe('1'));
    expect(screen.queryByTestId('welcome-step')).toBeNull();
  });

  it('Begin closes the dialog and stores the flag; the second page lists the five steps and the disclaimer', async () => {
    const { flagStore } = showHome();
    fireEvent.press(await screen.findByTestId('welcome-continue'));
    expect(screen.getByText('How does it work?')).toBeOnTheScreen();
    for (const n of [1, 2, 3, 4, 5]) expect(screen.getByTestId(`welcome-step-${n}`)).toHaveTextContent(new RegExp(`^${n}`));
    expect(screen.getByText(/^The interpretation is one possible perspective/)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('welcome-start')));
    expect(screen.queryByTestId('welcome-step')).toBeNull();
    expect(flagStore.setItem).toHaveBeenCalledWith(WELCOME_SHOWN_STORAGE_KEY, '1');
  });

  it('a failed write still closes the dialog and reports nothing', async () => {
    const { flagStore } = showHome();
    flagStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(await screen.findByTestId('welcome-continue'));
    await act(async () => fireEvent.press(screen.getByTestId('welcome-start')));
    expect(screen.queryByTestId('welcome-step')).toBeNull();
  });

  it('a language chosen on the first page switches the dialog at once and is stored', async () => {
    const { localeStore, flagStore } = showHome();
    fireEvent.press(await screen.findByTestId('client-language-selector'));
    await act(async () => fireEvent.press(await screen.findByText('Latvian')));
    expect(await screen.findByText('Izvēlieties valodu')).toBeOnTheScreen();
    expect(screen.getByTestId('welcome-continue')).toHaveTextContent('Turpināt');
    expect(localeStore.data.get('client_locale')).toBe('lv');
    expect(flagStore.setItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('welcome-continue'));
    expect(screen.getByTestId('welcome-start')).toHaveTextContent('Sākt');
  });

  it('starts again on the language page when it is shown anew', async () => {
    const onAccept = jest.fn();
    const view = render(
      <Providers localeStore={memoryKeyValueStore()}>
        <WelcomeModal visible onAccept={onAccept} />
      </Providers>,
    );
    fireEvent.press(await screen.findByTestId('welcome-continue'));
    fireEvent.press(screen.getByTestId('welcome-start'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    view.rerender(
      <Providers localeStore={memoryKeyValueStore()}>
        <WelcomeModal visible={false} onAccept={onAccept} />
      </Providers>,
    );
    view.rerender(
      <Providers localeStore={memoryKeyValueStore()}>
        <WelcomeModal visible onAccept={onAccept} />
      </Providers>,
    );
    expect(await screen.findByTestId('welcome-language-step')).toBeOnTheScreen();
  });
});
