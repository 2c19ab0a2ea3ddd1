import type * as LazyScreens from './lazyScreens';

describe('screen chunk', () => {
  it('is loaded once for every caller, with the full table of character references, and a load that failed is tried again on the next call', async () => {
    await jest.isolateModulesAsync(async () => {
      let offline = true;
      jest.doMock('./featureScreens', () => {
        if (offline) throw new Error('offline');
        return {
          featureScreens: {},
          tabScreens: {},
          devPages: {},
          decodeHTML: jest.requireActual('entities').decodeHTML,
        };
      });
      const lazy: typeof LazyScreens = await import('./lazyScreens');
      const { decodeEntities } = await import('../ui/htmlEntities');
      await expect(lazy.loadScreens()).rejects.toThrow('offline');
      expect(lazy.loadedScreens()).toBeUndefined();
      expect(decodeEntities('caf&eacute; &amp; co')).toBe('caf&eacute; & co');

      offline = false;
      const [first, second] = await Promise.all([lazy.loadScreens(), lazy.loadScreens()]);
      expect(first).toBe(second);
      expect(lazy.loadedScreens()).toBe(first);
      // the chunk brings the full table of character references
      expect(decodeEntities('caf&eacute; &amp; co')).toBe('café & co');
    });
  });
});
