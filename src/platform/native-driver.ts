import { Platform } from 'react-native';

/**
 * Whether timed moves run on the phones' native animation driver, which keeps them moving while
 * JavaScript is busy. The web has none: there the browser's frames drive them.
 */
export const USES_NATIVE_DRIVER = Platform.OS !== 'web';
