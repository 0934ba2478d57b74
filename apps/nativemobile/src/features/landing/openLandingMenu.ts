// The header belongs to the landing stack, above each page's own drawer: an open-drawer action
// sent from it would travel upwards and find no drawer. Each page therefore registers its
// drawer's opener under its stack route's key, and the header's menu button calls that one.

const openers = new Map<string, () => void>();

/** Registers the opener of the drawer shown for a stack route; returns the unregistration. */
export function registerLandingMenu(stackRouteKey: string, open: () => void): () => void {
  openers.set(stackRouteKey, open);
  return () => {
    if (openers.get(stackRouteKey) === open) openers.delete(stackRouteKey);
  };
}

/** Opens the side menu of the page shown for the header's stack route, if that page has one. */
export function openLandingMenu(stackRouteKey: string): void {
  openers.get(stackRouteKey)?.();
}
