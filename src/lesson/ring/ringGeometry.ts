// The ring's arcs: the share is laid clockwise from 12 o'clock, in two halves above 50 %.

function pointAt(cx: number, cy: number, r: number, degrees: number) {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

/** An arc drawn from its end angle back to its start angle. */
function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const end = pointAt(cx, cy, r, to);
  const start = pointAt(cx, cy, r, from);
  return `M ${end.x} ${end.y} A ${r} ${r} 0 0 0 ${start.x} ${start.y}`;
}

/** The SVG paths of `fill` percent (limited to 0…100) of a ring in a square of `size`. */
export function ringArcs(size: number, strokeWidth: number, fill: number): string[] {
  const c = size / 2;
  const r = size / 2 - strokeWidth;
  const share = Math.min(100, Math.max(0, fill));
  const angle = 3.6 * share;
  if (share <= 50) return [arcPath(c, c, r, 0, angle)];
  return [arcPath(c, c, r, 0, 180), arcPath(c, c, r, 180, angle)];
}

/** The arcs of `fill` percent as one path, so one element draws any share. */
export const ringPath = (size: number, strokeWidth: number, fill: number): string =>
  ringArcs(size, strokeWidth, fill).join(' ');
