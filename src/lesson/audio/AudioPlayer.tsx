/** The one hidden player of the selected recording. Draws nothing until the lesson player exists. */
export function AudioPlayer() {
  return null;
}
