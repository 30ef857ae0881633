import {
  dragMove,
  type FixedStateEntry,
  fixedStateOf,
  isTap,
  positionOf,
  releaseState,
  targetHeight,
} from './panelMath';

// The assistant's option panel for ten options on a window 800 high: 120 up to 45 % of 800.
const MIN = 120;
const MAX = Math.min(120 * 10, 0.45 * 800);
const STATES: FixedStateEntry[] = [
  [[0, 0.25], 0],
  [[0.25, 1], 1],
];

describe('the panel arithmetic', () => {
  it('runs the option panel from 120 to 360', () => {
    expect(MAX).toBe(360);
    expect(positionOf(160, MIN, MAX)).toBeCloseTo(1 / 6);
    expect(positionOf(200, MIN, MAX)).toBeCloseTo(1 / 3);
    // A panel with no room to move stands at position 0 rather than dividing by zero.
    expect(positionOf(120, 120, 120)).toBe(0);
  });

  it.each([
    [120, 0],
    [180, 0], // exactly a quarter: the first entry holding it wins
    [181, 1],
    [360, 1],
    [400, null], // past the maximum: no state
  ])('a height of %p is in state %p', (height, index) => {
    expect(fixedStateOf(height, MIN, MAX, STATES)?.index ?? null).toBe(index);
  });

  it('reads an absolute target as units above the minimum', () => {
    expect(targetHeight([[0, 1], 1], MIN, MAX)).toBe(360);
    expect(targetHeight([[0, 1], 40, true], MIN, MAX)).toBe(160);
  });

  it.each([
    ['a slow drag left at 160 snaps back down', 160, 2, 120, 0],
    ['a slow drag left at 200 snaps open', 200, -2, 360, 1],
    ['a quick flick up at 160 opens', 160, 5, 360, 1],
    ['a quick flick down at 200 closes', 200, -5, 120, 0],
    ['a quick flick up when already open stays open', 300, 9, 360, 1],
    ['a quick flick down when closed stays closed', 130, -9, 120, 0],
  ])('%s', (_what, height, lastStep, toHeight, toIndex) => {
    const released = releaseState({ height, min: MIN, max: MAX, states: STATES, lastStep, fastMovement: 5 });
    expect(released).toEqual({ state: { index: toIndex, entry: STATES[toIndex] }, height: toHeight });
  });

  it('without a quick-move step only the height decides', () => {
    expect(releaseState({ height: 160, min: MIN, max: MAX, states: STATES, lastStep: 50 })?.height).toBe(120);
  });

  it('follows the finger within the bounds and reports how far it moved', () => {
    expect(dragMove(120, 30, MIN, MAX)).toEqual({ height: 150, moved: 30 });
    // Past a bound the height stops; the remembered position moves only by what the height made.
    expect(dragMove(350, 30, MIN, MAX)).toEqual({ height: 360, moved: 10 });
    expect(dragMove(360, 30, MIN, MAX)).toBeNull();
    expect(dragMove(130, -50, MIN, MAX)).toEqual({ height: 120, moved: -10 });
    expect(dragMove(200, 0, MIN, MAX)).toBeNull();
  });

  it.each([
    [0, 150, true],
    [0, 151, false],
  ])('a gesture from %p ms to %p ms is a tap: %p', (start, end, tap) => {
    expect(isTap(start, end)).toBe(tap);
  });
});
