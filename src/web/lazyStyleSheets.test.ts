/*
 * Checks that wrapping a `create` function delays each style's compilation to its first read,
 * while the sheet still behaves like a plain object. A fake `create` logs the keys it compiles,
 * which makes the timing visible.
 */
import { lazyStyleSheets } from './lazyStyleSheets';

/** A stand-in for the library's `create`: it notes each style it compiles and tags the result. */
function fakeCreate() {
  const compiled: string[] = [];
  const create = <T extends Record<string, unknown>>(styles: T): T => {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(styles)) {
      compiled.push(key);
      // A new object per compilation lets the `toBe` check below tell a kept result from a
      // recompiled one.
      out[key] = { compiled: value };
    }
    return out as T;
  };
  return { create, compiled };
}

describe('lazyStyleSheets', () => {
  it('compiles a style on its first use only, and each once', () => {
    const { create, compiled } = fakeCreate();
    const styles = lazyStyleSheets(create)({ card: { padding: 16 }, title: { fontSize: 23 } });
    expect(compiled).toEqual([]);

    const first = styles.card;
    expect(first).toEqual({ compiled: { padding: 16 } });
    expect(styles.card).toBe(first);
    expect(compiled).toEqual(['card']);
  });

  it('gives what the library gives to a spread, a key list and a lookup by name', () => {
    const { create } = fakeCreate();
    const styles = lazyStyleSheets(create)({ a: { flex: 1 }, b: { gap: 4 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    // The spread reads every enumerable getter, so it compiles the whole sheet and copies results,
    // not getters.
    expect({ ...styles }).toEqual({ a: { compiled: { flex: 1 } }, b: { compiled: { gap: 4 } } });
    expect(styles['b' as keyof typeof styles]).toEqual({ compiled: { gap: 4 } });
  });
});
