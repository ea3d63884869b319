import { useColorScheme } from 'react-native';

import type { ColorScheme } from './palettes';

/** "dark" only when the system reports a dark appearance; "light" otherwise (none reported included). */
export function useAppColorScheme(): ColorScheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
