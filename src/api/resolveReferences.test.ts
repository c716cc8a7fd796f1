/*
 * Feeds resolveReferences parsed replies in which "$id" marks an object and "$ref" points to one,
 * and checks that shared objects and cycles come back as real object identity. Those checks use
 * toBe, since an equal copy would satisfy toEqual. The later cases fix the limits: data that only
 * resembles the marks, and values that are no objects, come through unchanged.
 */
import { resolveReferences } from './resolveReferences';

const parse = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('resolveReferences', () => {
  it('puts the named object in place of a later reference and drops the id marks', () => {
    const reply = parse(`{
      "$id": "1",
      "speaker": { "$id": "2", "name": "Ana" },
      "items": [
        { "$id": "3", "text": "hola", "persona": { "$ref": "2" } },
        { "$id": "4", "text": "adiós", "persona": { "$ref": "2" } }
      ]
    }`);
    const resolved = resolveReferences(reply) as {
      speaker: object;
      items: { persona: object }[];
    };

    // The reply is changed in place and returned, so callers must not count on the parsed original
    // staying as it was.
    expect(resolved).toBe(reply);
    expect(resolved.items[0]?.persona).toBe(resolved.speaker);
    expect(resolved.items[1]?.persona).toBe(resolved.speaker);
    expect(resolved.speaker).toEqual({ name: 'Ana' });
    expect(JSON.stringify(resolved)).not.toContain('$id');
  });

  it('resolves a reference that comes before the object it names', () => {
    // Id 7 is not known yet when "first" is read, so one pass that replaces references as it meets
    // them would not be enough.
    const reply = parse(`{
      "first": { "$ref": "7" },
      "second": { "$id": "7", "word": "casa" }
    }`);
    const resolved = resolveReferences(reply);
    expect(resolved.first).toBe(resolved.second);
    expect(resolved.first).toEqual({ word: 'casa' });
  });

  it('rebuilds cycles, also through lists and nested objects', () => {
    const reply = parse(`{
      "$id": "1",
      "name": "lesson",
      "self": { "$ref": "1" },
      "children": [{ "$id": "2", "parent": { "$ref": "1" }, "sibling": { "$ref": "2" } }]
    }`);
    const resolved = resolveReferences(reply) as {
      self: unknown;
      children: { parent: unknown; sibling: unknown }[];
    };
    const child = resolved.children[0];
    // The root refers to itself and the child to both the root and itself, so following references
    // without end must be avoided.
    expect(resolved.self).toBe(resolved);
    expect(child?.parent).toBe(resolved);
    expect(child?.sibling).toBe(child);
  });

  it('unwraps "$values" lists, keeping one list for every reference to it', () => {
    const reply = parse(`{
      "meanings": { "$id": "1", "$values": [{ "$id": "2", "text": "house" }, { "$ref": "2" }] },
      "sameMeanings": { "$ref": "1" }
    }`);
    const resolved = resolveReferences(reply) as { meanings: object[]; sameMeanings: unknown };
    expect(Array.isArray(resolved.meanings)).toBe(true);
    expect(resolved.meanings).toHaveLength(2);
    // The reference inside the list points to its own first item, and sameMeanings must share the
    // unwrapped array, not the object that wrapped it.
    expect(resolved.meanings[1]).toBe(resolved.meanings[0]);
    expect(resolved.sameMeanings).toBe(resolved.meanings);
  });

  it('gives the list itself when the whole reply is a "$values" list', () => {
    // Here the returned value is a new root, the array, so callers have to use the result and not
    // the object passed in.
    const resolved = resolveReferences(parse(`{ "$id": "1", "$values": [1, 2, { "$ref": "1" }] }`));
    expect(Array.isArray(resolved)).toBe(true);
    expect((resolved as unknown as unknown[])[2]).toBe(resolved);
  });

  it.each([
    ['a reference to an id that nothing carries', `{ "link": { "$ref": "99" } }`],
    ['a "$ref" beside other fields', `{ "$id": "1", "note": { "$ref": "1", "text": "x" } }`],
    ['a "$ref" that is no text', `{ "$id": "1", "note": { "$ref": 1 } }`],
    ['"$values" without an id', `{ "list": { "$values": [1, 2] } }`],
    ['marks inside texts', `{ "text": "{\\"$ref\\": \\"1\\"}", "html": "<b>$id</b> $values" }`],
  ])('leaves ordinary data alone: %s', (_case, text) => {
    const expected = parse(text);
    // Only the root's mark is taken off the expected value; the "$ref" and "$values" fields in
    // these rows must survive.
    delete expected.$id;
    // Parses the text again because the call changes its argument, which would otherwise be the
    // expected object itself.
    expect(resolveReferences(parse(text))).toEqual(expected);
  });

  it.each([null, 'plain text', 42, true, []])('passes %p through', (value) => {
    expect(resolveReferences(value)).toEqual(value);
  });
});
