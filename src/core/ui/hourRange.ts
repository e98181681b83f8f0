// The arithmetic of the two-thumb hour slider, apart from any view: values are minutes after midnight.

export type HourRange = [number, number];

export interface HourBounds {
  min: number;
  max: number;
  /** Minutes between two values a thumb can take. */
  step: number;
  /** The least distance between the two thumbs: 0 lets them meet. */
  minDistance: number;
}

/** The notification filters' half hours from 07:00 to 22:00, whose thumbs may meet. */
export const DEFAULT_HOUR_BOUNDS: Readonly<HourBounds> = Object.freeze({ min: 420, max: 1320, step: 30, minDistance: 0 });

/** Puts one end of the range at a value, within the bounds and never closer to the other end than allowed. */
export function placeEnd(range: readonly [number, number], end: 0 | 1, value: number, bounds: HourBounds): HourRange {
  const [start, finish] = range;
  if (end === 0) return [Math.max(bounds.min, Math.min(value, finish - bounds.minDistance)), finish];
  return [start, Math.min(bounds.max, Math.max(value, start + bounds.minDistance))];
}

/** Moves one end of the range by a number of steps. */
export function moveRange(range: readonly [number, number], end: 0 | 1, steps: number, bounds: HourBounds): HourRange {
  return placeEnd(range, end, range[end] + steps * bounds.step, bounds);
}

/** Where a value stands along a track of the given width. */
export function offsetOf(value: number, width: number, bounds: HourBounds): number {
  return ((value - bounds.min) / (bounds.max - bounds.min)) * width;
}

/** One end dragged from its value by `dx` along a track of the given width, on the nearest step. */
export function dragEnd(range: readonly [number, number], end: 0 | 1, dx: number, width: number, bounds: HourBounds): HourRange {
  if (width <= 0) return [range[0], range[1]];
  const moved = range[end] + (dx / width) * (bounds.max - bounds.min);
  return placeEnd(range, end, bounds.min + Math.round((moved - bounds.min) / bounds.step) * bounds.step, bounds);
}

/** The step a key moves a thumb by: the arrows one step either way; any other key none. */
export function keySteps(key: string): number {
  if (key === 'ArrowRight' || key === 'ArrowUp') return 1;
  if (key === 'ArrowLeft' || key === 'ArrowDown') return -1;
  return 0;
}
