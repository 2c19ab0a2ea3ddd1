import { RouteNames } from './routeNames';

/**
 * Routes whose screens come with later features: until a feature registers its real screen, the root stack shows
 * a placeholder that reads the route's parameters, so every navigation, link and push can land. Each entry lists
 * the parameters its screen reads.
 */
export const placeholderRoutes: Readonly<Record<string, readonly string[]>> = {
  // Home and discovery
  [RouteNames.filterInput]: ['filterObjects', 'onConfirm'],
};
