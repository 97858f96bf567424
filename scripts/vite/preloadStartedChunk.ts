import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The page's first script is kept small so that it can start the database worker at once, and then
 * imports the app. This adds the app's code and styles to the page's head, so the browser fetches
 * them while it parses the page rather than once the first script has run. `startUpImports` names
 * packages whose code the app imports by itself during start-up; their chunks are fetched early too.
 */
export function preloadStartedChunk(entry: string, startUpImports: readonly string[] = []): Plugin {
  return {
    name: 'preload-started-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = new Map(
          Object.values(context.bundle ?? {}).flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output] as const] : [])),
        );
        const started = [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith(entry));
        if (!started) throw new Error(`No chunk starts at ${entry}`);
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = chunks.get(fileName);
          // The page's own script is in the page already.
          if (!chunk || chunk.isEntry || scripts.has(fileName)) return;
          scripts.add(fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const imported of chunk.imports) visit(imported);
        };
        visit(started.fileName);
        for (const chunk of chunks.values()) {
          if (chunk.moduleIds.some((id) => startUpImports.some((name) => id.includes(`/node_modules/${name}/`)))) visit(chunk.fileName);
        }
        const tags: HtmlTagDescriptor[] = [
          ...[...styles].map((href) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${href}` },
            injectTo: 'head' as const,
          })),
          ...[...scripts].map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${href}` },
            injectTo: 'head' as const,
          })),
        ];
        return tags;
      },
    },
  };
}
