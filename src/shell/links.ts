// Every in-app address goes through LinkBuilder, so a change in how links are formed (a sub-path,
// the phone app) touches one function.

/**
 * The link to `route` (a path beginning with "/") as seen from `currentPath`. The site serves every
 * route from its root, so the answer is the route itself; it always begins with "/" so that the
 * share action can append it to an origin.
 */
export function LinkBuilder(_currentPath: string, route: string): string {
  return route.startsWith('/') ? route : `/${route}`;
}
