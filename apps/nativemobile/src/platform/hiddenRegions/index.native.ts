/** Phones keep what is hidden from the screen reader out of its reach already: nothing to add. */
export function installInertHiddenRegions(): void {}
