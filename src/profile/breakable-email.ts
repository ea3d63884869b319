import type { TextProps } from 'react-native';

/**
 * How a phone wraps an e-mail address too long for its line: by the text layout's own rules, at
 * any character once no word break fits, without hyphens. The text itself stays the address, so
 * that copying it gives the address.
 */
export const BREAKABLE_EMAIL: Pick<TextProps, 'textBreakStrategy' | 'lineBreakStrategyIOS' | 'android_hyphenationFrequency'> = {
  textBreakStrategy: 'simple',
  lineBreakStrategyIOS: 'none',
  android_hyphenationFrequency: 'none',
};

export const BREAKABLE_EMAIL_STYLE = {};
