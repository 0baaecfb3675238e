interface ModuleGraph {
  getModuleInfo(id: string): { readonly isEntry: boolean; readonly importers: readonly string[] } | null;
}

/**
 * Names the chunk of each library module that the page's script imports, directly or through other
 * modules, without a dynamic import on the way: those come as one `libraries` chunk beside the app's
 * own code. Two downloads at once arrive sooner than one of both, and a release that changes only the
 * app's code leaves the libraries' cached copy good. Libraries that only later parts use stay with them.
 * A new function for each build: it remembers what it found.
 */
export function libraryChunkName(): (id: string, graph: ModuleGraph) => string | null {
  const inFirstDownload = new Map<string, boolean>();
  const reached = (id: string, graph: ModuleGraph): boolean => {
    const known = inFirstDownload.get(id);
    if (known !== undefined) return known;
    // A cycle back to a module being looked at adds nothing to what its other importers give.
    inFirstDownload.set(id, false);
    const module = graph.getModuleInfo(id);
    const found =
      module !== null && (module.isEntry || module.importers.some((importer) => reached(importer, graph)));
    inFirstDownload.set(id, found);
    return found;
  };
  return (id, graph) => (id.includes('/node_modules/') && reached(id, graph) ? 'libraries' : null);
}
