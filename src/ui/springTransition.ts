/**
 * A CSS transition that moves as React Native's `Animated.spring` does with its default
 * configuration (tension 40, friction 7): the spring's travel from 0 to 1 sampled twice a frame
 * into a `linear()` easing, lasting until the spring comes to rest.
 */
export interface SpringTransition {
  durationMs: number;
  /** A CSS `linear()` easing function. */
  easing: string;
}

// Tension 40 and friction 7 as the spring's stiffness and damping, with a mass of 1.
const STIFFNESS = (40 - 30) * 3.62 + 194;
const DAMPING = (7 - 8) * 3 + 25;
// Below both, the spring stops where it is going.
const REST_THRESHOLD = 0.001;
const STEP_S = 1 / 120;

/** Where an under-damped spring released at 0 towards 1 is after `t` seconds, and how fast it moves. */
function springAt(t: number): { position: number; velocity: number } {
  const zeta = DAMPING / (2 * Math.sqrt(STIFFNESS));
  const omega0 = Math.sqrt(STIFFNESS);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const decay = zeta * omega0;
  const envelope = Math.exp(-decay * t);
  const sin = Math.sin(omega1 * t);
  const cos = Math.cos(omega1 * t);
  return {
    position: 1 - envelope * ((decay / omega1) * sin + cos),
    velocity: envelope * ((decay * decay) / omega1 + omega1) * sin,
  };
}

export function springTransition(): SpringTransition {
  const positions = [0];
  for (let step = 1; ; step++) {
    const { position, velocity } = springAt(step * STEP_S);
    const resting =
      Math.abs(velocity) <= REST_THRESHOLD && Math.abs(1 - position) <= REST_THRESHOLD;
    positions.push(resting ? 1 : position);
    if (resting) break;
  }
  const stops = positions.map((position) => Number(position.toFixed(4)));
  return {
    durationMs: Math.round((positions.length - 1) * STEP_S * 1000),
    easing: `linear(${stops.join(', ')})`,
  };
}
