// Imported first of all by index.ts: the browser asks for the screen chunk as soon as the program starts, so that
// it downloads and compiles while the first chunk runs and the start-up reads go out. None of its modules runs
// until `loadScreens()` (src/app/lazyScreens.ts) asks for them.
// The chunk loader comes with 'expo' (which index.ts needs anyway to start the app).
import 'expo';

// The bundler's own call: fetches the chunk of an `import()` without running any of its modules.
declare function __prefetchImport(path: string): void;

__prefetchImport('./featureScreens');
