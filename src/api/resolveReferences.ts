// The server preserves object identity in its JSON the way .NET serialisers do: an object that
// appears more than once carries "$id" the first time and is a bare {"$ref": id} afterwards, and a
// list with an id is wrapped as {"$id": id, "$values": [...]}. This turns such a reply back into
// the graph it describes, in place, so repeated objects are the same object and cycles are cycles.

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOnlyKeys = (record: JsonRecord, keys: readonly string[]) => {
  const own = Object.keys(record);
  return own.length === keys.length && keys.every((key) => own.includes(key));
};

function referenceIdOf(value: unknown): string | undefined {
  return isRecord(value) && hasOnlyKeys(value, ['$ref']) && typeof value.$ref === 'string'
    ? value.$ref
    : undefined;
}

function listWrapperOf(value: unknown): { id: string; values: unknown[] } | undefined {
  if (!isRecord(value) || !hasOnlyKeys(value, ['$id', '$values'])) return undefined;
  const { $id: id, $values: values } = value;
  return typeof id === 'string' && Array.isArray(values) ? { id, values } : undefined;
}

/**
 * Registers every object and list that carries an id (dropping the "$id" mark and unwrapping
 * "$values" lists), and gives the value that takes this one's place in its parent.
 */
function collectDefinitions(value: unknown, byId: Map<string, object>, seen: Set<object>): unknown {
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  if (referenceIdOf(value) !== undefined) return value;

  const wrapper = listWrapperOf(value);
  const node: unknown[] | JsonRecord = wrapper ? wrapper.values : (value as JsonRecord);
  seen.add(node);
  if (wrapper) byId.set(wrapper.id, wrapper.values);
  else if (isRecord(node) && typeof node.$id === 'string') {
    byId.set(node.$id, node);
    delete node.$id;
  }

  if (Array.isArray(node)) {
    node.forEach((item, index) => {
      node[index] = collectDefinitions(item, byId, seen);
    });
  } else {
    for (const key of Object.keys(node)) node[key] = collectDefinitions(node[key], byId, seen);
  }
  return node;
}

/** Puts the named object in place of each reference whose id is known. */
function linkReferences(value: unknown, byId: Map<string, object>, seen: Set<object>): unknown {
  const id = referenceIdOf(value);
  if (id !== undefined) return byId.get(id) ?? value;
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  seen.add(value);

  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      value[index] = linkReferences(item, byId, seen);
    });
  } else {
    const record = value as JsonRecord;
    for (const key of Object.keys(record)) record[key] = linkReferences(record[key], byId, seen);
  }
  return value;
}

/**
 * Resolves the reference marks of a parsed JSON value in place and returns the resolved value
 * (which differs from the argument only when the top level is itself a "$values" list).
 * References may point forwards; a reference to an unknown id, and records that merely have
 * such keys beside others, are ordinary data and stay as they are.
 */
export function resolveReferences<T>(root: T): T {
  const byId = new Map<string, object>();
  const collected = collectDefinitions(root, byId, new Set());
  if (byId.size === 0) return collected as T;
  return linkReferences(collected, byId, new Set()) as T;
}
