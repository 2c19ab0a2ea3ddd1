// The browser build has no orientation lock or system bars to hide; the video's own box grows instead.
export async function setFullScreen(_on: boolean): Promise<void> {}

export const keepScreenOn = (_on: boolean): void => undefined;
