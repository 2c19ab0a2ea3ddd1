import type * as LazyScreens from './lazyScreens';

describe('screen chunk', () => {
  it('is loaded once for every caller, and a load that failed is tried again on the next call', async () => {
    await jest.isolateModulesAsync(async () => {
      let offline = true;
      jest.doMock('./featureScreens', () => {
        if (offline) throw new Error('offline');
        return { featureScreens: {}, tabScreens: {}, devPages: {} };
      });
      const lazy: typeof LazyScreens = await import('./lazyScreens');
      await expect(lazy.loadScreens()).rejects.toThrow('offline');
      expect(lazy.loadedScreens()).toBeUndefined();

      offline = false;
      const [first, second] = await Promise.all([lazy.loadScreens(), lazy.loadScreens()]);
      expect(first).toBe(second);
      expect(lazy.loadedScreens()).toBe(first);
    });
  });
});
