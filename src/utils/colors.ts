// Hexadecimal colour arithmetic ("#rrggbb").
type Channels = [number, number, number];

function channelsOf(color: string): Channels {
  const hex = color.replace(/^#/, '');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Channels;
}

function hexOf(channels: readonly number[]): string {
  return `#${channels.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

/** `count` colours stepping evenly from the first colour to the last, both included. */
export function interpolateColors(first: string, last: string, count: number): string[] {
  const from = channelsOf(first);
  const to = channelsOf(last);
  // A single colour has no steps; without this guard it would come out as "#NaNNaNNaN".
  const intervals = Math.max(count - 1, 1);
  const steps = from.map((value, channel) => ((to[channel] as number) - value) / intervals);
  return Array.from({ length: count }, (_, i) =>
    hexOf(from.map((value, channel) => value + i * (steps[channel] as number))),
  );
}

/** What `color`, drawn with the given opacity (0 to 1) over `background`, looks like. */
export function colorWithTransparencyOnTopOfBg(
  color: string,
  background: string,
  opacity: number,
): string {
  const front = channelsOf(color);
  const back = channelsOf(background);
  return hexOf(
    front.map((value, channel) => opacity * value + (1 - opacity) * (back[channel] as number)),
  );
}
