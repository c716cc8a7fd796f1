// The operating system named in a browser's user agent text.
const systems: ReadonlyArray<{ name: string; pattern: RegExp }> = [
  { name: 'Android', pattern: /Android ([\d.]+)?/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod)(?:.*? OS (\d[\d_]*))?/ },
  { name: 'Windows', pattern: /Windows NT ([\d.]+)?/ },
  { name: 'macOS', pattern: /Mac OS X ([\d_.]+)?/ },
  { name: 'ChromeOS', pattern: /CrOS \S+ ([\d.]+)?/ },
  { name: 'Linux', pattern: /Linux()/ },
];

/** The operating system a user agent text names, with its version ('' when it gives none). */
export function systemFromUserAgent(userAgent: string): { name: string; version: string } {
  for (const { name, pattern } of systems) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: 'Web', version: '' };
}
