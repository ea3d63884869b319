import { render as renderRaw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppPaletteProvider, useAppPalette } from './app-palette-provider';
import { getAppPaletteById } from './palettes';
import { ThemedText } from './themed-text';
import { resolveThemeColor } from './use-theme-color';

function render(ui: ReactElement, paletteId = 'midnight-violet') {
  renderRaw(<AppPaletteProvider paletteId={paletteId}>{ui}</AppPaletteProvider>);
}

function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('ThemedText', () => {
  it('uses the palette text colour by default and the override for the scheme', () => {
    render(
      <>
        <ThemedText>plain</ThemedText>
        <ThemedText lightColor="#111111" darkColor="#222222">
          overridden
        </ThemedText>
      </>,
    );
    expect(colorOf('plain')).toBe(getAppPaletteById('midnight-violet').light.text);
    expect(colorOf('overridden')).toBe('#111111');
  });

  it('draws links in #0a7ea4 even with overrides, unless the caller’s style sets a colour', () => {
    render(
      <>
        <ThemedText type="link" lightColor="#111111" darkColor="#222222">
          link
        </ThemedText>
        <ThemedText type="link" style={{ color: '#ff0000' }}>
          styled link
        </ThemedText>
        <ThemedText type="nonsense">unknown type</ThemedText>
      </>,
    );
    expect(colorOf('link')).toBe('#0a7ea4');
    expect(colorOf('styled link')).toBe('#ff0000');
    expect(StyleSheet.flatten(screen.getByText('unknown type').props.style)).toEqual({
      color: getAppPaletteById('midnight-violet').light.text,
    });
  });
});

describe('useAppPalette', () => {
  function PaletteName() {
    return <ThemedText>{useAppPalette().id}</ThemedText>;
  }

  it.each([
    ['sunset-ember', 'sunset-ember'],
    ['no-such-palette', 'midnight-violet'],
    ['', 'midnight-violet'],
  ])('gives the palette of the id %p: %s', (paletteId, shown) => {
    render(<PaletteName />, paletteId);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('names both the accessor and the provider when used outside it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderRaw(<PaletteName />)).toThrow('useAppPalette must be used within AppPaletteProvider');
  });
});

describe('resolveThemeColor', () => {
  const p = getAppPaletteById('sunset-ember');

  it.each(['light', 'dark'] as const)('answers "background" with the app background in the %s scheme', (scheme) => {
    expect(resolveThemeColor(p, scheme, {}, 'background')).toBe('#140805');
  });

  it('takes only the override of the scheme in force, and ignores an empty one', () => {
    expect(resolveThemeColor(p, 'dark', { light: '#000001' }, 'primary')).toBe('#fdba74');
    expect(resolveThemeColor(p, 'dark', { dark: '' }, 'primary')).toBe('#fdba74');
    expect(resolveThemeColor(p, 'dark', { dark: '#000002' }, 'primary')).toBe('#000002');
  });
});
