/** The speech-recogniser wiring; it never draws anything. Empty until voice answers exist. */
export function VTT() {
  return null;
}
