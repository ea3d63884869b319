import { StyleSheet, Text, type TextProps } from 'react-native';

import { useThemeColor } from './use-theme-color';

export type ThemedTextType = 'default' | 'defaultSemiBold' | 'title' | 'subtitle' | 'link' | 'label';

export type ThemedTextProps = TextProps & {
  type?: ThemedTextType | (string & {});
  lightColor?: string;
  darkColor?: string;
};

export function ThemedText({ style, lightColor, darkColor, type = 'default', ...rest }: ThemedTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  const typeStyle = (styles as Record<string, object | undefined>)[type];
  return <Text style={[{ color }, typeStyle, style]} {...rest} />;
}

const styles = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24 },
  defaultSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  title: { fontSize: 32, fontWeight: 'bold', lineHeight: 32 },
  subtitle: { fontSize: 20, fontWeight: 'bold' },
  link: { fontSize: 16, lineHeight: 30, color: '#0a7ea4' },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
