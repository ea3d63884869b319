// Native-only modules that cannot run under Jest get small stand-ins here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The phones' native animation driver is not here (its stand-in ends every move at once): moves
// run on JavaScript's frames instead, which Jest's fake timers drive.
jest.mock('@/platform/native-driver', () => ({ USES_NATIVE_DRIVER: false }));

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// With real timers, frames come at a display's pace rather than back to back: under test every
// frame of a move draws its component again, and the waiting layer's endless drifts would
// otherwise leave no turn for the test's own timers. Fake timers keep the toolkit's 0 ms frames,
// so that a move ends on the millisecond a test advances to.
const fakeTimersOn = () => 'clock' in setTimeout;
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(jest.now()), fakeTimersOn() ? 0 : 16) as unknown as number;

// Host views report a laid-out size, as a device would, so that components that measure
// before showing (the component pack's menus) can open under test.
const mockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
mockNativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
  callback(0, 0, 320, 56),
);
mockNativeMethods.measure.mockImplementation(
  (callback: (x: number, y: number, w: number, h: number, px: number, py: number) => void) => callback(0, 0, 320, 56, 0, 0),
);
