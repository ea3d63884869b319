import { render, type RenderOptions } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { getMockContext, type MockContextConfig } from 'expo-router/build/testing-library/mock-config';

/**
 * Renders routes in a real router, as expo-router's `renderRouter` does, but keeps the real
 * Reanimated and real timers: `renderRouter` swaps in Reanimated's mock, whose instant
 * animations make the waiting layer's endless drifts spin without pause.
 */
export function renderRoutes(routes: MockContextConfig, { initialUrl = '/', ...options }: RenderOptions & { initialUrl?: string } = {}) {
  // Screens are loaded at once rather than lazily, so the first render already holds them.
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  return render(<ExpoRoot context={getMockContext(routes)} location={initialUrl} />, options);
}
