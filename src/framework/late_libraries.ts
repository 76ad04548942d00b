/**
 * Libraries that come in a bundle chunk of their own on the web, fetched with the first lazy
 * screen instead of the app's start (see metro.config.js). The chunk hands them in here; the
 * modules that import them read them from here, which works once the chunk has arrived.
 */
const libraries = new Map<string, unknown>();

/** Called by the chunk with each library's module. */
export function provideLibrary(name: string, exports: unknown): void {
  libraries.set(name, exports);
}

/** The module of a library the chunk has handed in; a use before the chunk arrived is a fault. */
export function takeLibrary(name: string): unknown {
  if (!libraries.has(name)) throw new Error(`${name} was used before its chunk arrived`);
  return libraries.get(name);
}
