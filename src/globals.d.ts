/**
 * The bundler's own call: it fetches a lazily loaded module's chunk, and on the web compiles it,
 * without running the module. The path is read by the bundler, so it must be a literal.
 */
declare function __prefetchImport(path: string): void;
