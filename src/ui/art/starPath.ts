// The rating star's outline as SVG path data: five points, point up, each tip rounded by an arc.

type Point = readonly [number, number];

/** Inner over outer radius of a regular five-pointed star. */
const INNER_RADIUS_SHARE = Math.sin(Math.PI / 10) / Math.sin((3 * Math.PI) / 10);

export interface StarShape {
  /** The box the rounded star fills: as wide as the box, centred in its height. */
  boxSize: number;
  tipRadius: number;
}

const add = ([x, y]: Point, [dx, dy]: Point, by = 1): Point => [x + dx * by, y + dy * by];
const minus = ([x, y]: Point, [x2, y2]: Point): Point => [x - x2, y - y2];
const dot = ([x, y]: Point, [x2, y2]: Point) => x * x2 + y * y2;
const unit = ([x, y]: Point): Point => {
  const length = Math.hypot(x, y);
  return [x / length, y / length];
};
const fmt = (n: number) => String(Math.round(n * 1000) / 1000);
const at = ([x, y]: Point) => `${fmt(x)} ${fmt(y)}`;

/** The centre and outer radius at which the rounded star is as wide as the box. */
function starFrame({ boxSize, tipRadius }: StarShape) {
  const halfTip = Math.PI / 10; // half the 36° angle of a tip
  const tipToArcCentre = tipRadius / Math.sin(halfTip);
  // The side tips point 18° above the horizontal; their arcs reach the box's edges.
  const arcCentreRadius = (boxSize / 2 - tipRadius) / Math.cos(halfTip);
  const outerRadius = arcCentreRadius + tipToArcCentre;
  const top = arcCentreRadius + tipRadius;
  const bottom = arcCentreRadius * Math.cos(Math.PI / 5) + tipRadius;
  const centre: Point = [boxSize / 2, (boxSize - top - bottom) / 2 + top];
  return { centre, outerRadius, tipToArcCentre };
}

const vertex = (centre: Point, radius: number, k: number): Point => {
  const angle = -Math.PI / 2 + (k * Math.PI) / 5;
  return add(centre, [Math.cos(angle), Math.sin(angle)], radius);
};

/**
 * The star's edge moved `inset` inwards: straight sides, sharp inner corners and tips rounded by
 * arcs about the same centres as the edge's own. Inset 0 is the edge itself.
 */
export function starPath(shape: StarShape, inset = 0): string {
  const { centre, outerRadius, tipToArcCentre } = starFrame(shape);
  const innerRadius = outerRadius * INNER_RADIUS_SHARE;
  // Corners in drawing order, clockwise from the top tip: tip, inner corner, tip, …
  const corners = Array.from({ length: 10 }, (_, k) =>
    vertex(centre, k % 2 === 0 ? outerRadius : innerRadius, k),
  );
  const corner = (k: number) => corners[(k + 10) % 10]!;
  /** The side from corner k to k+1, moved inwards: a point on it and its direction. */
  const side = (k: number) => {
    const direction = unit(minus(corner(k + 1), corner(k)));
    // Clockwise on screen (y down), the inside lies to the right of the direction.
    const inward: Point = [-direction[1], direction[0]];
    return { from: add(corner(k), inward, inset), direction };
  };
  const foot = (point: Point, line: ReturnType<typeof side>) =>
    add(line.from, line.direction, dot(minus(point, line.from), line.direction));
  const crossing = (a: ReturnType<typeof side>, b: ReturnType<typeof side>): Point => {
    const cross = a.direction[0] * b.direction[1] - a.direction[1] * b.direction[0];
    const offset = minus(b.from, a.from);
    const t = (offset[0] * b.direction[1] - offset[1] * b.direction[0]) / cross;
    return add(a.from, a.direction, t);
  };

  const radius = fmt(shape.tipRadius - inset);
  const commands: string[] = [];
  for (let tip = 0; tip < 10; tip += 2) {
    const arcCentre = add(corner(tip), unit(minus(centre, corner(tip))), tipToArcCentre);
    const start = foot(arcCentre, side(tip - 1));
    const end = foot(arcCentre, side(tip));
    commands.push(`${tip === 0 ? 'M' : 'L'}${at(start)}`);
    commands.push(`A${radius} ${radius} 0 0 1 ${at(end)}`);
    commands.push(`L${at(crossing(side(tip), side(tip + 1)))}`);
  }
  return `${commands.join(' ')} Z`;
}
