/** Makes every later developer log line start with "VB-log" and the time of day in milliseconds. */
export function addTimestampToLogMessages(): void {
  const original = console.log.bind(console);
  console.log = (...items: unknown[]) => original('VB-log', logTime(new Date()), ...items);
}

export function logTime(now: Date): string {
  const clock = now.toTimeString().slice(0, 8);
  return `${clock}:${String(now.getMilliseconds()).padStart(3, ' ')}`;
}
