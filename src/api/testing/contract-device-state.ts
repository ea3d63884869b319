// What the contract tests' module mocks hand out. It imports nothing of the app, so a mock
// factory can load it while the app's own modules are still being loaded.
import type { AppSettingKey } from '@/config/app-settings';

/** The device's build settings; a test may change one for a moment. */
export const contractSettings: Partial<Record<AppSettingKey, string>> = {};
/** The device's key-value store, where the auth client keeps its session. */
export const contractStore = new Map<string, string>();

/** Stands in for `@/config/app-settings`. */
export const contractAppSettings = {
  getAppSetting: (key: AppSettingKey) => contractSettings[key] ?? '',
};

/** Stands in for `@/platform/key-value-store`. */
export const contractKeyValueStore = {
  getPlatformKeyValueStorage: () => ({
    getItem: async (key: string) => contractStore.get(key) ?? null,
    setItem: async (key: string, value: string) => void contractStore.set(key, value),
    removeItem: async (key: string) => void contractStore.delete(key),
  }),
};
