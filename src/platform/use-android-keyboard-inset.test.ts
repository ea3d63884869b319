import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useAndroidKeyboardInset } from './use-android-keyboard-inset.android';

// Focus is what the screen's navigator reports; here the test sets it and draws the screen again.
let mockFocused = true;
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => () => void) => {
      const focused = mockFocused;
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});

type Handler = (event: KeyboardEvent) => void;
const handlers = new Map<string, Handler>();
const removed: string[] = [];
jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
  handlers.set(name, handler);
  return { remove: () => removed.push(name) };
}) as never);

const shown = (height: number) => ({ endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } }) as KeyboardEvent;

it('follows the keyboard: its final height rounded up while shown, 0 once hidden, and stops listening when the screen goes', () => {
  const { result, unmount } = renderHook(() => useAndroidKeyboardInset());
  expect(result.current).toBe(0);
  act(() => handlers.get('keyboardDidShow')!(shown(301.4)));
  expect(result.current).toBe(302);
  act(() => handlers.get('keyboardDidHide')!(shown(0)));
  expect(result.current).toBe(0);
  unmount();
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});

it.each([
  ['still shown', true, 280.2, 281],
  ['hidden meanwhile', false, 280.2, 0],
])('drops the inset when the screen loses focus, and on return starts from the keyboard %s', (_case, visible, height, expected) => {
  const { result, rerender } = renderHook(() => useAndroidKeyboardInset());
  act(() => handlers.get('keyboardDidShow')!(shown(301.4)));
  expect(result.current).toBe(302);

  mockFocused = false;
  rerender({});
  expect(result.current).toBe(0);

  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(visible);
  jest.spyOn(Keyboard, 'metrics').mockReturnValue(visible ? { height, width: 390, screenX: 0, screenY: 500 } : undefined);
  mockFocused = true;
  rerender({});
  expect(result.current).toBe(expected);
});
