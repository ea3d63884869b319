import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memoryKeyValueStore } from '@/platform/testing/memory-key-value-store';

import { PREFS_STORAGE_KEY, normalizeLoadedPrefs, parsePrefs } from './preferences';
import { PreferencesProvider, usePreferences, type PreferencesValue } from './preferences-provider';

const DEFAULT_RECORD = '{"v":2,"selectedId":"analyst","lastBundledDefaultId":"analyst","appPaletteId":"midnight-violet"}';

function memoryStorage(stored?: string | null) {
  return memoryKeyValueStore(stored == null ? {} : { [PREFS_STORAGE_KEY]: stored });
}

function mount(storage: ReturnType<typeof memoryStorage>) {
  return renderHook(() => usePreferences(), {
    wrapper: ({ children }: { children: ReactNode }) => <PreferencesProvider storage={storage}>{children}</PreferencesProvider>,
  });
}

async function mountLoaded(storage: ReturnType<typeof memoryStorage>) {
  const hook = mount(storage);
  await waitFor(() => expect(hook.result.current.preferencesLoaded).toBe(true));
  return hook.result;
}

const shown = (p: PreferencesValue) => `${p.interpreterId}|${p.appPaletteId}|${p.preferencesLoaded}`;

describe('stored preference records', () => {
  it.each([
    ['nothing stored', null, 'analyst', 'midnight-violet', DEFAULT_RECORD],
    ['an empty text', '', 'analyst', 'midnight-violet', DEFAULT_RECORD],
    ['not JSON', '{oops', 'analyst', 'midnight-violet', DEFAULT_RECORD],
    ['JSON null', 'null', 'analyst', 'midnight-violet', DEFAULT_RECORD],
    ['an array', '[1,2]', 'analyst', 'midnight-violet', DEFAULT_RECORD],
    ['version 3', '{"v":3,"selectedId":"sage"}', 'analyst', 'midnight-violet', DEFAULT_RECORD],
    ['the version as text', '{"v":"2","selectedId":"sage","appPaletteId":"forest-night"}', 'analyst', 'midnight-violet', DEFAULT_RECORD],
    ['a selection that is no text', '{"v":2,"selectedId":7}', 'analyst', 'midnight-violet', DEFAULT_RECORD],
    [
      'v1 without a former default (its palette ignored)',
      '{"v":1,"selectedId":"sage","appPaletteId":"forest-night"}',
      'sage',
      'midnight-violet',
      '{"v":2,"selectedId":"sage","lastBundledDefaultId":"analyst","appPaletteId":"midnight-violet"}',
    ],
    [
      'v2 as written',
      '{"v":2,"selectedId":"mystic","lastBundledDefaultId":"analyst","appPaletteId":"sunset-ember"}',
      'mystic',
      'sunset-ember',
      '{"v":2,"selectedId":"mystic","lastBundledDefaultId":"analyst","appPaletteId":"sunset-ember"}',
    ],
    [
      'a user still on a former default',
      '{"v":2,"selectedId":"seer","lastBundledDefaultId":"seer","appPaletteId":"forest-night"}',
      'analyst',
      'forest-night',
      '{"v":2,"selectedId":"analyst","lastBundledDefaultId":"analyst","appPaletteId":"forest-night"}',
    ],
    [
      'a user who moved away from a former default',
      '{"v":2,"selectedId":"sage","lastBundledDefaultId":"seer","appPaletteId":"forest-night"}',
      'sage',
      'forest-night',
      '{"v":2,"selectedId":"sage","lastBundledDefaultId":"analyst","appPaletteId":"forest-night"}',
    ],
    [
      'an unknown palette',
      '{"v":2,"selectedId":"sage","lastBundledDefaultId":"analyst","appPaletteId":"neon"}',
      'sage',
      'midnight-violet',
      '{"v":2,"selectedId":"sage","lastBundledDefaultId":"analyst","appPaletteId":"midnight-violet"}',
    ],
    [
      'an unknown interpreter',
      '{"v":2,"selectedId":"poet","lastBundledDefaultId":"analyst","appPaletteId":"forest-night"}',
      'analyst',
      'forest-night',
      '{"v":2,"selectedId":"analyst","lastBundledDefaultId":"analyst","appPaletteId":"forest-night"}',
    ],
  ])('%s: %s', async (_label, stored, interpreter, palette, written) => {
    const expected = normalizeLoadedPrefs(parsePrefs(stored));
    expect([expected.selectedId, expected.appPaletteId]).toEqual([interpreter, palette]);
    const storage = memoryStorage(stored);
    const result = await mountLoaded(storage);
    expect(shown(result.current)).toBe(`${interpreter}|${palette}|true`);
    expect(storage.data.get(PREFS_STORAGE_KEY)).toBe(written);
  });
});

describe('PreferencesProvider', () => {
  it('stores a choice at once with the other field as last shown; an unknown id becomes the default', async () => {
    const storage = memoryStorage('{"v":2,"selectedId":"sage","lastBundledDefaultId":"analyst","appPaletteId":"forest-night"}');
    const result = await mountLoaded(storage);
    act(() => result.current.setAppPaletteId('sunset-ember'));
    act(() => result.current.setInterpreterId('mentor'));
    expect(storage.data.get(PREFS_STORAGE_KEY)).toBe('{"v":2,"selectedId":"mentor","lastBundledDefaultId":"analyst","appPaletteId":"sunset-ember"}');
    act(() => result.current.setInterpreterId('fortune-teller'));
    expect(result.current.interpreterId).toBe('analyst');
    expect(storage.data.get(PREFS_STORAGE_KEY)).toBe('{"v":2,"selectedId":"analyst","lastBundledDefaultId":"analyst","appPaletteId":"sunset-ember"}');
    act(() => result.current.setAppPaletteId('neon'));
    expect(result.current.appPaletteId).toBe('midnight-violet');
  });

  it('shows the defaults until the record arrives and drops a read that lands after unmounting', async () => {
    const storage = memoryStorage('{"v":2,"selectedId":"sage","lastBundledDefaultId":"analyst","appPaletteId":"forest-night"}');
    storage.hold();
    const hook = mount(storage);
    expect(shown(hook.result.current)).toBe('analyst|midnight-violet|false');
    hook.unmount();
    await act(async () => storage.release());
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('keeps the defaults and writes nothing when the store cannot be read', async () => {
    const storage = memoryStorage();
    storage.getItem.mockRejectedValue(new Error('broken'));
    const result = await mountLoaded(storage);
    expect(shown(result.current)).toBe('analyst|midnight-violet|true');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('fails outside the provider with a message that names both', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePreferences())).toThrow('usePreferences must be used within PreferencesProvider');
  });
});
