// The home menu is in the first download of a signed-in learner: what it imports, directly or
// through other modules, must leave out the lists, the progress sections, the summaries and the
// chart libraries, which load on demand.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const staticImport = /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+'([^']+)'/g;

function resolveLocal(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return candidates.find(existsSync);
}

/** Every module reached by static imports, and the packages they name. */
function importGraph(entry: string) {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    if (modules.has(file)) return;
    modules.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(staticImport)) {
      if (!specifier) continue;
      if (!specifier.startsWith('.')) {
        packages.add(specifier);
        continue;
      }
      const resolved = resolveLocal(file, specifier);
      if (resolved) visit(resolved);
    }
  };
  visit(entry);
  return { modules: [...modules], packages: [...packages] };
}

test('the home menu pulls in no lists, sections, summaries or charts', () => {
  const { modules, packages } = importGraph(path.join(__dirname, 'MenuPage.tsx'));
  const src = path.join(__dirname, '../..');
  const relative = modules.map((file) => path.relative(src, file));
  expect(relative).toContain('routing/LinkButton.tsx');
  expect(relative.filter((file) => /^content\/(progress|subjects)\/|summaries/.test(file))).toEqual(
    [],
  );
  expect(packages.filter((name) => /^d3-|swr/.test(name))).toEqual([]);
});
