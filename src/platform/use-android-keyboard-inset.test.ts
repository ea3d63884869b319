import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useAndroidKeyboardInset } from './use-android-keyboard-inset.android';

// Focus is what the screen's navigator reports; here the screen simply has focus while mounted.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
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
