// Called first of all once the app starts (index.ts): the browser asks for the screen chunk, so that it downloads
// and compiles while the first chunk runs and the start-up reads go out. None of its modules runs until
// `loadScreens()` (src/app/lazyScreens.ts) asks for them.
// The chunk loader comes with 'expo', which index.ts needs anyway to start the app. It is first evaluated here,
// from the start's microtask (src/app/whenStarted.web.ts): evaluating it brings react-native-web's style sheet,
// whose reset throws once, which under the first chunk's top-level code would cost a re-parse of the whole chunk.
import 'expo';

// The bundler's own call: fetches the chunk of an `import()` without running any of its modules.
declare function __prefetchImport(path: string): void;

/** Asks for the screen chunk without running it. */
export function prefetchScreens(): void {
  __prefetchImport('./featureScreens');
}
