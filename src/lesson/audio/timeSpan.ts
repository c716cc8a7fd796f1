/** A stretch of a recording, in seconds from its start; a song line is one. */
export interface TimeSpan {
  startTime: number;
  endTime: number;
}
