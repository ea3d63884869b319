// Native-only modules that cannot run under Jest get small stand-ins here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The phones' native animation driver is not here (its stand-in ends every move at once): moves
// run on JavaScript's frames instead, which Jest's fake timers drive.
jest.mock('@/platform/native-driver', () => ({ USES_NATIVE_DRIVER: false }));

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Host views report a laid-out size, as a device would, so that components that measure
// before showing (the component pack's menus) can open under test.
const mockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
mockNativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
  callback(0, 0, 320, 56),
);
mockNativeMethods.measure.mockImplementation(
  (callback: (x: number, y: number, w: number, h: number, px: number, py: number) => void) => callback(0, 0, 320, 56, 0, 0),
);
