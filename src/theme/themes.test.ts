import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { buildNavigationTheme } from './navigation-theme';
import { buildPaperTheme } from './paper-theme';
import { APP_PALETTES, getAppPaletteById } from './palettes';

describe('buildPaperTheme', () => {
  it('maps the palette roles onto the component theme', () => {
    const p = getAppPaletteById('sunset-ember');
    const { colors, fonts } = buildPaperTheme(p, 'dark');
    const s = p.dark;
    expect(colors).toMatchObject({
      primary: '#fdba74',
      onPrimary: s.onPrimary,
      primaryContainer: s.surfaceVariant,
      onPrimaryContainer: s.text,
      secondary: s.tint,
      onSecondary: s.onPrimary,
      secondaryContainer: s.surfaceContainer,
      tertiary: s.tint,
      tertiaryContainer: s.surfaceVariant,
      background: '#140805',
      onBackground: s.text,
      surface: '#3a1c12',
      onSurface: s.text,
      surfaceVariant: s.surfaceVariant,
      onSurfaceVariant: s.icon,
      outline: 'rgba(253,186,116,0.38)',
      outlineVariant: 'rgba(253,186,116,0.38)',
      inverseSurface: s.surfaceVariant,
      inverseOnSurface: s.text,
      inversePrimary: s.primary,
      backdrop: 'rgba(5, 3, 8, 0.55)',
      shadow: s.shadow,
    });
    expect(colors.error).toBe(MD3DarkTheme.colors.error);
    // Disabled colours are the palette's own text colour, translucent (see theme-contrast.test.ts).
    expect(colors.surfaceDisabled).toBe('rgba(255, 237, 213, 0.12)');
    expect(fonts.bodySmall).toMatchObject({ fontSize: 13, lineHeight: 18, fontWeight: '400' });
    expect(fonts.bodyLarge).toEqual(MD3DarkTheme.fonts.bodyLarge);
  });

  it('starts from the light base and the light backdrop in the light scheme', () => {
    const theme = buildPaperTheme(getAppPaletteById('midnight-violet'), 'light');
    expect(theme.dark).toBe(MD3LightTheme.dark);
    expect(theme.colors.backdrop).toBe('rgba(0, 0, 0, 0.45)');
    expect(theme.colors.primary).toBe('#8b5cf6');
  });

  // Every palette and scheme: the mixes are rounded to one decimal place, then to whole numbers.
  it.each([
    [0, 'light', [[25, 20, 40], [34, 26, 56], [44, 34, 71], [49, 38, 79], [60, 46, 96]]],
    [0, 'dark', [[27, 22, 43], [38, 31, 62], [51, 43, 78], [57, 49, 86], [71, 62, 103]]],
    [1, 'light', [[12, 32, 28], [18, 48, 42], [22, 61, 54], [24, 68, 60], [29, 82, 73]]],
    [1, 'dark', [[13, 34, 31], [21, 53, 48], [28, 68, 61], [32, 76, 68], [40, 92, 83]]],
    [2, 'light', [[36, 17, 11], [51, 25, 17], [69, 35, 22], [79, 40, 24], [99, 51, 29]]],
    [2, 'dark', [[39, 18, 12], [58, 28, 18], [76, 40, 25], [86, 47, 29], [106, 60, 37]]],
  ] as const)('palette %i %s has the elevation levels of the table', (index, scheme, levels) => {
    const { elevation } = buildPaperTheme(APP_PALETTES[index]!, scheme).colors;
    expect(elevation.level0).toBe('transparent');
    expect([elevation.level1, elevation.level2, elevation.level3, elevation.level4, elevation.level5]).toEqual(
      levels.map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
    );
  });
});

describe('buildNavigationTheme', () => {
  it.each(['light', 'dark'] as const)('maps the palette onto the navigation theme (%s)', (scheme) => {
    const p = getAppPaletteById('forest-night');
    const s = p[scheme];
    const theme = buildNavigationTheme(p, scheme);
    expect(theme.dark).toBe(scheme === 'dark');
    expect(theme.colors).toEqual({
      primary: s.primary,
      background: '#050f0d',
      card: s.surfaceContainer,
      text: s.text,
      border: scheme === 'dark' ? 'rgba(94,234,212,0.35)' : 'rgba(45,212,191,0.38)',
      notification: s.primary,
    });
  });
});
