import { useEffect, useState } from 'react';

/** The feature screens, the tab screens and the development gallery: one chunk, loaded after the first one. */
export type ScreenModule = typeof import('./featureScreens');

let loaded: ScreenModule | undefined;
let pending: Promise<ScreenModule> | undefined;

/**
 * Loads the screen chunk once for every route: every screen of the app sits behind this one `import()`, so what
 * the screens share stays out of the first chunk too. A failed load (the chunk could not be fetched) is forgotten,
 * so the next call tries again.
 */
export function loadScreens(): Promise<ScreenModule> {
  pending ??= import('./featureScreens').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The screen chunk once it is there; undefined before. */
export const loadedScreens = (): ScreenModule | undefined => loaded;

/** The screen chunk, asking for it when it has not arrived yet; the caller draws again when it does. */
export function useScreens(): ScreenModule | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadScreens().then(
      (arrived) => live && setModule(arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}
