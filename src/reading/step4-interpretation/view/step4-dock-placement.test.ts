import { dockScrollsWithText } from './step4-dock-placement';

// Column heights as the web build lays them out: the window less the top bar (48) and the tab bar (80).
describe('dockScrollsWithText', () => {
  it.each([
    ['a desktop browser at 200 % (640×400)', 272, 145, 400, true],
    ['a small phone (320×568)', 440, 145, 568, true],
    ['a 360×640 phone', 512, 145, 640, false],
    ['a phone (390×844)', 716, 145, 844, false],
    ['a desktop window (1280×800)', 672, 145, 800, false],
    ['after an error, with only OK and Save (320×568)', 440, 80, 568, false],
  ])('%s: %s', (_, columnHeight, dockHeight, windowHeight, expected) => {
    expect(dockScrollsWithText({ columnHeight, dockHeight, windowHeight })).toBe(expected);
  });

  it.each([
    ['the column', { columnHeight: 0, dockHeight: 145, windowHeight: 400 }],
    ['the dock', { columnHeight: 272, dockHeight: 0, windowHeight: 400 }],
  ])('keeps the dock pinned until %s has been measured', (_, measures) => {
    expect(dockScrollsWithText(measures)).toBe(false);
  });
});
