import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Puts a screen's own code into one chunk, so that a start that opens on it fetches one file instead
 * of a chain of small ones. A module belongs to the screen when the screen's static imports reach it
 * and the static imports of the `apart` modules (the start-up code and the other screens that can
 * come first) do not: those keep their own chunks, so loading them never brings the screen along.
 */
export function screenChunk(name: string, screen: string, apart: readonly string[]): Plugin {
  const own = new Set<string>();
  const root = { path: process.cwd() };
  return {
    name: 'screen-chunk',
    apply: 'build',
    configResolved(config) {
      root.path = config.root;
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            // The shared modules the screen needs stay where they are; only its own are captured.
            { name, test: (id: string) => own.has(id), includeDependenciesRecursively: false },
          ],
        },
      };
    },
    buildEnd() {
      const reached = (starts: readonly string[]) => {
        const found = new Set<string>();
        const pending = starts.map((start) => path.resolve(root.path, start));
        for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
          if (found.has(id)) continue;
          found.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return found;
      };
      const shared = reached(apart);
      own.clear();
      for (const id of reached([screen])) if (!shared.has(id)) own.add(id);
    },
  };
}
