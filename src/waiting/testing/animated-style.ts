import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The pictures are hidden from assistive technology, so queries must include hidden elements.
function byTestId(testID: string) {
  return screen.getByTestId(testID, { includeHiddenElements: true });
}

/** The current value of one transform entry (rotate, translateX, …) of an animated view. */
export function transformValue(testID: string, key: string): string | number | undefined {
  const transform = (styleOf(testID).transform ?? []) as readonly Record<string, unknown>[];
  const entry = transform.find((item) => key in item);
  return entry?.[key] as string | number | undefined;
}

/** A rotation in degrees, 0 when the view has none. */
export function rotationDegrees(testID: string): number {
  const rotate = transformValue(testID, 'rotate');
  return rotate === undefined ? 0 : Number.parseFloat(String(rotate));
}

/** The opacity of a view, animated or static; 1 when none is set. */
export function opacityOf(testID: string): number {
  const value = styleOf(testID).opacity;
  return value === undefined ? 1 : Number(value);
}

/** A view's flattened style, animated values as they are drawn now. */
export function styleOf(testID: string) {
  return StyleSheet.flatten(byTestId(testID).props.style) ?? {};
}
