// Positions in the section carousel, which wraps at both ends.

export function previousPosition(position: number, count: number): number {
  return position <= 0 ? count - 1 : position - 1;
}

export function nextPosition(position: number, count: number): number {
  return position >= count - 1 ? 0 : position + 1;
}

/** A position kept inside a list that may have become shorter. */
export function clampPosition(position: number, count: number): number {
  return Math.max(0, Math.min(position, count - 1));
}
