// JSON text of any value, cycles included. Each object (record or list) is written in full the
// first time it is met, with its position in meeting order as "$id"; every later meeting is
// written as {"$ref": position}. Lists are written as records of their positions.
export function circularJsonStringify(value: unknown): string {
  try {
    const positions = new Map<object, number>();
    const walk = (item: unknown): unknown => {
      const plain = hasToJson(item) ? item.toJSON() : item;
      if (plain === null || typeof plain !== 'object') return plain;
      const known = positions.get(plain);
      if (known !== undefined) return { $ref: known };
      const id = positions.size;
      positions.set(plain, id);
      const record: Record<string, unknown> = {};
      for (const [key, child] of Object.entries(plain)) record[key] = walk(child);
      record.$id = id;
      return record;
    };
    return JSON.stringify(walk(value)) ?? 'undefined';
  } catch {
    return 'circularJsonStringify failed to stringify';
  }
}

function hasToJson(item: unknown): item is { toJSON(): unknown } {
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof (item as { toJSON?: unknown }).toJSON === 'function'
  );
}
