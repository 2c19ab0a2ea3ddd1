// The phone's bundle holds every screen: nothing to fetch ahead (see prefetchScreens.web.ts).
export function prefetchScreens(): void {}
