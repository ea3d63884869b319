import { APP_PALETTES, DEFAULT_APP_PALETTE_ID, getAppPaletteById, isKnownAppPaletteId, paletteColors } from './palettes';

describe('palettes', () => {
  it('lists the three palettes in order, the first being the default', () => {
    expect(APP_PALETTES.map((p) => [p.id, p.name, p.appBackground])).toEqual([
      ['midnight-violet', 'Deep Purple', '#100d18'],
      ['forest-night', 'Teal', '#050f0d'],
      ['sunset-ember', 'Deep Orange', '#140805'],
    ]);
    expect(DEFAULT_APP_PALETTE_ID).toBe('midnight-violet');
  });

  it.each([
    ['midnight-violet', 'light', 'primary', '#8b5cf6'],
    ['midnight-violet', 'dark', 'onPrimary', '#1e1033'],
    ['midnight-violet', 'light', 'outline', 'rgba(139, 92, 246, 0.4)'],
    ['midnight-violet', 'dark', 'shadow', '#a78bfa'],
    ['forest-night', 'light', 'surfaceContainer', '#12302a'],
    ['forest-night', 'dark', 'tint', '#99f6e4'],
    ['forest-night', 'dark', 'icon', '#7eb3a8'],
    ['sunset-ember', 'dark', 'primary', '#fdba74'],
    ['sunset-ember', 'dark', 'surfaceContainer', '#3a1c12'],
    ['sunset-ember', 'light', 'surfaceVariant', '#4a2418'],
    ['sunset-ember', 'light', 'outline', 'rgba(251, 146, 60, 0.4)'],
  ] as const)('%s %s %s is %s', (id, scheme, role, color) => {
    expect(paletteColors(getAppPaletteById(id), scheme)[role]).toBe(color);
  });

  it('keeps the mirrored roles equal to the roles they mirror', () => {
    for (const p of APP_PALETTES) {
      for (const set of [p.light, p.dark]) {
        expect(set.background).toBe(p.appBackground);
        expect(set.topAppBar).toBe(p.appBackground);
        expect(set.bottomAppBar).toBe(p.appBackground);
        expect(set.tabIconDefault).toBe(set.icon);
        expect(set.tabIconSelected).toBe(set.tint);
      }
    }
  });

  it.each([['no-such-palette'], [''], [null], [undefined], ['Midnight-Violet']])(
    'an unknown id %p falls back to the first palette',
    (id) => {
      expect(getAppPaletteById(id).id).toBe('midnight-violet');
      expect(isKnownAppPaletteId(id)).toBe(false);
    },
  );
});
