// How far the phone's bundle has grown over the figures kept in scripts/androidBundleBaseline.json.
// A growth within the allowance passes, so that small changes need no new figure.

/** How many percent a size may pass its kept figure by. */
export const ALLOWED_GROWTH_PERCENT = 5;

/**
 * One line for each size that passes its kept figure by more than the allowance, naming it and
 * by how much; none when all are within it. A size without a kept figure is a fault of the file.
 */
export function bundleGrowth(baseline, sizes) {
  return Object.entries(sizes).flatMap(([name, bytes]) => {
    const kept = baseline[name];
    if (!Number.isInteger(kept) || kept <= 0) return [`${name}: no figure is kept for it`];
    // In whole bytes, so that a size exactly at the allowance passes.
    if (bytes * 100 <= kept * (100 + ALLOWED_GROWTH_PERCENT)) return [];
    const growth = (((bytes - kept) / kept) * 100).toFixed(2);
    return [
      `${name}: ${bytes} bytes, ${bytes - kept} bytes (${growth} %) over the kept ${kept}, ` +
        `more than the ${ALLOWED_GROWTH_PERCENT} % allowed`,
    ];
  });
}
