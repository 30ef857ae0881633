// The arithmetic of the drag panel, apart from any view: which fixed state a height falls in,
// how a finger's move changes the height, and where a release leaves the panel.

/** [[from, to], target] or [[from, to], target, absolute]: positions 0..1 of the range. */
export type FixedStateEntry = [[number, number], number] | [[number, number], number, boolean];

export interface FixedState {
  index: number;
  entry: FixedStateEntry;
}

/** A release at most this long after the touch began counts as a tap. */
export const TAP_MS = 150;

/** Where a height stands between the bounds, 0 at the minimum and 1 at the maximum. */
export function positionOf(height: number, min: number, max: number): number {
  if (max <= min) return 0;
  return (height - min) / (max - min);
}

/** The first entry whose [from, to] holds the height's position, bounds included. */
export function fixedStateOf(
  height: number,
  min: number,
  max: number,
  states: readonly FixedStateEntry[],
): FixedState | null {
  const p = positionOf(height, min, max);
  const index = states.findIndex(([[from, to]]) => p >= from && p <= to);
  return index < 0 ? null : { index, entry: states[index] };
}

/** The height an entry stands for. */
export function targetHeight(entry: FixedStateEntry, min: number, max: number): number {
  const [, target, absolute] = entry;
  return absolute ? min + target : min + target * (max - min);
}

export const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * One move of the finger: `step` is the remembered page position minus the new one (positive
 * upwards). Answers the new height and how far the remembered position moves (the change the
 * height made), or null when the height stays.
 */
export function dragMove(
  height: number,
  step: number,
  min: number,
  max: number,
): { height: number; moved: number } | null {
  if (step === 0) return null;
  const next = clamp(height + step, min, max);
  if (next === height) return null;
  return { height: next, moved: next - height };
}

/**
 * Where a release leaves the panel: the state of the current height, moved one state back after a
 * quick move down or one on after a quick move up, and the height of that state. Null when the
 * height is in no state.
 */
export function releaseState(options: {
  height: number;
  min: number;
  max: number;
  states: readonly FixedStateEntry[];
  lastStep: number;
  fastMovement?: number;
}): { state: FixedState; height: number } | null {
  const { height, min, max, states, lastStep, fastMovement } = options;
  const found = fixedStateOf(height, min, max, states);
  if (!found) return null;
  let index = found.index;
  if (fastMovement !== undefined) {
    if (lastStep <= -fastMovement && index > 0) index -= 1;
    else if (lastStep >= fastMovement && index < states.length - 1) index += 1;
  }
  const entry = states[index];
  return { state: { index, entry }, height: targetHeight(entry, min, max) };
}

export const isTap = (startedAt: number, endedAt: number) => endedAt - startedAt <= TAP_MS;
