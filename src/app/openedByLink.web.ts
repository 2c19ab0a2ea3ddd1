/** Whether the page was opened at one of the app's paths (then that path's screen, not the start screen, shows). */
export const openedByLink = (): Promise<boolean> =>
  Promise.resolve(typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') !== '');
