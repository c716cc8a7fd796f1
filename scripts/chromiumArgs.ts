// How the browser tests and the benchmark start Chromium. This machine's network is closed:
// Chromium's own background traffic only fails. As root it runs without its sandbox.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
