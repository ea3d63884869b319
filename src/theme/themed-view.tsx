import { View, type ViewProps } from 'react-native';

import { useThemeColor } from './use-theme-color';

export type ThemedViewProps = ViewProps & { lightColor?: string; darkColor?: string };

/** A view filled with the palette's app background (or the caller's override). */
export function ThemedView({ style, lightColor, darkColor, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
