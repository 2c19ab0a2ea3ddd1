/**
 * Runs the app's start from a microtask, once the first chunk's own code has finished. react-native-web's reset
 * inserts one style rule the browser rejects (a Firefox-only pseudo-element), and the browser reports the
 * rejection by throwing. Throwing under the chunk's top-level code makes the engine work out source positions for
 * every frame on the stack, the top-level code included, which means parsing the whole chunk again (tens of
 * milliseconds for a large chunk, every start). From a microtask the stack holds only small functions.
 */
export function whenStarted(start: () => void): void {
  queueMicrotask(start);
}
