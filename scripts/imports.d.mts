/** Every specifier a source text imports, in order. */
export function importsOf(text: string): string[]
/** The import cycles among the sources of the folders, each as its files relative to `root`, the first repeated at the end. */
export function importCycles(root: string, folders: string[], packages?: Record<string, string>): string[][]
