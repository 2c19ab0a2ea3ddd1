import { useCallback, useEffect, useState } from 'react';

import { installEntityTable } from '../ui/htmlEntities';

/**
 * The feature screens, the tab screens, the development pages and the full table of HTML character references:
 * one chunk, loaded after the first one.
 */
export type ScreenModule = typeof import('./featureScreens');

let loaded: ScreenModule | undefined;
let pending: Promise<ScreenModule> | undefined;

/**
 * Loads the screen chunk once for every route: every screen but the first screens (src/app/firstScreens.ts) sits
 * behind this one `import()`, so what the screens share stays out of the first chunk too. A failed load (the
 * chunk could not be fetched) is forgotten, so the next call tries again.
 */
export function loadScreens(): Promise<ScreenModule> {
  pending ??= import('./featureScreens').then(
    (module) => {
      loaded = module;
      installEntityTable(module.decodeHTML);
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The screen chunk once it is there; undefined before. */
export const loadedScreens = (): ScreenModule | undefined => loaded;

export type ScreenChunk = {
  /** The chunk, once it is there. */
  screens?: ScreenModule;
  /** The last load failed; `retry` asks again. */
  failed: boolean;
  retry: () => void;
};

/** The screen chunk, asking for it when it has not arrived yet; the caller draws again when it arrives or fails. */
export function useScreenChunk(): ScreenChunk {
  const [state, setState] = useState<{ screens?: ScreenModule; failed: boolean }>(() => ({
    screens: loaded,
    failed: false,
  }));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state.screens) return undefined;
    let live = true;
    loadScreens().then(
      (screens) => live && setState({ screens, failed: false }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [state.screens, attempt]);
  const retry = useCallback(() => {
    setState({ failed: false });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}

/** The screen chunk, asking for it when it has not arrived yet; the caller draws again when it does. */
export const useScreens = (): ScreenModule | undefined => useScreenChunk().screens;
