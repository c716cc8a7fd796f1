/** When the learner last used a control, and when its coach mark was last shown. */
export interface FeatureUsage {
  lastUsed?: Date | null;
  lastOffered?: Date | null;
}

/** One feature's usage, by the feature's value. */
export interface NamedFeatureUsage {
  name: string;
  usage: FeatureUsage;
}

function newest(a: Date | null | undefined, b: Date | null | undefined): Date | null {
  if (!a) return b ?? null;
  if (!b) return a;
  return b.getTime() > a.getTime() ? b : a;
}

/**
 * Two records of the same feature made into one with the newer date of each field, so that a
 * late read of the stored record never undoes a newer use or offer, and neither field is lost.
 */
export function mergeUsage(a: FeatureUsage | undefined, b: FeatureUsage): FeatureUsage {
  return {
    lastUsed: newest(a?.lastUsed, b.lastUsed),
    lastOffered: newest(a?.lastOffered, b.lastOffered),
  };
}
