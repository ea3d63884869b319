import { SUN_GLOWS, pickGlowMove, type SunGlow } from './glow-drift';

function glow(name: SunGlow['name']): SunGlow {
  return SUN_GLOWS.find((g) => g.name === name)!;
}

/** Answers the given values in turn: direction, distance, horizontal and vertical duration. */
function sequence(...values: number[]): () => number {
  let index = 0;
  return () => values[index++]!;
}

describe('pickGlowMove', () => {
  it.each([
    ['straight right, full reach', 'middle', [0, 0.999999, 0, 0], { x: 112, y: 0 }],
    ['a quarter turn, half reach: downward (clockwise on screen)', 'inner', [0.25, 0.5, 0, 0], { x: 0, y: 46 }],
    ['half a turn, no reach: stays at the centre', 'outer', [0.5, 0, 0, 0], { x: 0, y: 0 }],
    ['three quarters, full reach: straight up', 'outer', [0.75, 0.999999, 0, 0], { x: 0, y: -132 }],
  ] as const)('%s', (_, name, values, target) => {
    const move = pickGlowMove(glow(name), sequence(...values));
    expect(move.x).toBeCloseTo(target.x, 3);
    expect(move.y).toBeCloseTo(target.y, 3);
  });

  it.each([
    ['outer', [0, 0.5], 2800, 2800],
    ['outer', [0.999, 0.3], 2800, 2800],
    ['middle', [0, 0.999999], 1600, 2499],
    ['middle', [0.5, 0.0005], 2050, 1600],
    ['inner', [0.25, 0.75], 1600, 2000],
  ] as const)('the %s glow draws each axis its own whole-millisecond duration (%j)', (name, [rx, ry], x, y) => {
    const move = pickGlowMove(glow(name), sequence(0, 0, rx, ry));
    expect([move.durationXMs, move.durationYMs]).toEqual([x, y]);
  });

  it('never reaches beyond a glow’s drift distance', () => {
    for (const glowOfSun of SUN_GLOWS) {
      for (let i = 0; i < 200; i += 1) {
        const { x, y } = pickGlowMove(glowOfSun);
        expect(Math.hypot(x, y)).toBeLessThanOrEqual(glowOfSun.maxDriftDistance);
      }
    }
  });

  it('lays the glows back to front: outer, middle, inner', () => {
    expect(SUN_GLOWS.map((g) => g.name)).toEqual(['outer', 'middle', 'inner']);
  });
});
