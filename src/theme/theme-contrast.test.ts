import { contrastRatio, over } from './contrast';
import { buildPaperTheme } from './paper-theme';
import { APP_PALETTES, type ColorScheme } from './palettes';

const rgb = (c: readonly number[]) => `rgb(${c.map((v) => Math.round(v)).join(', ')})`;

const CASES = APP_PALETTES.flatMap((palette) => (['light', 'dark'] as ColorScheme[]).map((scheme) => [palette.id, scheme, palette] as const));

describe.each(CASES)('the %s palette in the %s scheme', (_id, scheme, palette) => {
  const { colors } = buildPaperTheme(palette, scheme);
  // Where the app draws text: the page, cards and dialogs, the top bar.
  const backdrops = { page: palette.appBackground, surface: colors.surface, variant: colors.surfaceVariant, dialog: colors.elevation.level3 };

  it('labels filled buttons at 4.5:1', () => {
    expect(contrastRatio(colors.onPrimary, colors.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.onSecondary, colors.secondary)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.entries(backdrops))('draws disabled text at 3:1 on the %s and inside a disabled filled button', (_where, backdrop) => {
    expect(contrastRatio(colors.onSurfaceDisabled, backdrop)).toBeGreaterThanOrEqual(3);
    const disabledFill = rgb(over(colors.surfaceDisabled, backdrop));
    expect(contrastRatio(colors.onSurfaceDisabled, disabledFill)).toBeGreaterThanOrEqual(3);
  });

  it('labels a snackbar\'s action (Undo) at 4.5:1 on the snackbar', () => {
    expect(contrastRatio(colors.inversePrimary, colors.inverseSurface)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.entries(backdrops))('draws error text at 4.5:1 on the %s', (_where, backdrop) => {
    expect(contrastRatio(colors.error, backdrop)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 1, 21],
    ['#000000', '#000000', 1, 1],
    ['rgba(255, 255, 255, 0.5)', '#000000', 1, 5.28],
    ['#ffffff', '#000000', 0.5, 5.28],
    ['#f5f3ff', '#8b5cf6', 1, 3.86],
  ])('%s on %s at opacity %d is %d:1', (color, backdrop, opacity, expected) => {
    expect(contrastRatio(color, backdrop, opacity)).toBeCloseTo(expected, 1);
  });
});
